/*
 * Draws the two routed pages that add services to an order, with the tick list, search field and
 * package search hook they use. Each page brings its own filter and list read to one shared body,
 * which holds the ticked services in local state and sends the whole list on confirm. The send's
 * status lives in a store outside React, and the bar is not enabled while that status is
 * 'loading'. A send that succeeds pops the page with true; one that fails leaves it open with the
 * ticks intact.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { useInfiniteQuery } from '@tanstack/react-query';
import { AppBarUI, Assets, KitColors, LayoutPage } from '@customer-app/core-ui';
import { appQueryClient } from '../../../../../common/query-client';
import type { ReadState } from '../../../../../common/read-state';
import { AppStrings } from '../../../../../common/string/app-strings';
import type { ServiceModel } from '../../../../../entities/hs-service';
import { useToken } from '../../../../../features/authentication';
import type { PageProps } from '../../../../../router/route-definition';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import { PickerList, useRetailServiceFilter } from '../../../booking-service';
import { HsServiceItem } from '../../../hs-service';
import { BottomAddMoreService } from '../widgets/bottom-add-more-service';
import {
  isLockedService,
  orderLinesOf,
  toggled,
  validServices,
  type AddMoreServiceArg,
} from './order-edit-rules';
import { updateListServiceOfOrder, updateServicesStatus } from './order-edit-view-models';
import { packageOrderServicesQuery } from './package-order-search';
import styles from './order-edit.module.css';

/**
 * Built once when the module loads, so its text and colour are read then and the same element
 * serves both pages.
 */
const title = (
  <AppBarUI title={AppStrings.hs_add_new_service_title} showBack backgroundColor={KitColors.white} />
);

/** The services found, each with its tick box; a tick or an untick hands on the new choice. */
export function ServiceTickList({
  read,
  more,
  selection,
  onChange,
  isLocked,
}: {
  read: ReadState<ServiceModel[]>;
  more: () => void;
  selection: readonly ServiceModel[];
  /**
   * Takes an updater instead of a finished list, so a tick applies to the latest selection even
   * when several land before the next render.
   */
  onChange: (update: (now: ServiceModel[]) => ServiceModel[]) => void;
  /** A line that can be neither ticked nor unticked. */
  isLocked?: (service: ServiceModel) => boolean;
}) {
  // Ticks match on productId, because a listed service and the one made from an order line are
  // different objects.
  return (
    <PickerList
      read={read}
      more={more}
      item={(service) => (
        <HsServiceItem
          service={service}
          isSelectMode
          showCheckBox
          isSelected={selection.some((s) => s.productId === service.productId)}
          isDisabled={isLocked?.(service) ?? false}
          onSelected={(s, value) => onChange((now) => toggled(now, s, value))}
        />
      )}
    />
  );
}

/**
 * A page adding services to an order: the current ones start ticked (a fixed
 * service stays so), the bar sends the whole ticked list, and the page closes once it is taken.
 */
function ServicesToAdd({
  arg,
  read,
  more,
  filter,
}: {
  arg: AddMoreServiceArg;
  read: ReadState<ServiceModel[]>;
  more: () => void;
  filter: ReactNode;
}) {
  const navigator = useNavigator();
  // The order's services seed the state on mount only. The selection is not derived from the list
  // read, so a ticked service stays ticked, and is sent, even when a new search no longer lists
  // it.
  const [selection, setSelection] = useState<ServiceModel[]>(arg.services);
  const status = useStore(updateServicesStatus);
  useEffect(() => {
    // The store outlives the page, so it is cleared on both mount and unmount to keep one visit's
    // status out of the next. The state is a bare string, which `true` replaces whole.
    updateServicesStatus.setState('none', true);
    return () => updateServicesStatus.setState('none', true);
  }, []);

  const confirm = async () => {
    // The enable flag asks for just one tick, so the combo rule is applied here: two services
    // worth 2,999,999 together stop at this line and nothing is sent.
    if (!validServices(selection, arg.order.isCombo)) return;
    if (await updateListServiceOfOrder(arg.order.ordersId ?? 0, orderLinesOf(selection, arg.order)))
      navigator.pop(true);
  };

  return (
    <LayoutPage
      padding={0}
      appBar={title}
      body={
        <div className={styles.page}>
          {filter}
          <ServiceTickList
            read={read}
            more={more}
            selection={selection}
            onChange={setSelection}
            isLocked={(service) => isLockedService(arg.order, arg.services, service)}
          />
          <BottomAddMoreService
            order={arg.order}
            isEnable={selection.length > 0 && status !== 'loading'}
            onConfirm={() => void confirm()}
          />
        </div>
      }
    />
  );
}

/** Adds retail services to a placed order ("/hsOrderDetailAddMoreService"), by the picker's filter. */
export function AddMoreServiceView({ arg }: PageProps<AddMoreServiceArg>) {
  const { filter, read, more } = useRetailServiceFilter({ areaId: arg.areaId, isCreateOrder: 0 });
  return (
    <ServicesToAdd arg={arg} read={read} more={more} filter={<div className={styles.filter}>{filter}</div>} />
  );
}

/** The search field of the pages searching a package's services; every keystroke searches. */
export function ServiceSearchField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const field = useRef<HTMLInputElement>(null);
  return (
    <form
      className={styles.search}
      role="search"
      onSubmit={(e) => {
        // A plain submit would reload the page. Every keystroke has already searched, so Enter
        // only drops the focus, which also puts away an on-screen keyboard.
        e.preventDefault();
        field.current?.blur();
      }}
    >
      {Assets.icons.iconSearch.svg({ width: 18, height: 18, color: '#82878b' })}
      <input
        ref={field}
        type="search"
        enterKeyHint="search"
        aria-label="Tìm dịch vụ"
        placeholder={`${AppStrings.hs_service_order_search_year_placeholder}....`}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
      {value !== '' ? (
        <button
          type="button"
          className={styles.clear}
          aria-label="Xoá nội dung tìm"
          onClick={() => onChange('')}
        >
          ×
        </button>
      ) : null}
    </form>
  );
}

/** The found services of a package search, as a list's read and next page. */
export function usePackageOrderServices(search: Parameters<typeof packageOrderServicesQuery>[1]) {
  const token = useToken();
  const found = useInfiniteQuery(packageOrderServicesQuery(token, search), appQueryClient);
  // Joins the pages into one list; `data` stays undefined until a first page has arrived, which
  // keeps "not loaded" apart from "nothing found".
  const read: ReadState<ServiceModel[]> = {
    status: found.status,
    data: found.data?.pages.flat(),
    error: found.error,
    refetch: () => void found.refetch(),
  };
  const more = () => {
    // Tests `isFetching`, so a refetch in progress blocks the next page too; by default
    // `fetchNextPage` would cancel the running request.
    if (found.hasNextPage && !found.isFetching) void found.fetchNextPage();
  };
  return { read, more };
}

/** Adds services to a yearly-package order ("/hsOrderDetailAddMoreYearService"), searched by name. */
export function AddMoreYearServiceView({ arg }: PageProps<AddMoreServiceArg>) {
  const [keyword, setKeyword] = useState('');
  // Stays true after the first edit: clearing the field back to empty searches without the package
  // and does not bring back the first list.
  const [typed, setTyped] = useState(false);
  const { read, more } = usePackageOrderServices({
    areaId: arg.areaId,
    userAddressId: arg.order.userAddressId,
    keyword,
    // the package narrows only the first list, before the customer types
    servicePackageId: typed ? null : arg.servicePackageId,
    isCreateOrder: 0,
  });
  return (
    <ServicesToAdd
      arg={arg}
      read={read}
      more={more}
      filter={
        <ServiceSearchField
          value={keyword}
          onChange={(text) => {
            // Both updates land in one render, so no search goes out with the new keyword and the
            // package still set.
            setTyped(true);
            setKeyword(text);
          }}
        />
      }
    />
  );
}
