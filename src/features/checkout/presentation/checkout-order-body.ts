import type { AddressModel } from '../../../entities/address';

import type { CartDetailModel } from '../../../entities/cart';
import {
  OrderDetail,
  type OrderDataRequest,
  type OrderRequest,
  type ShippingFeeDto,
} from '../../../entities/order';
import { PaymentMethodEnumExtension, type PaymentMethodEnum } from '../../../entities/payment';
import { lineTotal, sumOfWhole, wholeDong } from '../../../common/money';

/**
 * The checkout's amounts and the order bodies of its four calls: the fee, the verification, the
 * save of cart lines and buy now.
 */

/** A price text as whole đồng by the money rule; missing or unreadable is 0. */
export function wholePrice(text: string | null | undefined): number {
  return wholeDong(text);
}

const lineGoods = (line: CartDetailModel) => lineTotal(line.product?.productPrice?.price, line.quantity ?? 0);
const installCost = (line: CartDetailModel) => line.product?.productPrice?.installCost;

/** Σ price × quantity over the lines and their add-ons, each line in whole đồng. */
export function goodsTotal(lines: readonly CartDetailModel[]): number {
  return sumOfWhole(lines.flatMap((line) => [lineGoods(line), ...(line.listAddOn ?? []).map(lineGoods)]));
}

/** Each line's installation cost once, whatever its quantity, and each add-on's own. */
export function installationTotal(lines: readonly CartDetailModel[]): number {
  return sumOfWhole(lines.flatMap((line) => [installCost(line), ...(line.listAddOn ?? []).map(installCost)]));
}

/** What the customer pays for the lines: goods, installation and the fee, whole đồng each. */
export function payableAmount(lines: readonly CartDetailModel[], feeAmount?: number | null): number {
  return goodsTotal(lines) + installationTotal(lines) + wholeDong(feeAmount);
}

/**
 * An amount as the order API reads it: whole digits, and when a shipping fee (a real number)
 * went into it the form of a real ("980.0"), as the server has always received it.
 */
export function amountText(amount: number, withFee: boolean): string {
  if (!withFee) return String(Math.trunc(amount));
  return Number.isInteger(amount) ? `${amount}.0` : String(amount);
}

const flashSaleNumber = (line: CartDetailModel, key: string): number | null => {
  const value = (line.flashSale as Record<string, unknown> | null | undefined)?.[key];
  return typeof value === 'number' ? value : null;
};

/** One order line of a checkout line or of one of its add-ons. */
function orderLine(line: CartDetailModel, { main, short }: { main: boolean; short: boolean }): OrderDetail {
  const product = line.product;
  const block = product?.productPrice;
  return OrderDetail.create({
    productId: line.productId,
    productName: short ? null : product?.productName,
    imgLink: short ? null : (product?.imgList?.[0] ?? null),
    price: block?.price,
    discount: block?.discount,
    quantity: line.quantity,
    isFlashSale: line.flashSale ? 1 : null,
    flashSaleId: line.flashSale?.flashSaleId ?? null,
    flashSaleDetailId: flashSaleNumber(line, 'flashSaleDetailId'),
    version: flashSaleNumber(line, 'version'),
    cartDetailId: line.cartDetailId,
    productType: short ? null : product?.type,
    serviceId: short ? null : product?.serviceId,
    productCode: product?.productCode,
    installCost: block?.installCost,
    isNeedSetUp: main ? line.isNeedSetUp : null,
    source: line.source,
    packageId: block?.packageId,
  });
}

/** Each line followed by its add-ons; buy now leaves four fields off its main lines. */
export function orderLines(lines: readonly CartDetailModel[], buyNow = false): OrderDetail[] {
  return lines.flatMap((line) => [
    orderLine(line, { main: true, short: buyNow }),
    ...(line.listAddOn ?? []).map((addOn) => orderLine(addOn, { main: false, short: false })),
  ]);
}

export type OrderCall = 'fee' | 'verify' | 'save' | 'buyNow';

export interface CheckoutOrderInput {
  lines: readonly CartDetailModel[];
  address: AddressModel;
  method: PaymentMethodEnum;
  referralCode: string;
  customerId: number | null;
  /** The known fee: the last successful fee answer, else none. */
  fee?: ShippingFeeDto | null;
  /** When the policy was ticked. */
  confirmDate?: Date | null;
  videoId?: string | null;
  /** The checkout's key for its save, the same for every try of this checkout. */
  requestKey?: string | null;
}

/** The body of one of the four calls. */
export function checkoutOrderRequest(call: OrderCall, input: CheckoutOrderInput): OrderRequest {
  const { lines, address, fee } = input;
  const goods = goodsTotal(lines);
  const placing = call === 'save' || call === 'buyNow';
  const feeAmount = fee?.feeAmount == null ? null : wholeDong(fee.feeAmount);
  const data: OrderDataRequest = {
    customerId: input.customerId,
    customerName: address.recipientName,
    customerPhone: address.recipientPhone,
    address: address.address,
    areaId: address.areaId,
    parentId: address.parentId,
    userAddressId: address.userAddressId,
    payType: PaymentMethodEnumExtension.mapToCode(input.method),
    payAmount: placing
      ? amountText(payableAmount(lines, feeAmount), feeAmount != null)
      : amountText(payableAmount(lines), false),
    orderDetails: orderLines(lines, call === 'buyNow'),
    referralCode: input.referralCode,
  };
  if (placing) {
    data.confirmDate = input.confirmDate ?? null;
    data.shipCost = feeAmount;
    data.stockId = fee?.stockId ?? null;
    data.stockCode = fee?.stockCode ?? null;
    data.stockName = fee?.stockName ?? null;
    data.realAmount = amountText(goods, false);
    if (input.requestKey) data.requestKey = input.requestKey;
  }
  if (call === 'buyNow') {
    data.provinceId = address.provinceId;
    data.source = input.videoId ? `video:${input.videoId}` : null;
  }
  return { dataRequest: data };
}
