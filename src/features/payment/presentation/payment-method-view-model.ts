import { useQuery } from '@tanstack/react-query';
import { resultData } from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { appLocator } from '../../../di/locator';
import type { PaymentMethodModel } from '../data/records/payment-method-model';
import { GetPaymentMethodUseCase } from '../domain/use-cases/get-payment-method-use-case';
import { paymentKeys } from './payment-keys';

export interface PaymentMethodState {
  /** The offered methods (status 1), in the server's order; none when the call failed. */
  list: PaymentMethodModel[];
  loading: boolean;
}

const NONE: PaymentMethodModel[] = [];

/** The methods the shop offers, kept in the cache and asked again by each picker that opens. */
const paymentMethodsQuery = {
  queryKey: paymentKeys.methods,
  queryFn: async (): Promise<PaymentMethodModel[]> =>
    (resultData(await appLocator.get(GetPaymentMethodUseCase).call({ request: {} })).data ?? []).filter(
      (item) => item.status === 1,
    ),
};

export function usePaymentMethods(): PaymentMethodState {
  const query = useQuery(paymentMethodsQuery, appQueryClient);
  return { list: query.isError ? NONE : (query.data ?? NONE), loading: query.isFetching };
}
