import { useEffect, useMemo, useRef, useState } from 'react';
import { AppBarUI, KitColors, NormalButton, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import type { PageProps } from '../../../../router/route-definition';
import { useBackGuard, useNavigator } from '../../../../router/navigator/navigator-context';
import { priceValue, useAllCategories, useSelectedCategory, V2HsServiceItem } from '../../hs-service';
import { useBookingArg } from './booking-arg';
import type { SelectServiceArguments } from './booking-route-arguments';
import { useDevices, useServiceKeywords, useServicesForSelect } from './get-list-service-for-select';
import { retailSearchQuery } from './filter/service-queries';
import {
  discardVisit,
  onConfirmSelection,
  serviceAddedProvider,
  tickService,
  tickedServices,
} from './select-service-actions';
import { useServiceSelected } from './service-selected-provider';
import { ChipRow } from './filter/service-filter-chips';
import { PickerList, PickerTotal } from './filter/picker-parts';
import { CategoryTabs } from './filter/retail-service-filter';
import styles from './select-service.module.css';

/** The retail service picker ("/hsSelectService"): tick the services of a category, then confirm. */
export function SelectServiceView({ arg }: PageProps<SelectServiceArguments | undefined>) {
  const navigator = useNavigator();
  const draft = useBookingArg();
  const categories = useAllCategories();
  const chosen = useSelectedCategory();
  const selection = useServiceSelected();
  const [device, setDevice] = useState<string | null>(null);
  const [keyword, setKeyword] = useState<string | null>(null);
  const keywordsRead = useServiceKeywords().data;
  const keywords = useMemo(() => keywordsRead ?? [], [keywordsRead]);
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
  const query = useMemo(
    () =>
      retailSearchQuery({
        areaId: arg?.areaId ?? draft.address?.areaId ?? null,
        productGroupId,
        deviceSyncId: device,
        keywordId: keyword === null ? null : Number(keyword),
        keywords,
        schedulerDate: arg?.schedulerDate ? new Date(arg.schedulerDate).toISOString() : null,
      }),
    [arg?.areaId, arg?.schedulerDate, draft.address?.areaId, productGroupId, device, keyword, keywords],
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
      <PickerList
        read={read}
        more={() => {
          if (services.hasNextPage && !services.isFetching) void services.fetchNextPage();
        }}
        item={(service) => (
          <V2HsServiceItem
            service={service}
            selected={selection.some((s) => s.productId === service.productId && s.isSelected === true)}
            onTick={(value) => tickService(service, value)}
          />
        )}
      />
      <footer className={styles.bar}>
        <div className={styles.barRow}>
          <PickerTotal total={total} />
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
