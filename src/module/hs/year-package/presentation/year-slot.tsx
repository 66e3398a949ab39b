import {
  Assets,
  BottomSheetHelper,
  InkWellWidget,
  KitColors,
  UITextStyle,
  type OverlayHandle,
} from '@customer-app/core-ui';
import { refusalOf, Success, type BaseError } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import type { ServiceModel } from '../../../../entities/hs-service';
import { tokenProvider } from '../../../../features/authentication';
import { GetTimeWorkerUseCase } from '../../booking-service';
import type { SlotChoice, YearBooking } from './year-booking-store';
import styles from './year-package.module.css';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local time as ISO-8601 text without a zone. */
export function localIso(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * The speed visit's service at the work address, or nothing when none is offered; the answer's
 * message stays in the booking either way.
 */
export async function lookUpSpeedService(booking: YearBooking): Promise<ServiceModel | undefined> {
  const address = booking.state.addressSelected;
  try {
    const result = await appLocator.get(GetTimeWorkerUseCase).servicesByOrderHot(tokenProvider.read(), {
      startDate: null,
      endDate: null,
      packageId: null,
      provinceId: address?.provinceId ?? null,
      areaId: address?.districtId ?? null,
      orderType: 10,
      date: localIso(new Date()),
      checked: true,
    });
    if (result instanceof Success) {
      const service = result.data.data ?? undefined;
      booking.speedLookedUp(service, result.data.message ?? '');
      return service;
    }
    booking.speedLookupFailed(refusalOf(result)?.message ?? (result as BaseError).message);
    return undefined;
  } catch {
    return undefined;
  }
}

export interface YearSlotPickerProps {
  /** The chosen visit's text; none before one is chosen. */
  slotText: string | undefined;
  provinceId: number | null;
  districtId: number | null;
  /** Whether a visit within three hours may be offered. */
  speedAllowed: boolean;
  speedChosen: boolean;
  isIgnoreCheckLoad: number | null;
  packageId: string | null;
  isLogin: boolean;
  onLogin: () => void;
  onChosen: (slot: SlotChoice) => void;
}

const DAYS_AHEAD = 3;

function halfDay(day: Date, morning: boolean): SlotChoice {
  const from = new Date(day.getFullYear(), day.getMonth(), day.getDate(), morning ? 8 : 12, 0);
  const to = new Date(day.getFullYear(), day.getMonth(), day.getDate(), morning ? 12 : 17, morning ? 0 : 30);
  const date = `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
  return { from, to, speed: false, text: `${morning ? 'Sáng (08:00 - 12:00)' : 'Chiều (12:00 - 17:30)'} ${date}` };
}

/** The choices of the interim slot sheet: a visit within three hours, then the half-days ahead. */
export function interimSlots(now: Date, speedAllowed: boolean): SlotChoice[] {
  const slots: SlotChoice[] = [];
  if (speedAllowed)
    slots.push({ from: now, to: new Date(now.getTime() + 3 * 3600_000), speed: true, text: 'Trong 3 giờ tới' });
  for (let i = 1; i <= DAYS_AHEAD; i++) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i);
    slots.push(halfDay(day, true), halfDay(day, false));
  }
  return slots;
}

/**
 * INTERIM SLOT PICKER: stands in for the shared technician slot sheet until it is in the app;
 * it offers the next half-days (and the speed visit where allowed) without asking for the
 * technicians' free periods.
 */
export function YearSlotPicker({ slotText, speedAllowed, isLogin, onLogin, onChosen }: YearSlotPickerProps) {
  const open = async () => {
    if (!isLogin) {
      onLogin();
      return;
    }
    const slots = interimSlots(new Date(), speedAllowed);
    const sheet = BottomSheetHelper.showRoundedBottomSheet(
      <ul className={styles.sheetList} aria-label="Chọn thời gian">
        {slots.map((slot, i) => (
          <li key={slot.text}>
            <InkWellWidget className={styles.sheetRow} onTap={() => sheet.close(i)}>
              <span style={UITextStyle.body2Regular}>{slot.text}</span>
            </InkWellWidget>
          </li>
        ))}
      </ul>,
      'Chọn thời gian',
    ) as OverlayHandle<number>;
    const at = await sheet.closed;
    if (at !== undefined && slots[at]) onChosen(slots[at]);
  };
  return (
    <InkWellWidget className={styles.box} ariaLabel={`Thời gian: ${slotText ?? 'Chọn thời gian'}`} onTap={() => void open()}>
      <span className={styles.boxText} style={UITextStyle.body2Regular}>
        {slotText ?? 'Chọn thời gian'}
      </span>
      {Assets.icons.iconV2.iconV2ArrowRight.svg({ width: 16, height: 16, color: KitColors.outlineText })}
    </InkWellWidget>
  );
}
