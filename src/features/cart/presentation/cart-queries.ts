import { MutationObserver, QueryObserver, queryOptions } from '@tanstack/react-query';
import {
  BaseError,
  queryError,
  refusalOf,
  resultData,
  type BaseResult,
  errorText,
  refusedAsEmpty,
} from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { appLocator } from '../../../di/locator';
import { tokenProvider, userInfoControllerProvider } from '../../authentication';
import { type CartDataRequest, CartModel } from '../../../entities/cart';
import type { ProductAddOnModel, ProductModel } from '../../../entities/product';
import { GetCartByUserIdUseCase } from '../domain/use-cases/cart-use-cases';
import { GetTotalCartDetailUseCase } from '../domain/use-cases/cart-use-cases';
import { SaveCardDetailUseCase } from '../domain/use-cases/cart-use-cases';
import { cartKeys } from './cart-keys';
import type { SaveCartOutcome } from './cart-provider';
import { referenceProvince } from './reference-province';

const customerId = (): number | null => userInfoControllerProvider.user.userId ?? null;

/** The envelope the server refused a cart call with, or null when the call failed otherwise. */
export function cartRefusal(error: unknown): { message?: string | null } | null {
  return refusalOf(queryError(error) as BaseResult<{ message?: string | null }>);
}

/**
 * The customer's cart. A refusal reads as the empty cart; an answer without a cart, like a failed
 * call, is the query's error: the screen keeps the lines it shows and says why, and a cart never
 * shown is not taken for an empty one.
 */
export function cartQuery(token: string) {
  return queryOptions({
    queryKey: cartKeys.detail(token),
    queryFn: async (): Promise<CartModel | null> => {
      const result = await appLocator.get(GetCartByUserIdUseCase).call({
        request: { dataRequest: { customerId: customerId(), provinceId: await referenceProvince() } },
        authToken: token,
      });
      let cart: CartModel | null | undefined;
      try {
        cart = resultData(result).data;
      } catch (error) {
        if (refusedAsEmpty(error)) return CartModel.empty();
        throw error;
      }
      if (cart == null) throw BaseError.generic();
      return cart;
    },
    enabled: token !== '',
  });
}

/** The number of lines in the customer's cart; it stays until a change of the cart invalidates it. */
export function cartCountQuery(token: string) {
  return queryOptions({
    queryKey: cartKeys.count(token),
    queryFn: async () =>
      resultData(
        await appLocator
          .get(GetTotalCartDetailUseCase)
          .call({ request: { dataRequest: { customerId: customerId() } }, authToken: token }),
      ).data ?? 0,
    enabled: token !== '',
    staleTime: Infinity,
  });
}

/** Follows the count of the customer's cart, asking for it when it is not known yet. */
export function observeCartCount(token: string, listener: (count: number) => void): () => void {
  const observer = new QueryObserver(appQueryClient, cartCountQuery(token));
  listener(observer.getCurrentResult().data ?? 0);
  return observer.subscribe((result) => listener(result.data ?? 0));
}

/** Asks for the count anew; a refusal or a failure keeps the count there was. */
export async function refreshCartCount(): Promise<void> {
  const token = tokenProvider.read();
  if (token === '') return;
  await appQueryClient.fetchQuery({ ...cartCountQuery(token), staleTime: 0 }).catch(() => undefined);
}

/** The part of an add-on the cart sends with the product it goes with. */
type ChosenAddOn = Partial<Pick<ProductAddOnModel, 'productId' | 'price' | 'imageList'>>;

interface SaveCartLine {
  product: ProductModel;
  addOns: readonly ChosenAddOn[];
  /** Where the addition came from; null for none. */
  source: string | null;
  token: string;
}

const saveCartLine = {
  mutationKey: cartKeys.save,
  mutationFn: async ({ product, addOns, source, token }: SaveCartLine) => {
    const id = customerId();
    const request: CartDataRequest = {
      customerId: id,
      productId: product.productId ?? null,
      price: product.productPrice?.price ?? null,
      quantity: 1,
      imgLink: product.imgList?.[0] ?? '',
      provinceId: await referenceProvince(),
      listAddOn: addOns.map((addOn) => ({
        customerId: id,
        productId: addOn.productId ?? null,
        price: addOn.price?.price ?? '0',
        quantity: 1,
        imgLink: addOn.imageList?.[0] ?? null,
      })),
      source,
    };
    return resultData(
      await appLocator
        .get(SaveCardDetailUseCase)
        .call({ request: { dataRequest: request }, authToken: token }),
    );
  },
  // the cart and its count changed: whichever is on screen is asked again, the rest when next shown
  onSuccess: () => appQueryClient.invalidateQueries({ queryKey: cartKeys.all }),
};

/** Puts one unit of the product, and one of each chosen add-on, into the customer's cart, marked with `source`. */
export async function saveToCart(
  product: ProductModel,
  addOns: readonly ChosenAddOn[],
  source: string | null = null,
): Promise<SaveCartOutcome> {
  try {
    await new MutationObserver(appQueryClient, saveCartLine).mutate({
      product,
      addOns,
      source,
      token: tokenProvider.read(),
    });
    return { saved: true };
  } catch (error) {
    const refused = cartRefusal(error);
    return { saved: false, message: refused ? (refused.message ?? '') : errorText(error) };
  }
}
