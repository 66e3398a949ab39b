import { useEffect } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { resultData, refusedAsEmpty } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import type { CategoryModel, CategoryResponse } from '../../../../entities/hs-service';
import { GetAllCategoryUseCase } from '../domain/use-cases/get-all-category-use-case';
import { GetAllCategoryWithChildUseCase } from '../domain/use-cases/get-all-category-with-child-use-case';
import { hsServiceKeys } from './hs-service-keys';

/** The categories of an accepted answer: its page's content. */
export function categoriesOf(answer: CategoryResponse): CategoryModel[] {
  return answer.data?.content ?? [];
}

/**
 * The categories with their services and devices (the home strip, the sheet of all categories).
 * A refused answer is an empty list; a failure is the query's error.
 */
export async function fetchCategoriesWithChild(): Promise<CategoryModel[]> {
  const result = await appLocator
    .get(GetAllCategoryWithChildUseCase)
    .call({ request: { pageRequest: { page: 0, size: 100 }, dataRequest: null } });
  if (refusedAsEmpty(result)) return [];
  return categoriesOf(resultData(result));
}

/** Asked again each time a screen showing them mounts; the last list stays shown meanwhile. */
export function useCategoriesWithChild() {
  return useQuery(
    {
      queryKey: hsServiceKeys.categoriesWithChild(),
      queryFn: fetchCategoriesWithChild,
      refetchOnMount: 'always',
    },
    appQueryClient,
  );
}

/** The categories of the booking screens: page 0 of 10 of type "2", without a token. */
export async function fetchAllCategories(): Promise<CategoryModel[]> {
  const result = await appLocator
    .get(GetAllCategoryUseCase)
    .call({ request: { pageRequest: { page: 0, size: 10 }, dataRequest: { type: '2' } } });
  if (refusedAsEmpty(result)) return [];
  return categoriesOf(resultData(result));
}

/**
 * The categories of the booking screens, read once a run: a list with categories is kept, an
 * empty or failed one is asked for again by the next screen that shows it. The category shown
 * first is the one chosen, else the first of the list.
 */
export function useAllCategories() {
  const read = useQuery(
    {
      queryKey: hsServiceKeys.categories(),
      queryFn: fetchAllCategories,
      staleTime: (query) => (query.state.data?.length ? Infinity : 0),
    },
    appQueryClient,
  );
  const first = read.data?.[0];
  useEffect(() => {
    if (first && selectedCategoryProvider.getState() === null) setSelectedCategory(first);
  }, [first]);
  return read;
}

/** The category whose tab the service picker shows; kept for the run. */
export const selectedCategoryProvider = createStore<CategoryModel | null>(() => null);

export function setSelectedCategory(category: CategoryModel | null): void {
  selectedCategoryProvider.setState(category, true);
}

export function useSelectedCategory(): CategoryModel | null {
  return useStore(selectedCategoryProvider);
}
