/*
 * Builds the cache keys from general to specific, so that invalidating a prefix reaches the
 * entries below it: lists() covers the list of every token and request. Keys holding a token keep
 * one customer's answers apart from another's.
 */
import type { AppointmentSchedulesRequest } from '../data/records/appointment-schedule-records';

/** The query keys of the construction appointments. */
export const appointmentScheduleKeys = {
  all: ['appointmentSchedule'] as const,
  lists: () => [...appointmentScheduleKeys.all, 'list'] as const,
  // The request's two fields are spread in as plain values, so equal requests share one entry.
  list: (token: string, request: AppointmentSchedulesRequest) =>
    [...appointmentScheduleKeys.lists(), token, request.userId, request.type] as const,
  details: () => [...appointmentScheduleKeys.all, 'detail'] as const,
  detail: (token: string, id: number) => [...appointmentScheduleKeys.details(), token, id] as const,
  timeline: (token: string, id: number) => [...appointmentScheduleKeys.all, 'timeline', token, id] as const,
  commonTypes: (type: string) => [...appointmentScheduleKeys.all, 'commonTypes', type] as const,
  cancelReasons: (id: number) => [...appointmentScheduleKeys.all, 'cancelReasons', id] as const,
  customerInfo: (token: string, id: number) =>
    [...appointmentScheduleKeys.all, 'customer', token, id] as const,
  cancel: ['appointmentSchedule', 'cancel'] as const,
};
