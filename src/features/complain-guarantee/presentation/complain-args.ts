import type { ProductGuaranteeDTO, ServiceGuaranteeDTO } from '../data/records/guarantee-records';
import type { ComplainContractType } from '../domain/complain-enums';
import type { GuaranteeStatusEnum } from '../domain/guarantee-enums';

/** The argument of "/complains": set by the account settings, for the requests about personal data. */
export interface ComplainsArg {
  isPersonalInformation: boolean;
}

export const isComplainsArg = (v: unknown): v is ComplainsArg =>
  typeof v === 'object' && v !== null && typeof (v as ComplainsArg).isPersonalInformation === 'boolean';

/** The argument of "/complainContract": one record document of a ticket. */
export interface ComplainContractArg {
  /** The document awaits the customer's signature. */
  needSign: boolean;
  /** The ticket's record id ("id"), 0 when it has none. */
  ticketId: number;
  /** The address of the document's PDF; may be empty. */
  link: string;
  type: ComplainContractType;
}

export function isComplainContractArg(v: unknown): v is ComplainContractArg {
  if (typeof v !== 'object' || v === null) return false;
  const a = v as Partial<ComplainContractArg>;
  return (
    typeof a.needSign === 'boolean' &&
    Number.isSafeInteger(a.ticketId) &&
    typeof a.link === 'string' &&
    (a.type === 'BBLV' || a.type === 'BBNT')
  );
}

/** The argument of "/newComplain": a request about personal data, or an ordinary complaint. */
export interface NewComplainsArg {
  isSupportRequest: boolean;
}

export const isNewComplainsArg = (v: unknown): v is NewComplainsArg =>
  typeof v === 'object' && v !== null && typeof (v as NewComplainsArg).isSupportRequest === 'boolean';

/** The argument of "/newGuarantee": the product or the service row asked about, and its status. */
export interface GuaranteeArgDTO {
  product: ProductGuaranteeDTO | null;
  service: ServiceGuaranteeDTO | null;
  status: GuaranteeStatusEnum;
}

/**
 * A warranty row as the list read it: every row of the list has all its keys, its history's
 * among them (null when it has none), which tells the three kinds apart.
 */
const rowWith =
  (history: string) =>
  (v: unknown): boolean =>
    typeof v === 'object' && v !== null && history in v;

export const isProductGuaranteeRow = rowWith('listProductHistory');
export const isServiceGuaranteeRow = rowWith('listServiceHistory');
export const isConstructionGuaranteeRow = rowWith('listConstructionHistory');

/** A warranty request names exactly one row, and the status a request is made in. */
export function isGuaranteeArgDTO(v: unknown): v is GuaranteeArgDTO {
  if (typeof v !== 'object' || v === null) return false;
  const a = v as Partial<GuaranteeArgDTO>;
  const product = a.product != null && isProductGuaranteeRow(a.product);
  const service = a.service != null && isServiceGuaranteeRow(a.service);
  return (
    (a.status === 'due' || a.status === 'expired') &&
    product !== service &&
    (a.product == null || product) &&
    (a.service == null || service)
  );
}
