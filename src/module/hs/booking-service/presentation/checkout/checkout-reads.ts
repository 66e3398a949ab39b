import { format } from 'date-fns';
import { createStore } from 'zustand/vanilla';
import { resultData, SealedResult, refusalOf } from '../../../../../common';
import { appQueryClient } from '../../../../../common/query-client';
import { appLocator } from '../../../../../di/locator';
import type { AddressModel } from '../../../../../entities/address';
import type { CartDetailServiceModel, ServiceModel } from '../../../../../entities/hs-service';
import type { ProductModel } from '../../../../../entities/product';
import { tokenProvider } from '../../../../../features/authentication';
import { priceNumber } from '../../../../../common/money';
import {
  GetPriceServiceByLocationUseCase,
  GetProductInfoUseCase,
  VerifyCouponUseCase,
  type CouponModel,
} from '../../../booking-checkout';
import {
  VerifyCouponStatus,
  messageErrorProvider,
  verifyCouponProvider,
  verifyCouponStatus,
} from '../verify-coupon-view-model';
import { checkoutKeys } from './checkout-keys';

/**
 * The full record of a booked service, for its detail sheet. A refused or failed read, or an
 * answer without data, is the empty record (the sheet then shows empty texts), never an earlier one.
 */
export async function getProductInfo(productId: number): Promise<Partial<ProductModel>> {
  const token = tokenProvider.read();
  try {
    return await appQueryClient.fetchQuery({
      queryKey: checkoutKeys.productInfo(token, productId),
      queryFn: async () =>
        resultData(
          await appLocator
            .get(GetProductInfoUseCase)
            .call({ request: { dataRequest: { productId } }, authToken: token }),
        ).data ?? {},
      staleTime: 0,
      retry: false,
      // asked at once even offline: a tap is answered with a failure, never left waiting
      networkMode: 'always',
    });
  } catch {
    return {};
  }
}

/** The code the combo page last applied; the empty text at start. */
export const couponRetailProvider = createStore<string>(() => '');

/** The discount of the verified coupon in đồng; 0 without a coupon or without a discount. */
export function couponDiscountOf(coupon: { couponDiscount?: number | null } | null | undefined): number {
  return coupon?.couponDiscount ?? 0;
}

/**
 * Checks `code` against the booking's lines and keeps the outcome: a coupon that applies, or none
 * with the server's reason. Each check is a mutation under one key, so a second check while one
 * runs is sent too, and the later answer is the one kept.
 */
export async function verifyCoupon(
  code: string,
  lines: readonly CartDetailServiceModel[],
  { provinceId = null, scheduleDate = null }: { provinceId?: number | null; scheduleDate?: Date | null } = {},
): Promise<void> {
  verifyCouponStatus.setState(VerifyCouponStatus.loading, true);
  const request = {
    dataRequest: {
      coupon: code.trim(),
      orderItems: lines.map((line) => ({
        serviceId: line.product?.serviceId ?? line.serviceId,
        quantity: line.quantity,
        price: priceNumber(line.price),
      })),
      provinceId,
      schedulerDate: scheduleDate ? scheduleDate.toISOString() : null,
    },
  };
  const result = await appLocator.get(VerifyCouponUseCase).call({ request, authToken: tokenProvider.read() });
  SealedResult.when(result, {
    success: (answer) => {
      verifyCouponProvider.store.setState((answer.data as CouponModel | null) ?? null, true);
      messageErrorProvider.setState('', true);
      verifyCouponStatus.setState(VerifyCouponStatus.success, true);
    },
    error: (e) => {
      verifyCouponProvider.clear();
      const refused = refusalOf(e);
      if (refused) messageErrorProvider.setState(refused.message ?? '', true);
      verifyCouponStatus.setState(VerifyCouponStatus.error, true);
    },
  });
}

/** The booked services priced for `address` at `date`; `undefined` when the read failed. */
export async function checkPrice(
  address: AddressModel,
  date: Date,
  serviceIds: readonly string[],
): Promise<ServiceModel[] | undefined> {
  const token = tokenProvider.read();
  const request = {
    schedulerDate: format(date, 'yyyy-MM-dd HH:mm:ss'),
    serviceIds: [...serviceIds],
    orderType: 0,
    areaLevel1: address.province?.name ?? address.provinceName ?? null,
    areaLevel2: address.district?.name ?? address.districtName ?? null,
  };
  try {
    return await appQueryClient.fetchQuery({
      queryKey: checkoutKeys.prices(token, { ...request, areaId: address.areaId }),
      queryFn: async () =>
        resultData(await appLocator.get(GetPriceServiceByLocationUseCase).call({ request, authToken: token }))
          .data ?? [],
      staleTime: 0,
      retry: false,
      // asked at once even offline: a tap is answered with a failure, never left waiting
      networkMode: 'always',
    });
  } catch {
    return undefined;
  }
}
