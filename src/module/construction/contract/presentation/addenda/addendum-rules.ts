import type { ContractAddendumModel } from '../../data/records/contract-records';

/**
 * What an addendum's card offers, by its status: 1 (signed) its detail, 0 (waiting) its signing;
 * a refused one (2), one never sent for signing (no status) or any other status offers neither,
 * and its card says why.
 */
export function addendumAction(
  a: Pick<ContractAddendumModel, 'statusNumber'>,
): { kind: 'detail' } | { kind: 'sign' } | { kind: 'none'; note: string } {
  if (a.statusNumber === 1) return { kind: 'detail' };
  if (a.statusNumber === 0) return { kind: 'sign' };
  return {
    kind: 'none',
    note: a.statusNumber === 2 ? 'Bạn đã từ chối ký phụ lục này' : 'Phụ lục chưa được gửi để ký',
  };
}

/** The schedule id an addendum file names for its sign history; 0 when it names none. */
export const fileScheduleId = (file: { scheduleId?: number | null } | null | undefined): number =>
  file?.scheduleId ?? 0;
