import { MutationObserver } from '@tanstack/react-query';
import { createStore } from 'zustand/vanilla';
import { EnumStatusResponse, SealedResult, refusalOf, type StatusResponse } from '../../../../../common';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import { appLocator } from '../../../../../di/locator';
import type { AddressModel } from '../../../../../entities/address';
import type { CartDetailServiceModel } from '../../../../../entities/hs-service';
import { orderKeyRoot } from '../../../../../entities/order';
import { PaymentHsMethodEnum } from '../../../../../entities/payment';
import { tokenProvider, userInfoControllerProvider } from '../../../../../features/authentication';
import { SaveServiceOrderHsUseCase } from '../../domain/use-cases/booking-use-cases';
import { bookingServiceKeys } from '../booking-service-keys';
import { bookingOrderData, savedOrderLine, type OrderBodyOptions } from '../order-body';
import type { VerifiedCoupon } from '../verify-coupon-view-model';

export interface SaveOrderOptions extends Pick<
  OrderBodyOptions,
  | 'scheduleTimeRangeFrom'
  | 'scheduleTimeRangeTo'
  | 'appointmentDate'
  | 'videoId'
  | 'confirmDate'
  | 'requestKey'
> {
  isCombo?: boolean | null;
}

interface SaveCall {
  coupon: VerifiedCoupon | null;
  description: string;
  payAmount: string;
  referralCode: string;
  address: AddressModel;
  lines: readonly CartDetailServiceModel[];
  options: SaveOrderOptions;
}

const saveOrderMutation = {
  mutationKey: bookingServiceKeys.saveServiceOrder,
  mutationFn: async ({ coupon, description, payAmount, referralCode, address, lines, options }: SaveCall) => {
    const dataRequest = bookingOrderData(
      userInfoControllerProvider.user.userId ?? null,
      payAmount,
      PaymentHsMethodEnum.cod,
      address,
      lines,
      { ...options, coupon, description, referralCode, isCombo: options.isCombo ?? null },
      savedOrderLine,
    );
    return appLocator
      .get(SaveServiceOrderHsUseCase)
      .call({ request: { dataRequest }, authToken: tokenProvider.read() });
  },
  // the customer's order lists and details now hold one more order
  onSuccess: () => appQueryClient.invalidateQueries({ queryKey: orderKeyRoot }),
};

/**
 * The saving of a one-off service order (paid on the spot). Its state tells the pages the
 * progress: loading, then success with the new order's id, or error with a message. One save
 * runs at a time: a call while one is under way is not sent.
 */
export class SaveServiceOrderHsViewModel {
  readonly store = createStore<StatusResponse<number>>(() => ({ status: EnumStatusResponse.undefined }));

  /** Shows a check's refusal through the same state the pages listen to. */
  fail(message: string): void {
    this.store.setState({ status: EnumStatusResponse.error, message }, true);
  }

  get isSaving(): boolean {
    return appQueryClient.isMutating({ mutationKey: bookingServiceKeys.saveServiceOrder }) > 0;
  }

  async saveOrder(
    coupon: VerifiedCoupon | null,
    description: string,
    payAmount: string,
    referralCode: string,
    address: AddressModel,
    lines: readonly CartDetailServiceModel[],
    options: SaveOrderOptions = {},
  ): Promise<void> {
    if (this.isSaving) return;
    this.store.setState({ status: EnumStatusResponse.loading }, true);
    const failure = (reason: string) =>
      `${AppStrings.hs_booking_service_retail_save_service_order_failure} ${AppStrings.error} : ${reason}`;
    const result = await new MutationObserver(appQueryClient, saveOrderMutation).mutate({
      coupon,
      description,
      payAmount,
      referralCode,
      address,
      lines,
      options,
    });
    SealedResult.when(result, {
      success: (answer) => {
        const id = typeof answer.data === 'number' ? answer.data : Number(answer.data);
        if (!Number.isInteger(id)) {
          // an answer without the new order's id cannot be followed to the order
          this.fail(failure(answer.message ?? ''));
          return;
        }
        this.store.setState(
          {
            status: EnumStatusResponse.success,
            message: answer.message || AppStrings.hs_booking_service_retail_save_service_order_success,
            data: id,
          },
          true,
        );
      },
      error: (e) => this.fail(failure(refusalOf(e)?.message ?? e.message)),
    });
  }
}

let instance: SaveServiceOrderHsViewModel | undefined;

/** Kept for the app's life: the last outcome stays until the next save. */
export const saveServiceOrderHsProvider = (): SaveServiceOrderHsViewModel =>
  (instance ??= new SaveServiceOrderHsViewModel());
