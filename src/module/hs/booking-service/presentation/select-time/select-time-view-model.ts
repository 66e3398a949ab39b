import { format, isSameDay, startOfMonth } from 'date-fns';
import { errorText } from '../../../../../common/query-result';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { resultData } from '../../../../../common';
import { appQueryClient } from '../../../../../common/query-client';
import { appLocator } from '../../../../../di/locator';
import { tokenProvider } from '../../../../../features/authentication';
import { addDays, daysToMonthEnd } from './slot-days';
import { logger } from '../../../../../utils/my-logger';
import type { DateWorkerParam } from '../../data/records/carried-records';
import { GetTimeWorkerUseCase } from '../../domain/use-cases/booking-use-cases';
import { bookingServiceKeys } from '../booking-service-keys';
import { CheckSpeedTimeResponse, DateStatusEntity, OutPeriodResponse } from './date-status-entity';

export type SlotLoadStatus = 'initial' | 'loading' | 'success' | 'failure';

export interface SelectTimeState {
  loadDataStatus?: SlotLoadStatus;
  /** The text of the last failure. */
  message?: string;
  daysOfMonth?: Date[];
  /** The day cell the customer tapped. */
  dateTimeSelected?: Date;
  /** The date that names the month shown. */
  dateViewer?: Date;
  /** The day whose slots are shown, with the slot chosen on it. */
  dateStatus?: DateStatusEntity;
  provinceId?: number | null;
  areaId?: number | null;
  isShowSpeedOrder?: boolean;
}

/** The current time as an ISO text without a zone, as the urgent-visit calls take it. */
export function localIsoNow(now: Date = new Date()): string {
  return format(now, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

const slashDay = (day: Date) => format(day, 'yyyy/MM/dd');

/** Today by the supplies rule: the same day of the month in the same month. */
const isTodayLike = (day: Date, now: Date) =>
  day.getDate() === now.getDate() && day.getMonth() === now.getMonth();

/**
 * The supplies orders' slots, decided on the device: today's morning until 8:59, today's
 * afternoon until 14:59; any other day offers both.
 */
export function supplySlots(day: Date, now: Date = new Date()): DateStatusEntity {
  const today = isTodayLike(day, now);
  return DateStatusEntity.create({
    date: format(day, 'yyyy-MM-dd'),
    morningTime: !(today && now.getHours() >= 9),
    afternoonTime: !(today && now.getHours() >= 15),
    selectSpeedTime: false,
  });
}

/** The days of the month after the one whose days are shown (from its 1st). */
export function nextMonthDays(shown: readonly Date[], now: Date = new Date()): Date[] {
  const last = shown.at(-1) ?? now;
  return daysToMonthEnd(startOfMonth(addDays(last, 1)));
}

/**
 * The days of the month before the one shown, never before the current month: a later month
 * from its 1st, the current month from today.
 */
export function previousMonthDays(
  shown: readonly Date[],
  now: Date = new Date(),
): { days: Date[]; viewer: Date } {
  const before = addDays(shown[0] ?? now, -1);
  const later =
    before.getFullYear() > now.getFullYear() ||
    (before.getFullYear() === now.getFullYear() && before.getMonth() > now.getMonth());
  if (later) {
    const first = startOfMonth(before);
    return { days: daysToMonthEnd(first), viewer: first };
  }
  return { days: daysToMonthEnd(now), viewer: now };
}

export interface InitTimeOptions {
  chooseSpeedService?: boolean | null;
  isSupplyOEMOrder?: boolean | null;
  packageId?: string | null;
}

/** One day's slots from the server, or the failure as a thrown error. */
export function daySlotsQuery(token: string, day: Date, param: DateWorkerParam) {
  return {
    queryKey: bookingServiceKeys.daySlots(
      token,
      slashDay(day),
      param.provinceId ?? null,
      param.areaId ?? null,
      param.packageId ?? null,
    ),
    queryFn: async () => {
      const answer = resultData(await appLocator.get(GetTimeWorkerUseCase).getTimeWorker(token, param));
      return answer.data == null ? null : OutPeriodResponse.fromJson(answer.data);
    },
    // technicians are booked from minute to minute: every opening asks afresh
    staleTime: 0,
    retry: false,
  };
}

/**
 * The time-slot sheet's state: the days of the month shown, the slots of the day shown and the
 * chosen one, and whether an urgent visit is offered. Made with the sheet, dropped with it.
 */
export class SelectTimeViewModel {
  readonly store: StoreApi<SelectTimeState> = createStore<SelectTimeState>(() => ({}));
  /** Supplies orders: the slots follow the clock and the server is not asked. */
  isSupplyOEMOrder = false;
  private packageId: string | null = null;

  constructor(private readonly clock: () => Date = () => new Date()) {}

  get state(): SelectTimeState {
    return this.store.getState();
  }

  private publish(change: Partial<SelectTimeState>): void {
    this.store.setState(change);
  }

  async initData(
    areaId: number | null | undefined,
    provinceId: number | null | undefined,
    { chooseSpeedService, isSupplyOEMOrder, packageId }: InitTimeOptions = {},
  ): Promise<void> {
    const now = this.clock();
    this.isSupplyOEMOrder = isSupplyOEMOrder ?? false;
    this.packageId = packageId ?? null;
    this.publish({ daysOfMonth: daysToMonthEnd(now), dateViewer: now, provinceId, areaId });
    await this.getDateStatus(now, this.packageId);
    if (!this.isSupplyOEMOrder) void this.checkSpeedTime();
    if (chooseSpeedService === true) this.selectTime({ isSpeedTime: true });
  }

  /** The day whose slots belong on screen: the tapped one, else today. */
  private dayShown(): Date {
    return this.state.dateTimeSelected ?? this.clock();
  }

  async getDateStatus(day: Date, packageId: string | null = this.packageId): Promise<void> {
    if (this.isSupplyOEMOrder) {
      this.publish({ dateStatus: supplySlots(day, this.clock()), loadDataStatus: 'success' });
      return;
    }
    this.publish({ loadDataStatus: 'loading' });
    const { provinceId, areaId } = this.state;
    const param: DateWorkerParam = {
      startDate: slashDay(day),
      endDate: slashDay(addDays(day, 1)),
      provinceId: provinceId ?? null,
      areaId: areaId ?? null,
      orderType: null,
      date: null,
      checked: null,
      packageId,
    };
    let outcome: Partial<SelectTimeState>;
    try {
      const answer = await appQueryClient.fetchQuery(daySlotsQuery(tokenProvider.read(), day, param));
      const first = answer?.outPeriodDto?.[0];
      outcome =
        first && DateStatusEntity.hasDay(first)
          ? { dateStatus: { ...first }, loadDataStatus: 'success' }
          : { loadDataStatus: 'failure', message: 'Chưa có lịch làm việc của thợ cho ngày này' };
    } catch (e) {
      outcome = { loadDataStatus: 'failure', message: errorText(e) };
    }
    // an answer for a day the customer has since left is not shown
    if (isSameDay(this.dayShown(), day)) this.publish(outcome);
  }

  async checkSpeedTime(): Promise<void> {
    const { provinceId, areaId } = this.state;
    const param: DateWorkerParam = {
      startDate: null,
      endDate: null,
      provinceId: provinceId ?? null,
      areaId: areaId ?? null,
      orderType: 0,
      date: localIsoNow(this.clock()),
      checked: null,
      packageId: null,
    };
    try {
      const answer = resultData(
        await appLocator.get(GetTimeWorkerUseCase).checkSpeedTime(tokenProvider.read(), param),
      );
      const data = answer.data == null ? null : CheckSpeedTimeResponse.fromJson(answer.data);
      this.publish({ isShowSpeedOrder: data?.isShowHotButton ?? false });
    } catch (e) {
      this.publish({ isShowSpeedOrder: false, message: errorText(e) });
    }
  }

  async selectDate(day: Date, packageId: string | null = this.packageId): Promise<void> {
    this.publish({ dateTimeSelected: day });
    await this.getDateStatus(day, packageId);
  }

  /** Whether the day shown is today (the urgent visit is for today only). */
  showsToday(): boolean {
    return isSameDay(this.dayShown(), this.clock());
  }

  /** Marks a half day, or with `isSpeedTime` the urgent visit, on the day shown. */
  selectTime({ isMorning = true, isSpeedTime }: { isMorning?: boolean; isSpeedTime?: boolean } = {}): void {
    const current = this.state.dateStatus;
    if (!current || !DateStatusEntity.hasDay(current) || this.state.loadDataStatus !== 'success') return;
    if (isSpeedTime !== undefined && !this.showsToday()) return;
    const chosen: DateStatusEntity =
      isSpeedTime !== undefined
        ? { ...current, selectMorning: false, selectAfternoon: false, selectSpeedTime: true }
        : { ...current, selectMorning: isMorning, selectAfternoon: !isMorning, selectSpeedTime: false };
    this.publish({ dateStatus: chosen, loadDataStatus: 'success' });
  }

  changeMonth(next: boolean): void {
    try {
      const now = this.clock();
      const shown = this.state.daysOfMonth ?? [];
      if (next) {
        const days = nextMonthDays(shown, now);
        this.publish({ daysOfMonth: days, dateViewer: days[0] ?? now });
      } else {
        const { days, viewer } = previousMonthDays(shown, now);
        this.publish({ daysOfMonth: days, dateViewer: viewer });
      }
    } catch (e) {
      logger.d(e);
    }
  }
}
