import { useEffect, useRef, useState } from 'react';
import { useMutation, useQuery } from '@tanstack/react-query';
import { resultData, errorText } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import { useToken } from '../../../../features/authentication';
import type {
  ContactFormEntity,
  CreateDemandProductRequest,
  UserInfoResponse,
} from '../../../../entities/order';
import { DemandProductUseCase } from '../../../../features/order';
import { demandCustomerKeys, demandProductKeys } from './demand-product-keys';

export type LoadStatus = 'initial' | 'loading' | 'success' | 'failure';

const demandUseCase = () => appLocator.get(DemandProductUseCase);

export interface SaleDemandProductState {
  /** Loading while a request is under way (each opening sends one), then success or failure. */
  status: LoadStatus;
  /** The last failure's message. */
  message?: string;
  /** The last list received; a failed reload keeps it. */
  listContactForm?: ContactFormEntity[];
  /** Asks for the list again. */
  retry(): void;
}

/**
 * The signed-in customer's demand requests, kept per customer (the token is in the key) beyond
 * the page; every opening asks for them again. Signed out nothing is asked for or shown.
 */
export function useSaleDemandProducts(): SaleDemandProductState {
  const token = useToken();
  const query = useQuery(
    {
      queryKey: demandProductKeys.list(token),
      queryFn: async (): Promise<ContactFormEntity[]> =>
        resultData(await demandUseCase().getDemandsProduct(token)).data?.content ?? [],
      enabled: token !== '',
      refetchOnMount: 'always',
    },
    appQueryClient,
  );
  return {
    status: query.isFetching
      ? 'loading'
      : query.isError
        ? 'failure'
        : query.isSuccess
          ? 'success'
          : 'initial',
    message: query.error ? errorText(query.error) : undefined,
    listContactForm: query.data,
    retry: () => void query.refetch(),
  };
}

export interface SaleCreateDemandProductState {
  /** Loading while a lookup or the sending is under way. */
  loadDataStatus: LoadStatus;
  /** Looks `phone` up; its answer (the record, or none) reaches the hook's `onLookedUp` with it. */
  lookUp(phone: string): void;
  /** Sends the request: on success the customer's list is asked for again; else the failure's message. */
  send(request: CreateDemandProductRequest): Promise<{ sent: true } | { sent: false; message: string }>;
}

/**
 * The request form's lookup and sending, for one visit of the form. Only the answer of the phone
 * looked up last reaches `onLookedUp`, once per lookup; a failed lookup gives no record (not even
 * that of an earlier number). Nothing of the record is kept beyond the visit.
 */
export function useSaleCreateDemandProduct(
  onLookedUp: (record: UserInfoResponse | undefined, phone: string) => void,
): SaleCreateDemandProductState {
  const token = useToken();
  const [phone, setPhone] = useState<string | null>(null);
  const lookup = useQuery(
    {
      queryKey: demandCustomerKeys.byPhone(token, phone ?? ''),
      queryFn: async (): Promise<UserInfoResponse | null> =>
        resultData(await demandUseCase().findUserInfo(token, { userName: phone ?? '' })).data ?? null,
      enabled: phone !== null,
      gcTime: 0,
    },
    appQueryClient,
  );
  const sending = useMutation(
    {
      mutationFn: async (request: CreateDemandProductRequest) =>
        resultData(await demandUseCase().createDemandProduct(token, request)),
      onSuccess: () => appQueryClient.invalidateQueries({ queryKey: demandProductKeys.list(token) }),
    },
    appQueryClient,
  );

  const answered = useRef(onLookedUp);
  answered.current = onLookedUp;
  const { dataUpdatedAt, errorUpdatedAt, isFetching, data } = lookup;
  useEffect(() => {
    if (phone === null || isFetching || (dataUpdatedAt === 0 && errorUpdatedAt === 0)) return;
    answered.current(errorUpdatedAt > dataUpdatedAt ? undefined : (data ?? undefined), phone);
  }, [phone, dataUpdatedAt, errorUpdatedAt, isFetching, data]);

  const failed = lookup.isError || sending.isError;
  return {
    loadDataStatus:
      isFetching || sending.isPending
        ? 'loading'
        : failed
          ? 'failure'
          : phone !== null || sending.isSuccess
            ? 'success'
            : 'initial',
    lookUp: (typed) => {
      if (typed === phone) void lookup.refetch();
      else setPhone(typed);
    },
    send: (request) =>
      sending.mutateAsync(request).then(
        () => ({ sent: true }) as const,
        (error: unknown) => ({ sent: false, message: errorText(error) }) as const,
      ),
  };
}
