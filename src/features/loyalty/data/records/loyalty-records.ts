import * as z from 'zod/mini';
import { PageRequest, optional } from '../../../../common';
import { int, orderRecord, real, text } from '../../../../common/record-fields';
import { CouponTicketResponse } from '../../../../entities/coupon';

/** The customer's loyalty summary: points of the current cycle, rank and the cycle's dates. */
export const LoyaltyEntity = orderRecord(() =>
  z.object({
    fullName: text(),
    totalPoint: real(),
    /** "Member", "Silver", "Gold" or "Diamond". */
    rankCode: text(),
    rankName: text(),
    customerPhone: text(),
    minRank: int(),
    /** The upper bound of the rank's points: the progress target. */
    maxRank: int(),
    /** When the current cycle began (ISO 8601). */
    firstDate: text(),
    /** After which the rank is worked out again (ISO 8601). */
    lastDayOfYear: text(),
    description: text(),
  }),
);
export type LoyaltyEntity = z.output<typeof LoyaltyEntity.schema>;

/** One line of the points history. */
export const LoyaltyHistoryEntity = orderRecord(() =>
  z.object({
    count: int(),
    totalPoint: real(),
    createdAtString: text(),
    loyaltyProgramName: text(),
    pointCalculated: real(),
  }),
);
export type LoyaltyHistoryEntity = z.output<typeof LoyaltyHistoryEntity.schema>;

/** A tip for earning points, or an entry of the programme's introduction. */
export const LoyaltyIntroEntity = orderRecord(() =>
  z.object({
    id: int(),
    /** The tip's action: "SHOPPING_QEN", "INSTALL_QEN", "CONTRIBUTE_QEN". */
    code: text(),
    name: text(),
    value: int(),
    description: text(),
    type: text(),
    source: text(),
    module: text(),
    createdAt: text(),
    deleted: int(),
    parType: text(),
    /** The address of the tip's icon. */
    link: text(),
    bonusPoint: text(),
  }),
);
export type LoyaltyIntroEntity = z.output<typeof LoyaltyIntroEntity.schema>;

const couponList = () => optional(z.array(CouponTicketResponse.schema));

/**
 * The customer's coupons in the server's two lists, split and ordered by the server: those usable
 * now and those that are not, each with its count (which is the server's, not the list's length).
 */
export const ListCouponResponse = orderRecord(() =>
  z.object({
    displayList: couponList(),
    disableList: couponList(),
    countCouponDisplay: int(),
    countCouponDisable: int(),
  }),
);
export type ListCouponResponse = z.output<typeof ListCouponResponse.schema>;

/** One coupon's conditions and notes. */
export const CouponTicketDetailEntity = orderRecord(() =>
  z.object({
    startAt: text(),
    endAt: text(),
    discountPercentage: int(),
    usePercentage: int(),
    /** Whole đồng here, unlike the coupon of the lists. */
    discountAmount: int(),
    maximumDiscountAmount: int(),
    discountLimitation: int(),
    status: int(),
    couponService: text(),
    couponCatalog: text(),
    couponAreaName: text(),
    couponNote: text(),
    couponSpecsNote: text(),
    textLimited: text(),
    customerLoyalty: text(),
  }),
);
export type CouponTicketDetailEntity = z.output<typeof CouponTicketDetailEntity.schema>;

/** A coupon the customer has used. */
export const CouponTicketHistoryEntity = orderRecord(() =>
  z.object({
    couponName: text(),
    displayName: text(),
    customerLoyalty: text(),
    orderCode: text(),
    usePercentage: int(),
    discountPercentage: int(),
    discountLimitation: int(),
    discountAmount: int(),
    usedAt: text(),
    couponCode: text(),
  }),
);
export type CouponTicketHistoryEntity = z.output<typeof CouponTicketHistoryEntity.schema>;

/** Which of the customer's coupons a list asks for. */
export interface CouponTicketInfo {
  /** "Loyalty" for the coupons of the member ranks; absent for all of them. */
  tabCoupon?: string | null;
  /** The customer's rank code. */
  customerLoyalty?: string | null;
  provinceId?: number | null;
}

export interface CouponTicketParam {
  pageRequest: PageRequest;
  dataRequest: CouponTicketInfo;
}

/** The body of the coupon lists, every key written, absent values as null. */
export function couponTicketParamJson({ pageRequest, dataRequest: d }: CouponTicketParam) {
  return {
    pageRequest: PageRequest.toJson(pageRequest),
    dataRequest: {
      tabCoupon: d.tabCoupon ?? null,
      customerLoyalty: d.customerLoyalty ?? null,
      provinceId: d.provinceId ?? null,
    },
  };
}

/** The period of the used coupons; each end written as an ISO 8601 text in UTC, or null. */
export interface DateTimeEntity {
  fromDate?: Date | null;
  toDate?: Date | null;
}

export interface HistoryCouponTicketParam {
  dataRequest: DateTimeEntity;
  pageRequest: PageRequest;
}

export function historyCouponTicketParamJson({ dataRequest: d, pageRequest }: HistoryCouponTicketParam) {
  return {
    dataRequest: { fromDate: d.fromDate?.toISOString() ?? null, toDate: d.toDate?.toISOString() ?? null },
    pageRequest: PageRequest.toJson(pageRequest),
  };
}

/** The period of the points history: each end an ISO 8601 text, or none. */
export interface LoyaltyHistoryPeriod {
  createdAtFrom?: string | null;
  createdAtTo?: string | null;
}
