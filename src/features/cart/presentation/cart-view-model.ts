import { DialogHelper, SnackBarStatus } from '@customer-app/core-ui';
import { MutationObserver, QueryObserver, type QueryObserverResult } from '@tanstack/react-query';
import { createStore } from 'zustand/vanilla';
import { AppStrings } from '../../../common/string/app-strings';
import { resultData, type BaseResult, errorText } from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { appLocator } from '../../../di/locator';
import { tokenProvider } from '../../authentication';
import { CartModel, type CartDetailModel } from '../../../entities/cart';
import type { ProductModel } from '../../../entities/product';
import { RemoveCardDetailUseCase } from '../domain/use-cases/cart-use-cases';
import { UpdateQuantityCardUseCase } from '../domain/use-cases/cart-use-cases';
import { cartKeys } from './cart-keys';
import { lowerCartFlag, raiseCartFlag, type CartLoadFlags } from './cart-load-flags';
import { cartQuery, cartRefusal } from './cart-queries';
import { referenceProvince } from './reference-province';

export interface CartState {
  /** The cart as last loaded; its lines carry their selection. */
  cart: CartModel;
  /** Whether a load has ended since this view model was made. */
  settled: boolean;
  isLoadSuccess: boolean;
  /** Why the last load got no cart (no connection, a bad answer); '' once a load has answered. */
  loadError: string;
  /** The select-all box of the cart's bottom bar. */
  isSelectedAllCartDetail: boolean;
  /** The cart is being asked again while its lines are shown. */
  refreshing: boolean;
}

const initialState = (): CartState => ({
  cart: CartModel.empty(),
  settled: false,
  isLoadSuccess: false,
  loadError: '',
  isSelectedAllCartDetail: false,
  refreshing: false,
});

/** A line may stay or become selected only while its stock covers its quantity. */
export function stockCovers(line: CartDetailModel, quantity = line.quantity): boolean {
  return quantity != null && line.stock != null && line.stock >= quantity;
}

function firstImage(product: ProductModel | null | undefined): string | null {
  return product?.imgList?.[0] ?? null;
}

type CartObserver = QueryObserver<
  CartModel | null,
  Error,
  CartModel | null,
  CartModel | null,
  ReturnType<typeof cartKeys.detail>
>;

/**
 * The customer's cart as one screen holds it, with the selection of its lines. The lines are the
 * cart query's data (`cartKeys.detail`): the view model follows the query while its screen is
 * open, so any change of the cart (a removal here, an order placed at checkout) that invalidates
 * `cartKeys.all` brings the server's lines; only the selection is kept here. The busy flags are
 * shared.
 */
export class CartViewModel {
  readonly store = createStore<CartState>(initialState);
  private token: string | undefined;
  private observer: CartObserver | undefined;
  private unsubscribe: (() => void) | undefined;
  /** The query's data the shown cart was last made from. */
  private source: CartModel | null | undefined;

  get state(): CartState {
    return this.store.getState();
  }

  /** The current token; a change of session first puts the state back to its start. */
  private session(): string {
    const token = tokenProvider.read();
    if (this.token !== undefined && this.token !== token) {
      this.stop();
      this.store.setState(initialState(), true);
    }
    this.token = token;
    return token;
  }

  /** Follows the customer's cart query; a screen shown again, or the app back in front, asks anew. */
  private watch(token: string): CartObserver {
    if (this.observer) return this.observer;
    const observer = new QueryObserver(appQueryClient, { ...cartQuery(token), refetchOnWindowFocus: true });
    this.observer = observer;
    this.unsubscribe = observer.subscribe((result) => this.apply(token, result));
    return observer;
  }

  /** Stops following the cart (the screen has gone). */
  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.observer = undefined;
    this.source = undefined;
  }

  /** Takes in the query's state: new lines keep the selection, a failure says why. */
  private apply(token: string, result: QueryObserverResult<CartModel | null>): void {
    if (tokenProvider.read() !== token || this.token !== token) return;
    if (result.status === 'success' && result.data !== this.source) {
      this.source = result.data;
      const cart = result.data;
      this.store.setState({ loadError: '' });
      if (cart) this.store.setState({ cart: keepSelection(this.state.cart, cart), isLoadSuccess: true });
    } else if (result.status === 'error' && result.fetchStatus === 'idle') {
      // on a failed call the lines shown stay, and a cart never loaded says why instead of
      // looking empty
      this.store.setState({ loadError: errorText(result.error) || AppStrings.error_retry });
    }
    if (result.fetchStatus === 'idle' && result.status !== 'pending') this.store.setState({ settled: true });
    this.store.setState({ refreshing: result.fetchStatus === 'fetching' });
  }

  /**
   * Loads the cart. Selected lines stay selected while their stock covers their quantity; a
   * load that gets no answer keeps the lines and sets `loadError`. A new load supersedes the
   * one still running, so an older reload that answers last cannot bring back a line that has
   * gone since.
   */
  async findCartByUserId({ isUpdate = false }: { isUpdate?: boolean } = {}): Promise<void> {
    const flag = isUpdate ? 'isUpdateCart' : 'isLoadingCart';
    raiseCartFlag(flag);
    const token = this.session();
    this.store.setState({ isLoadSuccess: false });
    try {
      if (token === '') return;
      await appQueryClient.cancelQueries({ queryKey: cartKeys.detail(token), exact: true });
      const observer = this.watch(token);
      // a load the observer has just started is the one awaited, not a second request
      this.apply(token, await observer.refetch({ cancelRefetch: false }));
    } finally {
      lowerCartFlag(flag);
      if (token === '') this.store.setState({ settled: true });
    }
  }

  /** Asks for the server's cart again without the placeholder (the cart is shown again). */
  async refresh(): Promise<void> {
    const token = this.session();
    if (token === '' || !this.observer) return;
    this.apply(token, await this.observer.refetch());
  }

  /** After a change the server took: the cart and its count are asked again, once. */
  private async changed(token: string, flag: keyof CartLoadFlags): Promise<void> {
    raiseCartFlag(flag);
    try {
      // a load still on its way was asked before the change: its answer no longer counts
      await appQueryClient.cancelQueries({ queryKey: cartKeys.detail(token), exact: true });
      await appQueryClient.invalidateQueries({ queryKey: cartKeys.all });
      if (this.observer) this.apply(token, this.observer.getCurrentResult());
    } finally {
      lowerCartFlag(flag);
    }
  }

  /**
   * Sets a line's quantity; the reload after it shows what the server kept. A change that did
   * not go through leaves the cart as it was and tells the customer.
   */
  async updateCartDetail(line: CartDetailModel, customerId: number | null, quantity: number): Promise<void> {
    const token = this.session();
    const product = line.product;
    await changeCart(
      cartKeys.update,
      () => this.changed(token, 'isUpdateCart'),
      async () =>
        appLocator.get(UpdateQuantityCardUseCase).call({
          request: {
            dataRequest: {
              customerId,
              productId: product?.productId ?? null,
              price: product?.productPrice?.price ?? null,
              quantity,
              imgLink: firstImage(product),
              cartDetailId: line.cartDetailId ?? null,
              provinceId: await referenceProvince(),
              productCode: product?.productCode ?? null,
            },
          },
          authToken: token,
        }),
    );
  }

  /**
   * Removes a line; on success the cart and the badge are asked anew and the customer told. A
   * removal that did not go through keeps the line and tells the customer why.
   */
  async removeCartDetail(line: CartDetailModel): Promise<void> {
    const token = this.session();
    const product = line.product;
    await changeCart(
      cartKeys.remove,
      () => {
        DialogHelper.showDialogCenterV2(AppStrings.remove_cart_success);
        return this.changed(token, 'isLoadingCart');
      },
      () =>
        appLocator.get(RemoveCardDetailUseCase).call({
          request: {
            dataRequest: {
              productId: product?.productId ?? null,
              cartId: line.cartId ?? null,
              price: product?.productPrice?.price ?? null,
              quantity: line.quantity ?? null,
              imgLink: firstImage(product),
              cartDetailId: line.cartDetailId ?? null,
              createdDate: line.createdDate ?? null,
              status: line.status ?? null,
            },
          },
          authToken: token,
        }),
    );
  }

  /** Replaces the lines (their selection) without a load. */
  setLines(lines: CartDetailModel[]): void {
    this.store.setState({ cart: { ...this.state.cart, cartDetails: lines } });
  }

  setSelectedAll(value: boolean): void {
    this.store.setState({ isSelectedAllCartDetail: value });
  }
}

/**
 * Sends a change of a line as a mutation; once the server took it, `onTaken` asks again for what
 * it changed. When the server did not take the change (no answer, a bad one, a refusal) the
 * customer is told why and the cart stays as it was.
 */
async function changeCart(
  mutationKey: readonly unknown[],
  onTaken: () => Promise<void>,
  send: () => Promise<BaseResult<unknown>>,
): Promise<void> {
  try {
    await new MutationObserver(appQueryClient, {
      mutationKey,
      mutationFn: async () => resultData(await send()),
      onSuccess: onTaken,
    }).mutate();
  } catch (error) {
    const refused = cartRefusal(error);
    const failure = (refused ? refused.message : errorText(error)) || AppStrings.error_retry;
    DialogHelper.showSnackBar(failure, { snackBarStatus: SnackBarStatus.error });
  }
}

/**
 * The new cart with the selection carried over from the old one: a line stays selected when
 * it was selected and its stock covers its quantity. Without both lists the lines keep the
 * flags they were read with.
 */
export function keepSelection(old: CartModel, next: CartModel): CartModel {
  const before = old.cartDetails;
  const after = next.cartDetails;
  if (!before || !after) return next;
  return {
    ...next,
    cartDetails: after.map((line) => ({
      ...line,
      isSelected:
        before.some((o) => o.cartDetailId === line.cartDetailId && o.isSelected === true) &&
        stockCovers(line),
    })),
  };
}
