import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import type { District, Province, Ward } from '../../../entities/address';

/** The row held on each level; null is nothing chosen there. */
export interface AreaSelection {
  province: Province | null;
  district: District | null;
  ward: Ward | null;
}

type Level = keyof AreaSelection;

/**
 * The rows chosen on each level, shared by every page that picks an area. A level is held only
 * while some open page watches it: when the last watcher closes, the level is cleared, so the
 * next picker starts from nothing unless a page below still watches the province.
 */
export const areaSelectionStore = createStore<AreaSelection>(() => ({
  province: null,
  district: null,
  ward: null,
}));

const watchers: Record<Level, number> = { province: 0, district: 0, ward: 0 };

function watch(level: Level): () => void {
  watchers[level] += 1;
  return () => {
    watchers[level] -= 1;
    if (watchers[level] === 0) areaSelectionStore.setState({ [level]: null });
  };
}

function useHeld<L extends Level>(level: L, active = true): AreaSelection[L] {
  useEffect(() => (active ? watch(level) : undefined), [level, active]);
  return useStore(areaSelectionStore, (s) => (active ? s[level] : null)) as AreaSelection[L];
}

export const useHeldProvince = (active = true) => useHeld('province', active);
export const useHeldDistrict = (active = true) => useHeld('district', active);
export const useHeldWard = (active = true) => useHeld('ward', active);

/** A level counts as chosen when its row has an area id. */
export const isChosen = (row: { areaId: number | null } | null): boolean =>
  row !== null && row.areaId !== null;

/** A province is held: the levels below it start again. */
export function chooseProvince(province: Province, { withWards = true } = {}): void {
  areaSelectionStore.setState(
    withWards ? { province, district: null, ward: null } : { province, district: null },
  );
}

/** A district is held: the ward starts again (a two-level page leaves the ward alone). */
export function chooseDistrict(district: District, { withWards = true } = {}): void {
  areaSelectionStore.setState(withWards ? { district, ward: null } : { district });
}

export function chooseWard(ward: Ward): void {
  areaSelectionStore.setState({ ward });
}

/** Every level starts again; the loaded lists stay. */
export function resetAreas(): void {
  areaSelectionStore.setState({ province: null, district: null, ward: null });
}
