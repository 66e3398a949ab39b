/*
 * Turns each appointment operation into one POST through the shared `ApiClient`, with the
 * arguments placed under `data`. Calls that act for a signed-in user also pass `authToken`; the
 * two reason or option lookups leave it out. Answers are returned unparsed, because the repository
 * on top decodes them and deals with failures.
 */
import type { ApiClient } from '@customer-app/core-network';
import { AppointmentScheduleApi } from './appointment-schedule-api';
import type {
  AppointmentSchedulesRequest,
  CancelAppointmentScheduleRequest,
} from './records/appointment-schedule-records';

const SCHEDULES_PATH = 'product/qenschedule/listqenschedule';
const SCHEDULE_DETAIL_PATH = 'product/qenschedule/detailqenschedule';
const LIST_TYPE_PATH = 'app_param/getlisttype';
const CANCEL_SCHEDULE_PATH = 'product/qenschedule/cancelqenschedule';
const CANCEL_REASONS_PATH = 'product/qenschedule/getCancelReason';
const CUSTOMER_INFO_PATH = 'product/qenschedule/detailcustomer';
const TIMELINE_PATH = 'product/historyschedule/listhistoryschedule';

export class AppointmentScheduleApiImpl extends AppointmentScheduleApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  /**
   * Both fields are copied even when null, which is how `OWN_APPOINTMENTS` (null, null) differs
   * from `INTRODUCED_APPOINTMENTS` (null, 2).
   */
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

  /**
   * The body is built field by field, so a property added to the request type is not sent until it
   * is also listed here. The odd spellings are the server's keys and must stay as they are.
   */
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
