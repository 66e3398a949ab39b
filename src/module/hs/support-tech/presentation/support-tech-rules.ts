import type {
  GetPriceDataResponse,
  PlacedOrderModel,
  RequestConfirm,
} from '../data/records/support-tech-records';

/** The orders a search keeps: its text in the order code or the package name, case aside; all for none. */
export function filterPlacedOrders(
  orders: readonly PlacedOrderModel[],
  search?: string | null,
): PlacedOrderModel[] {
  const text = (search ?? '').trim().toLowerCase();
  if (text === '') return [...orders];
  return orders.filter(
    (order) =>
      (order.ordersCode ?? '').toLowerCase().includes(text) ||
      (order.servicePackage?.name ?? '').toLowerCase().includes(text),
  );
}

/** The first price row's price as received; '' without one. */
export const firstPriceText = (service: GetPriceDataResponse) => service.productPrices?.[0]?.price ?? '';

/** The whole đồng of a price text: digits only, anything else counts 0. */
function wholeDong(text: string | null | undefined): number {
  return text != null && /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}

/** The sum of the services' first prices, as plain digits (30 + 40 → "70"). */
export function supportTotal(services: readonly GetPriceDataResponse[] | null | undefined): string {
  return String((services ?? []).reduce((sum, service) => sum + wholeDong(firstPriceText(service)), 0));
}

export interface SupportRequestInput {
  order: PlacedOrderModel;
  /** The signed-in customer (the server takes the customer from the token as well). */
  userId: number | null;
  from: Date;
  to: Date;
  note: string;
  agreedAt: Date | null;
}

/** The technical-support request for a placed order, its times in UTC. */
export function supportRequest({
  order,
  userId,
  from,
  to,
  note,
  agreedAt,
}: SupportRequestInput): RequestConfirm {
  return {
    customerId: userId,
    customerName: order.customerName ?? null,
    customerPhone: order.customerPhone ?? null,
    address: order.address ?? null,
    payType: order.payType != null ? 2 : null,
    payAmount: order.payAmount ?? null,
    type: order.type ?? null,
    userAddressId: order.userAddressId ?? null,
    appointmentDate: null,
    scheduleTimeRangeFrom: from.toISOString(),
    scheduleTimeRangeTo: to.toISOString(),
    periodTimeId: order.periodTimeId ?? null,
    periodTimeName: order.periodTimeName ?? null,
    servicePackageId: order.servicePackageId ?? null,
    description: note,
    areaId: order.areaId ?? null,
    wardId: order.areaId ?? null,
    parentId: order.ordersId ?? null,
    confirmDate: agreedAt ? agreedAt.toISOString() : null,
    // the tap's key is added as the request is sent
    requestKey: null,
  };
}
