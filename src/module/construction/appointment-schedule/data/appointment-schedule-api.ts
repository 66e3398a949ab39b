/*
 * Declares the raw calls of the appointments feature, whose answers stay `unknown` until the
 * repository decodes them. It is an abstract class and not an interface because the locator needs
 * a value that exists at run time to register and look up the implementation.
 */
import type { ApiResponse } from '@customer-app/core-network';
import type {
  AppointmentSchedulesRequest,
  CancelAppointmentScheduleRequest,
} from './records/appointment-schedule-records';

/** The construction appointments: lists, detail, history, cancellation and their reason lists. */
export abstract class AppointmentScheduleApi {
  abstract getAppointmentSchedules(
    request: AppointmentSchedulesRequest,
    token: string,
  ): Promise<ApiResponse<unknown>>;
  abstract getAppointmentScheduleDetail(id: number, token: string): Promise<ApiResponse<unknown>>;
  /** Without a token. */
  abstract getListType(type: string): Promise<ApiResponse<unknown>>;
  /**
   * The request's `status` is text, unlike the numeric ids; `cancelRequest` builds it as "103".
   */
  abstract cancelAppointmentSchedule(
    request: CancelAppointmentScheduleRequest,
    token: string,
  ): Promise<ApiResponse<unknown>>;
  /** Without a token. */
  abstract getScheduleCancelReason(id: number): Promise<ApiResponse<unknown>>;
  abstract getCustomerInfo(id: number, token: string): Promise<ApiResponse<unknown>>;
  abstract getTimeline(scheduleId: number, token: string): Promise<ApiResponse<unknown>>;
}
