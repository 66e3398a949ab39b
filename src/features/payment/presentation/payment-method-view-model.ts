import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../common';
import { appLocator } from '../../../di/locator';
import type { PaymentMethodModel } from '../data/records/payment-method-model';
import { GetPaymentMethodUseCase } from '../domain/use-cases/get-payment-method-use-case';

export interface PaymentMethodState {
  /** The offered methods (status 1), in the server's order. */
  list: PaymentMethodModel[];
  loading: boolean;
}

/** The methods the shop offers, kept for the app's life and asked again by each picker. */
export class PaymentMethodModelViewModel {
  readonly store = createStore<PaymentMethodState>(() => ({ list: [], loading: false }));

  async getPayment(): Promise<void> {
    this.store.setState({ loading: true });
    const result = await appLocator.get(GetPaymentMethodUseCase).call({ request: {} });
    const list = SealedResult.when(result, {
      success: (answer) => (answer.data ?? []).filter((item) => item.status === 1),
      error: () => [],
    });
    this.store.setState({ list: list ?? [], loading: false });
  }
}

let instance: PaymentMethodModelViewModel | undefined;

export function paymentMethodViewModelProvider(): PaymentMethodModelViewModel {
  instance ??= new PaymentMethodModelViewModel();
  return instance;
}

export function usePaymentMethods(): PaymentMethodState {
  return useStore(paymentMethodViewModelProvider().store);
}
