import type {
  ConstructionGuaranteeDTO,
  ProductGuaranteeDTO,
  ServiceGuaranteeDTO,
} from '../data/records/guarantee-records';
import { intToGuaranteeStatusEnum, type GuaranteeStatusEnum } from './guarantee-enums';

/**
 * The rows a search keeps, in their order: all of them while the search, without its surrounding
 * blanks, is empty; else those whose key is present and holds the search as typed (blanks
 * included), both in lower case.
 */
export function searchRows<T>(rows: readonly T[], keyOf: (row: T) => string | null, search: string): T[] {
  if (search.trim() === '') return [...rows];
  const wanted = search.toLowerCase();
  return rows.filter((row) => keyOf(row)?.toLowerCase().includes(wanted) ?? false);
}

/** The search key of each tab: a product's serial, an order's or a contract's code. */
export const productKey = (row: ProductGuaranteeDTO) => row.serial;
export const contractKey = (row: ServiceGuaranteeDTO | ConstructionGuaranteeDTO) => row.contractCode;

/** What a row's status button does. */
export type GuaranteeStatusAction =
  /** A new warranty request for the row, with the status it was made in. */
  | { kind: 'request'; status: Extract<GuaranteeStatusEnum, 'expired' | 'due'>; confirmFirst: boolean }
  /** The ticket that handles the warranty; none to open when the row does not name it. */
  | { kind: 'ticket'; ticketId: number | null };

/** 1: a request; 2: its ticket; 3: a request once the customer accepts the costs; else nothing. */
export function statusActionOf(row: {
  status: number | null;
  ticketId: number | null;
}): GuaranteeStatusAction | null {
  switch (intToGuaranteeStatusEnum(row.status)) {
    case 'expired':
      return { kind: 'request', status: 'expired', confirmFirst: false };
    case 'underWarranty':
      return { kind: 'ticket', ticketId: row.ticketId };
    case 'due':
      return { kind: 'request', status: 'due', confirmFirst: true };
    default:
      return null;
  }
}

/** The rows a complaint can name: those still covered (status 1). */
export const choosableRows = <T extends { status: number | null }>(rows: readonly T[]): T[] =>
  rows.filter((row) => row.status === 1);
