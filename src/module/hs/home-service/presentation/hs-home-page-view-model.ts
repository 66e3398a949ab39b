import { useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { tokenProvider, userInfoControllerProvider, useToken } from '../../../../features/authentication';
import { convertToAddressEntity, type AddressEntity, IsarStorageUtil } from '../../../../entities/address';
import { MyLogger } from '../../../../utils/my-logger';
import { HomeServiceUseCase } from '../domain/use-cases/home-service-use-case';

export type AddressLoadStatus = 'initial' | 'loading' | 'success' | 'failure';

export interface HsHomeState {
  /** Outcome of the last server read of the reference address. */
  loadAddressDefaultStatus: AddressLoadStatus;
  /** Outcome of the last server change of the reference address. */
  saveAddressDefaultStatus: AddressLoadStatus;
  /** The home-service reference address; absent until one is chosen. */
  addressDefault?: AddressEntity;
}

const initialState = (): HsHomeState => ({
  loadAddressDefaultStatus: 'initial',
  saveAddressDefaultStatus: 'initial',
});

const signedIn = () => tokenProvider.read() !== '';

/**
 * The home-service home's state: the reference address that prices and bookings use, kept on
 * the device in one slot per sign-in state and, signed in, on the server too. A store rather
 * than a query: the root page's start reads and sets it before the query library has loaded,
 * and it comes from the device first, the server only without one.
 *
 * The operations run one at a time, in the order they were asked: a slow read started earlier
 * never overwrites an area picked after it. A log-out starts over from the initial state; at
 * every change of sign-in state the screens showing the address read the new state's slot.
 */
export class HsHomePageViewModel {
  readonly store = createStore<HsHomeState>(initialState);
  private queue: Promise<unknown> = Promise.resolve();
  private wasSignedIn = signedIn();

  constructor() {
    userInfoControllerProvider.store.subscribe(() => {
      const now = signedIn();
      if (now === this.wasSignedIn) return;
      this.wasSignedIn = now;
      // a log-out forgets the customer's area; a log-in keeps what shows until its slot or the server gives one
      if (!now) this.store.setState(initialState(), true);
    });
  }

  /** Runs `operation` after every one asked before it. */
  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(operation, operation);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private set(change: Partial<HsHomeState>): void {
    this.store.setState({ ...this.store.getState(), ...change }, true);
  }

  private clearAddress(change: Partial<HsHomeState>): void {
    const { addressDefault: _gone, ...rest } = this.store.getState();
    this.store.setState({ ...rest, ...change }, true);
  }

  /** The reference address from the device's slot; without one, a signed-in customer's from the server. */
  getAddressFromIsar(): Promise<void> {
    return this.serial(() => this.readFromDevice());
  }

  /** The signed-in customer's area on the server, which becomes the reference address; none without one. */
  getAddressDefault(): Promise<AddressEntity | undefined> {
    return this.serial(() => this.readFromServer());
  }

  /** Makes `address` the reference address: signed in, the server must take it before the device keeps it. */
  selectAddress(address: AddressEntity): Promise<void> {
    return this.serial(async () => {
      try {
        const row: AddressEntity = { ...address, isGetFromLocal: !signedIn() };
        if (signedIn() && (await this.changeOnServer(row.district?.areaId ?? 0)) !== true) return;
        await this.keepOnDevice(row);
      } catch (error) {
        MyLogger.d(String(error));
      }
    });
  }

  /** Keeps `address` in its slot and reads it back. */
  saveAddressToLocal(address: AddressEntity): Promise<void> {
    return this.serial(() => this.keepOnDevice(address));
  }

  /** Makes `areaId` the signed-in customer's area on the server; true when it took it. */
  saveAddressDefault(areaId: number): Promise<true | undefined> {
    return this.serial(() => this.changeOnServer(areaId));
  }

  /** Shows `address` as the reference address without storing it anywhere. */
  updateAddress(address: AddressEntity): void {
    this.set({ addressDefault: address });
  }

  private async readFromDevice(): Promise<void> {
    try {
      const cache = new IsarStorageUtil();
      const found = await cache.getAddress(!signedIn());
      if (found) {
        this.set({ addressDefault: found });
        return;
      }
      if (!signedIn()) return;
      const area = await this.readFromServer();
      if (!area) {
        // a customer without an area on the server keeps, on this device, the one chosen before
        // signing in (shown, or after a reload in the guest's slot), so that the next start does
        // not ask for it again
        if (this.store.getState().loadAddressDefaultStatus !== 'success') return;
        const shown = this.store.getState().addressDefault;
        const chosen = shown?.isGetFromLocal ? shown : await cache.getAddress(true);
        if (!chosen) return;
        const row = { ...chosen, isGetFromLocal: false };
        if (await cache.checkAndSaveAddress(row)) this.set({ addressDefault: row });
        return;
      }
      const row = { ...area, isGetFromLocal: false };
      if (await cache.checkAndSaveAddress(row)) this.set({ addressDefault: row });
    } catch (error) {
      MyLogger.d(String(error));
    }
  }

  private async readFromServer(): Promise<AddressEntity | undefined> {
    try {
      const result = await appLocator.get(HomeServiceUseCase).getAddressDefault(tokenProvider.read());
      const entity = SealedResult.when(result, {
        success: (answer) => {
          // without an area on the server, what shows stays (the area chosen before signing in)
          if (!answer.data) {
            this.set({ loadAddressDefaultStatus: 'success' });
            return undefined;
          }
          const entity = convertToAddressEntity(answer.data);
          this.set({ addressDefault: entity, loadAddressDefaultStatus: 'success' });
          return entity;
        },
        error: () => {
          this.set({ loadAddressDefaultStatus: 'failure' });
          return undefined;
        },
      });
      return entity ?? undefined;
    } catch (error) {
      MyLogger.d(String(error));
      this.set({ loadAddressDefaultStatus: 'failure' });
      return undefined;
    }
  }

  private async changeOnServer(areaId: number): Promise<true | undefined> {
    this.set({ saveAddressDefaultStatus: 'loading' });
    try {
      const result = await appLocator
        .get(HomeServiceUseCase)
        .saveAddressDefault(areaId, tokenProvider.read());
      const taken = SealedResult.when(result, {
        success: (answer): true | undefined => {
          if (!answer.data) {
            this.clearAddress({ saveAddressDefaultStatus: 'success' });
            return undefined;
          }
          this.set({
            addressDefault: convertToAddressEntity(answer.data),
            saveAddressDefaultStatus: 'success',
          });
          return true;
        },
        error: () => {
          this.set({ saveAddressDefaultStatus: 'failure' });
          return undefined;
        },
      });
      return taken ?? undefined;
    } catch (error) {
      MyLogger.d(String(error));
      this.set({ saveAddressDefaultStatus: 'failure' });
      return undefined;
    }
  }

  private async keepOnDevice(address: AddressEntity): Promise<void> {
    if (await new IsarStorageUtil().checkAndSaveAddress(address)) await this.readFromDevice();
  }
}

export const hsHomeProvider = new HsHomePageViewModel();

/** The reference address, following every change; read again from the slot of a new sign-in state. */
export function useAddressDefault(): AddressEntity | undefined {
  const isSignedIn = useToken() !== '';
  const shownFor = useRef(isSignedIn);
  useEffect(() => {
    if (shownFor.current === isSignedIn) return;
    shownFor.current = isSignedIn;
    void hsHomeProvider.getAddressFromIsar();
  }, [isSignedIn]);
  return useStore(hsHomeProvider.store, (state) => state.addressDefault);
}
