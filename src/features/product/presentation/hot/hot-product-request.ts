import { SealedResult, refusedAsEmpty } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import type { ProductModel } from '../../../../entities/product';
import { GetHotProductsUseCase } from '../../domain/use-cases/product-use-cases';

export const HOT_PAGE_SIZE = 10;

/**
 * One page of hot products: the page's products on a success, an empty list on a refusal that
 * says there are none; a failed call (or a failing server) is thrown as the app's error.
 */
export async function fetchHotProductsPage(page: number, token: string): Promise<ProductModel[]> {
  const result = await appLocator.get(GetHotProductsUseCase).call({
    request: { pageRequest: { page, size: HOT_PAGE_SIZE }, dataRequest: { type: '1', isHot: 1 } },
    authToken: token,
  });
  return (
    SealedResult.when(result, {
      success: (answer) => answer.data?.content ?? [],
      error: (error) => {
        if (refusedAsEmpty(error)) return [];
        throw error;
      },
    }) ?? []
  );
}
