import type { Order } from './order';

/** The display texts of an order's appointment or visit times; never fail, empty when unknown. */

const two = (n: number) => String(n).padStart(2, '0');
const hourText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;
const dateText = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

/** A time text of the order as a date, or none when it is empty or unreadable. */
function readTime(value: string | null | undefined): Date | undefined {
  if (value == null || value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The appointment, else the end of the scheduled range, else the end of the survey-visit range. */
function shownTime(order: Order): Date | undefined {
  return (
    order.appointmentDate ?? readTime(order.scheduleTimeRangeTo) ?? readTime(order.investigationTimeRangeTo)
  );
}

export function displayHour(order: Order): string {
  const time = shownTime(order);
  return time ? hourText(time) : '';
}

export function displayDay(order: Order): string {
  const time = shownTime(order);
  return time ? String(time.getDate()) : '';
}

export function displayMonth(order: Order): string {
  const time = shownTime(order);
  return time ? `Tháng ${time.getMonth() + 1}` : '';
}

/** "HH:mm dd/MM/yyyy" of the appointment. */
export function getAppointmentDate(order: Order): string {
  return order.appointmentDate ? `${hourText(order.appointmentDate)} ${dateText(order.appointmentDate)}` : '';
}

/** "HH:mm - HH:mm dd/MM/yyyy"; the date is the end's. */
function timeRange(from: string | null, to: string | null): string {
  const start = readTime(from);
  const end = readTime(to);
  if (!start || !end) return '';
  return `${hourText(start)} - ${hourText(end)} ${dateText(end)}`;
}

/** The scheduled visit of a normal order. */
export function getDateTimeRangeNormalOrder(order: Order): string {
  return timeRange(order.scheduleTimeRangeFrom, order.scheduleTimeRangeTo);
}

/** The survey visit of a package order. */
export function getDateTimeRangePackageOrder(order: Order): string {
  return timeRange(order.investigationTimeRangeFrom, order.investigationTimeRangeTo);
}
