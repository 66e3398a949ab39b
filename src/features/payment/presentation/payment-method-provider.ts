import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { PaymentMethodEnum } from '../../../entities/payment';

/** The method chosen for the checkout in progress; cash on delivery until the customer picks one. */
export const paymentMethod = createStore<{ method: PaymentMethodEnum }>(() => ({
  method: PaymentMethodEnum.cod,
}));

let watchers = 0;

/**
 * The chosen method, for a screen that keeps it: once no such screen is open any more it goes
 * back to cash on delivery, so every checkout starts with it.
 */
export function usePaymentMethod(): PaymentMethodEnum {
  useEffect(() => {
    watchers += 1;
    return () => {
      watchers -= 1;
      if (watchers === 0) paymentMethod.setState({ method: PaymentMethodEnum.cod });
    };
  }, []);
  return useStore(paymentMethod, (s) => s.method);
}

export function choosePaymentMethod(method: PaymentMethodEnum): void {
  paymentMethod.setState({ method });
}
