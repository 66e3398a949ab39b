// What the appointment-schedule feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../../router/route-definition';
import type { AppointmentScheduleDetailArgument, TimelinePageArg } from './presentation/route-arguments';

export { AppointmentScheduleDependencies } from './di/appointment-schedule-dependencies';
export { AppointmentSchedulesPage } from './presentation/appointment-schedules-page';
export { AppointmentSchedulesView } from './presentation/appointment-schedules-view';
export {
  isAppointmentScheduleDetailArgument,
  isTimelinePageArg,
  type AppointmentScheduleDetailArgument,
  type TimelinePageArg,
} from './presentation/route-arguments';
export { CommonDialog } from './presentation/cancel/common-dialog';
/** Reads the appointments and their lists again (a contract of theirs was signed or refused). */
export { afterCancel as refreshAppointments } from './presentation/appointment-schedule-queries';
export { RefuseSignContract } from './presentation/cancel/appointment-schedule-cancellation-reason';
export { AppointmentScheduleSkeletonCard } from './presentation/appointment-schedules-loading';
export {
  AppointmentScheduleStatus,
  appointmentStatusName,
  type AppointmentScheduleModel,
  type AppointmentScheduleDetailModel,
  type CustomerInfoModel,
} from './data/records/appointment-schedule-records';

/** One appointment ("appointmentScheduleDetail"). */
export const appointmentScheduleDetailPage: PageLoader<AppointmentScheduleDetailArgument> = () =>
  import('./presentation/detail/appointment-schedule-detail-page').then(
    (m) => m.AppointmentScheduleDetailPage,
  );

/** An appointment's course ("appointmentScheduleTimeline"). */
export const timelinePage: PageLoader<TimelinePageArg> = () =>
  import('./presentation/timeline/timeline-page').then((m) => m.TimelinePage);

/** The appointments alone ("appointmentSchedules"). */
export const appointmentSchedulesPage: PageLoader<undefined> = () =>
  import('./presentation/appointment-schedules-page').then((m) => m.AppointmentSchedulesPage);

/** An introduced customer's appointment ("introducingInformationDetail"). */
export const introducingInformationDetailPage: PageLoader<AppointmentScheduleDetailArgument> = () =>
  import('./presentation/detail/appointment-schedule-detail-page').then(
    (m) => m.IntroducingInformationDetailView,
  );

/** The customer record behind an appointment ("customerInformation"). */
export const customerInformationPage: PageLoader<number> = () =>
  import('./presentation/customer/customer-information-page').then((m) => m.CustomerInformation);
