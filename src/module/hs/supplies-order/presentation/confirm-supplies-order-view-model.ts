import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../../common';
import type { AddressModel } from '../../../../entities/address';
import { CartDetailServiceModel, SupplyModel, type ServiceModel } from '../../../../entities/hs-service';
import { appLocator } from '../../../../di/locator';
import { GetSupplyListInfoUseCase } from '../../order-service';
import type { DateStatusEntity } from '../../booking-service';
import { modifySuppliesListViewModelProvider } from './modify-supplies-list';

export type LoadStatus = 'initial' | 'loading' | 'success' | 'failure';

export interface ConfirmSuppliesOrderState {
  checkServiceStatus: LoadStatus;
  addressSelected?: AddressModel;
  /** "empty" once the customer was found to have no saved address. */
  checkAddressStatus?: 'empty';
  listSuppliesSelected?: ServiceModel[];
  listCartItems?: CartDetailServiceModel[];
  dateTimeSelected?: DateStatusEntity;
}

export type { ConfirmSuppliesOrderArguments } from './supplies-route-arguments';

/** An order line of one supply. */
export function supplyLine(supply: ServiceModel, quantity: number): CartDetailServiceModel {
  return CartDetailServiceModel.create({
    productId: supply.productId,
    price: supply.productPrice?.price ?? '0',
    quantity,
    imgLink: supply.imgList?.[0] ?? '',
    product: supply,
    serviceId: supply.serviceId,
    supplyId: supply.supplyId,
    isUrgentlyHot: supply.isUrgentlyHot,
    taxId: supply.taxId,
    taxValue: supply.taxValue,
    unit: supply.unit,
  });
}

/** What the missing-supply check found: the supplies the server no longer has, or that it could not ask. */
export type SupplyCheck = { missing: ServiceModel[] } | { failed: true };

/**
 * The supplies order being confirmed: the chosen supplies and their lines, the work address and
 * the delivery half-day. Every step reads the state as it is when it writes.
 */
export class ConfirmSuppliesOrderViewModel {
  readonly store = createStore<ConfirmSuppliesOrderState>(() => ({ checkServiceStatus: 'initial' }));

  get state(): ConfirmSuppliesOrderState {
    return this.store.getState();
  }

  private set(change: Partial<ConfirmSuppliesOrderState>): void {
    this.store.setState(change);
  }

  /** One line per supply, each at quantity 1. */
  onInit(supplies: ServiceModel[]): void {
    this.set({ listSuppliesSelected: supplies, listCartItems: supplies.map((s) => supplyLine(s, 1)) });
  }

  /** A new choice of supplies: lines of supplies already there keep their quantities. */
  updateListSuppliesSelected(supplies: ServiceModel[]): void {
    const old = this.state.listCartItems ?? [];
    this.set({
      listSuppliesSelected: supplies,
      listCartItems: supplies.map((s) =>
        supplyLine(s, old.find((l) => l.productId === s.productId)?.quantity ?? 1),
      ),
    });
  }

  updateQuantity(productId: number, quantity: number): CartDetailServiceModel[] {
    const lines = (this.state.listCartItems ?? []).map((l) =>
      l.productId === productId ? { ...l, quantity } : l,
    );
    this.set({ listCartItems: lines });
    return lines;
  }

  removeSelectedSupplies(productId: number): void {
    this.set({
      listCartItems: (this.state.listCartItems ?? []).filter((l) => l.productId !== productId),
      listSuppliesSelected: (this.state.listSuppliesSelected ?? []).filter((s) => s.productId !== productId),
    });
  }

  /** The first default address becomes the chosen one; no address at all is told to the page. */
  onCheckAddress(addresses: readonly AddressModel[]): void {
    if (addresses.length === 0) {
      this.set({ checkAddressStatus: 'empty' });
      return;
    }
    const first = addresses.find((a) => a.isDefault === 1);
    if (first) this.set({ addressSelected: first });
  }

  selectAddress(address: AddressModel | null | undefined): void {
    if (address) this.set({ addressSelected: address });
  }

  onSetAddress(addresses: readonly AddressModel[]): void {
    const first = addresses[0];
    if (first) this.set({ addressSelected: first });
  }

  selectDate(status: DateStatusEntity): void {
    this.set({ dateTimeSelected: status });
  }

  /**
   * Asks the server which chosen supplies it still has. A failed call is a failure to report
   * (with a retry), never a list of every supply as missing.
   */
  async onCheckSupplyNotFound(): Promise<SupplyCheck> {
    const chosen = this.state.listSuppliesSelected ?? [];
    if (chosen.length === 0) return { missing: [] };
    this.set({ checkServiceStatus: 'loading' });
    const result = await appLocator
      .get(GetSupplyListInfoUseCase)
      .call({ request: { dataRequest: { ids: chosen.map((s) => s.productId ?? 0) } } });
    const found = SealedResult.when(result, {
      success: (answer) => (answer.data ?? []).map((s) => SupplyModel.convertToServiceModel(s)),
      error: () => null,
    });
    if (found == null) {
      this.set({ checkServiceStatus: 'failure' });
      return { failed: true };
    }
    this.set({ checkServiceStatus: 'success' });
    const known = new Set(found.flatMap((s) => (s.productId == null ? [] : [s.productId])));
    return { missing: chosen.filter((s) => !known.has(s.productId ?? 0)) };
  }

  /** The missing supplies leave the order and the catalogue's choice. */
  deleteSupplyNotFound(supplies: readonly ServiceModel[]): void {
    for (const s of supplies) {
      this.removeSelectedSupplies(s.productId ?? 0);
      modifySuppliesListViewModelProvider.removeSelect(s.productId ?? 0);
    }
  }
}

let current: ConfirmSuppliesOrderViewModel | undefined;
let watchers = 0;

/** The state of the supplies confirm page on screen: made by the first page that watches it, dropped after the last. */
export const confirmSuppliesOrderProvider = {
  acquire(): ConfirmSuppliesOrderViewModel {
    watchers += 1;
    current ??= new ConfirmSuppliesOrderViewModel();
    return current;
  },
  release(): void {
    watchers = Math.max(0, watchers - 1);
    if (watchers === 0) current = undefined;
  },
  /** The state being confirmed, when a page watches it. */
  current: (): ConfirmSuppliesOrderViewModel | undefined => current,
};
