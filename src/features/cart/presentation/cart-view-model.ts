import { DialogHelper, SnackBarStatus } from '@customer-app/core-ui';
import { CancelledError, MutationObserver } from '@tanstack/react-query';
import { createStore } from 'zustand/vanilla';
import { AppStrings } from '../../../common/string/app-strings';
import { queryError, resultData, type BaseResult } from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { appLocator } from '../../../di/locator';
import { tokenProvider } from '../../authentication';
import { CartModel, type CartDetailModel } from '../../../entities/cart';
import type { ProductModel } from '../../../entities/product';
import { RemoveCardDetailUseCase } from '../domain/use-cases/remove-card-detail-use-case';
import { UpdateQuantityCardUseCase } from '../domain/use-cases/update-quantity-card-use-case';
import { cartKeys } from './cart-keys';
import { lowerCartFlag, raiseCartFlag } from './cart-load-flags';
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
}

const initialState = (): CartState => ({
  cart: CartModel.empty(),
  settled: false,
  isLoadSuccess: false,
  loadError: '',
  isSelectedAllCartDetail: false,
});

/** A line may stay or become selected only while its stock covers its quantity. */
export function stockCovers(line: CartDetailModel, quantity = line.quantity): boolean {
  return quantity != null && line.stock != null && line.stock >= quantity;
}

function firstImage(product: ProductModel | null | undefined): string | null {
  return product?.imgList?.[0] ?? null;
}

/**
 * The customer's cart as one screen holds it, with the selection of its lines. The cart itself
 * comes from the cart query (`cartKeys.detail`), asked afresh at every opening and after each
 * change; the busy flags are shared.
 */
export class CartViewModel {
  readonly store = createStore<CartState>(initialState);
  private token: string | undefined;

  get state(): CartState {
    return this.store.getState();
  }

  /** The current token; a change of session first puts the state back to its start. */
  private session(): string {
    const token = tokenProvider.read();
    if (this.token !== undefined && this.token !== token) this.store.setState(initialState(), true);
    this.token = token;
    return token;
  }

  /**
   * Loads the cart. Selected lines stay selected while their stock covers their quantity; a
   * load that gets no answer keeps the lines and sets `loadError`. A new load supersedes the
   * one still running (the query drops its answer), so an older reload that answers last cannot
   * bring back a line that has gone since.
   */
  async findCartByUserId({ isUpdate = false }: { isUpdate?: boolean } = {}): Promise<void> {
    const flag = isUpdate ? 'isUpdateCart' : 'isLoadingCart';
    raiseCartFlag(flag);
    const token = this.session();
    this.store.setState({ isLoadSuccess: false });
    let superseded = false;
    try {
      if (token === '') return;
      const query = cartQuery(token);
      await appQueryClient.cancelQueries({ queryKey: query.queryKey, exact: true });
      const cart = await appQueryClient.fetchQuery({ ...query, staleTime: 0 });
      if (tokenProvider.read() !== token) return;
      this.store.setState({ loadError: '' });
      if (cart) this.store.setState({ cart: keepSelection(this.state.cart, cart), isLoadSuccess: true });
    } catch (error) {
      superseded = error instanceof CancelledError;
      // on a failed call the lines shown stay, and a cart never loaded says why instead of
      // looking empty
      if (!superseded && tokenProvider.read() === token)
        this.store.setState({ loadError: queryError(error).message || AppStrings.error_retry });
    } finally {
      lowerCartFlag(flag);
      if (!superseded) this.store.setState({ settled: true });
    }
  }

  /**
   * Sets a line's quantity; the reload after it shows what the server kept. A change that did
   * not go through leaves the cart as it was and tells the customer.
   */
  async updateCartDetail(line: CartDetailModel, customerId: number | null, quantity: number): Promise<void> {
    const token = this.session();
    const product = line.product;
    const took = await changeCart(() =>
      appLocator.get(UpdateQuantityCardUseCase).call({
        request: {
          dataRequest: {
            customerId,
            productId: product?.productId ?? null,
            price: product?.productPrice?.price ?? null,
            quantity,
            imgLink: firstImage(product),
            cartDetailId: line.cartDetailId ?? null,
            provinceId: referenceProvince(),
            productCode: product?.productCode ?? null,
          },
        },
        authToken: token,
      }),
    );
    if (took) await this.findCartByUserId({ isUpdate: true });
  }

  /**
   * Removes a line; on success the cart and the badge are asked anew and the customer told. A
   * removal that did not go through keeps the line and tells the customer why.
   */
  async removeCartDetail(line: CartDetailModel): Promise<void> {
    const token = this.session();
    const product = line.product;
    const took = await changeCart(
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
      cartKeys.count(token),
    );
    if (!took) return;
    DialogHelper.showDialogCenterV2(AppStrings.remove_cart_success);
    await this.findCartByUserId();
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
 * Sends a change of a line as a mutation; on success the `invalidates` key (the count, when
 * lines come or go) is asked again where it is shown. When the server did not take the change
 * (no answer, a bad one, a refusal) the customer is told why and the cart stays as it was.
 */
async function changeCart(
  send: () => Promise<BaseResult<unknown>>,
  invalidates?: readonly unknown[],
): Promise<boolean> {
  try {
    await new MutationObserver(appQueryClient, {
      mutationFn: async () => resultData(await send()),
      onSuccess: () =>
        invalidates ? appQueryClient.invalidateQueries({ queryKey: invalidates, exact: true }) : undefined,
    }).mutate();
    return true;
  } catch (error) {
    const refused = cartRefusal(error);
    const failure = (refused ? refused.message : queryError(error).message) || AppStrings.error_retry;
    DialogHelper.showSnackBar(failure, { snackBarStatus: SnackBarStatus.error });
    return false;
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
