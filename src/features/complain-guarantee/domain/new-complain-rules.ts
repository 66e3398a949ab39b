import type { ComplainRequestDTO, FileTicketDTO } from '../data/records/complain-records';
import {
  emptyConstructionRow,
  emptyProductRow,
  emptyServiceRow,
  type ConstructionGuaranteeDTO,
  type ProductGuaranteeDTO,
  type ServiceGuaranteeDTO,
} from '../data/records/guarantee-records';
import type { GuaranteeStatusEnum } from './guarantee-enums';

/** The incident group: a complaint filed under it names its product, service or contract. */
export const INCIDENT_GROUP_ID = 38;
/** The group type of a request about the customer's personal data. */
export const PERSONAL_INFORMATION_PERMISSION = 'PERSONAL_INFORMATION_PERMISSION';

/** The subject of a complaint: at most one of the three rows is a real one. */
export interface ComplainSubject {
  product: ProductGuaranteeDTO;
  service: ServiceGuaranteeDTO;
  construction: ConstructionGuaranteeDTO;
}

/** A product counts as chosen with a "goodsId", a service or a construction with a "contractCode". */
export const isSubjectChosen = ({ product, service, construction }: ComplainSubject): boolean =>
  product.goodsId != null || service.contractCode != null || construction.contractCode != null;

/** What the send button needs to know of the form. */
export interface ComplainForm {
  isSupportRequest: boolean;
  /** As typed: blanks count as content. */
  content: string;
  groupId: number | null;
  subjectChosen: boolean;
  /** Attachments whose upload has not answered yet. */
  uploading: number;
}

/**
 * Whether the form can be sent: never while an attachment is on its way; a request about
 * personal data at any other time, its content empty or not (the server says what it makes of an
 * empty one); a complaint needs its content and group, and under the incident group its subject.
 */
export function canSendComplaint(form: ComplainForm): boolean {
  if (form.uploading > 0) return false;
  if (form.isSupportRequest) return true;
  if (form.content === '' || form.groupId == null) return false;
  return form.groupId !== INCIDENT_GROUP_ID || form.subjectChosen;
}

/** The keys a ticket takes from its subject. */
export interface SubjectFields {
  address: string | null;
  areaId: number | null;
  productCategory: string | null;
  /** The product's serial, or the order's or contract's code. */
  serial: string | null;
}

/**
 * The subject's keys under the incident group: of the chosen product, else of the chosen service,
 * else of the chosen construction (the last one chosen wins, as only one is ever chosen). Under
 * any other group none, whatever was chosen before.
 */
export function subjectFields(groupId: number | null, subject: ComplainSubject): SubjectFields {
  const none: SubjectFields = { address: null, areaId: null, productCategory: null, serial: null };
  if (groupId !== INCIDENT_GROUP_ID) return none;
  let fields = none;
  const { product, service, construction } = subject;
  if (product.goodsId != null) fields = { ...pick(product), serial: product.serial };
  if (service.contractCode != null) fields = { ...pick(service), serial: service.contractCode };
  if (construction.contractCode != null)
    fields = { ...pick(construction), serial: construction.contractCode };
  return fields;
}

const pick = (row: { address: string | null; areaId: number | null; productCategory: string | null }) => ({
  address: row.address,
  areaId: row.areaId,
  productCategory: row.productCategory,
});

/** Everything a new ticket is made of, besides the customer. */
export interface NewTicket extends SubjectFields {
  /** -1 (or null) for none: a request about personal data has no group. */
  groupId: number | null;
  content: string;
  /** Photos first, then the video. */
  attachments: readonly Partial<FileTicketDTO>[];
  complaintGroupType?: string | null;
  /** The key of the customer's tap, kept across the sends of that tap. */
  requestKey: string;
}

/** The customer's keys a ticket carries. */
export interface TicketCustomer {
  phoneNumber: string | null;
  fullName: string | null;
}

/** The creation body: every key the ticket has a value for, the attachments always (maybe []). */
export function createTicketRequest(customer: TicketCustomer, ticket: NewTicket): ComplainRequestDTO {
  return {
    contactPhone: customer.phoneNumber || null,
    packageName: ticket.serial,
    customerName: customer.fullName || null,
    contactName: customer.fullName || null,
    contactAreaId: ticket.areaId,
    address: ticket.address,
    contentComplaint: ticket.content,
    complaintGroupId: ticket.groupId == null || ticket.groupId === -1 ? null : ticket.groupId,
    productCategory: ticket.productCategory,
    listFileTicketTovek: [...ticket.attachments],
    complaintGroupType: ticket.complaintGroupType ?? null,
    requestKey: ticket.requestKey,
  };
}

/**
 * The name an attachment is uploaded under: a photo keeps its file name; a video is named by
 * the text before the first "." of its name, followed by ".mp4".
 */
export function uploadPartName(kind: 'image' | 'video', fileName: string): string {
  const name = fileName.split('/').pop() ?? fileName;
  return kind === 'image' ? name : `${name.split('.')[0]}.mp4`;
}

/**
 * How an attachment shows in its grid, by its type: a type holding "image/jpg" is a photo (in
 * the photo grid only), one holding "video/mp4" a video; anything else, none included, is a file
 * the app does not show.
 */
export function uploadTileKind(
  type: string | null | undefined,
  grid: 'image' | 'video',
): 'photo' | 'video' | 'unsupported' {
  const t = type ?? '';
  if (grid === 'image' && t.includes('image/jpg')) return 'photo';
  if (t.includes('video/mp4')) return 'video';
  return 'unsupported';
}

/** The support group: a request about an ended warranty names no subject. */
export const SUPPORT_GROUP_ID = 41;

/**
 * A warranty request's group and subject keys, by the status that opened it: an ended warranty
 * (`due`) asks the support group with no subject keys; a covered one (`expired`) files an
 * incident naming the product (its serial) or the service (its order code as the serial).
 */
export function guaranteeRequestOf(
  status: GuaranteeStatusEnum,
  product: ProductGuaranteeDTO | null,
  service: ServiceGuaranteeDTO | null,
): { groupLabel: string; ticket: SubjectFields & { groupId: number } } {
  const groupId = status === 'due' ? SUPPORT_GROUP_ID : status === 'expired' ? INCIDENT_GROUP_ID : -1;
  const subject: ComplainSubject = {
    product: product ?? emptyProductRow(),
    service: service ?? emptyServiceRow(),
    construction: emptyConstructionRow(),
  };
  return {
    groupLabel: status === 'due' ? 'Hỗ trợ' : 'Sự cố',
    ticket: { ...subjectFields(groupId, subject), groupId },
  };
}
