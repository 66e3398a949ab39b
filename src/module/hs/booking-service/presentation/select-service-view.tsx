import { useEffect, useMemo, useRef, useState, type UIEvent } from 'react';
import {
  AppBarUI,
  InkWellWidget,
  KitColors,
  ListViewLoading,
  NormalButton,
  PageEmpty,
  UITextStyle,
  formatMoney,
} from '@customer-app/core-ui';
import { MainRead } from '../../../../common';
import { AppStrings } from '../../../../common/string/app-strings';
import type { CategoryModel } from '../../../../entities/hs-service';
import type { PageProps } from '../../../../router/route-definition';
import { useBackGuard, useNavigator } from '../../../../router/navigator/navigator-context';
import { CardImage } from '../../../../utils/card-image';
import { imageLink } from '../../../../utils/image-link';
import {
  priceValue,
  setSelectedCategory,
  useAllCategories,
  useSelectedCategory,
  V2HsServiceItem,
} from '../../hs-service';
import { useBookingArg } from './booking-arg';
import type { SelectServiceArguments } from './booking-route-arguments';
import {
  serviceTypeOf,
  useDevices,
  useServiceKeywords,
  useServicesForSelect,
  type ServiceSearchQuery,
} from './get-list-service-for-select';
import {
  discardVisit,
  onConfirmSelection,
  serviceAddedProvider,
  tickService,
  tickedServices,
} from './select-service-actions';
import { useServiceSelected } from './service-selected-provider';
import styles from './select-service.module.css';

/** The category tabs of the picker; the chosen one merges with the list below. */
function CategoryTabs({ categories, chosen }: { categories: CategoryModel[]; chosen: CategoryModel | null }) {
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

interface Chip {
  key: string;
  label: string;
}

/** A row of chips, "Tất cả" first (key null); hidden without chips. */
function ChipRow({
  label,
  chips,
  chosen,
  onChoose,
}: {
  label: string;
  chips: readonly Chip[];
  chosen: string | null;
  onChoose: (key: string | null) => void;
}) {
  if (chips.length === 0) return null;
  const chip = (key: string | null, text: string) => (
    <InkWellWidget
      key={key ?? 'all'}
      className={styles.chip}
      role="radio"
      ariaChecked={chosen === key}
      onTap={() => onChoose(key)}
    >
      <span data-selected={chosen === key} className={styles.chipBox} style={UITextStyle.body2Medium}>
        {text}
      </span>
    </InkWellWidget>
  );
  return (
    <div className={styles.chips} role="radiogroup" aria-label={label}>
      {chip(null, AppStrings.hs_search_service_tab_all)}
      {chips.map((c) => chip(c.key, c.label))}
    </div>
  );
}

/** The retail service picker ("/hsSelectService"): tick the services of a category, then confirm. */
export function SelectServiceView({ arg }: PageProps<SelectServiceArguments | undefined>) {
  const navigator = useNavigator();
  const draft = useBookingArg();
  const categories = useAllCategories();
  const chosen = useSelectedCategory();
  const selection = useServiceSelected();
  const [device, setDevice] = useState<string | null>(null);
  const [keyword, setKeyword] = useState<string | null>(null);
  const keywords = useServiceKeywords().data ?? [];
  const shown = useRef(true);
  const confirming = useRef(false);

  useEffect(() => {
    shown.current = true;
    serviceAddedProvider.setState([], true);
    return () => {
      shown.current = false;
      serviceAddedProvider.setState([], true);
    };
  }, []);

  const productGroupId = chosen?.productGroupId ?? null;
  const devices = useDevices(productGroupId).data ?? [];
  useEffect(() => {
    setDevice(null);
    setKeyword(null);
  }, [productGroupId]);
  const serviceType = serviceTypeOf(keywords.find((k) => String(k.appParamId) === keyword));

  const query = useMemo<ServiceSearchQuery | null>(
    () =>
      productGroupId === null
        ? null
        : {
            areaId: arg?.areaId ?? draft.address?.areaId ?? null,
            productGroupId,
            deviceId: device,
            serviceType,
            productKeyword: null,
            serviceKeyword: null,
            isCreateOrder: 1,
            schedulerDate: arg?.schedulerDate ? new Date(arg.schedulerDate).toISOString() : null,
          },
    [arg?.areaId, arg?.schedulerDate, draft.address?.areaId, productGroupId, device, serviceType],
  );
  const services = useServicesForSelect(query);

  const leave = () => {
    discardVisit();
    return true;
  };
  useBackGuard(leave);

  const ticked = tickedServices(selection);
  const total = ticked.reduce((sum, s) => sum + priceValue(s.productPrice?.price), 0);

  const confirm = async () => {
    if (confirming.current) return;
    confirming.current = true;
    try {
      await onConfirmSelection(navigator, arg, () => shown.current);
    } finally {
      confirming.current = false;
    }
  };

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const list = e.currentTarget;
    if (list.scrollTop < list.scrollHeight - list.clientHeight - 50) return;
    if (services.hasNextPage && !services.isFetching) void services.fetchNextPage();
  };

  const read = {
    status: query === null ? (categories.status === 'error' ? 'error' : 'pending') : services.status,
    data: services.data?.pages.flatMap((p) => p.services),
    error: services.error ?? categories.error,
    refetch: () => (query === null ? categories.refetch() : services.refetch()),
  } as const;

  return (
    <div className={styles.page}>
      <AppBarUI
        title={AppStrings.hs_select_service_title}
        showBack
        backgroundColor={KitColors.white}
        onBack={() => {
          leave();
          navigator.pop();
        }}
      />
      <div className={styles.filter}>
        <CategoryTabs categories={categories.data ?? []} chosen={chosen} />
        <ChipRow
          label="Thiết bị"
          chips={devices.map((d) => ({ key: d.syncId ?? '', label: d.name ?? '' }))}
          chosen={device}
          onChoose={setDevice}
        />
        <ChipRow
          label="Loại dịch vụ"
          chips={keywords.map((k) => ({ key: String(k.appParamId), label: k.name ?? '' }))}
          chosen={keyword}
          onChoose={setKeyword}
        />
      </div>
      <div className={styles.list} onScroll={onScroll}>
        <MainRead
          read={read}
          loading={<ListViewLoading />}
          empty={<PageEmpty message={AppStrings.hs_service_not_found} />}
        >
          {(list) => (
            <ul className={styles.services} aria-label="Dịch vụ">
              {list.map((service, i) => (
                <li key={`${service.productId ?? ''}-${i}`}>
                  <V2HsServiceItem
                    service={service}
                    selected={selection.some(
                      (s) => s.productId === service.productId && s.isSelected === true,
                    )}
                    onTick={(value) => tickService(service, value)}
                  />
                </li>
              ))}
            </ul>
          )}
        </MainRead>
      </div>
      <footer className={styles.bar}>
        <div className={styles.barRow}>
          <span className={styles.total}>
            <span style={{ ...UITextStyle.caption1Regular, color: '#70757d' }}>
              {AppStrings.hs_select_service_total_money_temperature}
            </span>
            <span style={{ ...UITextStyle.body1SemiBold, color: '#e81d2b' }} aria-label="Tạm tính">
              {formatMoney(total)}
            </span>
          </span>
          <NormalButton
            text={AppStrings.hs_select_service_confirm}
            isEnable={ticked.length > 0}
            onTap={() => void confirm()}
          />
        </div>
        <p className={styles.note} style={UITextStyle.caption1Regular}>
          {AppStrings.note_total_money_temp}
        </p>
      </footer>
    </div>
  );
}
