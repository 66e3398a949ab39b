import { queryOptions } from '@tanstack/react-query';
import { BaseError, ServerError, resultData } from '../../../common';
import { GlobalData } from '../../../common/global-data';
import { appQueryClient } from '../../../common/query-client';
import { appLocator } from '../../../di/locator';
import type { CouponTicketInfo, ListCouponResponse } from '../data/records/loyalty-records';
import { LoyaltyUseCase } from '../domain/use-cases/loyalty-use-case';
import { loyaltyKeys } from './loyalty-keys';

/** What a coupon list shows when it could not be read, unless the server said why. */
export const COUPON_LIST_FAILED = 'Đã có lỗi xảy ra. \nVui lòng truy cập lại sau.';

/** A coupon list's failure as the customer reads it: the server's own refusal, else the general text. */
export function couponListError(error: BaseError<unknown>): BaseError<unknown> {
  return error instanceof ServerError && error.refusal
    ? error
    : new BaseError(error.type, COUPON_LIST_FAILED);
}

/** Which of the customer's coupons a list asks for: those of the customer's rank and province. */
export function couponTicketInfo(tabCoupon?: string): CouponTicketInfo {
  const data = GlobalData.instance;
  return {
    tabCoupon: tabCoupon ?? null,
    customerLoyalty: data.loyalty?.rankCode ?? null,
    provinceId: data.defaultAddress?.provinceId ?? null,
  };
}

/** The wallet's lists; the counts are 0 until an answer gives them. */
export interface CouponLists {
  displayList: ListCouponResponse['displayList'];
  disableList: ListCouponResponse['disableList'];
  countCouponDisplay: number;
  countCouponDisable: number;
}

/**
 * The customer's coupons (the first 50 of each list). A list or count the answer leaves out keeps
 * what the last answer gave.
 */
export function couponTicketsQuery(token: string, info: CouponTicketInfo) {
  const queryKey = loyaltyKeys.coupons(token, info);
  return queryOptions({
    queryKey,
    queryFn: async (): Promise<CouponLists> => {
      const result = await appLocator
        .get(LoyaltyUseCase)
        .getCouponTickets(token, { pageRequest: { page: 0, size: 50 }, dataRequest: info });
      if (result instanceof BaseError) throw couponListError(result);
      const answer = resultData(result).data;
      const before = appQueryClient.getQueryData<CouponLists>(queryKey);
      return {
        displayList: answer?.displayList ?? before?.displayList ?? null,
        disableList: answer?.disableList ?? before?.disableList ?? null,
        countCouponDisplay: answer?.countCouponDisplay ?? before?.countCouponDisplay ?? 0,
        countCouponDisable: answer?.countCouponDisable ?? before?.countCouponDisable ?? 0,
      };
    },
    enabled: token !== '',
  });
}

/** The tips for earning points. */
export function loyaltyTipsQuery() {
  return queryOptions({
    queryKey: loyaltyKeys.tips,
    queryFn: async () =>
      resultData(await appLocator.get(LoyaltyUseCase).getLoyaltyTutorialSavePoint()).data ?? [],
  });
}
