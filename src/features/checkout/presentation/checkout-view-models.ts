import { MutationObserver } from '@tanstack/react-query';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { AppStrings } from '../../../common/string/app-strings';
import {
  type BaseError,
  EnumStatusResponse,
  queryError,
  ServerError,
  resultData,
  SealedResult,
  Success,
  type BaseResult,
  type StatusResponse,
} from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { appLocator } from '../../../di/locator';
import { tokenProvider } from '../../authentication';
import { cartKeys } from '../../cart';
import type { CartDetailModel } from '../../../entities/cart';
import type { SaveOrderResponse, ShippingFeeDto } from '../../../entities/order';
import {
  BuyNowUseCase,
  CheckProductPriceUseCase,
  orderKeys,
  SaveOrderUseCase,
  ShippingFeeUseCase,
  VerifyUseCase,
} from '../../order';
import { checkoutOrderRequest, type CheckoutOrderInput } from './checkout-order-body';
import { refusalOf } from '../../../common';
import { LastAsked } from '../../../common/last-asked';
import { answerLost } from '../../../common/mutation-result';
import { checkoutKeys } from './checkout-keys';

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

const NO_FEE: ShippingFeeDto = { feeAmount: null, stockId: null, stockCode: null, stockName: null };

/** The shipping fee of the checkout's lines to the chosen address; nothing is shown on failure. */
export class ShippingFeeViewModel extends StatusViewModel<ShippingFeeDto> {
  private readonly fee = new LastAsked<ShippingFeeDto, readonly unknown[]>((fee) =>
    this.set(fee ? { status: EnumStatusResponse.success, data: fee } : { status: EnumStatusResponse.error }),
  );

  /** Only the newest request's answer counts; an older one arriving later is dropped. */
  async shippingFeeOrder(input: CheckoutOrderInput): Promise<void> {
    this.set({ status: EnumStatusResponse.loading });
    const token = tokenProvider.read();
    const request = checkoutOrderRequest('fee', input);
    await this.fee.ask({
      queryKey: checkoutKeys.fee(token, request),
      queryFn: async () =>
        resultData(await appLocator.get(ShippingFeeUseCase).call({ request, authToken: token })).data ??
        NO_FEE,
    });
  }

  override reset(): void {
    this.fee.forget();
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

type OrderAnswer = BaseResult<SaveOrderResponse>;

/** The code of an error state whose call found the session ended (its own dialog shows then). */
export const SESSION_ENDED = 'session-ended';

/** The error state of a call that found the session ended; null for any other failure. */
function sessionEnded(error: BaseError<unknown>): StatusResponse<number> | null {
  return error instanceof ServerError && error.code === 401
    ? { status: EnumStatusResponse.error, code: SESSION_ENDED, message: error.message }
    : null;
}

/** An answer counts as a placed order only with the order's code; otherwise it failed. */
function placedWithCode(state: StatusResponse<number>): StatusResponse<number> {
  if (state.status !== EnumStatusResponse.success || (typeof state.extra === 'string' && state.extra !== ''))
    return state;
  return {
    status: EnumStatusResponse.error,
    message: `${failure()} ${AppStrings.error} : Không nhận được mã đơn hàng`,
  };
}

/**
 * Sends a verify, save or buy-now as a mutation and gives its answer as a result. An order
 * placed changes the cart, the order lists and their counts: their queries are invalidated.
 */
async function orderMutation(
  useCase: typeof VerifyUseCase | typeof SaveOrderUseCase | typeof BuyNowUseCase,
  kind: 'verify' | 'save' | 'buyNow',
  input: CheckoutOrderInput,
): Promise<OrderAnswer> {
  const places = kind !== 'verify';
  const send = (): Promise<OrderAnswer> =>
    appLocator
      .get(useCase)
      .call({ request: checkoutOrderRequest(kind, input), authToken: tokenProvider.read() });
  try {
    const answer = await new MutationObserver(appQueryClient, {
      mutationKey: checkoutKeys[kind],
      mutationFn: async () => resultData(await send()),
      // an order whose answer was lost is asked for once more under the same request key: the
      // server answers the order it placed, or places it now, never twice
      retry: (failures, error) => places && input.requestKey != null && failures < 1 && answerLost(error),
      retryDelay: 300,
      onSuccess: places
        ? () => {
            void appQueryClient.invalidateQueries({ queryKey: cartKeys.all });
            void appQueryClient.invalidateQueries({ queryKey: orderKeys.all });
          }
        : undefined,
    }).mutate();
    return new Success(answer);
  } catch (error) {
    return queryError(error) as OrderAnswer;
  }
}

/** The check of an order before it is placed; a refusal carries the goods not in a package. */
export class VerifyViewModel extends StatusViewModel<number> {
  async verifyOrder(input: CheckoutOrderInput): Promise<void> {
    this.set({ status: EnumStatusResponse.loading });
    const result = await orderMutation(VerifyUseCase, 'verify', input);
    this.set(
      SealedResult.when(result, {
        success: placed,
        error: (e) => {
          const ended = sessionEnded(e);
          if (ended) return ended;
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
    const result = await orderMutation(SaveOrderUseCase, 'save', input);
    const refused = (text: string): StatusResponse<number> => ({
      status: EnumStatusResponse.error,
      message: `${failure()} ${AppStrings.error} : ${text}`,
    });
    this.set(
      placedWithCode(
        SealedResult.when(result, {
          success: placed,
          error: (e) => {
            const refusal = refusalOf(e);
            if (!refusal) return sessionEnded(e) ?? refused(e.message);
            return refused(refusal.message ?? '');
          },
        }) ?? refused(''),
      ),
    );
  }

  async buyNow(input: CheckoutOrderInput): Promise<void> {
    this.set({ status: EnumStatusResponse.loading });
    const result = await orderMutation(BuyNowUseCase, 'buyNow', input);
    this.set(
      placedWithCode(
        SealedResult.when(result, {
          success: placed,
          error: (e): StatusResponse<number> =>
            sessionEnded(e) ?? {
              status: EnumStatusResponse.error,
              message: refusalOf(e)?.message ?? failure(),
            },
        }) ?? { status: EnumStatusResponse.error, message: failure() },
      ),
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
