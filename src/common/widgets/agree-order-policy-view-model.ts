import { createStore, type StoreApi } from 'zustand/vanilla';

export interface AgreeOderPolicyState {
  checkAgree: boolean;
  /** The local time of the last tick; an untick keeps it. */
  lastTimeCheckAgree?: Date;
}

/** The order-policy tick of one confirmation page, made with the page and dropped with it. */
export class AgreeOrderPolicyViewModel {
  readonly store: StoreApi<AgreeOderPolicyState> = createStore<AgreeOderPolicyState>(() => ({
    checkAgree: false,
  }));

  setAgreeOrderPolicy(value: boolean): void {
    this.store.setState(value ? { checkAgree: true, lastTimeCheckAgree: new Date() } : { checkAgree: false });
  }
}

let current: AgreeOrderPolicyViewModel | undefined;

/** The tick of the confirmation page on screen; the policy page's accept bar sets it. */
export const agreeOrderPolicyProvider = {
  /** A fresh tick for a page that opens; the last one made is the one the policy page sets. */
  create(): AgreeOrderPolicyViewModel {
    current = new AgreeOrderPolicyViewModel();
    return current;
  },
  current: (): AgreeOrderPolicyViewModel | undefined => current,
  release(vm: AgreeOrderPolicyViewModel): void {
    if (current === vm) current = undefined;
  },
};
