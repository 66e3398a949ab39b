import type { AddressModel } from '../../../../entities/address';
import {
  SupplyModel,
  type CartDetailServiceModel,
  type ServicePackageModel,
} from '../../../../entities/hs-service';
import type { PeriodTimeModel } from '../../booking-service';

/** A chosen visit: from and to, in local time. */
export interface ChosenSlot {
  from: Date;
  to: Date;
}

export interface YearSaveInput {
  pkg: ServicePackageModel;
  address: AddressModel | undefined;
  total: number;
  /** The chosen deployment period; only a package with a survey visit asks for one. */
  period: PeriodTimeModel | null | undefined;
  lines: readonly CartDetailServiceModel[];
  supplies: readonly SupplyModel[];
  slot: ChosenSlot | undefined;
  note: string;
  referralCode: string;
  videoId?: string | number | null;
  /** When the order policy was last ticked. */
  confirmDate: Date | undefined;
}

/** One line of a saved yearly package. */
export interface ConfirmYearOrderDetailModel {
  ordersDetailId: number | null;
  ordersId: number | null;
  productId: number | null;
  productName: string | null;
  productCode: string | null;
  imgLink: string | null;
  quantity: number | null;
  price: string | null;
  version: number;
  serviceId: string | null;
  source: string | null;
  isUrgentlyHot: boolean | null;
}

/** The purchase of a yearly package: every key is sent, in this order, null where unset. */
export interface ConfirmYearDataRequestModel {
  customerId: number | null;
  customerName: string | null;
  customerPhone: string | null;
  address: string | null;
  payType: 'COD';
  payAmount: string;
  type: null;
  userAddressId: number | null;
  wardId: number | null;
  periodTimeId: string | null;
  periodTimeName: string | null;
  coupon: null;
  orderDetails: ConfirmYearOrderDetailModel[];
  description: string;
  areaId: number | null;
  servicePackageId: number | null;
  orderSupplyItems: Record<string, unknown>[];
  referralCode: string;
  /** UTC, ISO 8601. */
  investigationTimeRangeFrom: string | null;
  investigationTimeRangeTo: string | null;
  haveSurvey: boolean;
  source: string | null;
  confirmDate: string | null;
  /** The tap's request key: a purchase sent again under it gets the order already placed. */
  requestKey?: string;
}

/** What the server answers a purchase with (the fields the app reads). */
export interface ResponseConfirmYearDataModel {
  ordersId?: number | null;
  ordersCode?: string | null;
  payAmount?: string | null;
}

// a type, not an interface: the request road takes it as a plain record
export type RequestConfirmYearModel = { dataRequest: ConfirmYearDataRequestModel };

export type YearSaveCheck = { ok: true; body: RequestConfirmYearModel } | { ok: false; message: string };

export const NO_PERIOD = 'Bạn chưa chọn thời gian triển khai';
export const NO_SLOT = 'Bạn chưa chọn thời gian khảo sát';
export const OUT_OF_HOURS = 'Vui lòng chọn lại thời gian từ 8 giờ đến 18 giờ!';

const utc = (date: Date | undefined) => (date ? date.toISOString() : null);

/** One booking line as the saved order's line: every key, in the server's order. */
export function orderDetailOf(line: CartDetailServiceModel): ConfirmYearOrderDetailModel {
  return {
    ordersDetailId: null,
    ordersId: null,
    productId: line.productId ?? null,
    productName: line.product?.productName ?? null,
    productCode: line.product?.productCode ?? null,
    imgLink: line.imgLink ?? null,
    quantity: line.quantity ?? null,
    price: line.price ?? null,
    version: 1,
    serviceId: line.serviceId ?? null,
    source: line.source ?? null,
    isUrgentlyHot: line.isUrgentlyHot ?? null,
  };
}

/**
 * The checks before a yearly package is saved, in order (the period of a survey package, a
 * chosen visit, a start from 8 to 18 o'clock local time), then the request: all 23 keys of the
 * data request in the server's order, the visit and the policy's tick time in UTC.
 */
export function checkYearSave(input: YearSaveInput): YearSaveCheck {
  const survey = input.pkg.haveSurvey === true;
  if (survey && !input.period) return { ok: false, message: NO_PERIOD };
  if (!input.slot) return { ok: false, message: NO_SLOT };
  const hour = input.slot.from.getHours();
  if (hour < 8 || hour > 18) return { ok: false, message: OUT_OF_HOURS };
  const a = input.address;
  const period = survey ? input.period : null;
  const dataRequest: ConfirmYearDataRequestModel = {
    customerId: a?.userId ?? null,
    customerName: a?.recipientName ?? null,
    customerPhone: a?.recipientPhone ?? null,
    // the address book's text where the server gave no detail line, so the order keeps its street
    address: a?.addressDetail ?? a?.address ?? null,
    payType: 'COD',
    payAmount: String(Math.trunc(input.total)),
    type: null,
    userAddressId: a?.userAddressId ?? null,
    wardId: a?.areaId ?? null,
    periodTimeId: period?.id ?? null,
    periodTimeName: period?.name ?? null,
    coupon: null,
    orderDetails: input.lines.map(orderDetailOf),
    description: input.note,
    areaId: a?.areaId ?? null,
    servicePackageId: input.pkg.servicePackageId ?? null,
    orderSupplyItems: input.supplies.map((s) => SupplyModel.toJson(s)),
    referralCode: input.referralCode,
    investigationTimeRangeFrom: utc(input.slot.from),
    investigationTimeRangeTo: utc(input.slot.to),
    haveSurvey: survey,
    source: input.videoId != null && input.videoId !== '' ? `video:${input.videoId}` : null,
    confirmDate: utc(input.confirmDate),
  };
  return { ok: true, body: { dataRequest } };
}
