import { DialogHelper, SnackBarStatus } from '@customer-app/core-ui';
import { createStore } from 'zustand/vanilla';
import { AppStrings } from '../../../common/string/app-strings';
import { SealedResult, type BaseResult } from '../../../common';
import { appLocator } from '../../../di/locator';
import { tokenProvider, userInfoControllerProvider } from '../../authentication';
import { type CartDataRequest, CartModel, type CartDetailModel } from '../../../entities/cart';
import type { ProductAddOnModel, ProductModel } from '../../../entities/product';
import { GetCartByUserIdUseCase } from '../domain/use-cases/get-cart-by-user-id-use-case';
import { RemoveCardDetailUseCase } from '../domain/use-cases/remove-card-detail-use-case';
import { SaveCardDetailUseCase } from '../domain/use-cases/save-card-detail-use-case';
import { UpdateQuantityCardUseCase } from '../domain/use-cases/update-quantity-card-use-case';
import { lowerCartFlag, raiseCartFlag } from './cart-load-flags';
import { totalCartDetailsProvider } from './get-total-cart-detail-view-model';
import { referenceProvince } from './reference-province';
import { refusalOf } from '../../../common';

export interface CartState {
  /** The cart as last loaded; its lines carry their selection. */
  cart: CartModel;
  /** Whether a load has ended since this view model was made. */
  settled: boolean;
  isLoadSuccess: boolean;
  /** Why the last load got no cart (no connection, a bad answer); '' once a load has answered. */
  loadError: string;
  /** The outcome of the last addition, for the screen that added. */
  isSaveCard: boolean;
  messageError: string;
  /** The select-all box of the cart's bottom bar. */
  isSelectedAllCartDetail: boolean;
}

const initialState = (): CartState => ({
  cart: CartModel.empty(),
  settled: false,
  isLoadSuccess: false,
  loadError: '',
  isSaveCard: false,
  messageError: '',
  isSelectedAllCartDetail: false,
});

/** A line may stay or become selected only while its stock covers its quantity. */
export function stockCovers(line: CartDetailModel, quantity = line.quantity): boolean {
  return quantity != null && line.stock != null && line.stock >= quantity;
}

/** The part of an add-on the cart sends with the product it goes with. */
type ChosenAddOn = Partial<Pick<ProductAddOnModel, 'productId' | 'price' | 'imageList'>>;

/** The stock answer that means the product cannot be bought. */

function firstImage(product: ProductModel | null | undefined): string | null {
  return product?.imgList?.[0] ?? null;
}

/**
 * The customer's cart as one screen holds it, and the cart calls. Each screen makes its own
 * (the cart is loaded afresh at every opening); the badge count and the busy flags are shared.
 */
export class CartViewModel {
  readonly store = createStore<CartState>(initialState);
  private loads = 0;
  private token: string | undefined;

  get state(): CartState {
    return this.store.getState();
  }

  /** The current token; a change of session first puts the state back to its start. */
  private session(): string {
    const token = tokenProvider.read();
    if (this.token !== undefined && this.token !== token) {
      this.loads += 1;
      this.store.setState(initialState(), true);
    }
    this.token = token;
    return token;
  }

  private customerId(): number | null {
    return userInfoControllerProvider.user.userId ?? null;
  }

  /**
   * Loads the cart. Selected lines stay selected while their stock covers their quantity; a
   * load that gets no answer keeps the lines and sets `loadError`. Only
   * the latest load's answer is applied, so an older reload that answers last cannot bring back
   * a line that has gone since.
   */
  async findCartByUserId({ isUpdate = false }: { isUpdate?: boolean } = {}): Promise<void> {
    const flag = isUpdate ? 'isUpdateCart' : 'isLoadingCart';
    raiseCartFlag(flag);
    const token = this.session();
    this.store.setState({ isLoadSuccess: false });
    const load = ++this.loads;
    try {
      if (token === '') return;
      const result = await appLocator.get(GetCartByUserIdUseCase).call({
        request: { dataRequest: { customerId: this.customerId(), provinceId: referenceProvince() } },
        authToken: token,
      });
      if (load !== this.loads) return;
      SealedResult.when(result, {
        success: (answer) => {
          this.store.setState({ loadError: '' });
          if (!answer.data) return;
          this.store.setState({ cart: keepSelection(this.state.cart, answer.data), isLoadSuccess: true });
        },
        // a refusal empties the cart; on a failed call the lines shown stay, and a cart never
        // loaded says why instead of looking empty
        error: (error) =>
          this.store.setState(
            refusalOf(error)
              ? { cart: CartModel.empty(), loadError: '' }
              : { loadError: error.message || AppStrings.error_retry },
          ),
      });
    } finally {
      lowerCartFlag(flag);
      if (load === this.loads) this.store.setState({ settled: true });
    }
  }

  /**
   * Sets a line's quantity; the reload after it shows what the server kept. A change that did
   * not go through leaves the cart as it was and tells the customer.
   */
  async updateCartDetail(line: CartDetailModel, customerId: number | null, quantity: number): Promise<void> {
    const token = this.session();
    const product = line.product;
    const result = await appLocator.get(UpdateQuantityCardUseCase).call({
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
    });
    if (tookChange(result)) await this.findCartByUserId({ isUpdate: true });
  }

  /**
   * Removes a line; on success the cart and the badge are asked anew and the customer told. A
   * removal that did not go through keeps the line and tells the customer why.
   */
  async removeCartDetail(line: CartDetailModel): Promise<void> {
    const token = this.session();
    const product = line.product;
    const result = await appLocator.get(RemoveCardDetailUseCase).call({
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
    });
    if (!tookChange(result)) return;
    void this.findCartByUserId();
    void totalCartDetailsProvider.fetchTotal();
    DialogHelper.showDialogCenterV2(AppStrings.remove_cart_success);
  }

  /** Adds one unit of a product with the chosen add-ons; the outcome lands in `isSaveCard` and `messageError`. */
  async saveCartDetail(product: ProductModel, addOns: readonly ChosenAddOn[] = []): Promise<void> {
    this.store.setState({ isSaveCard: false, messageError: '' });
    const token = this.session();
    const customerId = this.customerId();
    const request: CartDataRequest = {
      customerId,
      productId: product.productId ?? null,
      price: product.productPrice?.price ?? null,
      quantity: 1,
      imgLink: firstImage(product) ?? '',
      provinceId: referenceProvince(),
      listAddOn: addOns.map((addOn) => ({
        customerId,
        productId: addOn.productId ?? null,
        price: addOn.price?.price ?? '0',
        quantity: 1,
        imgLink: addOn.imageList?.[0] ?? null,
      })),
    };
    const result = await appLocator
      .get(SaveCardDetailUseCase)
      .call({ request: { dataRequest: request }, authToken: token });
    SealedResult.when(result, {
      success: () => {
        void this.findCartByUserId();
        this.store.setState({ isSaveCard: true });
        void totalCartDetailsProvider.fetchTotal();
      },
      error: (error) => {
        const refused = refusalOf(error);
        this.store.setState({
          isSaveCard: false,
          messageError: refused ? (refused.message ?? '') : error.message,
        });
      },
    });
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
 * Whether the server took a change of a line; when it did not (no answer, a bad one, a
 * refusal) the customer is told why and the cart stays as it was.
 */
function tookChange(result: BaseResult<{ status?: number | null; message?: string | null }>): boolean {
  const failure = SealedResult.when(result, {
    success: () => '',
    error: (error) => {
      const refused = refusalOf(error);
      return (refused ? refused.message : error.message) || AppStrings.error_retry;
    },
  });
  if (failure === '') return true;
  DialogHelper.showSnackBar(failure ?? AppStrings.error_retry, { snackBarStatus: SnackBarStatus.error });
  return false;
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
