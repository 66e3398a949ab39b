import {
  ComplainStatusEnum,
  intToComplainStatusEnum,
  type ComplainContractStatusEnum,
  type ComplainContractType,
} from './complain-enums';
import type { ComplainDTO, FileTicketDTO } from '../data/records/complain-records';

/** The tickets a status tab lists: all of them under `all`, else those of its status number. */
export function ticketsOfStatus(tickets: readonly ComplainDTO[], tab: ComplainStatusEnum): ComplainDTO[] {
  if (tab === 'all') return [...tickets];
  const number = ComplainStatusEnum.indexOf(tab);
  return tickets.filter((t) => t.status === number);
}

/**
 * The status a ticket's badge is drawn in: an absent status counts as `unfulfilled`, a number
 * with no member as `all`.
 */
export const badgeStatusOf = (ticket: Pick<ComplainDTO, 'status'>): ComplainStatusEnum =>
  intToComplainStatusEnum(ticket.status ?? 1) ?? 'all';

/** What a file's tile is: a photo when its type is part of "image/jpg", a video of "video/mp4". */
export function tileKindOf(file: Partial<Pick<FileTicketDTO, 'type'>>): 'photo' | 'video' | 'unsupported' {
  const type = file.type ?? '';
  if ('image/jpg'.includes(type)) return 'photo';
  if ('video/mp4'.includes(type)) return 'video';
  return 'unsupported';
}

/** The ticket's first record document of `kind`; a file with every field empty when it has none. */
export function contractDocumentOf(
  ticket: Pick<ComplainDTO, 'listFileBB'>,
  kind: ComplainContractType,
): Partial<FileTicketDTO> {
  return ticket.listFileBB?.find((f) => f.objectType === kind) ?? {};
}

/** "1" and "2" await the signature, "3" is signed, "4" is past its deadline; anything else is not shown. */
export function signingStateOf(signStatus: string | null | undefined): ComplainContractStatusEnum {
  switch (signStatus) {
    case '1':
    case '2':
      return 'needSign';
    case '3':
      return 'done';
    case '4':
      return 'expired';
    default:
      return 'unavailable';
  }
}

const DUE_SIGN = /^(\d+)-(\d+)-(\d+)T(\d{2}:\d{2})/;

/**
 * A signing deadline "2024-03-05T14:07:00.000" as "14:07 05/03/2024": the hours and minutes
 * behind the "T", then day, month and year as written. A text not of that form (no "T", no
 * hours and minutes, a date not in three parts) gives "", as an empty one does.
 */
export function dueSignText(dueSign: string | null | undefined): string {
  const match = DUE_SIGN.exec(dueSign ?? '');
  if (!match) return '';
  const [, year, month, day, hourMinute] = match;
  return `${hourMinute} ${day}/${month}/${year}`;
}

/** What a record document row shows and opens, or null when the row is not shown. */
export interface ContractRow {
  kind: ComplainContractType;
  state: Exclude<ComplainContractStatusEnum, 'unavailable'>;
  fileName: string;
  deadline: string;
  link: string;
}

/** The row of `kind`'s document: shown only with a link and a state other than `unavailable`. */
export function contractRowOf(ticket: ComplainDTO, kind: ComplainContractType): ContractRow | null {
  const doc = contractDocumentOf(ticket, kind);
  const state = signingStateOf(doc.signStatus);
  const link = doc.link ?? '';
  if (link === '' || state === 'unavailable') return null;
  return { kind, state, fileName: doc.fileName ?? '', deadline: dueSignText(doc.dueSign), link };
}
