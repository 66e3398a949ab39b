import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import type { ProductModel } from '../../../../entities/product';
import { GetHotProductsUseCase } from '../../domain/use-cases/product-use-cases';
import { refusalOf } from '../../../../common';

export const HOT_PAGE_SIZE = 10;

/**
 * One page of hot products: the page's products on a success, an empty list on a refusal, and
 * null on a failed call.
 */
export async function fetchHotProductsPage(page: number, token: string): Promise<ProductModel[] | null> {
  const result = await appLocator.get(GetHotProductsUseCase).call({
    request: { pageRequest: { page, size: HOT_PAGE_SIZE }, dataRequest: { type: '1', isHot: 1 } },
    authToken: token,
  });
  return SealedResult.when(result, {
    success: (answer) => answer.data?.content ?? [],
    error: (error) => (refusalOf(error) ? [] : null),
  });
}
