import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { BaseError, Success } from '../../../../common';
import { GlobalData } from '../../../../common/global-data';
import { parseIsoDateTime } from '../../../../common/iso-date-time';
import { appLocator } from '../../../../di/locator';
import { tokenProvider, userInfoControllerProvider } from '../../../authentication';
import type { LoyaltyEntity } from '../../data/records/loyalty-records';
import { LoyaltyUseCase } from '../../domain/use-cases/loyalty-use-case';

export type LoadStatus = 'initial' | 'loading' | 'success' | 'failure';

/** The customer's loyalty summary as the whole app shows it. */
export interface LoyaltyHomeState {
  loadDataStatus: LoadStatus;
  /** Why the last load failed. */
  message?: string;
  /** The last summary loaded; kept when a later answer has none. */
  loyaltyInfo?: LoyaltyEntity;
  /** When the current cycle began. */
  fromDate?: Date;
  /** When the summary was last loaded. */
  toDate?: Date;
}

const initialState = (): LoyaltyHomeState => ({ loadDataStatus: 'initial' });

/**
 * Holds the signed-in customer's loyalty summary for the rest of the run: loaded by the root
 * page when it starts and by the account page when it opens, read by the loyalty pages, and
 * copied into `GlobalData.loyalty` for the coupon requests. A store rather than a query: the
 * root page's start carries no query library. Another customer (or none) starts it afresh.
 */
export class LoyaltyHomeViewModel {
  readonly store = createStore<LoyaltyHomeState>(initialState);
  private customer = userInfoControllerProvider.user.userId ?? null;

  constructor() {
    userInfoControllerProvider.store.subscribe((user) => {
      const now = user.userId ?? null;
      if (now === this.customer) return;
      this.customer = now;
      this.store.setState(initialState(), true);
    });
  }

  get state(): LoyaltyHomeState {
    return this.store.getState();
  }

  private set(change: Partial<LoyaltyHomeState>): void {
    this.store.setState({ ...this.state, ...change }, true);
  }

  /**
   * Loads the summary. A summary whose cycle start cannot be read changes nothing (the load
   * fails); an answer that comes after the customer changed is dropped.
   */
  async getLoyaltyInfo(): Promise<void> {
    const customer = this.customer;
    const stillTheirs = () => this.customer === customer;
    this.set({ loadDataStatus: 'loading' });
    try {
      const result = await appLocator.get(LoyaltyUseCase).getLoyaltyInformation(tokenProvider.read());
      if (!stillTheirs()) return;
      if (!(result instanceof Success)) {
        const message = result instanceof BaseError ? result.message : BaseError.generic().message;
        this.set({ loadDataStatus: 'failure', message });
        return;
      }
      const info = result.data.data;
      const fromDate = info?.firstDate ? parseIsoDateTime(info.firstDate) : new Date();
      this.set({
        loyaltyInfo: info ?? this.state.loyaltyInfo,
        fromDate,
        toDate: new Date(),
        loadDataStatus: 'success',
      });
      GlobalData.instance.loyalty = info ?? undefined;
    } catch {
      if (stillTheirs()) this.set({ loadDataStatus: 'failure', message: BaseError.generic().message });
    }
  }
}

export const loyaltyHomeProvider = new LoyaltyHomeViewModel();

/** The loyalty summary's state, following every change. */
export function useLoyaltyHome(): LoyaltyHomeState {
  return useStore(loyaltyHomeProvider.store);
}
