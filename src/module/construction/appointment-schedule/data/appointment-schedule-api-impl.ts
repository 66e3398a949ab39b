import type { ApiClient } from '@customer-app/core-network';
import {
  AppointmentScheduleApi,
  CANCEL_REASONS_PATH,
  CANCEL_SCHEDULE_PATH,
  CUSTOMER_INFO_PATH,
  LIST_TYPE_PATH,
  SCHEDULES_PATH,
  SCHEDULE_DETAIL_PATH,
  TIMELINE_PATH,
} from './appointment-schedule-api';
import type {
  AppointmentSchedulesRequest,
  CancelAppointmentScheduleRequest,
} from './records/appointment-schedule-records';

export class AppointmentScheduleApiImpl extends AppointmentScheduleApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getAppointmentSchedules(request: AppointmentSchedulesRequest, token: string) {
    return this.client.post(SCHEDULES_PATH, {
      data: { userId: request.userId, type: request.type },
      authToken: token,
    });
  }

  getAppointmentScheduleDetail(id: number, token: string) {
    return this.client.post(SCHEDULE_DETAIL_PATH, { data: { id }, authToken: token });
  }

  getListType(type: string) {
    return this.client.post(LIST_TYPE_PATH, { data: { type } });
  }

  cancelAppointmentSchedule(request: CancelAppointmentScheduleRequest, token: string) {
    return this.client.post(CANCEL_SCHEDULE_PATH, {
      data: {
        id: request.id,
        reasonCanel: request.reasonCanel,
        status: request.status,
        reasonCancelOrther: request.reasonCancelOrther,
      },
      authToken: token,
    });
  }

  getScheduleCancelReason(id: number) {
    return this.client.post(CANCEL_REASONS_PATH, { data: { id } });
  }

  getCustomerInfo(id: number, token: string) {
    return this.client.post(CUSTOMER_INFO_PATH, { data: { id }, authToken: token });
  }

  getTimeline(scheduleId: number, token: string) {
    return this.client.post(TIMELINE_PATH, { data: { scheduleId }, authToken: token });
  }
}
