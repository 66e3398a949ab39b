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

type FieldKind = 'text' | 'int' | 'list';
const isKind = (value: unknown, kind: FieldKind) =>
  value == null ||
  (kind === 'text'
    ? typeof value === 'string'
    : kind === 'int'
      ? Number.isSafeInteger(value)
      : Array.isArray(value));

/** A plain object whose named fields, each present or not, are of their kind or null. */
const rowWith =
  (fields: Record<string, FieldKind>) =>
  (v: unknown): boolean =>
    typeof v === 'object' &&
    v !== null &&
    !Array.isArray(v) &&
    Object.entries(fields).every(([key, kind]) => isKind((v as Record<string, unknown>)[key], kind));

const shownFields = {
  status: 'int',
  statusName: 'text',
  address: 'text',
  areaId: 'int',
  ticketId: 'int',
} as const;

/** A product row as the warranty list read it (the fields its pages show and send). */
export const isProductGuaranteeRow = rowWith({
  ...shownFields,
  goodsName: 'text',
  goodsId: 'int',
  serial: 'text',
  warrantyTypeName: 'text',
  endDateString: 'text',
  productCategory: 'text',
  listProductHistory: 'list',
});

const contractFields = {
  ...shownFields,
  contractCode: 'text',
  serviceName: 'text',
  completeDateString: 'text',
  endDateString: 'text',
  productCategory: 'text',
} as const;

export const isServiceGuaranteeRow = rowWith({ ...contractFields, listServiceHistory: 'list' });
export const isConstructionGuaranteeRow = rowWith({ ...contractFields, listConstructionHistory: 'list' });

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
