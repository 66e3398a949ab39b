import { queryOptions } from '@tanstack/react-query';
import { BaseError, ErrorType, resultData } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import {
  OWN_APPOINTMENTS,
  type AppointmentSchedulesRequest,
  type CancelAppointmentScheduleRequest,
  type CustomerInfoModel,
} from '../data/records/appointment-schedule-records';
import {
  CancelAppointmentScheduleUseCase,
  GetAppointmentScheduleDetailUseCase,
  GetAppointmentSchedulesUseCase,
  GetCommonTypesUseCase,
  GetCustomerInfoUseCase,
  GetScheduleCancelReasonsUseCase,
  GetTimelineUseCase,
} from '../domain/use-cases/appointment-schedule-use-cases';
import { appointmentScheduleKeys } from './appointment-schedule-keys';

/**
 * One tab's appointments; nothing is asked without a token. A refused answer is a failure to
 * show with its message, never an empty list.
 */
export function appointmentSchedulesQuery(
  token: string,
  request: AppointmentSchedulesRequest = OWN_APPOINTMENTS,
) {
  return queryOptions({
    queryKey: appointmentScheduleKeys.list(token, request),
    queryFn: async () =>
      resultData(await appLocator.get(GetAppointmentSchedulesUseCase).call({ request, authToken: token }))
        .data ?? [],
    enabled: token !== '',
  });
}

/** One appointment with its blocks; null when the answer carries none. */
export function appointmentScheduleDetailQuery(token: string, id: number) {
  return queryOptions({
    queryKey: appointmentScheduleKeys.detail(token, id),
    queryFn: async () =>
      resultData(
        await appLocator.get(GetAppointmentScheduleDetailUseCase).call({ request: id, authToken: token }),
      ).data ?? null,
    enabled: token !== '',
  });
}

/**
 * The statuses the appointment reached. A history that could not be asked for is an empty one
 * (the standard course is drawn without times); only an answer that cannot be read fails.
 */
export function timelineQuery(token: string, id: number) {
  return queryOptions({
    queryKey: appointmentScheduleKeys.timeline(token, id),
    queryFn: async () => {
      if (token === '') return [];
      const result = await appLocator.get(GetTimelineUseCase).call({ request: id, authToken: token });
      try {
        return resultData(result).data ?? [];
      } catch (error) {
        if (error instanceof BaseError && error.type === ErrorType.generic) throw error;
        return [];
      }
    },
  });
}

/** The customer record behind an appointment; an answer without one is the empty record. */
export function customerInfoQuery(token: string, id: number) {
  return queryOptions({
    queryKey: appointmentScheduleKeys.customerInfo(token, id),
    queryFn: async () =>
      resultData(await appLocator.get(GetCustomerInfoUseCase).call({ request: id, authToken: token })).data ??
      EMPTY_CUSTOMER,
    enabled: token !== '',
    gcTime: 0,
  });
}

const EMPTY_CUSTOMER: CustomerInfoModel = {
  id: null,
  address: null,
  userName: null,
  mobile: null,
  identifierType: null,
  identifierNumber: null,
  identifierFace1: null,
  identifierFace2: null,
  identifierPlace: null,
  birthDayStr: null,
  identifierDateStr: null,
};

/** The reasons offered for cancelling one appointment; asked without a token. */
export function cancelReasonsQuery(id: number) {
  return queryOptions({
    queryKey: appointmentScheduleKeys.cancelReasons(id),
    queryFn: async () =>
      resultData(await appLocator.get(GetScheduleCancelReasonsUseCase).call({ request: id })).data ?? [],
    gcTime: 0,
  });
}

/** The reasons offered for refusing to sign a contract; asked anew at each opening of the sheet. */
export function signRefusalReasonsQuery() {
  return queryOptions({
    queryKey: appointmentScheduleKeys.commonTypes(SIGN_REFUSAL_REASONS),
    queryFn: async () =>
      resultData(await appLocator.get(GetCommonTypesUseCase).call({ request: SIGN_REFUSAL_REASONS })).data ??
      [],
    gcTime: 0,
  });
}

const SIGN_REFUSAL_REASONS = 'lydotuchoiky';

/** Sends one cancellation (its road to the server). */
export const sendCancel = (request: CancelAppointmentScheduleRequest, token: string) =>
  appLocator.get(CancelAppointmentScheduleUseCase).call({ request, authToken: token });

/** Every accepted cancellation reads the appointments and their lists again, so both show it cancelled. */
export const afterCancel = () =>
  Promise.all([
    appQueryClient.invalidateQueries({ queryKey: appointmentScheduleKeys.details() }),
    appQueryClient.invalidateQueries({ queryKey: appointmentScheduleKeys.lists() }),
  ]);

/** Whether a cancellation is on its way (a second tap then sends nothing). */
export const cancelling = () =>
  appQueryClient.isMutating({ mutationKey: appointmentScheduleKeys.cancel }) > 0;
