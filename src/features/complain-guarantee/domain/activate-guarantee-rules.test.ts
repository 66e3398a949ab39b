/*
 * Checks the pure rules behind the activation page as tables of input and expected result, with no
 * network and no rendering. The groups follow the customer's path: a scanned text becomes a search
 * value, the search state selects a page body, pages are joined into one list, an item fills the
 * sheet, and a result becomes a message. Inputs are built by small helpers that fill in just what
 * the rule under test reads, so a rule that starts reading another field may need a fuller
 * fixture.
 */
import { describe, expect, it } from 'vitest';
import { BaseError, ServerError, Success } from '../../../common';
import type { ActivateGuaranteeResponse } from '../data/records/activate-guarantee-records';
import {
  activateBody,
  activationOutcome,
  canFetchNextPage,
  initialActivateGuaranteeState,
  listOfPages,
  ownValue,
  serialFromScan,
  verdictOf,
  type ActivateGuaranteeState,
} from './activate-guarantee-rules';

/**
 * The same host must go into `LOOKUP` and into the call of `serialFromScan`, since the rule
 * compares the whole address, scheme included.
 */
const HOST = 'baohanh.nhaviet.vn';
const LOOKUP = `https://${HOST}/tracuu?serial=`;

describe('a scanned text as a serial', () => {
  // With the address twice, `lastIndexOf` finds the second one, so the slice gives "NEW-1";
  // searching for the first would give "OLD " and the whole second address. A bare address matches
  // at index 0, which counts as found, so the result is empty and not the address itself.
  it.each([
    ['the lookup address', `${LOOKUP}ABC`, 'ABC'],
    ['the address twice: what follows the last', `${LOOKUP}OLD ${LOOKUP}NEW-1`, 'NEW-1'],
    ['no address', 'NV-MLN-2026-0001', 'NV-MLN-2026-0001'],
    ['another host', 'https://example.vn/tracuu?serial=ABC', 'https://example.vn/tracuu?serial=ABC'],
    ['the address without https', `http://${HOST}/tracuu?serial=ABC`, `http://${HOST}/tracuu?serial=ABC`],
    ['an empty text', '', ''],
    ['the address with nothing after it', LOOKUP, ''],
  ])('%s', (_, text, serial) => {
    expect(serialFromScan(text, HOST)).toBe(serial);
  });
});

/**
 * The cast leaves the other fields out, which holds as long as the rules tested with it just count
 * or pass on items.
 */
const item = { merEntityId: 1 } as NonNullable<ActivateGuaranteeState['listGuarantee']>[number];
const state = (s: Partial<ActivateGuaranteeState>): ActivateGuaranteeState => ({
  ...initialActivateGuaranteeState(),
  ...s,
});

describe('what the activation page shows', () => {
  const customer = { phone: '0968123456', customerName: 'Phạm Thu Hà', address: null };
  // The order of the checks in `activateBody` is what these rows fix. A failure wins over items
  // already held, and an empty search text gives the prompt even with one item in the list.
  // "loadMore" is not "loading", so the items stay visible while a further page comes.
  it.each([
    ['nothing searched yet', {}, 'prompt'],
    ['a search on its way', { keySearch: '0912345678', loadGuaranteeProducts: 'loading' }, 'loading'],
    ['a failed search', { keySearch: 'x', loadGuaranteeProducts: 'failure' }, 'failure'],
    [
      'a failed next page, items kept',
      { keySearch: 'x', listGuarantee: [item], loadGuaranteeProducts: 'failure' },
      'failure',
    ],
    [
      'an empty text searched',
      { keySearch: '', listGuarantee: [item], loadGuaranteeProducts: 'success' },
      'prompt',
    ],
    [
      'items',
      { keySearch: 'x', listGuarantee: [item], customerInfoDto: customer, loadGuaranteeProducts: 'success' },
      'items',
    ],
    [
      'a further page on its way',
      { keySearch: 'x', listGuarantee: [item], loadGuaranteeProducts: 'loadMore' },
      'items',
    ],
    [
      'a known customer without items',
      { keySearch: 'x', listGuarantee: [], customerInfoDto: customer, loadGuaranteeProducts: 'success' },
      'customerWithout',
    ],
    ['nothing found', { keySearch: 'x', listGuarantee: [], loadGuaranteeProducts: 'success' }, 'notFound'],
  ] as const)('%s', (_, s, body) => {
    expect(activateBody(state(s as Partial<ActivateGuaranteeState>))).toBe(body);
  });
});

describe('the pages of a search', () => {
  // Item ids restart at 0 on every page, and `extra` is spread last so that a row can override the
  // null customer.
  const page = (n: number, totalPage: number | null, extra: Partial<ActivateGuaranteeResponse> = {}) => ({
    listWarranty: Array.from({ length: n }, (_, i) => ({ ...item, merEntityId: i })),
    totalPage,
    customerInfo: null,
    ...extra,
  });
  const customer = { phone: '0968123456', customerName: 'Phạm Thu Hà', address: null };

  // The lengths add up as 10 + 10 + 3 = 23 although ids repeat between pages, because items are
  // joined without removing duplicates. `currentPage` is the number of pages passed in.
  it('lists the items of every page read, and counts the pages the last one names', () => {
    const list = listOfPages([page(10, 3), page(10, 3), page(3, 3)]);
    expect(list.listGuarantee).toHaveLength(23);
    expect([list.currentPage, list.totalPages]).toEqual([3, 3]);
  });

  // After the pages come the expected item count, page count and customer. A null page adds no
  // items and its missing count falls back to 1. In the last row two items were found, so the
  // customer is dropped.
  it.each([
    ['a page without "data"', [null], 0, 1, null],
    ['a page without a count', [page(4, null)], 4, 1, null],
    ['no item, a customer named', [page(0, 1, { customerInfo: customer })], 0, 1, customer],
    ['items and a customer: the customer is not told', [page(2, 1, { customerInfo: customer })], 2, 1, null],
  ])('%s', (_, pages, items, totalPages, info) => {
    const list = listOfPages(pages);
    expect([list.listGuarantee?.length, list.totalPages, list.customerInfoDto]).toEqual([
      items,
      totalPages,
      info,
    ]);
  });

  // The rows with page 1 of 3 have more to read, so there the status alone decides; the row with 3
  // of 3 is refused by the count, as 3 < 3 is false.
  it.each([
    ['after a page, with more', 'success', 1, 3, true],
    ['the last page read', 'success', 3, 3, false],
    ['a page on its way', 'loadMore', 1, 3, false],
    ['the first page on its way', 'loading', 1, 3, false],
    ['after a failure', 'failure', 1, 3, false],
  ] as const)('a next page %s: %s', (_, status, currentPage, totalPages, asked) => {
    expect(canFetchNextPage(state({ loadGuaranteeProducts: status, currentPage, totalPages }))).toBe(asked);
  });
});

describe('the activation sheet filled from an item', () => {
  // One asterisk anywhere is enough to reject a value, and null becomes an empty string, so the
  // sheet's field receives a string in every row.
  it.each([
    ['the customer’s own name', 'Nguyễn Thị Lan', 'Nguyễn Thị Lan'],
    ['the customer’s own phone', '0912345678', '0912345678'],
    ['another customer’s masked name', 'Ng***n L', ''],
    ['another customer’s masked phone', '09******78', ''],
    ['no value', null, ''],
  ])('with %s', (_, value, filled) => {
    expect(ownValue(value)).toBe(filled);
  });
});

describe('answers as the customer reads them', () => {
  // With a null message the expected text still names status 500, so it comes from the
  // `ServerError` itself: `messageOf` replaces a message just when it is empty.
  const refusal = (status: number, message: string | null) =>
    new ServerError(status, { status, message }) as ServerError<never>;
  it.each([
    ['an answer of status 200', new Success({}), { activated: true }],
    [
      'a refusal with its message',
      refusal(400, 'Số điện thoại không hợp lệ'),
      { activated: false, message: 'Số điện thoại không hợp lệ' },
    ],
    [
      'an envelope of status 500',
      refusal(500, null),
      { activated: false, message: 'Yêu cầu chưa thực hiện được (mã lỗi 500). Vui lòng thử lại sau.' },
    ],
    ['no connection', BaseError.noNetwork(), { activated: false, message: 'Không có kết nối Internet!' }],
  ])('an activation: %s', (_, result, outcome) => {
    expect(activationOutcome(result)).toEqual(outcome);
  });

  const verdict = (data: { message: string | null } | null) =>
    new Success({ status: 200, message: null, code: null, data: data as never });
  // An empty text means different things on the two paths. A success with null data keeps its
  // empty verdict, while a failure whose message is empty falls back to the generic error text.
  it.each([
    ['a verdict', verdict({ message: 'Sản phẩm chính hãng' }), 'Sản phẩm chính hãng'],
    ['an accepted code without a verdict', verdict(null), ''],
    ['a refusal', refusal(400, 'Vui lòng nhập mã chống hàng giả'), 'Vui lòng nhập mã chống hàng giả'],
    ['a failure without a message', new BaseError('generic', ''), 'Xảy ra lỗi, hãy thử lại!'],
    ['no connection', BaseError.noNetwork(), 'Không có kết nối Internet!'],
  ])('a check: %s', (_, result, shown) => {
    expect(verdictOf(result)).toBe(shown);
  });
});
