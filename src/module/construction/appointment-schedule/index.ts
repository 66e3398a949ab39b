// What the appointment-schedule feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../../router/route-definition';
import type { AppointmentScheduleDetailArgument } from './presentation/detail/appointment-schedule-detail-page';
import type { TimelinePageArg } from './presentation/timeline-steps';

export { AppointmentScheduleDependencies } from './di/appointment-schedule-dependencies';
export { AppointmentSchedulesPage } from './presentation/appointment-schedules-page';
export { AppointmentSchedulesView } from './presentation/appointment-schedules-view';
export { isTimelinePageArg, type TimelinePageArg } from './presentation/timeline-steps';
export type { AppointmentScheduleDetailArgument } from './presentation/detail/appointment-schedule-detail-page';
export { CommonDialog } from './presentation/cancel/common-dialog';
export { AppointmentScheduleSkeletonCard } from './presentation/appointment-schedules-loading';
export {
  AppointmentScheduleStatus,
  appointmentStatusName,
  type AppointmentScheduleModel,
  type AppointmentScheduleDetailModel,
  type CustomerInfoModel,
} from './data/records/appointment-schedule-records';

/** The appointment's id, as the detail pages take it. */
export const isAppointmentScheduleDetailArgument = (v: unknown): v is AppointmentScheduleDetailArgument =>
  typeof v === 'object' && v !== null && Number.isSafeInteger((v as { id?: unknown }).id);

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
