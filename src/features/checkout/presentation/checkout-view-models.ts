import { createStore, type StoreApi } from 'zustand/vanilla';
import { AppStrings } from '../../../common/string/app-strings';
import { EnumStatusResponse, SealedResult, type StatusResponse } from '../../../common';
import { appLocator } from '../../../di/locator';
import { tokenProvider } from '../../authentication';
import type { CartDetailModel } from '../../../entities/cart';
import type { SaveOrderResponse, ShippingFeeDto } from '../../../entities/order';
import {
  BuyNowUseCase,
  CheckProductPriceUseCase,
  SaveOrderUseCase,
  ShippingFeeUseCase,
  VerifyUseCase,
} from '../../order';
import { checkoutOrderRequest, type CheckoutOrderInput } from './checkout-order-body';
import { refusalOf } from '../../../common';

const initial = <D>(): StatusResponse<D> => ({ status: EnumStatusResponse.undefined });

/** A state kept for the app's life: each call starts with loading, so listeners always see a change. */
abstract class StatusViewModel<D = unknown> {
  readonly store: StoreApi<StatusResponse<D>> = createStore<StatusResponse<D>>(() => initial<D>());
  get state(): StatusResponse<D> {
    return this.store.getState();
  }
  protected set(state: StatusResponse<D>): void {
    this.store.setState(state, true);
  }
  /** Back to nothing asked. */
  reset(): void {
    this.set(initial<D>());
  }
}

/** The shipping fee of the checkout's lines to the chosen address; nothing is shown on failure. */
export class ShippingFeeViewModel extends StatusViewModel<ShippingFeeDto> {
  private asked = 0;

  /** Only the newest request's answer counts; an older one arriving later is dropped. */
  async shippingFeeOrder(input: CheckoutOrderInput): Promise<void> {
    const ask = ++this.asked;
    this.set({ status: EnumStatusResponse.loading });
    const result = await appLocator
      .get(ShippingFeeUseCase)
      .call({ request: checkoutOrderRequest('fee', input), authToken: tokenProvider.read() });
    if (ask !== this.asked) return;
    const fee = SealedResult.when(result, {
      success: (answer): ShippingFeeDto | null =>
        answer.data ?? { feeAmount: null, stockId: null, stockCode: null, stockName: null },
      error: () => null,
    });
    this.set(fee ? { status: EnumStatusResponse.success, data: fee } : { status: EnumStatusResponse.error });
  }

  override reset(): void {
    this.asked += 1;
    super.reset();
  }
}

/** The fee the checkout knows: that of the last successful request, else none. */
export function knownFee(state: StatusResponse<ShippingFeeDto>): ShippingFeeDto | null {
  return state.status === EnumStatusResponse.success ? (state.data ?? null) : null;
}

const failure = () => AppStrings.checkout_checkout_failure_oder;

/** The success state of a verify, save or buy-now answer: its message, the order's id and code. */
function placed(answer: SaveOrderResponse): StatusResponse<number> {
  return {
    status: EnumStatusResponse.success,
    message: answer.message ?? AppStrings.product_check_out_success,
    data: answer.data?.ordersId ?? undefined,
    extra: answer.data?.ordersCode ?? undefined,
    dataError: answer.dataError ?? undefined,
  };
}

/** The check of an order before it is placed; a refusal carries the goods not in a package. */
export class VerifyViewModel extends StatusViewModel<number> {
  async verifyOrder(input: CheckoutOrderInput): Promise<void> {
    this.set({ status: EnumStatusResponse.loading });
    const result = await appLocator
      .get(VerifyUseCase)
      .call({ request: checkoutOrderRequest('verify', input), authToken: tokenProvider.read() });
    this.set(
      SealedResult.when(result, {
        success: placed,
        error: (e) => {
          const refused = refusalOf(e);
          return refused
            ? {
                status: EnumStatusResponse.error,
                message: `${failure()} : ${refused.message ?? ''}`,
                dataError: refused.dataError ?? undefined,
              }
            : {
                status: EnumStatusResponse.error,
                message: `${failure()} ${AppStrings.error} : ${e.message}`,
              };
        },
      }) ?? { status: EnumStatusResponse.error, message: failure() },
    );
  }
}

/** The placing of an order: cart lines saved, or bought at once. */
export class SaveOrderViewModel extends StatusViewModel<number> {
  async saveOrder(input: CheckoutOrderInput): Promise<void> {
    this.set({ status: EnumStatusResponse.loading });
    const result = await appLocator
      .get(SaveOrderUseCase)
      .call({ request: checkoutOrderRequest('save', input), authToken: tokenProvider.read() });
    const refused = (text: string): StatusResponse<number> => ({
      status: EnumStatusResponse.error,
      message: `${failure()} ${AppStrings.error} : ${text}`,
    });
    this.set(
      SealedResult.when(result, {
        success: placed,
        error: (e) => {
          const refusal = refusalOf(e);
          return refused(refusal ? (refusal.message ?? '') : e.message);
        },
      }) ?? refused(''),
    );
  }

  async buyNow(input: CheckoutOrderInput): Promise<void> {
    this.set({ status: EnumStatusResponse.loading });
    const result = await appLocator
      .get(BuyNowUseCase)
      .call({ request: checkoutOrderRequest('buyNow', input), authToken: tokenProvider.read() });
    this.set(
      SealedResult.when(result, {
        success: placed,
        error: (e): StatusResponse<number> => ({
          status: EnumStatusResponse.error,
          message: refusalOf(e)?.message ?? failure(),
        }),
      }) ?? { status: EnumStatusResponse.error, message: failure() },
    );
  }
}

/** The lines as the server prices them now; one per checkout page. */
export class CheckProductPriceViewModel {
  readonly store = createStore<CartDetailModel[]>(() => []);

  /** true when the server answered with status 200; the list then holds its lines. */
  async checkPrice(cartDetailIds: readonly number[]): Promise<boolean> {
    try {
      const result = await appLocator
        .get(CheckProductPriceUseCase)
        .checkPriceProduct(tokenProvider.read(), cartDetailIds);
      return (
        SealedResult.when(result, {
          success: (answer) => {
            this.store.setState(answer.data ?? [], true);
            return true;
          },
          error: () => false,
        }) ?? false
      );
    } catch {
      return false;
    }
  }
}

let fee: ShippingFeeViewModel | undefined;
let verify: VerifyViewModel | undefined;
let save: SaveOrderViewModel | undefined;

/** The view models kept for the app's life. */
export const shippingFeeProvider = (): ShippingFeeViewModel => (fee ??= new ShippingFeeViewModel());
export const verifyProvider = (): VerifyViewModel => (verify ??= new VerifyViewModel());
export const saveOrderViewModelProvider = (): SaveOrderViewModel => (save ??= new SaveOrderViewModel());
