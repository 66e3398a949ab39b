/*
 * Joins the raw API to typed results: each method hands `safeEnvelopeCall` a function that starts
 * the request and the `fromJson` that decodes its answer. The class keeps no state beyond the
 * injected API, and results are not cached here.
 */
import { BaseRepository } from '../../../../common';
import type { AppointmentScheduleRepository } from '../domain/appointment-schedule-repository';
import type { AppointmentScheduleApi } from './appointment-schedule-api';
import {
  AppointmentScheduleDetailResponse,
  AppointmentScheduleResponse,
  AppointmentSchedulesResponse,
  CommonTypesResponse,
  CustomerInfoResponse,
  TimelinesResponse,
  type AppointmentSchedulesRequest,
  type CancelAppointmentScheduleRequest,
} from './records/appointment-schedule-records';

export class AppointmentScheduleRepositoryImpl
  extends BaseRepository
  implements AppointmentScheduleRepository
{
  constructor(private readonly api: AppointmentScheduleApi) {
    super();
  }

  getAppointmentSchedules(request: AppointmentSchedulesRequest, token: string) {
    // The request is wrapped in an arrow function so that it starts inside `safeEnvelopeCall`, not
    // before it. `fromJson` is passed detached from its record, so it has to work without `this`.
    return this.safeEnvelopeCall(
      () => this.api.getAppointmentSchedules(request, token),
      AppointmentSchedulesResponse.fromJson,
    );
  }

  getAppointmentScheduleDetail(id: number, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.getAppointmentScheduleDetail(id, token),
      AppointmentScheduleDetailResponse.fromJson,
    );
  }

  getListType(type: string) {
    return this.safeEnvelopeCall(() => this.api.getListType(type), CommonTypesResponse.fromJson);
  }

  /**
   * The answer is decoded as a single list-style appointment, not as the detail model with its
   * blocks.
   */
  cancelAppointmentSchedule(request: CancelAppointmentScheduleRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.cancelAppointmentSchedule(request, token),
      AppointmentScheduleResponse.fromJson,
    );
  }

  /**
   * Cancel reasons share the `CommonTypesResponse` shape with `getListType`, though they come from
   * another endpoint and are selected by appointment id.
   */
  getScheduleCancelReason(id: number) {
    return this.safeEnvelopeCall(() => this.api.getScheduleCancelReason(id), CommonTypesResponse.fromJson);
  }

  getCustomerInfo(id: number, token: string) {
    return this.safeEnvelopeCall(() => this.api.getCustomerInfo(id, token), CustomerInfoResponse.fromJson);
  }

  getTimeline(scheduleId: number, token: string) {
    return this.safeEnvelopeCall(() => this.api.getTimeline(scheduleId, token), TimelinesResponse.fromJson);
  }
}
