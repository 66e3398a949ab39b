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
import { useDevices, useServicesForSelect, type ServiceSearchQuery } from './get-list-service-for-select';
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

/** The device chips of the chosen category: "Tất cả" first, hidden when it has none. */
function DeviceChips({
  productGroupId,
  chosen,
  onChoose,
}: {
  productGroupId: number | null;
  chosen: string | null;
  onChoose: (syncId: string | null) => void;
}) {
  const devices = useDevices(productGroupId).data ?? [];
  if (devices.length === 0) return null;
  const chip = (key: string, label: string, syncId: string | null) => (
    <InkWellWidget
      key={key}
      className={styles.chip}
      role="radio"
      ariaChecked={chosen === syncId}
      onTap={() => onChoose(syncId)}
    >
      <span data-selected={chosen === syncId} className={styles.chipBox} style={UITextStyle.body2Medium}>
        {label}
      </span>
    </InkWellWidget>
  );
  return (
    <div className={styles.chips} role="radiogroup" aria-label="Thiết bị">
      {chip('all', AppStrings.hs_search_service_tab_all, null)}
      {devices.map((d, i) => chip(String(d.productServiceMapId ?? i), d.name ?? '', d.syncId ?? ''))}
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
  useEffect(() => setDevice(null), [productGroupId]);

  const query = useMemo<ServiceSearchQuery | null>(
    () =>
      productGroupId === null
        ? null
        : {
            areaId: arg?.areaId ?? draft.address?.areaId ?? null,
            productGroupId,
            deviceId: device,
            serviceType: null,
            productKeyword: null,
            serviceKeyword: null,
            isCreateOrder: 1,
            schedulerDate: arg?.schedulerDate ? new Date(arg.schedulerDate).toISOString() : null,
          },
    [arg?.areaId, arg?.schedulerDate, draft.address?.areaId, productGroupId, device],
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
        <DeviceChips productGroupId={productGroupId} chosen={device} onChoose={setDevice} />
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
