import { findArea } from './areas';
import { allSampleServices, urgentVisitService, type SampleService } from './services';
import { surveyVisitService } from './survey-visit';
import { yearServicesAlone } from './year-packages';

/**
 * The price of a service at a work address, by its province and district names: Hồ Chí Minh
 * City costs a tenth more, as in the catalogue, and Quận Hai Bà Trưng a fifth more (its parking
 * fee); a visit on a Saturday or a Sunday costs a tenth more again; rounded to thousands. The
 * urgent visit's surcharge is the same everywhere and every day.
 */
export function servicePriceAt(
  service: SampleService,
  province: string,
  district: string,
  weekend = false,
): string {
  if (service === urgentVisitService) return service.price;
  const place = province.includes('Hồ Chí Minh') ? 1.1 : district === 'Quận Hai Bà Trưng' ? 1.2 : 1;
  const rate = place * (weekend ? 1.1 : 1);
  return String(Math.round((Number(service.price) * rate) / 1000) * 1000);
}

/** Whether a local day-and-time text ("yyyy-MM-dd HH:mm:ss") falls on a weekend; false when unreadable. */
export function localTextOnWeekend(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!m) return false;
  const day = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))).getUTCDay();
  return day === 0 || day === 6;
}

/** The local (UTC+07:00) day of an instant written in ISO 8601; null when unreadable. */
export function vietnamDay(iso: string): Date | null {
  const at = Date.parse(iso);
  return Number.isNaN(at) ? null : new Date(at + 7 * 3600_000);
}

/** Whether an instant written in ISO 8601 falls on a Saturday or a Sunday in Việt Nam; false when unreadable. */
export function onVietnamWeekend(iso: string): boolean {
  const day = vietnamDay(iso)?.getUTCDay();
  return day === 0 || day === 6;
}

/** Every service a one-off order books: the catalogue's and the packages' services booked alone. */
export const bookableServices: SampleService[] = [...allSampleServices, ...yearServicesAlone];

// the survey visit and the urgent visit's surcharge are priced by place like the catalogue's services
const pricedServices = [...bookableServices, surveyVisitService, urgentVisitService];

/** The sample service a booking line names by its `serviceId`. */
export const byServiceId = (serviceId: unknown) =>
  pricedServices.find((s) => `SV${s.productId}` === serviceId);

/** The price of a service at an area of the sample map (its ward or district) on a visit's day. */
export function servicePriceInArea(
  service: SampleService,
  areaId: number | null,
  visit: string | null,
): string {
  const place = areaId === null ? undefined : findArea(areaId);
  return servicePriceAt(
    service,
    place?.province.name ?? '',
    place?.district.name ?? '',
    visit !== null && onVietnamWeekend(visit),
  );
}

/**
 * Why a visit's window cannot be booked: it ends before it starts, or it is over already (a
 * window that has begun and not ended may still be booked); null when it can.
 */
export function visitWindowRefusal(from: string, to: string, now = Date.now()): string | null {
  const start = Date.parse(from);
  const end = Date.parse(to);
  if (Number.isNaN(start) || Number.isNaN(end) || end <= start)
    return 'Thời gian kết thúc phải sau thời gian bắt đầu';
  if (end <= now) return 'Thời gian thực hiện đã qua, vui lòng chọn lại thời gian';
  return null;
}
