import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { SealedResult } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import { useUserInfo } from '../../../authentication';
import type { ProductGroupModel, ProductModel } from '../../../../entities/product';
import { GetProductGroupsUseCase } from '../../domain/use-cases/get-product-groups-use-case';
import { GetProductsByUseCase } from '../../domain/use-cases/product-use-cases';
import { ASKED_BY_OPENING, PRODUCT_PAGE_FRESH_MS, productKeys } from '../product-keys';

export interface DiscoverState {
  /** Up to 8 categories beside the product's own, under the same parent. */
  groups: ProductGroupModel[];
  groupsLoading: boolean;
  /** Up to 20 products of the chosen category. */
  products: ProductModel[];
  productsLoading: boolean;
  /** The chosen chip. */
  currentIndex: number;
  /** A chip's tap: it is chosen at once and its products replace the row. */
  choose: (index: number) => void;
}

const NO_GROUPS: ProductGroupModel[] = [];
const NO_PRODUCTS: ProductModel[] = [];

async function loadGroups(token: string, parent: number): Promise<ProductGroupModel[]> {
  const result = await appLocator.get(GetProductGroupsUseCase).call({
    request: { pageRequest: { page: 0, size: 8 }, dataRequest: { parent } },
    authToken: token,
  });
  return (
    SealedResult.when(result, {
      success: (answer) => (answer.data?.length ? answer.data : NO_GROUPS),
      error: () => NO_GROUPS,
    }) ?? NO_GROUPS
  );
}

async function loadGroupProducts(token: string, productGroupId: number): Promise<ProductModel[]> {
  const result = await appLocator.get(GetProductsByUseCase).call({
    request: { pageRequest: { page: 0, size: 20 }, dataRequest: { productGroupId } },
    authToken: token,
  });
  return (
    SealedResult.when(result, {
      success: (answer) => (answer.data?.content.length ? answer.data.content : NO_PRODUCTS),
      error: () => NO_PRODUCTS,
    }) ?? NO_PRODUCTS
  );
}

/** The read of the categories beside a product's own, under its parent. */
export const discoverGroupsQuery = (token: string, parent: number) => ({
  queryKey: productKeys.groups(token, parent),
  queryFn: () => loadGroups(token, parent),
  staleTime: PRODUCT_PAGE_FRESH_MS,
});

/** The read of the products of one discover category. */
export const discoverProductsQuery = (token: string, productGroupId: number) => ({
  queryKey: productKeys.byGroup(token, productGroupId),
  queryFn: () => loadGroupProducts(token, productGroupId),
  staleTime: PRODUCT_PAGE_FRESH_MS,
});

/**
 * The discover block of one product page: the categories under the product's parent (none asked
 * while it is unknown), then the products of the chosen one. Each chip's products are their own
 * query, so only the chosen chip's answer is shown.
 */
export function useProductDiscover(parent: number | null): DiscoverState {
  const token = useUserInfo().token ?? '';
  const [currentIndex, setCurrentIndex] = useState(0);
  const groups = useQuery(
    { ...discoverGroupsQuery(token, parent ?? 0), enabled: parent != null, ...ASKED_BY_OPENING },
    appQueryClient,
  );
  const list = groups.data ?? NO_GROUPS;
  const groupId = list[currentIndex]?.productGroupId ?? 0;
  const products = useQuery(
    { ...discoverProductsQuery(token, groupId), enabled: list.length > 0, ...ASKED_BY_OPENING },
    appQueryClient,
  );
  return {
    groups: list,
    groupsLoading: groups.isFetching && groups.data === undefined,
    products: products.data ?? NO_PRODUCTS,
    productsLoading: products.isFetching && products.data === undefined,
    currentIndex,
    choose: setCurrentIndex,
  };
}
