import { useMemo } from 'react';
import { useQueries, useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { AppBarUI, Assets, BottomSheetHelper, InkWellWidget } from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { MainRead } from '../../../../common/read-state';
import type { PageProps } from '../../../../router/route-definition';
import { ConstructionHomeServiceGridLoading, CustomMenuPopButton } from '../../construction-common';
import type { ConstructionBeautifulHomeGridViewArgument } from '../data/records/construction-beautiful-home-model';
import { beautifulHomesQuery, homeTypeListQuery } from './construction-beautiful-home-queries';
import { ConstructionGalleryFilter } from './construction-gallery-filter';
import { FILTER_LISTS, galleryKindOf } from './gallery-filter';
import { createGalleryStore } from './gallery-store';
import { ConstructionBeautifulView, GalleryEmpty } from './construction-beautiful-view';
import styles from './construction-gallery.module.css';

/** The gallery of house samples ("nha") or interiors, with its filter sheet. */
export function ConstructionBeautifulPage({ arg }: PageProps<ConstructionBeautifulHomeGridViewArgument>) {
  const kind = galleryKindOf(arg.type);
  const store = useMemo(() => createGalleryStore(kind, arg.type), [kind, arg.type]);
  const { applied, isFilter } = useStore(store);
  const read = useQuery(beautifulHomesQuery(applied), appQueryClient);
  // The filter lists load with the page, so the sheet opens on its chips.
  useQueries({ queries: FILTER_LISTS[kind].map((code) => homeTypeListQuery(code)) }, appQueryClient);

  const openFilter = () =>
    BottomSheetHelper.showFlexibleBottomSheet(
      (controls) => <ConstructionGalleryFilter store={store} close={() => controls.close()} />,
      'Lọc sản phẩm',
      { height: Math.round(window.innerHeight * 0.7) },
    );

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
      <MainRead read={read} loading={<ConstructionHomeServiceGridLoading />} empty={<GalleryEmpty />}>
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
