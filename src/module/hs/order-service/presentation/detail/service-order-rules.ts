import { firstServiceMoment } from '@customer-app/core-ui';
import { priceNumber } from '../../../../../common/money';
import type { Order } from '../../../../../entities/order';

/** Kinds of home-service order (`servicePackageType`). */
export const PackageType = { normal: 0, surveyPackage: 1, maintenance: 3, supply: 5, yearly: 10 } as const;

/** The status code of an order; an absent status counts as cancelled (0). */
export const statusOf = (order: Pick<Order, 'status'>) => order.status ?? 0;
const mappingOf = (order: Pick<Order, 'mappingStatus'>) => order.mappingStatus ?? 0;

export type TimeCardKind = 'normal' | 'maintenance' | 'package';

/** Which time card an order shows: by its kind; an absent kind gets the package card. */
export function timeCardKind(order: Pick<Order, 'servicePackageType'>): TimeCardKind {
  if (order.servicePackageType === PackageType.normal) return 'normal';
  if (order.servicePackageType === PackageType.maintenance) return 'maintenance';
  return 'package';
}

/** Whether the customer may move the appointment (the time card's pencil). */
export function canChangeTime(
  order: Pick<Order, 'status' | 'mappingStatus' | 'servicePackageType'>,
): boolean {
  const kind = timeCardKind(order);
  if (kind === 'maintenance') return false;
  if (kind === 'normal') {
    const s = statusOf(order);
    return s >= 1 && s <= 3;
  }
  const m = mappingOf(order);
  return m === 1 || m === 2;
}

/** Whether the order may still be cancelled. */
export function canCancel(order: Pick<Order, 'status' | 'mappingStatus' | 'servicePackageType'>): boolean {
  const s = statusOf(order);
  return s >= 1 && s <= 3 && order.servicePackageType !== PackageType.maintenance && mappingOf(order) <= 3;
}

/** Whether the technician's card shows: from "waiting for execution" on, once one is assigned. */
export const showsTechnician = (order: Pick<Order, 'status' | 'performerCode'>) =>
  statusOf(order) >= 3 && order.performerCode != null;

export type BarAction =
  'reject' | 'signAcceptance' | 'signContract' | 'pay' | 'reOrder' | 'reOrderPackage' | 'rate';

/** The buttons of the action bar, left to right; the first matching row of the bar's table decides. */
export function barActions(
  order: Pick<
    Order,
    'status' | 'mappingStatus' | 'servicePackageType' | 'signStatus' | 'signingMethod' | 'reviewRating'
  >,
): BarAction[] {
  const s = statusOf(order);
  const finished = (): BarAction[] => (order.reviewRating ? ['reOrder'] : ['reOrder', 'rate']);
  if (order.servicePackageType === PackageType.yearly) {
    if (s === 3) {
      if (order.mappingStatus === 3 && (order.signStatus ?? 0) === 1) return ['signContract'];
      if (order.mappingStatus === 4) return ['pay'];
      return [];
    }
    if (s === 4) return order.mappingStatus === 9 && order.signingMethod === 1 ? ['signAcceptance'] : [];
    if (s === 5) return finished();
    if (s === 0) return ['reOrderPackage'];
    return [];
  }
  if (s === 4) return order.mappingStatus === 4 ? ['reject', 'signAcceptance'] : [];
  if (s === 5) return finished();
  if (s === 0) return ['reOrder'];
  return [];
}

/** What is signed from a package order's bar: the acceptance record at mapping 9, else the contract. */
export function packageSigning(order: Pick<Order, 'mappingStatus'>): 'acceptance' | 'contract' {
  return order.mappingStatus === 9 ? 'acceptance' : 'contract';
}

/** Whether a new total differs from the current one, read as amounts ("1000000.0" is "1000000"). */
export function totalChanged(current: string | null | undefined, next: string): boolean {
  return priceNumber(current) !== priceNumber(next);
}

/** The hours a technician works: a chosen moment from 08:00 to 18:59 is taken. */
/** The earliest time the picker offers: now, or the time it opens on when that is earlier. */
export const earliestPickable = (now: Date, initial: Date) => (now < initial ? now : initial);

export const WORK_HOURS = [8, 18] as const;
export function isWorkingHour(at: Date): boolean {
  const h = at.getHours();
  return h >= WORK_HOURS[0] && h <= WORK_HOURS[1];
}

/**
 * The moment the time picker opens on: an hour from now, or the next 08:00 when that lies
 * outside the working hours (its confirm button would stand greyed out).
 */
export const timePickerStart = (now: Date) => firstServiceMoment(new Date(now.getTime() + 3600_000));

/**
 * The moment the "Thời gian thực hiện" block of a package order shows. A move of a package order
 * changes its `scheduleInvestigatingDate`, which the time card above shows under the same label,
 * so the block follows it; a survey package's card holds the survey visit, and its block the
 * appointment itself.
 */
export function packageExecutionTime(
  order: Pick<Order, 'servicePackageType' | 'appointmentDate' | 'scheduleInvestigatingDate'>,
): Date | null {
  if (order.servicePackageType === PackageType.surveyPackage) return order.appointmentDate ?? null;
  return order.scheduleInvestigatingDate ?? order.appointmentDate ?? null;
}

/** The survey visit's product code: its line is never counted by the stepper. */
export const SURVEY_SERVICE_CODE = 'DV_HEN_KHAM';

/**
 * Whether a service line may still change: the order has another service line, waits for (or
 * searches) its technician, and the line is not an urgent one.
 */
export function lineEditable(
  manyServices: boolean,
  status: number,
  isUrgentlyHot: boolean | null | undefined,
) {
  return manyServices && (status === 2 || status === 3) && isUrgentlyHot !== true;
}

/** Whether an editable line shows the stepper: the survey visit only shows its quantity. */
export const showsStepper = (editable: boolean, productCode: string | null | undefined) =>
  editable && productCode !== SURVEY_SERVICE_CODE;

export type MinusAction = 'belowMinimum' | 'atOne' | 'decrease';

/** What a minus does at quantity `q` (1 when absent) against the minimum `min`. */
export function minusAction(q: number | null | undefined, min: number): MinusAction {
  const quantity = q ?? 1;
  if (quantity - 1 < min) return 'belowMinimum';
  if (quantity === 1) return 'atOne';
  return 'decrease';
}

/** A supply's quantity as the card writes it: "x2.0 Cái", or "x0 Cái" without a positive quantity. */
export function supplyQuantityText(quantity: number | null | undefined, unit: string | null | undefined) {
  const u = unit ?? '';
  if (quantity == null || !(quantity > 0)) return `x0 ${u}`;
  return `x${Number.isInteger(quantity) ? quantity.toFixed(1) : String(quantity)} ${u}`;
}

export type AddServiceNote = 'combo' | 'none' | 'retail';

/**
 * The note under the list of services to add: a combo's limits; none for a maintenance order or a
 * survey visit; the retail rule otherwise (also for an order without lines).
 */
export function addServiceNote(
  order: Pick<Order, 'isCombo' | 'servicePackageType' | 'orderDetails'>,
): AddServiceNote {
  if (order.isCombo === true) return 'combo';
  if (order.servicePackageType === PackageType.maintenance) return 'none';
  if (order.orderDetails?.[0]?.productCode === SURVEY_SERVICE_CODE) return 'none';
  return 'retail';
}
