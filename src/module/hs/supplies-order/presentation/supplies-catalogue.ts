import { useEffect, useRef } from 'react';
import { useQuery } from '@tanstack/react-query';
import { appQueryClient } from '../../../../common/query-client';
import { SupplyModel, type ServiceModel } from '../../../../entities/hs-service';
import { modifySuppliesListViewModelProvider as selection } from './modify-supplies-list';
import { suppliesKeys } from './supplies-keys';
import { supplyCatalogueQuery } from './supplies-queries';

export type { SelectSuppliesArguments } from './supplies-route-arguments';

/** Loads the catalogue again; each list that comes in becomes the selection's catalogue. */
export function reloadSupplyCatalogue(): Promise<void> {
  return appQueryClient.invalidateQueries({ queryKey: suppliesKeys.catalogue });
}

/**
 * The catalogue as a page reads it: asked afresh when the page opens, handed to the shared
 * selection whenever a list comes in. The first list gets `selectedIds` ticked; later ones keep
 * the choice saved meanwhile.
 */
export function useSupplyCatalogue(selectedIds?: readonly string[] | null) {
  const read = useQuery(supplyCatalogueQuery(), appQueryClient);
  const ticked = useRef(false);
  useEffect(() => {
    selection.resetSelected();
    void reloadSupplyCatalogue();
  }, []);
  useEffect(() => {
    if (read.data === undefined) return;
    selection.onInit({ list: read.data });
    if (!ticked.current) {
      ticked.current = true;
      if (selectedIds && selectedIds.length > 0) void selection.setSelectedInOrder(selectedIds);
    } else selection.restoreSelectedState();
    // the ids are the page's argument: only the list coming in matters
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [read.data]);
  return read;
}

/** The chosen supplies of the catalogue in their service form, in catalogue order. */
export function chosenServices(saved: readonly SupplyModel[]): ServiceModel[] {
  return saved.map((s) => SupplyModel.convertToServiceModel(s));
}
