// What the appointment-schedule feature offers the rest of the app; nothing outside it imports past this file.
export { AppointmentScheduleDependencies } from './di/appointment-schedule-dependencies';
export { AppointmentSchedulesPage } from './presentation/appointment-schedules-page';
