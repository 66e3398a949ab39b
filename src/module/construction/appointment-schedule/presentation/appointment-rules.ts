import {
  CONTRACT_TITLE,
  type AgreeContractArg,
  type ContractDetailArgument,
} from '../../../../entities/construction-contract';
import { ConstructionStringHelper } from '../../../../utils/construction-string-helper';
import type {
  AppointmentScheduleDetailModel,
  AppointmentScheduleModel,
} from '../data/records/appointment-schedule-records';

/** The look of a status chip on a card: its background and text colours. */
export interface ChipLook {
  background: string;
  color: string;
}

/** The chip's colours by status group; any other status (or none) is grey. */
export function chipLook(code: number | null | undefined): ChipLook {
  switch (code) {
    case 101:
    case 102:
    case 109:
      return { background: '#E5FFF3', color: '#11D275' };
    case 103:
      return { background: '#FFEEEF', color: '#E81D2B' };
    case 104:
    case 108:
      return { background: '#FFF3EB', color: '#FF5D02' };
    case 105:
    case 106:
      return { background: '#E9F2FF', color: '#2D84FF' };
    default:
      return { background: '#F7F8F9', color: '#82878B' };
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The meeting time as "dd/MM/yyyy HH:mm " (with its trailing blank), in the device's time: a
 * time with a zone is that instant, one without is taken as written. Unreadable: the empty text.
 */
export function meetDate(timeSchedule: string | null | undefined): string {
  const text = (timeSchedule ?? '').trim();
  if (text === '') return '';
  // a bare date is the local midnight of that day (the browser would read it as UTC)
  const date = /^\d{4}-\d{2}-\d{2}$/.test(text) ? new Date(`${text}T00:00:00`) : new Date(text);
  if (Number.isNaN(date.getTime())) return '';
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())} `;
}

const isSigned = (signStatus: number | null | undefined) => signStatus === 1 || signStatus === 3;

/** Where a card's contract button leads, and what it reads. */
export type ContractButton =
  | { kind: 'none' }
  | {
      kind: 'contractDetail' | 'agreeContract';
      label: 'sign_design' | 'sign_construction' | 'see_design' | 'see_construction' | 'none';
      arg: ContractDetailArgument | AgreeContractArg;
    };

/**
 * The contract button of an appointment card: shown while one contract waits for a signature at
 * its stage (the design contract at 104–106 once it exists, the construction contract at 108 and
 * 109); a signed contract opens read only, any other one opens its signing.
 */
export function contractButton(s: AppointmentScheduleModel): ContractButton {
  const waiting = s.signStatusThietKe === 0 || s.signStatusThiCong === 0;
  const code = s.statusCode;
  const designStage = (code === 104 || code === 105 || code === 106) && (s.hopDongThietKeId ?? 0) > 0;
  const constructionStage = code === 108 || code === 109;
  if (!waiting || !(designStage || constructionStage)) return { kind: 'none' };
  const signStatus = constructionStage ? s.signStatusThiCong : s.signStatusThietKe;
  const contractId = (constructionStage ? s.hopDongThiCongId : s.hopDongThietKeId) ?? 0;
  const title = constructionStage ? CONTRACT_TITLE.construction : CONTRACT_TITLE.design;
  const which = constructionStage ? 'construction' : 'design';
  const label =
    signStatus === 0 ? (`sign_${which}` as const) : isSigned(signStatus) ? (`see_${which}` as const) : 'none';
  return isSigned(signStatus)
    ? { kind: 'contractDetail', label, arg: { title, contractId, scheduleId: s.id } }
    : { kind: 'agreeContract', label, arg: { scheduleId: s.id, contractId, title } };
}

/** An amount text as shown: grouped by "."; absent or unreadable is 0. */
export function amountText(value: string | null | undefined): string {
  const n = Number((value ?? '').trim());
  return ConstructionStringHelper.formatWithoutSymbol(
    value == null || value.trim() === '' || !Number.isFinite(n) ? 0 : n,
  );
}

/** What the detail page shows for a record and the customer's trust-rating flag. */
export interface DetailSections {
  designContract: boolean;
  estimate: boolean;
  quote: boolean;
  constructionContract: boolean;
  constructionSignedRows: boolean;
  cancellation: boolean;
  cancelButton: boolean;
  signDesign: boolean;
  signConstruction: boolean;
  review: boolean;
}

export function detailSections(
  d: AppointmentScheduleDetailModel,
  assessedSecurityTrust: boolean | null | undefined,
): DetailSections {
  const status = d.status ?? 0;
  const design = d.hopDongThietKeDTO;
  const construction = d.hopDongThiCongDTO;
  const designId = design?.id ?? 0;
  const laterStage = status === 106 || status === 108 || status === 109;
  return {
    designContract:
      status === 104 || (design !== null && designId > 0 && [105, 106, 108, 109].includes(status)),
    estimate: laterStage,
    quote: laterStage,
    constructionContract: status === 108 || status === 109,
    constructionSignedRows: status === 109,
    cancellation: status === 103,
    cancelButton: d.status !== 103 && d.status !== 109,
    signDesign: status >= 104 && status <= 106 && design !== null && design.signStatus === 0 && designId > 0,
    signConstruction: status === 108 && construction !== null && construction.signStatus === 0,
    review: status === 109 && assessedSecurityTrust === false,
  };
}

/**
 * "Xem hợp đồng" of a contract block: the read-only contract while the appointment stands at that
 * contract's signing step and it is signed, its signing page otherwise.
 */
export function contractLink(
  d: AppointmentScheduleDetailModel,
  which: 'design' | 'construction',
):
  { kind: 'contractDetail'; arg: ContractDetailArgument } | { kind: 'agreeContract'; arg: AgreeContractArg } {
  const contract = which === 'design' ? d.hopDongThietKeDTO : d.hopDongThiCongDTO;
  const step = which === 'design' ? 104 : 108;
  const title = which === 'design' ? CONTRACT_TITLE.design : CONTRACT_TITLE.construction;
  const contractId = contract?.id ?? 0;
  return d.status === step && isSigned(contract?.signStatus)
    ? { kind: 'contractDetail', arg: { title, contractId, scheduleId: d.id } }
    : { kind: 'agreeContract', arg: { scheduleId: d.id, contractId, title } };
}
