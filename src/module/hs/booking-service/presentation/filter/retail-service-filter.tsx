/*
 * Joins the category tabs, the device and keyword chips and the paged service list into one hook
 * that a screen can place. The chosen category comes from shared state, while the chip choices are
 * held here together with the category they were made in. Each render derives the valid choice
 * from those two, builds a query from it and reads the services for that query. A chip tap first
 * tests whether the new choice makes a search, then stores it as shown and, if it does, as
 * searched.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import type { ReadState } from '../../../../../common/read-state';
import type { CategoryModel, ServiceModel } from '../../../../../entities/hs-service';
import { CardImage } from '../../../../../utils/card-image';
import { imageLink } from '../../../../../utils/image-link';
import { setSelectedCategory, useAllCategories, useSelectedCategory } from '../../../hs-service';
import {
  useDevices,
  useServiceKeywords,
  useServicesForSelect,
} from '../get-list-service-for-select';
import { ChipRow } from './service-filter-chips';
import {
  ALL,
  ALL_CHOICE,
  retailChoiceIn,
  retailSearchQuery,
  tapRetailChip,
  type HeldRetailChoice,
  type RetailChoice,
} from './service-queries';
import styles from '../select-service.module.css';

/** The category tabs of the picker; the chosen one merges with the list below. */
export function CategoryTabs({
  categories,
  chosen,
}: {
  categories: CategoryModel[];
  chosen: CategoryModel | null;
}) {
  return (
    <div className={styles.tabs} role="tablist" aria-label="Danh mục dịch vụ">
      {categories.map((category, i) => {
        // The selected tab is matched by id, not by object identity, so a reloaded category list
        // keeps its mark.
        const selected = category.productGroupId === chosen?.productGroupId;
        return (
          <InkWellWidget
            key={category.productGroupId ?? i}
            className={styles.tab}
            role="tab"
            ariaChecked={selected}
            onTap={() => setSelectedCategory(category)}
          >
            <span className={styles.tabBox} data-selected={selected}>
              <span className={styles.tabPicture}>
                <CardImage url={imageLink(category.images)} fit="contain" errorRadius={10} />
              </span>
              <span style={{ ...UITextStyle.body2Medium, color: selected ? '#e81d2b' : '#70757d' }}>
                {category.name ?? ''}
              </span>
            </span>
          </InkWellWidget>
        );
      })}
    </div>
  );
}

/** What a screen searching the retail services places: the filter, and the list's read and next page. */
export interface RetailServiceFilter {
  filter: ReactNode;
  read: ReadState<ServiceModel[]>;
  more: () => void;
}

/**
 * The retail services of the chosen category in an area, narrowed by device and kind of work:
 * the filter of the service picker and of a placed order's added services. A new category is
 * searched at once with every device and every kind of work.
 */
export function useRetailServiceFilter({
  areaId,
  isCreateOrder,
  schedulerDate = null,
}: {
  /**
   * A null area does not stop the search; it is passed on as it is. Only the category and the chip
   * choice can make the query null.
   */
  areaId: number | null;
  isCreateOrder: number;
  schedulerDate?: string | null;
}): RetailServiceFilter {
  const categories = useAllCategories();
  const chosen = useSelectedCategory();
  const productGroupId = chosen?.productGroupId ?? null;
  const [held, setHeld] = useState<HeldRetailChoice>({
    productGroupId: null,
    shown: ALL_CHOICE,
    searched: ALL_CHOICE,
  });
  // Worked out during render rather than reset in an effect, so the first render of a new category
  // already has `ALL` in both rows. If device 11 is held for category 3 and category 4 is chosen,
  // no query for category 4 ever carries device 11.
  const { shown, searched } = retailChoiceIn(held, productGroupId);
  const keywordsRead = useServiceKeywords().data;
  const keywords = useMemo(() => keywordsRead ?? [], [keywordsRead]);
  const devicesRead = useDevices(productGroupId).data;
  const devices = useMemo(() => devicesRead ?? [], [devicesRead]);
  // Tries out a choice that is not held yet; `choose` only needs to know whether the result is
  // null.
  const queryOf = (choice: RetailChoice) =>
    retailSearchQuery({ areaId, productGroupId, choice, devices, keywords, isCreateOrder, schedulerDate });
  // Built from `searched`, not `shown`, so a chip that makes no search can be marked while the
  // list stays. With both rows on `ALL` no list lookup is needed, so a new category is searched
  // before its devices arrive, and their arrival rebuilds a query with the same values.
  const query = useMemo(
    () =>
      retailSearchQuery({
        areaId,
        productGroupId,
        choice: searched,
        devices,
        keywords,
        isCreateOrder,
        schedulerDate,
      }),
    [areaId, productGroupId, searched, devices, keywords, isCreateOrder, schedulerDate],
  );
  const services = useServicesForSelect(query);
  const choose = (next: RetailChoice) =>
    setHeld(tapRetailChip(held, productGroupId, next, queryOf(next) !== null));
  const filter = (
    <>
      <CategoryTabs categories={categories.data ?? []} chosen={chosen} />
      <ChipRow
        label="Thiết bị"
        chips={devices.map((d) => ({ key: String(d.productServiceMapId), label: d.name ?? '' }))}
        chosen={chipKey(shown.device)}
        onChoose={(d) => choose({ ...shown, device: chipId(d) })}
      />
      <ChipRow
        label="Loại dịch vụ"
        chips={keywords.map((k) => ({ key: String(k.appParamId), label: k.name ?? '' }))}
        chosen={chipKey(shown.keyword)}
        onChoose={(k) => choose({ ...shown, keyword: chipId(k) })}
      />
    </>
  );
  // With no query the status comes from the categories: "error" if they failed, otherwise
  // "pending", even when they have loaded but none is chosen. `data` joins the pages into one list
  // and stays undefined until there is a first page.
  return {
    filter,
    read: {
      status: query === null ? (categories.status === 'error' ? 'error' : 'pending') : services.status,
      data: services.data?.pages.flatMap((p) => p.services),
      error: services.error ?? categories.error,
      // Retries the read that holds the list up: the categories when there is no query yet, the
      // services otherwise.
      refetch: () => void (query === null ? categories.refetch() : services.refetch()),
    },
    // A scrolling list can call this many times near its end; the check on `isFetching` keeps
    // those calls from starting a second fetch over a running one.
    more: () => {
      if (services.hasNextPage && !services.isFetching) void services.fetchNextPage();
    },
  };
}

/**
 * These two translate between ids and chip keys, where the "all" chip has the key null: -1 becomes
 * null and back, 11 becomes "11" and back.
 */
const chipKey = (id: number): string | null => (id === ALL ? null : String(id));
const chipId = (key: string | null): number => (key === null ? ALL : Number(key));
