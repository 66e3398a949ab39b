import { MutationObserver } from '@tanstack/react-query';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { DialogHelper, SnackBarStatus } from '@customer-app/core-ui';
import { BaseError, resultData, type BaseResult, errorText } from '../../../../../common';
import { appQueryClient } from '../../../../../common/query-client';
import { RequestKey } from '../../../../../common/request-key';
import { appLocator } from '../../../../../di/locator';
import { tokenProvider } from '../../../../../features/authentication';
import { asyncTechnicalOrderProvider, orderKeys } from '../../../../../features/order';
import type { Order } from '../../../../../entities/order';
import type { ServicePackageModel } from '../../../../../entities/hs-service';
import {
  ChangeWorkingTimeYearPackageUseCase,
  GetPackageByIdUseCase,
  GetTotalItemByScheduleDateUseCase,
  RejectHsOrderUseCase,
  SignatureAcceptanceUseCase,
  SignatureContractUseCase,
  UpdatePaymentMethodUseCase,
} from '../../domain/use-cases/order-service-use-cases';
import { orderByIdProvider, type OrderByIdStatus } from '../order-by-id-view-model';
import { orderServiceKeys } from '../order-service-keys';

export type RequestStatus = 'undefined' | 'loading' | 'success' | 'error';

/**
 * Sends one change of an order as a mutation; on success the order lists and counts are
 * marked stale. Gives the server's answer, or throws the failure (a refusal included).
 */
async function sendChange<T>(send: (token: string) => Promise<BaseResult<T>>): Promise<T> {
  const token = tokenProvider.read();
  return new MutationObserver(appQueryClient, {
    mutationKey: orderServiceKeys.change,
    mutationFn: async () => resultData(await send(token)),
    onSuccess: () => {
      void appQueryClient.invalidateQueries({ queryKey: orderKeys.all });
      // the home-service list loads only when asked: its cards show the order's status and time
      void asyncTechnicalOrderProvider.get().fetch();
    },
  }).mutate();
}

/** Calls `listener` once a request held in `store` has ended: when the state leaves `loading`. */
export function onRequestEnd<S extends string>(store: StoreApi<S>, listener: (ended: S) => void): () => void {
  return store.subscribe((next, previous) => {
    if (previous === 'loading' && next !== 'loading') listener(next);
  });
}

/** The rejection of a finished job; its last outcome stays for the run. */
export class RejectHsOrderViewModel {
  readonly store = createStore<OrderByIdStatus>(() => 'none');

  async reject(ordersId: number): Promise<void> {
    if (this.store.getState() === 'loading') return;
    this.store.setState('loading', true);
    try {
      const answer = await sendChange((authToken) =>
        appLocator.get(RejectHsOrderUseCase).call({ request: { dataRequest: { ordersId } }, authToken }),
      );
      this.store.setState('success', true);
      // the answer carries the order as it now is; without it, the order is asked for again
      if (answer.data) orderByIdProvider.replace(answer.data);
      else void orderByIdProvider.fetch(ordersId);
    } catch {
      this.store.setState('error', true);
    }
  }
}
export const rejectHsOrderProvider = new RejectHsOrderViewModel();

/** The payment method chosen for a package order (cash); a failure says why. */
export class UpdatePaymentMethodViewModel {
  readonly store = createStore<RequestStatus>(() => 'undefined');

  async update({ paymentMethod, orderId }: { paymentMethod: string; orderId: number }): Promise<void> {
    if (this.store.getState() === 'loading') return;
    this.store.setState('loading', true);
    try {
      await sendChange((authToken) =>
        appLocator.get(UpdatePaymentMethodUseCase).call({
          request: { dataRequest: { orderIdLc: String(orderId), userName: null, paymentMethod } },
          authToken,
        }),
      );
      this.store.setState('success', true);
      void orderByIdProvider.fetch(orderId);
    } catch (error) {
      this.store.setState('error', true);
      DialogHelper.showSnackBar(errorText(error), { snackBarStatus: SnackBarStatus.error });
    }
  }
}
export const updatePaymentMethodHsProvider = new UpdatePaymentMethodViewModel();

export type SignatureStatus = 'none' | 'loading' | 'success' | 'error';
export type ContractType = 'contract' | 'acceptance';

/**
 * The signing of a package contract or of an acceptance record; its last outcome stays for the
 * run. Each document's signature goes under its request key, which a signature whose answer was
 * lost leaves for the next one: that one is then told the first went through.
 */
export class SignatureContractViewModel {
  readonly store = createStore<SignatureStatus>(() => 'none');
  /** What the last signature was of (its button's text), for the outcome's message. */
  title = '';
  private readonly keys = new Map<string, RequestKey>();

  async sign(type: ContractType, imageBase64: string, orderId: number, title: string): Promise<void> {
    if (this.store.getState() === 'loading') return;
    this.title = title;
    this.store.setState('loading', true);
    const UseCase = type === 'contract' ? SignatureContractUseCase : SignatureAcceptanceUseCase;
    const document = `${type}:${orderId}`;
    const requestKey = this.keys.get(document) ?? new RequestKey();
    this.keys.set(document, requestKey);
    try {
      await sendChange((authToken) =>
        requestKey.send((key) =>
          appLocator
            .get(UseCase)
            .call({ request: { dataRequest: { orderId, imageBase64, requestKey: key } }, authToken }),
        ),
      );
    } catch {
      this.store.setState('error', true);
      return;
    }
    this.store.setState('success', true);
    if (type === 'contract') void orderByIdProvider.fetch(orderId);
    else setTimeout(() => void orderByIdProvider.fetch(orderId), 100);
  }
}
export const signatureContractProvider = new SignatureContractViewModel();

/** The move of an order's appointment. */
export class ChangeAppointmentDateViewModel {
  readonly store = createStore<RequestStatus>(() => 'undefined');
  /** The words of the last failed move. */
  failure = '';

  async update({
    orderId,
    appointmentDate,
    scheduleInvestigatingDate,
  }: {
    orderId: number;
    appointmentDate?: Date;
    scheduleInvestigatingDate?: Date;
  }): Promise<void> {
    if (this.store.getState() === 'loading') return;
    this.store.setState('loading', true);
    try {
      await sendChange((authToken) =>
        appLocator.get(ChangeWorkingTimeYearPackageUseCase).call({
          request: { dataRequest: { ordersId: orderId, appointmentDate, scheduleInvestigatingDate } },
          authToken,
        }),
      );
    } catch (error) {
      // a refusal is a failure too: the customer is told why, nothing is left loading
      this.failure = errorText(error);
      this.store.setState('error', true);
      return;
    }
    this.store.setState('success', true);
    void orderByIdProvider.fetch(orderId);
  }
}
export const changeAppointmentDateProvider = new ChangeAppointmentDateViewModel();

/**
 * The order's total were its appointment at `at`; nothing without a customer. Throws the
 * failure of the read, an answer without a total included (the caller tells the customer).
 */
export async function fetchTotalBySchedule(at: Date, ordersId: number): Promise<string | null> {
  const token = tokenProvider.read();
  if (token === '') return null;
  return appQueryClient.fetchQuery({
    queryKey: orderServiceKeys.total(token, ordersId, at.toISOString()),
    queryFn: async () => {
      const answer = resultData(
        await appLocator
          .get(GetTotalItemByScheduleDateUseCase)
          .call({ request: { dataRequest: { ordersId, appointmentDate: at } }, authToken: token }),
      );
      const total = (answer.data as { total?: unknown } | null | undefined)?.total;
      if (total == null) throw BaseError.generic();
      return String(total);
    },
    staleTime: 0,
    retry: false,
  });
}

/** A yearly package by its id, for booking a package order again; nothing without a customer. */
export async function fetchPackage(packageId: number): Promise<ServicePackageModel | null> {
  if (tokenProvider.read() === '') return null;
  try {
    return await appQueryClient.fetchQuery({
      queryKey: orderServiceKeys.package(packageId),
      queryFn: async () =>
        resultData(await appLocator.get(GetPackageByIdUseCase).call({ request: packageId })).data ?? null,
      retry: false,
    });
  } catch {
    return null;
  }
}

/** Whether the order the screen asked for is the one held (no tap acts on the previous order). */
export const isShown = (order: Order, ordersId: number) =>
  order.ordersId != null && order.ordersId === ordersId;
