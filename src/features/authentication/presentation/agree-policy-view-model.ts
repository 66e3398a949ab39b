import { createStore } from 'zustand/vanilla';
import { appLocator } from '../../../di/locator';
import { AuthStorage } from '../data/auth-storage';

export interface AgreePolicyState {
  /** The box was ticked on this visit. */
  checkAgree: boolean;
  /** The agreement is remembered on this device. */
  storeAgree: boolean;
}

/** Whether the customer accepted the usage policy, on this visit or before. */
export class AgreePolicyViewModel {
  readonly store = createStore<AgreePolicyState>(() => ({ checkAgree: false, storeAgree: false }));

  async fetchAgreePolicy(): Promise<void> {
    const stored = await appLocator
      .get(AuthStorage)
      .fetchAgreementPolicy()
      .catch(() => false);
    this.store.setState({ storeAgree: stored });
  }

  setAgreePolicy(value: boolean): void {
    this.store.setState({ checkAgree: value });
  }

  /** Remembers the agreement; a failed write is asked again on the next visit. */
  saveAgreePolicy(): void {
    void appLocator
      .get(AuthStorage)
      .setAgreementPolicy()
      .catch(() => undefined);
    this.store.setState({ storeAgree: true });
  }
}
