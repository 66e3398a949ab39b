import { findArea } from './areas';
import { couponDiscount } from './coupons';
import type { StoredOrder, StoredOrderLine } from './order-store';
import { serviceAmount } from './service-order-samples';
import { byServiceId, servicePriceInArea } from './service-prices';
import { SURVEY_VISIT_CODE, surveyVisitService } from './survey-visit';

/** The kind of a yearly package order, whose services keep the package's prices. */
const YEARLY_PACKAGE = 10;

/** The moment an order's work is done: its appointment, else the start of its time range. */
function visitOf(order: StoredOrder): string | null {
  const from = order.hs?.scheduleTimeRangeFrom;
  return order.appointmentDate ?? (typeof from === 'string' ? from : null);
}

/** The priced supplies a yearly package comes with, as its purchase counted them. */
function packageSupplies(order: StoredOrder): number {
  const items = order.hs?.orderSupplyItems;
  if (!Array.isArray(items)) return 0;
  return items.reduce((sum: number, item: { price?: unknown; quantity?: unknown }) => {
    const price = typeof item.price === 'number' && item.price > 0 ? item.price : 0;
    return sum + price * (typeof item.quantity === 'number' ? item.quantity : 1);
  }, 0);
}

/** The service a line of a one-off order is priced by: the survey visit's line by its code. */
const lineService = (line: StoredOrderLine) =>
  line.productCode === SURVEY_VISIT_CODE ? surveyVisitService : byServiceId(line.serviceId);

/**
 * A home-service order priced again after a change of its lines, its place or its time, the
 * way the booking priced it: each service line of a one-off order at its price for the order's
 * area and visit day (a yearly package's services keep the package's prices and its priced
 * supplies count as its purchase counted them; supplies keep their own), and the coupon it was
 * saved with taken off again while it still applies there.
 */
export function repricedServiceOrder(order: StoredOrder): StoredOrder {
  const visit = visitOf(order);
  const yearly = order.hs?.servicePackageType === YEARLY_PACKAGE;
  const orderDetails = yearly
    ? order.orderDetails
    : order.orderDetails.map((line) => {
        const service = line.supplyId == null ? lineService(line) : undefined;
        return service ? { ...line, price: servicePriceInArea(service, order.areaId, visit) } : line;
      });
  const total = serviceAmount(orderDetails) + (yearly ? packageSupplies(order) : 0);
  const province = order.areaId === null ? null : (findArea(order.areaId)?.province.catProvinceId ?? null);
  // a coupon is worth its share of the services, as the booking checked it
  const services = serviceAmount(orderDetails.filter((l) => l.supplyId == null));
  const discount = couponDiscount(order.couponCode, province, yearly ? total : services);
  return { ...order, orderDetails, payAmount: String(total - discount) };
}
