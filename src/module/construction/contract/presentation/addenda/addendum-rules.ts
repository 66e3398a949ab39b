import type { ContractAddendumModel } from '../../data/records/contract-records';

/** Status 1 is a signed addendum; every other status, and none, still waits for the customer. */
export const addendumIsSigned = (a: Pick<ContractAddendumModel, 'statusNumber'>): boolean =>
  a.statusNumber === 1;

/** The schedule id an addendum file names for its sign history; 0 when it names none. */
export const fileScheduleId = (file: { scheduleId?: number | null } | null | undefined): number =>
  file?.scheduleId ?? 0;
