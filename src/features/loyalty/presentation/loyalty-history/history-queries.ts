import { queryOptions } from '@tanstack/react-query';
import { BaseError, ErrorType, refusalOf, resultData } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import type { CouponTicketHistoryEntity, LoyaltyHistoryEntity } from '../../data/records/loyalty-records';
import { LoyaltyUseCase } from '../../domain/use-cases/loyalty-use-case';
import { loyaltyKeys } from '../loyalty-keys';
import type { HistoryPeriod } from './history-dates';

/** What the coupon history shows when it could not be read, unless the server said why. */
export const COUPON_HISTORY_FAILED = 'Có lỗi xảy ra!';

const utc = (period: HistoryPeriod | null) =>
  [period?.from.toISOString() ?? null, period?.to.toISOString() ?? null] as const;

/**
 * The coupons the customer used in `period` (none: the server's own choice), the first 20. A
 * refusal is shown with the server's message (empty without one), any other failure with the
 * general text; an answer without a list keeps the list this period had.
 */
export function couponHistoryQuery(token: string, period: HistoryPeriod | null) {
  const queryKey = loyaltyKeys.couponHistory(token, ...utc(period));
  return queryOptions({
    queryKey,
    queryFn: async (): Promise<readonly CouponTicketHistoryEntity[]> => {
      const result = await appLocator.get(LoyaltyUseCase).getHistoriesCouponTicket(token, {
        dataRequest: { fromDate: period?.from ?? null, toDate: period?.to ?? null },
        pageRequest: { page: 0, size: 20 },
      });
      const refusal = refusalOf(result);
      if (refusal) throw new BaseError(ErrorType.server, refusal.message ?? '');
      if (result instanceof BaseError) throw new BaseError(result.type, COUPON_HISTORY_FAILED);
      return resultData(result).data ?? appQueryClient.getQueryData(queryKey) ?? [];
    },
    enabled: token !== '',
  });
}

/**
 * The points history of `period` (each end sent in UTC), or the whole cycle's without one. An
 * answer without a list keeps the list this period had.
 */
export function pointHistoryQuery(token: string, period: HistoryPeriod | null) {
  const [createdAtFrom, createdAtTo] = utc(period);
  const queryKey = loyaltyKeys.pointHistory(token, createdAtFrom, createdAtTo);
  return queryOptions({
    queryKey,
    queryFn: async (): Promise<readonly LoyaltyHistoryEntity[]> =>
      resultData(
        await appLocator.get(LoyaltyUseCase).getLoyaltyHistory(token, { createdAtFrom, createdAtTo }),
      ).data ??
      appQueryClient.getQueryData(queryKey) ??
      [],
    enabled: token !== '',
  });
}
