// The feature's implementations, loaded on the first call of its API or repository.
export { AppointmentScheduleApiImpl } from '../data/appointment-schedule-api-impl';
export { AppointmentScheduleRepositoryImpl } from '../data/appointment-schedule-repository-impl';
