import * as z from 'zod/mini';
import { jsonRecord, once, optional, withMembers } from '../../../../common';
import { int, text } from '../../../../common/record-fields';

/**
 * The records of the ticket system (Tovek): a ticket, its files, its status history, the answer
 * that carries one ticket, and the bodies the app sends. Readers take a missing key or null as
 * null and fail on a value of another JSON type. The request records and the file record leave
 * every null key out when written; the others write every key.
 */

/** The keys of `value` in `keys`' order, each left out when it is null or absent. */
function withoutNullKeys<T extends object>(keys: readonly (keyof T)[], value: Partial<T>) {
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    const field = value[key];
    if (field != null) out[key as string] = field;
  }
  return out;
}

const FILE_TICKET_KEYS = [
  'fileName',
  'path',
  'type',
  'link',
  'data',
  'cimDocumentsId',
  'module',
  'objectId',
  'objectType',
  'objectTypeName',
  'createdAt',
  'functionCode',
  'detectSignatureAi',
  'signStatus',
  'dueSign',
  'dueSignStr',
] as const;

/**
 * One file of a ticket: a photo or video the customer attached ("type" tells which), or a record
 * document to sign ("objectType" "BBLV" or "BBNT", with its "signStatus" and "dueSign").
 */
const fileTicket = jsonRecord(() =>
  z.object(
    Object.fromEntries(FILE_TICKET_KEYS.map((key) => [key, text()])) as Record<
      (typeof FILE_TICKET_KEYS)[number],
      ReturnType<typeof text>
    >,
  ),
);
export type FileTicketDTO = z.output<typeof fileTicket.schema>;
export const FileTicketDTO = withMembers(fileTicket, {
  toJson: (file: Partial<FileTicketDTO>) => withoutNullKeys<FileTicketDTO>(FILE_TICKET_KEYS, file),
});

/** One step of a ticket's status history. */
export const TicketHistoryDTO = jsonRecord(() =>
  z.object({ id: int(), ticketId: int(), status: int(), statusName: text(), timeStr: text() }),
);
export type TicketHistoryDTO = z.output<typeof TicketHistoryDTO.schema>;

const files = once(() => optional(z.array(fileTicket.schema)));

/** One complaint ticket, in the list and in the detail. */
export const ComplainDTO = jsonRecord(() =>
  z.object({
    /** The ticket's record id: what a signature names. */
    id: int(),
    packageName: text(),
    /** 0 to 4 (`ComplainStatusEnum`); other numbers belong to no status tab. */
    status: int(),
    createdAtString: text(),
    contentComplaint: text(),
    createdAt: text(),
    complaintGroupName: text(),
    statusName: text(),
    listFileTicketTovek: files(),
    listFileBB: files(),
    listTicketHistory: optional(z.array(TicketHistoryDTO.schema)),
    goodsName: text(),
    service: text(),
    tab: text(),
    /** The ticket's identifier in the ticket system: what opens and loads the detail. */
    ticketId: int(),
  }),
);
export type ComplainDTO = z.output<typeof ComplainDTO.schema>;

/** The answer of the detail (and of a creation): one ticket under "data". */
export const ComplainDetailResponse = jsonRecord(() =>
  z.object({ status: int(), message: text(), data: optional(ComplainDTO.schema) }),
);
export type ComplainDetailResponse = z.output<typeof ComplainDetailResponse.schema>;

const REQUEST_KEYS = [
  'contactPhone',
  'packageName',
  'ticketId',
  'customerName',
  'contactName',
  'contactAreaId',
  'address',
  'contentComplaint',
  'complaintGroupId',
  'productCategory',
  'listFileTicketTovek',
  'complaintGroupType',
  'requestKey',
] as const;

/**
 * The body of the ticket requests: a creation fills most keys (and its request key), the list sends "contactPhone"
 * (and "complaintGroupType" for the requests about personal data), the detail "ticketId".
 */
export interface ComplainRequestDTO {
  contactPhone?: string | null;
  packageName?: string | null;
  ticketId?: number | null;
  customerName?: string | null;
  contactName?: string | null;
  contactAreaId?: number | null;
  address?: string | null;
  contentComplaint?: string | null;
  complaintGroupId?: number | null;
  productCategory?: string | null;
  listFileTicketTovek?: Partial<FileTicketDTO>[] | null;
  complaintGroupType?: string | null;
  /** Made once per form: a creation sent again under it is answered with the ticket it made. */
  requestKey?: string | null;
}
export const ComplainRequestDTO = {
  toJson: (request: ComplainRequestDTO) =>
    withoutNullKeys<ComplainRequestDTO>(REQUEST_KEYS, {
      ...request,
      listFileTicketTovek: request.listFileTicketTovek?.map(FileTicketDTO.toJson) ?? null,
    }),
};

/**
 * The body of a record document's signature: the PNG's bytes as a list of numbers, and the key
 * of the customer's tap, under which a signature sent again is answered as the first one was.
 */
export interface ComplainContractSign {
  ticketId: number;
  /** "BBLV" or "BBNT". */
  fileTypeSign: string;
  imagePath: number[];
  requestKey?: string;
}
export const ComplainContractSign = {
  toJson: ({ ticketId, fileTypeSign, imagePath, requestKey }: ComplainContractSign) => ({
    ticketId,
    fileTypeSign,
    imagePath,
    ...(requestKey ? { requestKey } : {}),
  }),
};
