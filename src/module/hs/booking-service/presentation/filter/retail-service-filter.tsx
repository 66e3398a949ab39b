import { useMemo, useState, type ReactNode } from 'react';
import { InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import type { ReadState } from '../../../../../common/read-state';
import type { CategoryModel, ServiceModel } from '../../../../../entities/hs-service';
import { CardImage } from '../../../../../utils/card-image';
import { imageLink } from '../../../../../utils/image-link';
import { setSelectedCategory, useAllCategories, useSelectedCategory } from '../../../hs-service';
import {
  serviceTypeOf,
  useDevices,
  useServiceKeywords,
  useServicesForSelect,
} from '../get-list-service-for-select';
import { ChipRow } from './service-filter-chips';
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
 * the picker's filter for a screen of its own (a placed order adds services with it).
 */
export function useRetailServiceFilter({
  areaId,
  isCreateOrder,
}: {
  areaId: number | null;
  isCreateOrder: number;
}): RetailServiceFilter {
  const categories = useAllCategories();
  const chosen = useSelectedCategory();
  const productGroupId = chosen?.productGroupId ?? null;
  const [choice, setChoice] = useState<{
    group: number | null;
    device: string | null;
    keyword: string | null;
  }>({ group: null, device: null, keyword: null });
  // a chip chosen in another category is not carried over
  const device = choice.group === productGroupId ? choice.device : null;
  const keyword = choice.group === productGroupId ? choice.keyword : null;
  const keywordsRead = useServiceKeywords().data;
  const keywords = useMemo(() => keywordsRead ?? [], [keywordsRead]);
  const devices = useDevices(productGroupId).data ?? [];
  const query = useMemo(
    () =>
      productGroupId === null
        ? null
        : {
            areaId,
            productGroupId,
            deviceId: device,
            serviceType: serviceTypeOf(keywords.find((k) => String(k.appParamId) === keyword)),
            productKeyword: null,
            serviceKeyword: null,
            isCreateOrder,
            schedulerDate: null,
          },
    [areaId, productGroupId, device, keyword, keywords, isCreateOrder],
  );
  const services = useServicesForSelect(query);
  const filter = (
    <>
      <CategoryTabs categories={categories.data ?? []} chosen={chosen} />
      <ChipRow
        label="Thiết bị"
        chips={devices.map((d) => ({ key: d.syncId ?? '', label: d.name ?? '' }))}
        chosen={device}
        onChoose={(d) => setChoice({ group: productGroupId, device: d, keyword })}
      />
      <ChipRow
        label="Loại dịch vụ"
        chips={keywords.map((k) => ({ key: String(k.appParamId), label: k.name ?? '' }))}
        chosen={keyword}
        onChoose={(k) => setChoice({ group: productGroupId, device, keyword: k })}
      />
    </>
  );
  return {
    filter,
    read: {
      status: query === null ? (categories.status === 'error' ? 'error' : 'pending') : services.status,
      data: services.data?.pages.flatMap((p) => p.services),
      error: services.error ?? categories.error,
      refetch: () => void (query === null ? categories.refetch() : services.refetch()),
    },
    more: () => {
      if (services.hasNextPage && !services.isFetching) void services.fetchNextPage();
    },
  };
}
