import { BaseUseCase } from '../../../../../common';
import type {
  AppointmentSchedulesRequest,
  CancelAppointmentScheduleRequest,
} from '../../data/records/appointment-schedule-records';
import type { AppointmentScheduleRepository } from '../appointment-schedule-repository';

abstract class OverSchedules extends BaseUseCase {
  constructor(protected readonly repository: AppointmentScheduleRepository) {
    super();
  }
}

/** The customer's appointments (or, with type 2, those of the customers the user introduced). */
export class GetAppointmentSchedulesUseCase extends OverSchedules {
  call({ request, authToken }: { request: AppointmentSchedulesRequest; authToken: string }) {
    return this.repository.getAppointmentSchedules(request, authToken);
  }
}

/** One appointment with all its blocks. */
export class GetAppointmentScheduleDetailUseCase extends OverSchedules {
  call({ request, authToken }: { request: number; authToken: string }) {
    return this.repository.getAppointmentScheduleDetail(request, authToken);
  }
}

/** One group of application parameters (reasons, options) by its type. */
export class GetCommonTypesUseCase extends OverSchedules {
  call({ request }: { request: string }) {
    return this.repository.getListType(request);
  }
}

/** Cancels an appointment with a reason. */
export class CancelAppointmentScheduleUseCase extends OverSchedules {
  call({ request, authToken }: { request: CancelAppointmentScheduleRequest; authToken: string }) {
    return this.repository.cancelAppointmentSchedule(request, authToken);
  }
}

/** The statuses an appointment has reached, with their times. */
export class GetTimelineUseCase extends OverSchedules {
  call({ request, authToken }: { request: number; authToken: string }) {
    return this.repository.getTimeline(request, authToken);
  }
}

/** The customer record behind an appointment. */
export class GetCustomerInfoUseCase extends OverSchedules {
  call({ request, authToken }: { request: number; authToken: string }) {
    return this.repository.getCustomerInfo(request, authToken);
  }
}

/** The reasons the server offers for cancelling one appointment. */
export class GetScheduleCancelReasonsUseCase extends OverSchedules {
  call({ request }: { request: number }) {
    return this.repository.getScheduleCancelReason(request);
  }
}
