import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import type { AppParamDto } from '../../../../../common';
import type { ProductServiceMapModel } from '../../../../../entities/hs-service';
import { ALL } from '../filter/service-queries';

/** The survey visit's picks: the device's `productServiceMapId` and the keyword's `appParamId`; kept for the run. */
export const selectedProductServiceMapProvider2 = createStore<number>(() => ALL);
export const selectedKeywordProvider2 = createStore<number>(() => ALL);
/** The latest text typed as the device's condition. */
export const textFieldNoteProvider = createStore<string | null>(() => null);

export const useFastOrderPicks = () => ({
  device: useStore(selectedProductServiceMapProvider2),
  keyword: useStore(selectedKeywordProvider2),
});

/** Next is offered once a device and a keyword are both picked. */
export const allowNext = (device: number, keyword: number) => device !== ALL && keyword !== ALL;

/** The survey line's name: the keyword's name, a space and the device's; none until both are picked. */
export function nameSave(
  devices: readonly ProductServiceMapModel[],
  keywords: readonly AppParamDto[],
  device: number,
  keyword: number,
): string | null {
  if (!allowNext(device, keyword)) return null;
  const d = devices.find((x) => x.productServiceMapId === device);
  const k = keywords.find((x) => x.appParamId === keyword);
  return `${k?.name ?? ''} ${d?.name ?? ''}`;
}

/** A new sheet starts with nothing picked. */
export function resetFastOrderPicks(): void {
  selectedProductServiceMapProvider2.setState(ALL, true);
  selectedKeywordProvider2.setState(ALL, true);
}
