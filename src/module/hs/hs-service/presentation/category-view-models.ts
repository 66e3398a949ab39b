import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { refusalOf, resultData } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import type { CategoryModel, CategoryResponse } from '../../../../entities/hs-service';
import { GetAllCategoryWithChildUseCase } from '../domain/use-cases/get-all-category-with-child-use-case';
import { hsServiceKeys } from './hs-service-keys';

/** The categories of an answer: its page's content when the server says 200, otherwise none. */
export function categoriesOf(answer: CategoryResponse): CategoryModel[] {
  return answer.status === 200 ? (answer.data?.content ?? []) : [];
}

/**
 * The categories with their services and devices (the home strip, the sheet of all categories).
 * A refused answer is an empty list; a failure is the query's error.
 */
export async function fetchCategoriesWithChild(): Promise<CategoryModel[]> {
  const result = await appLocator
    .get(GetAllCategoryWithChildUseCase)
    .call({ request: { pageRequest: { page: 0, size: 100 }, dataRequest: null } });
  if (refusalOf(result)) return [];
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

/** The category whose tab the service picker shows; kept for the run. */
export const selectedCategoryProvider = createStore<CategoryModel | null>(() => null);

export function setSelectedCategory(category: CategoryModel | null): void {
  selectedCategoryProvider.setState(category, true);
}

export function useSelectedCategory(): CategoryModel | null {
  return useStore(selectedCategoryProvider);
}
