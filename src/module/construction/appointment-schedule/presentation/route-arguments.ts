/** "appointmentScheduleDetail" and "introducingInformationDetail": the appointment's id. */
export interface AppointmentScheduleDetailArgument {
  /**
   * Must be a safe integer to pass the guard below.
   */
  id: number;
}

/** "appointmentScheduleTimeline": the appointment, its status and its design contract. */
export interface TimelinePageArg {
  scheduleId: number;
  status?: number | null;
  designContractId?: number | null;
}

/**
 * Turns away numeric strings such as "7007", fractions, NaN and integers beyond 2^53 - 1, without
 * converting anything.
 */
const isInt = (x: unknown) => Number.isSafeInteger(x);
/**
 * The loose comparison lets both null and undefined through.
 */
const isOptionalInt = (x: unknown) => x == null || isInt(x);

export const isAppointmentScheduleDetailArgument = (v: unknown): v is AppointmentScheduleDetailArgument =>
  typeof v === 'object' && v !== null && isInt((v as { id?: unknown }).id);

export const isTimelinePageArg = (v: unknown): v is TimelinePageArg => {
  // typeof null is "object", so null needs its own test before the fields are read.
  if (typeof v !== 'object' || v === null) return false;
  const a = v as Record<string, unknown>;
  return isInt(a.scheduleId) && isOptionalInt(a.status) && isOptionalInt(a.designContractId);
};
