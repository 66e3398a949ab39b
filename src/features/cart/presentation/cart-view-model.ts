import { SealedResult } from '../../../common';
import { appLocator } from '../../../di/locator';
import { tokenProvider, userInfoControllerProvider } from '../../authentication';
import {
  InventoryUseCase,
  type InventoryRequest,
  type InventoryResponse,
  type ProductModel,
} from '../../product';
import type { ProductAddOnModel } from '../../product';
import { SaveCardDetailUseCase } from '../domain/use-cases/save-card-detail-use-case';

/** What adding to the cart came to: saved, or the server's or the error's message. */
export type SaveCartOutcome = { saved: true } | { saved: false; message: string };

const EMPTY_INVENTORY: InventoryResponse = { status: null, message: null, code: null, data: null };

/** The cart's operations that product screens use. */
export const cartProvider = {
  /** The stock answer when the server gave status 200, else an empty answer; never a rejection. */
  async checkInventory(request: InventoryRequest): Promise<InventoryResponse> {
    try {
      const result = await appLocator
        .get(InventoryUseCase)
        .call({ request, authToken: tokenProvider.read() });
      return (
        SealedResult.when(result, {
          success: (answer) => (answer.status === 200 ? answer : EMPTY_INVENTORY),
          error: () => EMPTY_INVENTORY,
        }) ?? EMPTY_INVENTORY
      );
    } catch {
      return EMPTY_INVENTORY;
    }
  },

  /** Puts one unit of the product, and one of each chosen add-on, into the customer's cart. */
  async saveCartDetail(
    product: ProductModel,
    addOns: readonly ProductAddOnModel[],
    provinceId: number | null,
  ): Promise<SaveCartOutcome> {
    const customerId = userInfoControllerProvider.user.userId ?? null;
    const result = await appLocator.get(SaveCardDetailUseCase).call({
      request: {
        dataRequest: {
          customerId,
          productId: product.productId,
          price: product.productPrice?.price ?? null,
          quantity: 1,
          imgLink: product.imgList?.[0] ?? '',
          provinceId,
          listAddOn: addOns.map((a) => ({
            customerId,
            productId: a.productId ?? null,
            price: a.price?.price ?? '0',
            quantity: 1,
            imgLink: a.imageList?.[0] ?? null,
            provinceId: null,
            listAddOn: null,
          })),
        },
      },
      authToken: tokenProvider.read(),
    });
    return (
      SealedResult.when<{ status: number | null; message: string | null }, SaveCartOutcome>(result, {
        success: (answer) =>
          answer.status === 200 ? { saved: true } : { saved: false, message: answer.message ?? '' },
        error: (error) => ({ saved: false, message: error.message }),
      }) ?? { saved: false, message: '' }
    );
  },
};
