/*
 * Draws the list of all hot services from the shared view model's store and turns scrolling,
 * pulling and retrying into its reads. Opening the page asks for the first page again, even when
 * the store still holds services from an earlier visit. Booking is passed in from outside: the
 * factory at the end ties one booking function to one page component, which the route then shows.
 */
import { memo, useEffect, useState, type ComponentType } from 'react';
import { useStore } from 'zustand';
import {
  AppBarUI,
  KitColors,
  LayoutPage,
  ListViewLoading,
  RefreshIndicatorWidget,
} from '@customer-app/core-ui';
import { LoadFailed } from '../../../../common/read-state';
import { AppStrings } from '../../../../common/string/app-strings';
import { moreFailureOf } from '../../../../common/paged-list';
import { VirtualList } from '../../../../common/virtual-list';
import type { ServiceModel } from '../../../../entities/hs-service';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import type { PageProps } from '../../../../router/route-definition';
import type { BookService } from './book-service';
import { allHotServiceProvider } from './all-hot-services-view-model';
import { HsServiceItem } from './hs-service-item';
import styles from './all-hot-services.module.css';

/**
 * The index keeps keys unique when an id is missing or repeated: id 7 in the first row gives
 * "7-0", a service without an id in the fourth gives "-3".
 */
const serviceKey = (service: ServiceModel, i: number) => `${service.productId ?? ''}-${i}`;

/** All hot services ("/serviceHot"), ten at a time as the customer scrolls, pulled down to refresh. */
export function AllHotServices({ onBook }: { onBook: BookService }) {
  const navigator = useNavigator();
  const [viewModel] = useState(allHotServiceProvider);
  const { services, isLoading, loadError, moreError } = useStore(viewModel.store);
  const more = () => void viewModel.getAllListHotService({ loadMore: true });
  // Held in state so the component type stays the same between renders; a new type each time would
  // remount every visible row. It keeps the navigator and onBook of the first render.
  const [Cell] = useState(() =>
    memo(function HotServiceCell({ item }: { item: ServiceModel }) {
      return <HsServiceItem service={item} onBook={(service) => onBook(navigator, service)} />;
    }),
  );

  useEffect(() => {
    void viewModel.getAllListHotService();
  }, [viewModel]);

  let body;
  // A load error takes over the page only when there are no services; with some on hand the list
  // stays.
  if (isLoading) body = <ListViewLoading />;
  else if (loadError !== '' && services.length === 0)
    body = <LoadFailed message={loadError} onRetry={() => void viewModel.getAllListHotService()} />;
  else
    body = (
      <RefreshIndicatorWidget className={styles.refresh} onRefresh={() => viewModel.getAllListHotService()}>
        <VirtualList
          items={services}
          Item={Cell}
          itemKey={serviceKey}
          label={AppStrings.hs_search_service_multi_booking}
          estimateRowHeight={96}
          gap={12}
          paddingX={16}
          paddingY={12}
          onEndReached={more}
          moreFailure={moreFailureOf(moreError, more)}
        />
      </RefreshIndicatorWidget>
    );

  return (
    <LayoutPage
      backgroundColor="#f2f2f2"
      appBar={
        <AppBarUI
          title={AppStrings.hs_search_service_multi_booking}
          showBack
          backgroundColor={KitColors.white}
        />
      }
      body={<div className={styles.page}>{body}</div>}
    />
  );
}

/**
 * Weakly keyed, so an entry does not keep its booking function alive.
 */
const pages = new WeakMap<BookService, ComponentType<PageProps<undefined>>>();

/** The page of the route, its cards booking with `book`: one component per booking, however often its code is asked for. */
export function allHotServicesFor(book: BookService): ComponentType<PageProps<undefined>> {
  // Returning the same component for the same function matters because React would remount the
  // page, losing its state, if the type changed.
  let page = pages.get(book);
  if (!page) {
    page = function AllHotServicesPage() {
      return <AllHotServices onBook={book} />;
    };
    pages.set(book, page);
  }
  return page;
}
