import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../common';
import { appLocator } from '../../../di/locator';
import { tokenProvider, userInfoControllerProvider } from '../../authentication';
import type { AddressModel } from '../../../entities/address';
import { FindAddressByUseIdUseCase } from '../domain/use-cases/find-address-by-use-id-use-case';
import { refusalOf } from '../../../common';

export interface AddressState {
  /** The saved addresses, in the server's order. */
  list: AddressModel[];
  loading: boolean;
  /** The message of the last failed load; null once a load has succeeded. */
  error: string | null;
}

/** No address chosen: every field absent. */
export const emptyAddress = (): AddressModel => ({}) as AddressModel;

/** The delivery address chosen for the shop's checkout; the empty address is none. */
export const deliveryAddressSelectedProvider = createStore<AddressModel>(emptyAddress);

/**
 * The customer's saved addresses, shared by every page that shows or picks one; each such page
 * reloads it first. A log-out (or a change of customer) clears it and checkout's delivery
 * address, so the next customer never sees the last one's.
 */
export class AddressViewModel {
  readonly store = createStore<AddressState>(() => ({ list: [], loading: false, error: null }));
  private loads = 0;

  constructor() {
    userInfoControllerProvider.store.subscribe((user, before) => {
      const signedOut = (user.token ?? '') === '';
      if ((before.token ?? '') !== '' && (signedOut || user.userId !== before.userId)) this.clear();
    });
  }

  get list(): AddressModel[] {
    return this.store.getState().list;
  }

  /** Reloads the list; with `isCheckoutView` checkout's delivery address becomes the default one. */
  async findAddressByUseId({ isCheckoutView = false } = {}): Promise<void> {
    const load = ++this.loads;
    this.store.setState({ loading: true });
    // a page opened straight by its address (a reload) may come before the start has read the user
    if (tokenProvider.read() === '') await userInfoControllerProvider.getUserInfo().catch(() => undefined);
    const user = userInfoControllerProvider.user;
    const result = await appLocator.get(FindAddressByUseIdUseCase).call({
      request: { dataRequest: { userId: user.userId ?? null } },
      authToken: tokenProvider.read(),
    });
    // an answer overtaken by a newer load is dropped
    if (load !== this.loads) return;
    SealedResult.when(result, {
      success: (answer) => {
        this.store.setState({ list: answer.data ?? [], loading: false, error: null });
        if (isCheckoutView) this.setDefaultDeliveryAddress();
      },
      error: (failure) => {
        const refused = refusalOf(failure);
        this.store.setState({
          loading: false,
          error: refused ? (refused.message ?? 'Xảy ra lỗi, hãy thử lại!') : failure.message,
        });
      },
    });
  }

  /** Checkout's delivery address becomes the first default address, or none; an empty list changes nothing. */
  setDefaultDeliveryAddress(): void {
    const { list } = this;
    if (list.length === 0) return;
    deliveryAddressSelectedProvider.setState(list.find((a) => a.isDefault === 1) ?? emptyAddress(), true);
  }

  /** Checkout's delivery address becomes the first of the list, when there is one. */
  autoSelectAddress(): void {
    const first = this.list[0];
    if (first) deliveryAddressSelectedProvider.setState(first, true);
  }

  clear(): void {
    this.loads += 1;
    this.store.setState({ list: [], loading: false, error: null });
    deliveryAddressSelectedProvider.setState(emptyAddress(), true);
  }
}

let instance: AddressViewModel | undefined;

/** The one address list of the app, made on first use. */
export function addressViewModel(): AddressViewModel {
  instance ??= new AddressViewModel();
  return instance;
}

export function useAddressState(): AddressState {
  return useStore(addressViewModel().store);
}

export function useDeliveryAddress(): AddressModel {
  return useStore(deliveryAddressSelectedProvider);
}
