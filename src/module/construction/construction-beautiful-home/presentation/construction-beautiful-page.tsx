/*
 * Shows the samples of one kind as cards and lets a bottom sheet narrow them. A store made by the
 * page holds the filter: the page builds its query from the store's applied request, and the sheet
 * works on the same store, so applying a filter there changes what is read here. MainRead chooses
 * between the loading grid, the empty view and the cards, and a tapped card goes through
 * openSample to the detail page.
 */
import { useMemo } from 'react';
import { useQueries, useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import {
  AppBarUI,
  Assets,
  BlurWidget,
  BottomSheetHelper,
  InkWellWidget,
  PageEmpty,
  RefreshIndicatorWidget,
} from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { MainRead } from '../../../../common/read-state';
import { AppStrings } from '../../../../common/string/app-strings';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import type { PageProps } from '../../../../router/route-definition';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import {
  ConstructionHomeServiceGridLoading,
  CustomMenuPopButton,
  SampleCard,
  setImageIndex,
} from '../../construction-common';
import type {
  ConstructionBeautifulHomeGridViewArgument,
  ConstructionBeautifulHomeModel,
} from '../data/records/construction-beautiful-home-model';
import { beautifulHomesQuery, homeTypeListQuery } from './construction-beautiful-home-queries';
import { ConstructionGalleryFilter } from './construction-gallery-filter';
import { FILTER_LISTS, galleryKindOf } from './gallery-filter';
import { createGalleryStore } from './gallery-store';
import styles from './construction-gallery.module.css';

/** Opens a sample on its first picture, recorded with its id. */
export function openSample(navigator: AppNavigator, homeId: number | null) {
  // Runs before the navigation, so the detail page doesn't start on a picture index left over from
  // another sample.
  setImageIndex(0);
  // The id travels twice, as the route's extra for the detail page and as screenData. A null id
  // still opens the page, and the returned promise is dropped because the tap has nothing to wait
  // for.
  void openScreen(navigator, navigator.namedLocation('constructionBeautifulDetailPage'), {
    extra: { homeId },
    screenData: homeId,
  });
}

/** The cards of a list of samples, refreshed by a pull. */
export function ConstructionBeautifulView({
  homes,
  onRefresh,
}: {
  homes: readonly ConstructionBeautifulHomeModel[];
  onRefresh: () => Promise<unknown>;
}) {
  const navigator = useNavigator();
  // A home without an id is keyed by its place in the list, and its card passes null to
  // openSample.
  return (
    <RefreshIndicatorWidget onRefresh={onRefresh} className={styles.list}>
      <ul className={styles.cards} aria-label="Mẫu nhà">
        {homes.map((home, i) => (
          <li key={home.homeId ?? i}>
            <SampleCard
              name={home.name}
              image={home.image}
              typeName={home.paramTypeStr}
              styleName={home.paramStyleStr}
              onTap={() => openSample(navigator, home.homeId ?? null)}
            />
          </li>
        ))}
      </ul>
    </RefreshIndicatorWidget>
  );
}

/** The gallery of house samples ("nha") or interiors, with its filter sheet. */
export function ConstructionBeautifulPage({ arg }: PageProps<ConstructionBeautifulHomeGridViewArgument>) {
  // The kind only selects the filter lists and rules; the route's own type text goes into the
  // store beside it, so "Nha" is handled as a house yet sent as "Nha".
  const kind = galleryKindOf(arg.type);
  // One store must live across renders, or the choices and the applied filter would be lost each
  // time the page redraws. A change of type gives a new store with its own filter.
  const store = useMemo(() => createGalleryStore(kind, arg.type), [kind, arg.type]);
  // Chip taps change only the store's choices, so they redraw the page but leave applied, and with
  // it the query, as it was.
  const { applied, isFilter } = useStore(store);
  const read = useQuery(beautifulHomesQuery(applied), appQueryClient);
  // The filter lists load with the page, so the sheet opens on its chips.
  useQueries({ queries: FILTER_LISTS[kind].map((code) => homeTypeListQuery(code)) }, appQueryClient);

  // The sheet receives the store itself and subscribes to it, because values captured here would
  // stay as they were when it opened. Its height is worked out once per opening: a window 800
  // pixels high gives 560.
  const openFilter = () =>
    BottomSheetHelper.showFlexibleBottomSheet(
      (controls) => <ConstructionGalleryFilter store={store} close={() => controls.close()} />,
      'Lọc sản phẩm',
      { height: Math.round(window.innerHeight * 0.7) },
    );

  // The filter button changes both icon and spoken label while a filter is applied. A pull
  // refetches the current query, so it keeps that filter.
  return (
    <div className={styles.page}>
      <AppBarUI
        title={arg.title}
        backgroundColor="#FFFFFF"
        actions={
          <span className={styles.actions}>
            <InkWellWidget ariaLabel={isFilter ? 'Bộ lọc đang áp dụng' : 'Lọc sản phẩm'} onTap={openFilter}>
              {isFilter
                ? Assets.icons.iconV2.iconV2FilterPrimary.svg({ width: 24, height: 24, color: '#E81D2B' })
                : Assets.icons.iconV2.iconV2Filter.svg({ width: 24, height: 24 })}
            </InkWellWidget>
            <CustomMenuPopButton
              icon={Assets.icons.iconV2.iconV2MenuCircleVertical.svg({ width: 24, height: 24 })}
            />
          </span>
        }
      />
      <MainRead
        read={read}
        loading={<ConstructionHomeServiceGridLoading />}
        empty={
          <PageEmpty
            image={
              <BlurWidget>{Assets.images.imgConstructionEmpty.image({ width: 140, height: 140 })}</BlurWidget>
            }
            message={
              AppStrings.construction_construction_beautiful_home_construction_beautiful_grid_view_message_empty
            }
          />
        }
      >
        {(homes) => (
          <>
            <div className={styles.band} />
            <ConstructionBeautifulView homes={homes} onRefresh={() => read.refetch()} />
          </>
        )}
      </MainRead>
    </div>
  );
}
