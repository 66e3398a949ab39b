import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import type { ServiceModel } from '../../../../entities/hs-service';

/**
 * The services of the retail selection, kept for the run: ticked ones are booked, unticked ones
 * stay listed until the picker's confirmation drops them.
 */
export class ServiceSelectedProvider {
  readonly store = createStore<ServiceModel[]>(() => []);

  get list(): ServiceModel[] {
    return this.store.getState();
  }

  set(services: ServiceModel[]): void {
    this.store.setState(services, true);
  }
}

export const serviceSelectedProvider = new ServiceSelectedProvider();

export function useServiceSelected(): ServiceModel[] {
  return useStore(serviceSelectedProvider.store);
}
