import { BaseError, Success, errorMessages, type BaseResult, type DataResponse } from '../../../common';
import type {
  ActivateGuaranteeResponse,
  CustomerInfoDto,
  GuaranteeProductDto,
  ProductInfoEntity,
} from '../data/records/activate-guarantee-records';

/**
 * The serial a scanned text names: when it holds the address of the warranty-lookup page
 * ("https://" + host + "/tracuu?serial="), what follows its last occurrence; otherwise the whole
 * text. The text is only ever a search value: nothing of it is opened.
 */
export function serialFromScan(text: string, lookupHost: string): string {
  const address = `https://${lookupHost}/tracuu?serial=`;
  const at = text.lastIndexOf(address);
  return at < 0 ? text : text.slice(at + address.length);
}

/** How the search text came: typed, or read from a QR code (kept, never sent). */
export type SearchType = 'phoneNumber' | 'scan';

/** Where the list of items stands. */
export type ListStatus = 'initial' | 'loading' | 'loadMore' | 'success' | 'failure';

/** What the activation page knows of its search. */
export interface ActivateGuaranteeState {
  /** Every item of the pages read so far; null before the first search. */
  listGuarantee: GuaranteeProductDto[] | null;
  keySearch: string | null;
  /** The last page read (from 1). */
  currentPage: number;
  totalPages: number;
  loadGuaranteeProducts: ListStatus;
  searchType: SearchType;
  /** The customer the phone belongs to, told when the search finds no item. */
  customerInfoDto: CustomerInfoDto | null;
}

export const initialActivateGuaranteeState = (): ActivateGuaranteeState => ({
  listGuarantee: null,
  keySearch: null,
  currentPage: 1,
  totalPages: 1,
  loadGuaranteeProducts: 'initial',
  searchType: 'phoneNumber',
  customerInfoDto: null,
});

/**
 * The list the pages read so far make (a page without "data" has no items): their items in
 * order, the last page's count of pages (1 when it names none), and the customer the first page
 * names when there is no item at all.
 */
export function listOfPages(
  pages: readonly (ActivateGuaranteeResponse | null)[],
): Pick<ActivateGuaranteeState, 'listGuarantee' | 'currentPage' | 'totalPages' | 'customerInfoDto'> {
  const items = pages.flatMap((page) => page?.listWarranty ?? []);
  return {
    listGuarantee: items,
    currentPage: Math.max(1, pages.length),
    totalPages: pages.at(-1)?.totalPage ?? 1,
    customerInfoDto: items.length === 0 ? (pages[0]?.customerInfo ?? null) : null,
  };
}

/** The page after the last one read, while the search has more (pages counted from 1). */
export const nextPageOf = (pagesRead: number, totalPages: number | null | undefined): number | undefined =>
  pagesRead < (totalPages ?? 1) ? pagesRead + 1 : undefined;

/** A next page is asked only after a page came, none is on its way, and the search has more. */
export const canFetchNextPage = (state: ActivateGuaranteeState): boolean =>
  state.loadGuaranteeProducts === 'success' && state.currentPage < state.totalPages;

/** What the page's body shows, the first that holds. */
export type ActivateBody = 'loading' | 'failure' | 'prompt' | 'items' | 'customerWithout' | 'notFound';

export function activateBody(state: ActivateGuaranteeState): ActivateBody {
  if (state.loadGuaranteeProducts === 'loading') return 'loading';
  if (state.loadGuaranteeProducts === 'failure') return 'failure';
  if (!state.keySearch) return 'prompt';
  if ((state.listGuarantee ?? []).length > 0) return 'items';
  if (state.customerInfoDto) return 'customerWithout';
  return 'notFound';
}

/**
 * A name or phone of an item to fill the activation sheet with: the server masks another
 * customer's ("Ng***n L", "09******78"), which leaves the field for the customer to type.
 */
export const ownValue = (value: string | null | undefined): string =>
  value == null || value.includes('*') ? '' : value;

/** An item counts as activated once it has an activation date. */
export const isActivated = (item: GuaranteeProductDto): boolean => (item.timeActivatedString ?? '') !== '';

/** What an activation came to: only an answer of status 200 activates; anything else says why. */
export type ActivationOutcome = { activated: true } | { activated: false; message: string };

export function activationOutcome(result: BaseResult<unknown>): ActivationOutcome {
  if (result instanceof Success) return { activated: true };
  return { activated: false, message: messageOf(result) };
}

/**
 * The verdict a check shows: the server's text for an accepted code (none: an empty text), the
 * refusal's or the failure's own message otherwise. Each check says only its own verdict.
 */
export function verdictOf(result: BaseResult<DataResponse<ProductInfoEntity>>): string {
  if (result instanceof Success) return result.data.data?.message ?? '';
  return messageOf(result);
}

const messageOf = (result: BaseResult<unknown>): string =>
  (result instanceof BaseError ? result.message : '') || errorMessages.generic;
