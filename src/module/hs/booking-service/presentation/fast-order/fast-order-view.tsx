/*
 * Draws the survey-visit sheet, opens it and offers the button for it. The picks, the note and the
 * survey line's name are kept in stores from `fast-order-state`, so the sheet and its inner filter
 * read the same picks without passing them between each other. On mount the filter first clears
 * the picks, then after 100 ms starts the device read and warms the cache with one search. Later
 * picks only change the stores, which moves the marks, the saved name and the state of the next
 * button.
 */
import { useEffect, useMemo, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { Assets, BottomSheetHelper, InkWellWidget, NormalButton, UITextStyle } from '@customer-app/core-ui';
import type { AppParamDto } from '../../../../../common';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import type { ProductServiceMapModel } from '../../../../../entities/hs-service';
import { bookingArgProvider } from '../booking-arg';
import { bookingServiceKeys } from '../booking-service-keys';
import { fetchDevices, servicesForSelectOptions, useServiceKeywords } from '../get-list-service-for-select';
import { DeviceCard } from '../filter/service-filter-chips';
import { fastOrderSearchQuery } from '../filter/service-queries';
import {
  allowNext,
  resetFastOrderPicks,
  selectedKeywordProvider2,
  selectedProductServiceMapProvider2,
  nameSave,
  nameSaveProvider,
  textFieldNoteProvider,
  useFastOrderPicks,
} from './fast-order-state';
import styles from './fast-order.module.css';

function Label({ text }: { text: string }) {
  return (
    <p className={styles.label} style={UITextStyle.body2Medium}>
      {text} <span className={styles.required}>*</span>
    </p>
  );
}

export interface FilterServiceFastOrderProps {
  onDevice: (id: number) => void;
  onKeyword: (id: number) => void;
  /**
   * Both picks are ids compared with the listed items; a value that matches none, such as -1,
   * leaves the whole row unmarked.
   */
  device: number;
  keyword: number;
  devices: readonly ProductServiceMapModel[];
  keywords: readonly AppParamDto[];
}

/** The two rows of the survey visit's picks: device chips, then the kinds of work as radio buttons. */
export function FilterServiceFastOrder({
  onDevice,
  onKeyword,
  device,
  keyword,
  devices,
  keywords,
}: FilterServiceFastOrderProps) {
  // The two labels are drawn even when their lists are empty; only the radio group is left out. An
  // item without an id reports -1, the same number the search code uses for "all".
  return (
    <div className={styles.filter}>
      <Label text="Chọn thiết bị" />
      {devices.length > 0 ? (
        <div className={styles.row} role="radiogroup" aria-label="Chọn thiết bị">
          {devices.map((d) => (
            <DeviceCard
              key={d.productServiceMapId}
              label={d.name ?? ''}
              selected={d.productServiceMapId === device}
              onTap={() => onDevice(d.productServiceMapId ?? -1)}
            />
          ))}
        </div>
      ) : null}
      <Label text="Chọn dịch vụ" />
      {keywords.length > 0 ? (
        <div className={styles.row} role="radiogroup" aria-label="Chọn dịch vụ">
          {keywords.map((k) => (
            <label key={k.appParamId} className={styles.radio} style={UITextStyle.body2Regular}>
              <input
                type="radio"
                name="fast-order-keyword"
                checked={k.appParamId === keyword}
                onChange={() => onKeyword(k.appParamId ?? -1)}
              />
              {k.name ?? ''}
            </label>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** Every category's devices (the survey visit is about one device, of any category). */
function useAllDevices(enabled: boolean) {
  // A null category stands for all of them, in the key as well as in the fetch. Passing
  // `appQueryClient` explicitly ties this read to the same cache the prefetch below fills.
  return useQuery(
    { queryKey: bookingServiceKeys.devices(null), queryFn: () => fetchDevices(null), enabled },
    appQueryClient,
  );
}

/**
 * The top of the survey-visit sheet: it starts with nothing picked, then reads the devices and
 * asks the survey search once; picking does not search again.
 */
export function FilterServiceCardFastOrder() {
  const { device, keyword } = useFastOrderPicks();
  // Holds back the device read until the timer below has fired; the keyword read does not wait for
  // it.
  const [started, setStarted] = useState(false);
  const keywordsRead = useServiceKeywords().data;
  // The memo keeps one empty array while the read has no data. A new `[]` on each render would
  // change the dependencies of the naming effect and run it every time.
  const keywords = useMemo(() => keywordsRead ?? [], [keywordsRead]);
  const devicesRead = useAllDevices(started).data;
  const devices = useMemo(() => devicesRead ?? [], [devicesRead]);

  // the survey line's name follows the picks
  useEffect(() => {
    // The lists are dependencies too, so the name is worked out again when devices or keywords
    // arrive after a pick, and not only when a pick changes.
    nameSaveProvider.setState(nameSave(devices, keywords, device, keyword), true);
  }, [devices, keywords, device, keyword]);

  useEffect(() => {
    // The microtask runs after this effect but before the timer can fire, so the `getState` calls
    // below see the cleared picks rather than those of an earlier sheet.
    queueMicrotask(resetFastOrderPicks);
    const timer = setTimeout(() => {
      setStarted(true);
      // Address and picks are read when the timer fires, not when the sheet rendered. With both
      // lists empty, a query comes back only if both picks are `ALL`: the names are then null and
      // the search covers every category. Any other id, say 11, is not found in an empty list, so
      // the result is null and nothing is prefetched.
      const query = fastOrderSearchQuery({
        areaId: bookingArgProvider.draft.address?.areaId ?? null,
        devices: [],
        keywords: [],
        device: selectedProductServiceMapProvider2.getState(),
        keyword: selectedKeywordProvider2.getState(),
      });
      // A prefetch only fills the cache and does not reject on failure, so the promise can be
      // dropped.
      if (query) void appQueryClient.prefetchInfiniteQuery(servicesForSelectOptions(query));
    }, 100);
    // Closing the sheet within 100 ms cancels both the device read and the search.
    return () => clearTimeout(timer);
  }, []);

  return (
    <FilterServiceFastOrder
      onDevice={(id) => selectedProductServiceMapProvider2.setState(id, true)}
      onKeyword={(id) => selectedKeywordProvider2.setState(id, true)}
      device={device}
      keyword={keyword}
      devices={devices}
      keywords={keywords}
    />
  );
}

/** The survey-visit sheet: the picks, the device's condition and "Tiếp tục" once both are picked. */
export function FastOrderWidget({ onNext }: { onNext: () => void }) {
  // Subscribes to the picks itself so that the button follows them. The textarea is uncontrolled:
  // it starts empty and writes each change to the note store, without redrawing from it.
  const { device, keyword } = useFastOrderPicks();
  return (
    <div className={styles.sheet}>
      <FilterServiceCardFastOrder />
      <label className={styles.describe}>
        <span style={UITextStyle.body2Medium}>{AppStrings.hs_booking_service_fast_order_describe}</span>
        <textarea
          className={styles.note}
          rows={3}
          placeholder={AppStrings.hs_booking_service_fast_order_your_describe}
          defaultValue=""
          onChange={(e) => textFieldNoteProvider.setState(e.target.value, true)}
        />
      </label>
      <NormalButton
        text={AppStrings.hs_booking_service_fast_order_next}
        isEnable={allowNext(device, keyword)}
        onTap={onNext}
      />
    </div>
  );
}

/**
 * Opens the survey-visit sheet. "Tiếp tục" closes it (the pages it leads to open over the bar)
 * and hands on to `onNext`.
 */
export function showFastOrderSheet(onNext: () => void): void {
  // The callback uses `sheet` before the declaration looks finished, but it runs only on a tap,
  // when the handle has been assigned. Closing comes first, so `onNext` starts with this sheet
  // already dismissed.
  const sheet = BottomSheetHelper.showFlexibleBottomSheet(
    <FastOrderWidget
      onNext={() => {
        sheet.close();
        onNext();
      }}
    />,
    AppStrings.hs_booking_service_fast_order_booking_title,
  );
}

/** The "+" of the home-service bar: a survey visit. */
export function ButtonFastOrder({ onTap }: { onTap: () => void }) {
  // The button shows only an icon, so `ariaLabel` gives it its accessible name, the same text as
  // the sheet's title.
  return (
    <InkWellWidget
      className={styles.plus}
      borderRadius={26}
      ariaLabel={AppStrings.hs_booking_service_fast_order_booking_title}
      onTap={onTap}
    >
      {Assets.icons.iconPlus.svg({ width: 28, height: 28, color: '#ffffff' })}
    </InkWellWidget>
  );
}
