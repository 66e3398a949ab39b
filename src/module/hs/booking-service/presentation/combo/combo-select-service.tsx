/*
 * Shows the combo picker: filter chips, a list of services to tick, and a bar with the total and
 * the confirm button. Ticks and chips live in the stores of combo-state, so the list, the chips
 * and the bar follow the same choices without passing them around. The category, the chips and the
 * draft's area make up the search query, which is held back until the chips have been reset on
 * opening. Confirming turns the ticked services into draft lines, and closing the picker empties
 * the ticks.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppBarUI, KitColors, NormalButton, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../../../common/string/app-strings';
import type { AppParamDto } from '../../../../../common';
import type { ProductServiceMapModel, ServiceModel } from '../../../../../entities/hs-service';
import { openScreen } from '../../../../../router/open-screen';
import type { PageProps } from '../../../../../router/route-definition';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import { HsServiceItem, priceValue } from '../../../hs-service';
import { BookingArg, bookingArgProvider, useBookingArg } from '../booking-arg';
import { useDevices, useServiceKeywords, useServicesForSelect } from '../get-list-service-for-select';
import { ChipRow } from '../filter/service-filter-chips';
import { ALL, comboSearchQuery } from '../filter/service-queries';
import { ComboLimitsRetry } from './combo-limits-retry';
import { COMBO_LIMITS, comboLimit, useComboLimits, validateCombo } from './combo-limits';
import {
  chooseComboCategory,
  comboSelectedKeywordProvider,
  comboSelectedProductServiceMapProvider,
  comboServiceSelectedProvider,
  resetComboChoices,
  tickComboService,
  useComboCategories,
  useComboCategory,
  useComboChoices,
  useComboSelection,
} from './combo-state';
import { PickerList, PickerTotal } from '../filter/picker-parts';
import styles from '../select-service.module.css';

/** The combo filter: device and keyword chips of the one combo category; a chip searches at once. */
export function FilterComboServiceCard({
  devices,
  keywords,
}: {
  devices: readonly ProductServiceMapModel[];
  keywords: readonly AppParamDto[];
}) {
  // The stores hold numbers with ALL for no choice, while ChipRow works with string keys and null.
  // Both directions are converted here, so device 7 is shown as chip "7" and a tap on it stores 7
  // again.
  const { device, keyword } = useComboChoices();
  return (
    <div className={styles.filter}>
      <ChipRow
        label="Thiết bị"
        chips={devices.map((d) => ({ key: String(d.productServiceMapId), label: d.name ?? '' }))}
        chosen={device === ALL ? null : String(device)}
        onChoose={(key) =>
          comboSelectedProductServiceMapProvider.setState(key === null ? ALL : Number(key), true)
        }
      />
      <ChipRow
        label="Loại dịch vụ"
        chips={keywords.map((k) => ({ key: String(k.appParamId), label: k.name ?? '' }))}
        chosen={keyword === ALL ? null : String(keyword)}
        onChoose={(key) => comboSelectedKeywordProvider.setState(key === null ? ALL : Number(key), true)}
      />
    </div>
  );
}

/** The sum of the chosen services' prices; a service without a price adds 0. */
export function comboTotal(services: readonly ServiceModel[]): number {
  // Quantities play no part here, since a ticked service counts once: prices '150000', null and ''
  // give 150000.
  return services.reduce((sum, s) => sum + priceValue(s.productPrice?.price), 0);
}

/**
 * The combo selection bar: the total and the confirm button, enabled by one chosen service once
 * the limits are read and met. Limits that could not be read keep it off, with a retry.
 */
export function ComboBottomSelectService({ onConfirm }: { onConfirm: () => void }) {
  const chosen = useComboSelection();
  // The picker reads the same query under the same key, so the bar and the note above it share one
  // cached answer.
  const limits = useComboLimits();
  // The status is tested as well as the data because a failed re-read leaves the former data in
  // place with status error, and the button must then be off. Amount and units go in as -1, not
  // tested here, so of the limits just the number of chosen services counts.
  const enabled =
    chosen.length > 0 && limits.status === 'success' && validateCombo(limits.data, -1, -1, chosen.length);
  return (
    <footer className={styles.bar} style={{ minHeight: 66, boxSizing: 'border-box' }}>
      <div className={styles.barRow}>
        <PickerTotal total={comboTotal(chosen)} />
        <NormalButton text={AppStrings.hs_select_service_confirm} isEnable={enabled} onTap={onConfirm} />
      </div>
      <ComboLimitsRetry read={limits} className={styles.retry} />
    </footer>
  );
}

/** The chosen combo services become the draft's lines (a line of 2 or more keeps its quantity). */
export function comboLines(chosen: readonly ServiceModel[], draft: BookingArg) {
  // The result replaces the draft's lines: a line whose service is no longer ticked disappears,
  // and the order is that of the ticks.
  return chosen.map((service) => {
    // The former line is matched by productId. A former quantity of 3 stays 3, while a former 1, a
    // missing quantity or a newly ticked service gives 1.
    const before = draft.services?.find((l) => l.productId === service.productId)?.quantity ?? 0;
    return BookingArg.serviceLine({
      productId: service.productId,
      price: service.productPrice?.price ?? null,
      quantity: before >= 2 ? before : 1,
      imgLink: service.imgList?.[0] ?? '',
      product: service,
      serviceId: service.serviceId,
    });
  });
}

/**
 * The combo picker ("/hsComboSelectService"): the services of one combo category, then confirm.
 * Opened from the combo confirmation (argument true) it starts with the booking's services ticked
 * and its confirm goes back to that page; otherwise the confirm opens the confirmation.
 */
export function ComboSelectServiceView({ arg }: PageProps<boolean | undefined>) {
  // Compared with true because the argument may be undefined, which means the ordinary opening.
  const fromConfirm = arg === true;
  const navigator = useNavigator();
  const draft = useBookingArg();
  const categories = useComboCategories();
  const category = useComboCategory();
  const { device, keyword } = useComboChoices();
  const chosen = useComboSelection();
  const limits = useComboLimits();
  const keywordsRead = useServiceKeywords().data;
  // The memo keeps one empty array while nothing is read. A new [] on every render would change
  // the search's dependencies each time and rebuild the query; the devices below are held for the
  // same reason.
  const keywords = useMemo(() => keywordsRead ?? [], [keywordsRead]);
  const productGroupId = category?.productGroupId ?? null;
  // Devices belong to a category, so they are read for its group id, which is null until a
  // category is chosen.
  const devicesRead = useDevices(productGroupId).data;
  const devices = useMemo(() => devicesRead ?? [], [devicesRead]);
  // The first search waits for the filter's reset, so a former visit's chips never search.
  const [ready, setReady] = useState(false);
  // A ref and not state: it must block a second tap at once, before any re-render.
  const confirming = useRef(false);

  useEffect(() => {
    // Reopened from the confirmation, the ticks come from the draft's lines that carry a product;
    // a line without one cannot be shown as ticked. Ticks already in the store are left alone.
    if (fromConfirm && comboServiceSelectedProvider.getState().length === 0)
      comboServiceSelectedProvider.setState(
        (bookingArgProvider.draft.services ?? []).flatMap((l) => (l.product ? [l.product] : [])),
        true,
      );
    // The chips and the ready flag change together in one step, so the first query is built with
    // both chips at ALL.
    const timer = setTimeout(() => {
      resetComboChoices();
      setReady(true);
    }, 100);
    // Stopping the timer keeps a picker closed within 100 ms from resetting the chips later.
    // Emptying the ticks here is why confirm must copy them into the draft before it leaves the
    // page.
    return () => {
      clearTimeout(timer);
      comboServiceSelectedProvider.setState([], true);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // Runs again whenever the categories are re-read: a kept category that is no longer offered
    // gives way to the first one.
    if (categories.data) chooseComboCategory(categories.data);
  }, [categories.data]);
  // A device chip of the former category would match nothing sensible in the next one, so a change
  // of category sets both chips back to all.
  useEffect(() => resetComboChoices(), [productGroupId]);

  // The query is null until the reset has run, and the list then shows as pending. After that, a
  // change of area, category, chip, device list or keyword list builds a new query and thereby a
  // new search.
  const query = useMemo(
    () =>
      ready
        ? comboSearchQuery({
            areaId: draft.address?.areaId ?? null,
            productGroupId,
            devices,
            keywords,
            device,
            keyword,
          })
        : null,
    [ready, draft.address?.areaId, productGroupId, devices, keywords, device, keyword],
  );
  const services = useServicesForSelect(query);

  // Reads the draft and the ticks from their stores at the moment of the tap, not from the last
  // render. The tap lock is released when openScreen settles, whether it succeeds or fails; on the
  // way back with pop(true) it stays set, since this page is closing.
  const confirm = () => {
    if (confirming.current) return;
    confirming.current = true;
    const draft = bookingArgProvider.draft;
    // a new draft object, so the confirmation beneath sees the new lines
    bookingArgProvider.update({
      ...draft,
      services: comboLines(comboServiceSelectedProvider.getState(), draft),
    });
    if (fromConfirm) navigator.pop(true);
    else void openScreen(navigator, '/hsComboConfirm').finally(() => (confirming.current = false));
  };

  // Joins two reads into one state for the list. Without a category the category read decides: an
  // error shows as an error, a running read as pending, and a finished one without categories as
  // an empty success. With a category the service search decides, and its pages are flattened into
  // one list.
  const read = {
    status:
      productGroupId === null
        ? categories.status === 'error'
          ? 'error'
          : categories.isFetching
            ? 'pending'
            : 'success'
        : query === null
          ? 'pending'
          : services.status,
    data: productGroupId === null ? [] : services.data?.pages.flatMap((p) => p.services),
    error: services.error ?? categories.error,
    // The retry repeats the read that the status above came from: the categories while there is no
    // category, the services afterwards.
    refetch: () => (productGroupId === null ? categories.refetch() : services.refetch()),
  } as const;
  // Null while the limits are unread or set no minimum, and the note below the list is then left
  // out.
  const minimum = limits.data ? comboLimit(limits.data, COMBO_LIMITS.lines) : null;

  return (
    <div className={styles.page}>
      <AppBarUI
        title="Chọn dịch vụ gói combo"
        showBack
        backgroundColor={KitColors.white}
        onBack={() => navigator.pop()}
      />
      <FilterComboServiceCard devices={devices} keywords={keywords} />
      <PickerList
        read={read}
        more={() => {
          // The list may ask for more repeatedly while scrolling; a fetch already running, or no
          // further page, makes the request do nothing.
          if (services.hasNextPage && !services.isFetching) void services.fetchNextPage();
        }}
        item={(service) => (
          <HsServiceItem
            service={service}
            isSelected={chosen.some((s) => s.productId === service.productId)}
            onSelected={tickComboService}
            showCheckBox
            isSelectMode
          />
        )}
      />
      {minimum !== null ? (
        <p className={styles.note} style={{ ...UITextStyle.caption1Regular, padding: '0 16px' }}>
          * Số lượng sản phẩm phải lớn hơn {minimum}
        </p>
      ) : null}
      <ComboBottomSelectService onConfirm={confirm} />
    </div>
  );
}
