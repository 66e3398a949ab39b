import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { appQueryClient } from '../../../../../common/query-client';
import type { CategoryModel, ServiceModel } from '../../../../../entities/hs-service';
import { fetchAllCategories } from '../../../hs-service';
import { bookingServiceKeys } from '../booking-service-keys';
import { ALL } from '../filter/service-queries';

/** The combo picker's device and keyword choices (`ALL` at first); kept for the run. */
export const comboSelectedProductServiceMapProvider = createStore<number>(() => ALL);
export const comboSelectedKeywordProvider = createStore<number>(() => ALL);

/** The one category the combo picker shows; kept for the run. */
export const comboSelectedCategoryProvider = createStore<CategoryModel | null>(() => null);

/** The services chosen in the combo picker; emptied when the picker closes. */
export const comboServiceSelectedProvider = createStore<ServiceModel[]>(() => []);

export const useComboChoices = () => ({
  device: useStore(comboSelectedProductServiceMapProvider),
  keyword: useStore(comboSelectedKeywordProvider),
});
export const useComboCategory = () => useStore(comboSelectedCategoryProvider);
export const useComboSelection = () => useStore(comboServiceSelectedProvider);

/** Both chips back to all. */
export function resetComboChoices(): void {
  comboSelectedProductServiceMapProvider.setState(ALL, true);
  comboSelectedKeywordProvider.setState(ALL, true);
}

/** The kept category while it is still offered, else the first one. */
export function chooseComboCategory(categories: readonly CategoryModel[]): void {
  const kept = comboSelectedCategoryProvider.getState();
  const next = categories.find((c) => c.productGroupId === kept?.productGroupId) ?? categories[0] ?? null;
  if (next !== kept) comboSelectedCategoryProvider.setState(next, true);
}

/** A tick or untick of a combo service. */
export function tickComboService(service: ServiceModel, ticked: boolean): void {
  const chosen = comboServiceSelectedProvider.getState().filter((s) => s.productId !== service.productId);
  comboServiceSelectedProvider.setState(ticked ? [...chosen, service] : chosen, true);
}

/** The combo categories, asked again on every opening of the picker. */
export function useComboCategories() {
  return useQuery(
    { queryKey: bookingServiceKeys.comboCategories(), queryFn: fetchAllCategories, refetchOnMount: 'always' },
    appQueryClient,
  );
}
