import { useEffect, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { resultData, errorText } from '../../../common';
import type { ReadState } from '../../../common/read-state';
import { appQueryClient } from '../../../common/query-client';
import { appLocator } from '../../../di/locator';
import { tokenProvider, useToken, userInfoControllerProvider } from '../../authentication';
import type { AddressModel } from '../../../entities/address';
import { FindAddressByUseIdUseCase } from '../domain/use-cases/address-use-cases';
import { addressKeys } from './address-keys';

/** No address chosen: every field absent. */
export const emptyAddress = (): AddressModel => ({}) as AddressModel;

/** The delivery address chosen for the shop's checkout; the empty address is none. */
export const deliveryAddressSelectedProvider = createStore<AddressModel>(emptyAddress);

/** The saved addresses of the customer holding `token`, in the server's order. */
export const addressListQuery = (token: string) => ({
  queryKey: addressKeys.list(token),
  queryFn: async (): Promise<AddressModel[]> => {
    const result = await appLocator.get(FindAddressByUseIdUseCase).call({
      request: { dataRequest: { userId: userInfoControllerProvider.user.userId ?? null } },
      authToken: token,
    });
    return resultData(result).data ?? [];
  },
});

/** A page opened straight by its address (a reload) may come before the start has read the user. */
async function userRead(): Promise<void> {
  if (tokenProvider.read() === '') await userInfoControllerProvider.getUserInfo().catch(() => undefined);
}

/**
 * The customer's saved addresses, shared by every page that shows or picks one; each such page
 * reloads it first. The list is kept per customer (keyed by the token); a log-out or a change of
 * customer also clears checkout's delivery address, so the next customer never sees the last one's.
 */
export class AddressViewModel {
  constructor() {
    userInfoControllerProvider.store.subscribe((user, before) => {
      const signedOut = (user.token ?? '') === '';
      if ((before.token ?? '') !== '' && (signedOut || user.userId !== before.userId)) {
        deliveryAddressSelectedProvider.setState(emptyAddress(), true);
      }
    });
  }

  /** The signed-in customer's saved addresses as last loaded; empty before the first load. */
  get list(): AddressModel[] {
    return appQueryClient.getQueryData<AddressModel[]>(addressKeys.list(tokenProvider.read())) ?? [];
  }

  /**
   * Reloads the list (a load already on its way is joined); with `isCheckoutView` checkout's
   * delivery address becomes the default one. A failed load keeps the list shown and gives its
   * message (null once loaded).
   */
  async findAddressByUseId({ isCheckoutView = false } = {}): Promise<string | null> {
    await userRead();
    try {
      await appQueryClient.fetchQuery({ ...addressListQuery(tokenProvider.read()), staleTime: 0 });
    } catch (error) {
      // the query holds the failure; the pages that show the list show it with a retry
      return errorText(error);
    }
    if (isCheckoutView) this.setDefaultDeliveryAddress();
    return null;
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
}

let instance: AddressViewModel | undefined;

/** The one address list of the app, made on first use. */
export function addressViewModel(): AddressViewModel {
  instance ??= new AddressViewModel();
  return instance;
}

export interface AddressListState {
  /** The saved addresses, in the server's order (kept while a reload fails). */
  list: AddressModel[];
  loading: boolean;
  /** The message of the last failed load; null once a load has succeeded. */
  error: string | null;
  retry: () => void;
  /** The read as the screen's main read (`MainRead`) takes it. */
  read: ReadState<AddressModel[]>;
}

/**
 * The address book as a page shows it, loaded again each time a page showing it opens; before
 * the user record is read (a page opened straight by its address) it waits for it.
 */
export function useAddressList(): AddressListState {
  addressViewModel();
  const token = useToken();
  const [ready, setReady] = useState(() => token !== '');
  useEffect(() => {
    if (!ready) void userRead().then(() => setReady(true));
  }, [ready]);
  const query = useQuery(
    { ...addressListQuery(token), enabled: ready, refetchOnMount: 'always' },
    appQueryClient,
  );
  return {
    list: query.data ?? [],
    loading: query.isPending || (query.isError && query.isFetching),
    error: query.isError ? errorText(query.error) : null,
    retry: () => void query.refetch(),
    read: query,
  };
}

export function useDeliveryAddress(): AddressModel {
  return useStore(deliveryAddressSelectedProvider);
}
