import { lineTotal, sumOfWhole } from '../../../../common/money';
import type { AddressModel } from '../../../../entities/address';
import { OrderDetail } from '../../../../entities/order';
import type { ServiceModel } from '../../../../entities/hs-service';

/** The survey visit's service and price as the price read answers it. */
export interface SurveyPriceRecord {
  serviceId?: string | null;
  productName?: string | null;
  productPrices?: readonly { price?: string | number | null }[] | null;
}

/** The next full hour after `now`, in local time (23:10 gives 00:00 of the next day). */
export function nextFullHour(now: Date): Date {
  const at = new Date(now);
  at.setMinutes(0, 0, 0);
  at.setHours(at.getHours() + 1);
  return at;
}

/** The survey price: the first price row's, "0" when the record, the row or its price is missing. */
export function surveyPrice(record: SurveyPriceRecord | null | undefined): string {
  const price = record?.productPrices?.[0]?.price;
  return price == null ? '0' : String(price);
}

/** The survey line: the sheet's name, the survey price and service, one visit. */
export function surveyLine(price: string, serviceId: string | null, name: string | null): OrderDetail {
  return OrderDetail.create({ productName: name, price, quantity: 1, serviceId });
}

/** The line of a visit within three hours, from the speed fee's service; it has no stepper. */
export function speedLine(service: ServiceModel): OrderDetail {
  return OrderDetail.create({
    productId: service.productId,
    productName: service.productName,
    price: service.productPrice?.price ?? null,
    quantity: 1,
    serviceId: service.serviceId,
    productCode: service.productCode,
    source: service.source,
    isUrgentlyHot: true,
  });
}

/** The page total: each priced line's price × its quantity (an absent quantity counts 0). */
export function pageTotal(lines: readonly OrderDetail[]): number {
  return sumOfWhole(
    lines.filter((l) => (l.price ?? '') !== '').map((l) => lineTotal(l.price, l.quantity ?? 0)),
  );
}

/**
 * The lines re-priced for another place or time: each line takes the returned price of its own
 * service (a line whose service did not come back keeps its price).
 */
export function repriceLines(lines: readonly OrderDetail[], priced: readonly ServiceModel[]): OrderDetail[] {
  return lines.map((l) => {
    const found = priced.find((s) => s.serviceId === l.serviceId);
    return found ? { ...l, price: found.productPrice?.price ?? '0' } : l;
  });
}

/** A visit may start from 08:00 to 18:59; none chosen never passes. */
export function visitHourAllowed(start: Date | null | undefined): boolean {
  if (!start) return false;
  const hour = start.getHours();
  return hour >= 8 && hour <= 18;
}

/** A moment as UTC ISO text with milliseconds and "Z". */
export const utcText = (at: Date | null | undefined): string | null => (at ? at.toISOString() : null);

export interface SurveySaveInput {
  address: AddressModel | null | undefined;
  customerId: number | null;
  lines: readonly OrderDetail[];
  description: string;
  referralCode: string;
  from: Date | null;
  to: Date | null;
  confirmDate: Date | null | undefined;
}

/**
 * The save body, keys in the server's order. The customer is the signed-in one; an address
 * without its detail (one rebuilt from a past order) sends its address text.
 */
export function surveySaveBody(input: SurveySaveInput) {
  const a = input.address;
  return {
    dataRequest: {
      customerId: input.customerId,
      customerName: a?.recipientName ?? null,
      customerPhone: a?.recipientPhone ?? null,
      address: a?.addressDetail ?? a?.address ?? null,
      userAddressId: a?.userAddressId ?? null,
      appointmentDate: null,
      orderDetails: input.lines.map((l) => OrderDetail.toJson(l)),
      description: input.description,
      areaId: a?.areaId ?? null,
      wardId: a?.areaId ?? null,
      referralCode: input.referralCode,
      scheduleTimeRangeFrom: utcText(input.from),
      scheduleTimeRangeTo: utcText(input.to),
      confirmDate: utcText(input.confirmDate),
    },
  };
}
