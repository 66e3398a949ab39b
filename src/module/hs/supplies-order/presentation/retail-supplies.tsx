import { useStore } from 'zustand';
import { appQueryClient } from '../../../../common/query-client';
import type { RetailSupplies, RetailSuppliesBooking } from '../../booking-service';
import { ConfirmSuppliesOrderViewModel } from './confirm-supplies-order-view-model';
import { modifySuppliesListViewModelProvider } from './modify-supplies-list';
import { ListSuppliesCheckout } from './supplies-checkout';
import { supplyCatalogueQuery } from './supplies-queries';

const NONE: never[] = [];

/**
 * The supplies of a retail booking: lines of their own for each visit of the page, chosen from
 * the catalogue and stepped as on the supplies order's confirmation.
 */
export const retailSupplies: RetailSupplies = {
  create(): RetailSuppliesBooking {
    const vm = new ConfirmSuppliesOrderViewModel();
    vm.onInit([]);
    function Section({ onChanged }: { areaId: number; onChanged: () => void }) {
      const lines = useStore(vm.store, (s) => s.listCartItems) ?? NONE;
      return <ListSuppliesCheckout supplies={lines} vm={vm} allowRemoveLast onChanged={onChanged} />;
    }
    return {
      start() {
        modifySuppliesListViewModelProvider.resetSelected();
        // the catalogue is read ahead for its page; nobody waits for it
        void appQueryClient.prefetchQuery(supplyCatalogueQuery());
      },
      lines: () => vm.state.listCartItems ?? NONE,
      subscribe: (listener) => vm.store.subscribe(listener),
      Section,
    };
  },
};
