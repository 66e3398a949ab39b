/*
 * Sets the contract between the use cases and the data layer: every operation resolves to a
 * `BaseResult` around a decoded envelope. The class is abstract so that it can also be the
 * locator's run-time key, while the implementation only has to match its shape.
 */
import type { BaseResult } from '../../../../common';
import type {
  AppointmentScheduleDetailResponse,
  AppointmentScheduleResponse,
  AppointmentSchedulesRequest,
  AppointmentSchedulesResponse,
  CancelAppointmentScheduleRequest,
  CommonTypesResponse,
  CustomerInfoResponse,
  TimelinesResponse,
} from '../data/records/appointment-schedule-records';

/** Each answer as its envelope; an envelope whose status is not 200 is a `ServerError` keeping it. */
export abstract class AppointmentScheduleRepository {
  abstract getAppointmentSchedules(
    request: AppointmentSchedulesRequest,
    token: string,
  ): Promise<BaseResult<AppointmentSchedulesResponse>>;
  abstract getAppointmentScheduleDetail(
    id: number,
    token: string,
  ): Promise<BaseResult<AppointmentScheduleDetailResponse>>;
  abstract getListType(type: string): Promise<BaseResult<CommonTypesResponse>>;
  /**
   * Success carries the appointment in its list form, so a caller that needs the detail blocks has
   * to read the detail separately.
   */
  abstract cancelAppointmentSchedule(
    request: CancelAppointmentScheduleRequest,
    token: string,
  ): Promise<BaseResult<AppointmentScheduleResponse>>;
  /**
   * Takes the appointment's id, whereas `getListType` takes the name of a parameter group; both
   * give the same envelope type.
   */
  abstract getScheduleCancelReason(id: number): Promise<BaseResult<CommonTypesResponse>>;
  abstract getCustomerInfo(id: number, token: string): Promise<BaseResult<CustomerInfoResponse>>;
  abstract getTimeline(scheduleId: number, token: string): Promise<BaseResult<TimelinesResponse>>;
}
