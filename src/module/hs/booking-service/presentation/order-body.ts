import type { AddressModel } from '../../../../entities/address';
import type { CartDetailServiceModel, SupplyModel } from '../../../../entities/hs-service';
import { OrderDetail, type OrderDataRequest } from '../../../../entities/order';
import { paymentHsMethodCode, type PaymentHsMethodEnum } from '../../../../entities/payment';
import type { VerifiedCoupon } from './verify-coupon-view-model';

/** What an order body of a booking carries besides its address, lines, amount and method. */
export interface OrderBodyOptions {
  coupon?: VerifiedCoupon | null;
  description?: string | null;
  isCombo?: boolean | null;
  orderSupplyItems?: readonly SupplyModel[] | null;
  referralCode?: string | null;
  scheduleTimeRangeFrom?: Date | null;
  scheduleTimeRangeTo?: Date | null;
  /** The visit's moment when the customer picked a free time (a combo). */
  appointmentDate?: Date | null;
  /** The video the booking started from. */
  videoId?: string | null;
  /** When the customer last ticked the order policy. */
  confirmDate?: Date | null;
  /** The placing's own key, the same for every send of one confirmation page. */
  requestKey?: string | null;
}

/** One booking line as an order line: the product's name, picture, price and codes, the line's quantity and tax. */
export function bookingOrderLine(line: CartDetailServiceModel): OrderDetail {
  const product = line.product;
  return OrderDetail.create({
    productId: line.productId,
    productName: product?.productName ?? line.productName ?? null,
    imgLink: product ? (product.imgList?.[0] ?? '') : (line.imgLink ?? ''),
    price: product?.productPrice?.price ?? line.price,
    quantity: line.quantity,
    productType: product?.type ?? null,
    serviceId: product?.serviceId ?? line.serviceId,
    supplyId: product?.supplyId ?? line.supplyId,
    productCode: product?.productCode ?? null,
    source: product?.source ?? line.source,
    isUrgentlyHot: line.isUrgentlyHot,
    taxId: line.taxId,
    taxValue: line.taxValue,
    unit: line.unit,
  });
}

/**
 * One booked line as an order line priced by its service: every value of the service (its own
 * price, never the line's), the line's quantity and urgent flag, then what `extra` adds.
 */
export function productOrderLine(
  line: CartDetailServiceModel,
  extra: Partial<OrderDetail> = {},
): OrderDetail {
  const product = line.product;
  return OrderDetail.create({
    productId: line.productId,
    productName: product?.productName ?? null,
    imgLink: product?.imgList?.[0] ?? '',
    price: product?.productPrice?.price ?? null,
    quantity: line.quantity,
    productType: product?.type ?? null,
    serviceId: product?.serviceId ?? null,
    supplyId: product?.supplyId ?? null,
    productCode: product?.productCode ?? null,
    source: product?.source ?? null,
    isUrgentlyHot: line.isUrgentlyHot,
    ...extra,
  });
}

/** One booked line as the saved order carries it: its service's values and the service's unit. */
export function savedOrderLine(line: CartDetailServiceModel): OrderDetail {
  return productOrderLine(line, { unit: line.product?.unit ?? null });
}

const couponCodeOf = (coupon: VerifiedCoupon | null | undefined): string => {
  const code = coupon?.couponCode;
  return typeof code === 'string' ? code : '';
};

/**
 * The data of a booking's order body, as the policy document and the save take it: the
 * customer and the work address (its "addressDetail" in "address", else the text the address
 * book shows, so that the order keeps its street; its area also as "wardId"),
 * the amount, the lines and the appointment (sent in UTC).
 */
export function bookingOrderData(
  customerId: number | null,
  payAmount: string,
  method: PaymentHsMethodEnum,
  address: AddressModel,
  lines: readonly CartDetailServiceModel[],
  options: OrderBodyOptions = {},
  lineOf: (line: CartDetailServiceModel) => OrderDetail = bookingOrderLine,
): OrderDataRequest {
  const { coupon, videoId } = options;
  return {
    customerId,
    customerName: address.recipientName,
    customerPhone: address.recipientPhone,
    address: address.addressDetail ?? address.address,
    payType: paymentHsMethodCode(method),
    payAmount,
    areaId: address.areaId,
    wardId: address.areaId,
    orderDetails: lines.map(lineOf),
    parentId: address.parentId,
    userAddressId: address.userAddressId,
    coupon: couponCodeOf(coupon),
    description: options.description ?? null,
    orderSupplyItems: options.orderSupplyItems ? [...options.orderSupplyItems] : null,
    isCombo: options.isCombo ?? null,
    id: coupon ? (coupon.id ?? null) : null,
    referralCode: options.referralCode ?? null,
    scheduleTimeRangeFrom: options.scheduleTimeRangeFrom ?? null,
    scheduleTimeRangeTo: options.scheduleTimeRangeTo ?? null,
    appointmentDate: options.appointmentDate ?? null,
    source: videoId ? `video:${videoId}` : null,
    confirmDate: options.confirmDate ?? null,
    requestKey: options.requestKey ?? null,
  };
}
