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

/**
 * The survey line's name: the keyword's name, a space and the device's (keyword first); none
 * until both are picked, and none when either pick is no longer in its list.
 */
export function nameSave(
  devices: readonly ProductServiceMapModel[],
  keywords: readonly AppParamDto[],
  device: number,
  keyword: number,
): string | null {
  if (!allowNext(device, keyword)) return null;
  const d = devices.find((x) => x.productServiceMapId === device);
  const k = keywords.find((x) => x.appParamId === keyword);
  if (!d || !k) return null;
  return `${k.name ?? ''} ${d.name ?? ''}`;
}

/** The survey line's name as last made from the picks (a re-opened past visit may set it too). */
export const nameSaveProvider = createStore<string | null>(() => null);

/** A new sheet starts with nothing picked and an empty description. */
export function resetFastOrderPicks(): void {
  textFieldNoteProvider.setState(null, true);
  selectedProductServiceMapProvider2.setState(ALL, true);
  selectedKeywordProvider2.setState(ALL, true);
}
