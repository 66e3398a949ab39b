/*
 * Works out the steps of an appointment's course without touching its inputs. The caller asks
 * showDesignSteps first and passes the answer to timelineSteps, which builds fresh step objects
 * and then marks, inserts and fills them in that order.
 */
import {
  AppointmentScheduleStatus,
  appointmentStatuses,
  type TimelineModel,
} from '../data/records/appointment-schedule-records';

/** Whether the design steps (104, 105) belong to this appointment's course. */
export function showDesignSteps(
  status: number | null | undefined,
  designContractId: number | null | undefined,
): boolean {
  // A missing id and 0 both count as no design contract.
  const hasDesign = (designContractId ?? 0) >= 1;
  if (status === 101 || status === 102 || status === 104 || status === 105) return true;
  if (status === 103) return hasDesign;
  // Status 106 with contract 61 gives true, without a contract false; a null status counts as 0
  // and gives false.
  return hasDesign && (status ?? 0) >= 106;
}

/**
 * The steps drawn for an appointment: the standard course (without the cancellation), the
 * current step marked, each step the history reached with its text and time, and a cancellation
 * put in where it happened.
 */
export function timelineSteps(
  histories: readonly TimelineModel[],
  status: number | null | undefined,
  designSteps: boolean,
): TimelineModel[] {
  const canceled = AppointmentScheduleStatus.canceled.code;
  let steps: TimelineModel[] = appointmentStatuses
    .filter((s) => s.code !== canceled)
    .map((s) => ({
      id: null,
      status: s.code,
      statusStr: s.name,
      description: null,
      createTimeStr: null,
      isCurrent: false,
      isLast: false,
    }));
  if (!designSteps) steps = steps.filter((s) => s.status !== 104 && s.status !== 105);
  // Swaps in a marked copy; a code without a step changes nothing.
  const mark = (code: number | null | undefined) => {
    const i = steps.findIndex((s) => s.status === code);
    if (i >= 0) steps[i] = { ...steps[i]!, isCurrent: true };
  };
  const last = histories[histories.length - 1];
  if (last === undefined) {
    if (status !== null && status !== undefined && status !== canceled) mark(status);
  } else {
    if (last.status === canceled) {
      const cancel: TimelineModel = {
        id: null,
        status: canceled,
        statusStr: null,
        description: null,
        createTimeStr: null,
        isCurrent: false,
        isLast: false,
      };
      // The place is the number of entries before the cancellation, kept within the list: a
      // history of 101, 102, 103 gives index 2, right after two steps. It goes in before the loop
      // below, which then fills in its text and time.
      steps.splice(Math.max(0, Math.min(histories.length - 1, steps.length)), 0, cancel);
    } else mark(last.status);
    for (const entry of histories) {
      const i = steps.findIndex((s) => s.status === entry.status);
      // When a status occurs twice in the history, the later entry wins.
      if (i >= 0) steps[i] = { ...steps[i]!, statusStr: entry.statusStr, createTimeStr: entry.createTimeStr };
    }
  }
  steps = steps.map((s) => ({ ...s, isLast: false }));
  const end = steps.length - 1;
  // Set only now, because an inserted cancellation may have become the final step.
  if (end >= 0) steps[end] = { ...steps[end]!, isLast: true };
  return steps;
}
