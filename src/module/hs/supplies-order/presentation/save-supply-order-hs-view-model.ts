import { createStore } from 'zustand/vanilla';
import {
  EnumStatusResponse,
  SealedResult,
  refusalOf,
  type StatusResponse,
  type ValResponse,
} from '../../../../common';
import { mutationResult } from '../../../../common/mutation-result';
import { keyedMutationResult, type RequestKey } from '../../../../common/request-key';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import type { AddressModel } from '../../../../entities/address';
import type { CartDetailServiceModel } from '../../../../entities/hs-service';
import type { OrderDetail, OrderRequest } from '../../../../entities/order';
import { PaymentHsMethodEnum } from '../../../../entities/payment';
import { tokenProvider, userInfoControllerProvider } from '../../../../features/authentication';
import { SaveSupplyOrderHsUseCase, bookingOrderData, productOrderLine } from '../../booking-service';
import { suppliesKeys } from './supplies-keys';

export interface SupplyOrderInput {
  /** When the customer last ticked the order policy. */
  confirmDate?: Date | null;
  note: string;
  /** The order total as decimal text. */
  total: string;
  referralCode: string;
  from?: Date | null;
  to?: Date | null;
  address: AddressModel;
  lines: readonly CartDetailServiceModel[];
  /** The page's save key: each tap sends one, and a save sent again after a lost answer gets the order already placed. */
  requestKey?: RequestKey;
}

/** The order line of one supply line: its product's values, with the line's tax and unit. */
const supplyOrderLine = (line: CartDetailServiceModel): OrderDetail =>
  productOrderLine(line, { taxId: line.taxId, taxValue: line.taxValue, unit: line.unit });

/** The body of a supplies order: cash on delivery, no coupon, the work address's area twice. */
export function supplyOrderRequest(
  input: SupplyOrderInput,
  customerId: number | null,
  requestKey?: string,
): OrderRequest {
  return {
    dataRequest: bookingOrderData(
      customerId,
      input.total,
      PaymentHsMethodEnum.cod,
      input.address,
      input.lines,
      {
        description: input.note,
        referralCode: input.referralCode,
        scheduleTimeRangeFrom: input.from,
        scheduleTimeRangeTo: input.to,
        confirmDate: input.confirmDate,
        requestKey,
      },
      supplyOrderLine,
    ),
  };
}

/** Saves supplies orders; its state (kept for the app's run) tells the page how the last one went. */
export class SaveSupplyOrderHsViewModel {
  readonly store = createStore<StatusResponse<number>>(() => ({ status: EnumStatusResponse.undefined }));

  setState(state: StatusResponse<number>): void {
    this.store.setState(state, true);
  }

  /** Whether a save is on its way (a second tap sends nothing). */
  get isSaving(): boolean {
    return appQueryClient.isMutating({ mutationKey: suppliesKeys.save }) > 0;
  }

  async saveOrder(input: SupplyOrderInput): Promise<void> {
    if (this.isSaving) return;
    this.setState({ status: EnumStatusResponse.loading });
    const send = (requestKey?: string) =>
      appLocator.get(SaveSupplyOrderHsUseCase).call({
        request: supplyOrderRequest(input, userInfoControllerProvider.user.userId ?? null, requestKey),
        authToken: tokenProvider.read(),
      });
    const result = input.requestKey
      ? await keyedMutationResult<ValResponse>(suppliesKeys.save, input.requestKey, send)
      : await mutationResult<ValResponse>(suppliesKeys.save, () => send());
    const failure = `${AppStrings.hs_booking_service_retail_save_service_order_failure} ${AppStrings.error} : `;
    SealedResult.when(result, {
      success: (answer) =>
        this.setState({
          status: EnumStatusResponse.success,
          message: answer.message || AppStrings.hs_booking_service_retail_save_service_order_success,
          data: typeof answer.data === 'number' ? answer.data : Number(answer.data ?? 0),
        }),
      error: (e) => {
        const refused = refusalOf<ValResponse>(e);
        this.setState({
          status: EnumStatusResponse.error,
          message: failure + (refused ? (refused.message ?? '') : e.message),
        });
      },
    });
  }
}

export const saveSupplyOrderHsProvider = new SaveSupplyOrderHsViewModel();
