import { format } from 'date-fns';
import { DialogHelper, SnackBarStatus } from '@customer-app/core-ui';
import { errorText, resultData } from '../../../../../common';
import { appQueryClient } from '../../../../../common/query-client';
import { appLocator } from '../../../../../di/locator';
import type { AddressModel } from '../../../../../entities/address';
import type { CartDetailServiceModel, ServiceModel } from '../../../../../entities/hs-service';
import type { ProductModel } from '../../../../../entities/product';
import { tokenProvider } from '../../../../../features/authentication';
import {
  GetPriceServiceByLocationUseCase,
  GetProductInfoUseCase,
  verifyCouponProvider,
} from '../../../booking-checkout';
import { checkoutKeys } from './checkout-keys';

/**
 * The full record of a booked service, for its detail sheet; an answer without data is the empty
 * record, never an earlier one. A refused or failed read says why and gives null: no sheet opens.
 */
export async function getProductInfo(productId: number): Promise<Partial<ProductModel> | null> {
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
  } catch (error) {
    DialogHelper.showSnackBar(errorText(error), { snackBarStatus: SnackBarStatus.error });
    return null;
  }
}

export { couponRetailProvider } from '../../../booking-checkout';

/** The discount of the verified coupon in đồng; 0 without a coupon or without a discount. */
export function couponDiscountOf(coupon: { couponDiscount?: number | null } | null | undefined): number {
  return coupon?.couponDiscount ?? 0;
}

/** Checks `code` against the booking's lines and keeps the outcome (see `VerifyCouponViewModel.verify`). */
export function verifyCoupon(
  code: string,
  lines: readonly CartDetailServiceModel[],
  place: { provinceId?: number | null; areaId?: number | null; scheduleDate?: Date | null } = {},
): Promise<void> {
  return verifyCouponProvider.verify(code, lines, place);
}

/**
 * The booked services priced for `address` on the day of the chosen `visit` (a weekend's visit
 * costs more); without a visit, at the place's list prices, whatever day it is now. The one
 * source of a booking's prices: a total changes only with the place or the visit the customer
 * chose. `undefined` when the read failed.
 */
export async function checkPrice(
  address: AddressModel,
  visit: Date | null,
  serviceIds: readonly string[],
): Promise<ServiceModel[] | undefined> {
  const token = tokenProvider.read();
  const request = {
    schedulerDate: visit ? format(visit, 'yyyy-MM-dd HH:mm:ss') : null,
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
