import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { tokenProvider } from '../../../../features/authentication';
import { convertToAddressEntity, type AddressEntity, IsarStorageUtil } from '../../../../entities/address';
import { MyLogger } from '../../../../utils/my-logger';
import { HomeServiceUseCase } from '../domain/use-cases/home-service-use-case';

export interface HsHomeState {
  /** The home-service reference address; absent until one is chosen. */
  addressDefault?: AddressEntity;
}

/**
 * The home-service home's state: the reference address that prices and bookings use. A store
 * rather than a query: the root page's start reads and sets it before the query library has
 * loaded, and it comes from the device's address cache first, the server only without one.
 */
export class HsHomePageViewModel {
  readonly store = createStore<HsHomeState>(() => ({}));

  /**
   * Reads the reference address from the local cache (the signed-out or the signed-in row);
   * without one, a signed-in customer's area is fetched from the server and kept locally.
   */
  async getAddressFromIsar(): Promise<void> {
    try {
      const token = tokenProvider.read();
      const cache = new IsarStorageUtil();
      const found = await cache.getAddress(token === '');
      if (found) {
        this.store.setState({ addressDefault: found });
        return;
      }
      if (token === '') return;
      const result = await appLocator.get(HomeServiceUseCase).getAddressDefault(token);
      const area = SealedResult.when(result, { success: (answer) => answer.data });
      if (!area) return;
      const entity = { ...convertToAddressEntity(area), isGetFromLocal: false };
      if (await cache.checkAndSaveAddress(entity)) this.store.setState({ addressDefault: entity });
    } catch (error) {
      MyLogger.d(error);
    }
  }

  /**
   * Makes `entity` the reference address: signed out it stays on the device; signed in the
   * server is told first, and a refusal stops here.
   */
  async selectAddress(entity: AddressEntity): Promise<void> {
    try {
      const token = tokenProvider.read();
      const row: AddressEntity = { ...entity, isGetFromLocal: token === '' };
      if (token !== '') {
        const result = await appLocator
          .get(HomeServiceUseCase)
          .saveAddressDefault(row.district?.areaId ?? 0, token);
        const saved = SealedResult.when(result, { success: () => true });
        if (!saved) return;
      }
      if (await new IsarStorageUtil().checkAndSaveAddress(row)) await this.getAddressFromIsar();
    } catch (error) {
      MyLogger.d(error);
    }
  }
}

export const hsHomeProvider = new HsHomePageViewModel();

/** The reference address, following every change. */
export function useAddressDefault(): AddressEntity | undefined {
  return useStore(hsHomeProvider.store, (state) => state.addressDefault);
}
