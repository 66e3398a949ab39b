import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ConstructionBeautifulHomesRequest } from '../data/records/construction-beautiful-home-model';
import { NO_CHOICE, galleryRequest, type FilterChoices, type GalleryKind } from './gallery-filter';

/** One gallery visit: the chips chosen, the request the list shows, and whether a filter is applied. */
export interface GalleryState {
  kind: GalleryKind;
  type: string;
  choices: FilterChoices;
  applied: ConstructionBeautifulHomesRequest;
  isFilter: boolean;
}

export type GalleryStore = StoreApi<GalleryState>;

export function createGalleryStore(kind: GalleryKind, type: string): GalleryStore {
  return createStore<GalleryState>(() => ({
    kind,
    type,
    choices: NO_CHOICE,
    applied: galleryRequest(kind, type, NO_CHOICE),
    isFilter: false,
  }));
}

/** Apply: the list follows what the chips show, and the filter icon says it is applied. */
export function applyFilter(store: GalleryStore): void {
  const { kind, type, choices } = store.getState();
  store.setState({ applied: galleryRequest(kind, type, choices), isFilter: true });
}

/** Reset: no chip chosen, the whole gallery of the kind, the plain filter icon. */
export function resetFilter(store: GalleryStore): void {
  const { kind, type } = store.getState();
  store.setState({ choices: NO_CHOICE, applied: galleryRequest(kind, type, NO_CHOICE), isFilter: false });
}
