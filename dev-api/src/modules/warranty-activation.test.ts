/*
 * Drives the warranty search and the warranty activation over HTTP against a dev API held in
 * memory, and checks what each customer may see and change. The tests build their API with
 * `testDevApi()` and get a token from its own token store, so one activation cannot leak into
 * another case. Activation results are judged twice: by the answer itself, and by searching the
 * item again on the same `api`. That second search has to run as the buyer, because another
 * customer would get masked fields.
 */
import { describe, expect, it } from 'vitest';
import { call, testDevApi, type Api } from '../test-calls';

const PHONES = { 1001: '0912345678', 1002: '0987654321', 1003: '0968123456' } as const;
type Customer = keyof typeof PHONES;

/**
 * Takes the pair straight from the API's token store, so no sign-in route is involved. The id and
 * phone must belong together, which the lookup in `PHONES` ensures.
 */
const signIn = async (api: Api, userId: Customer) =>
  (await api.tokens.issuePair(userId, PHONES[userId])).accessToken;

/**
 * `customerInfo` is optional because the route leaves the key out unless a ten-digit phone found
 * no item and belongs to a known customer.
 */
interface Found {
  listWarranty: Record<string, unknown>[];
  totalPage: number;
  customerInfo?: Record<string, unknown>;
}

/** The warranty search's first page for `keySearch`, as `asker` asks it. */
async function search(api: Api, asker: Customer, keySearch: string): Promise<Found> {
  const query = new URLSearchParams({ pageSize: '10', page: '1', keySearch });
  const answer = await api.fetch(
    new Request(`http://dev.test/dev-api/app/user/review/searchWarranty?${query}`, {
      headers: { authorization: `Bearer ${await signIn(api, asker)}` },
    }),
  );
  return ((await answer.json()) as { data: Found }).data;
}

/**
 * Sends a full name and a valid phone, so a refusal comes from the item or its buyer and not from
 * the form checks that run earlier. An asker other than 1001 goes under Minh's name. Without a
 * `requestKey` the field is absent from the body.
 */
const activate = async (api: Api, asker: Customer, merEntityId: number, requestKey?: string) =>
  call(
    api,
    'app/user/review/activeWarranty',
    {
      userName: asker === 1001 ? 'Nguyễn Thị Lan' : 'Trần Văn Minh',
      phone: PHONES[asker],
      merEntityId,
      ...(requestKey ? { requestKey } : {}),
    },
    await signIn(api, asker),
  );

/** Who an item names, and since when it is activated ("" while it is not). */
const owner = (item: Record<string, unknown> | undefined) =>
  item && [item.serial, item.customerName, item.phone, item.timeActivatedString];

describe('the warranty search', () => {
  // Lan (1001) bought every NV-…-2026 item, Minh (1002) NV-DH-2025-0777; Hà (1003) bought nothing
  it.each<[string, Customer, string, (string | undefined)[] | undefined]>([
    [
      'her own phone, by its buyer',
      1001,
      PHONES[1001],
      ['NV-MLN-2026-0001', 'Nguyễn Thị Lan', PHONES[1001], ''],
    ],
    [
      'her phone, by another customer',
      1002,
      PHONES[1001],
      ['NV-MLN-2026-0001', 'Ng***n L', '09******78', ''],
    ],
    [
      'her whole serial, by another customer',
      1002,
      'NV-MLN-2026-0001',
      ['NV-MLN-2026-0001', 'Ng***n L', '09******78', ''],
    ],
    [
      'her whole serial in small letters, by herself',
      1001,
      'nv-mln-2026-0001',
      ['NV-MLN-2026-0001', 'Nguyễn Thị Lan', PHONES[1001], ''],
    ],
    [
      'an activated item, by another customer',
      1001,
      'NV-DH-2025-0777',
      ['NV-DH-2025-0777', 'Tr***n M', '09******21', '05/11/2025'],
    ],
    [
      'an activated item, by its buyer',
      1002,
      'NV-DH-2025-0777',
      ['NV-DH-2025-0777', 'Trần Văn Minh', PHONES[1002], '05/11/2025'],
    ],
    ['two letters of every serial', 1002, 'NV', undefined],
    ['a serial short of its last digit', 1002, 'NV-MLN-2026-000', undefined],
    ['a serial with a letter more', 1001, 'NV-MLN-2026-00011', undefined],
  ])('by %s', async (_, asker, keySearch, first) => {
    // For the rows expecting `undefined` the list must be empty, since `owner` passes a missing
    // item through. The whole answer is then compared, which also proves no `customerInfo` came
    // along; `totalPage` is still 1 because the route never answers fewer than one page.
    const found = await search(testDevApi(), asker, keySearch);
    expect(owner(found.listWarranty[0])).toEqual(first);
    if (!first) expect(found).toEqual({ listWarranty: [], totalPage: 1 });
  });

  it('masks every item of another customer, activated or not', async () => {
    const api = testDevApi();
    const found = await search(api, 1002, PHONES[1001]);
    expect(found.listWarranty).toHaveLength(10);
    // Collects the offending items instead of testing a flag, so a failure prints them. The mask
    // keeps two digits at either end: 0912345678 becomes 09******78.
    expect(
      found.listWarranty.filter((i) => i.customerName !== 'Ng***n L' || i.phone !== '09******78'),
    ).toEqual([]);
  });

  it.each<[string, Customer, Record<string, unknown>]>([
    [
      'her own name and address to the customer herself',
      1003,
      {
        phone: PHONES[1003],
        customerName: 'Phạm Thu Hà',
        address: '25 Lê Lợi, Bến Nghé, Quận 1, Hồ Chí Minh',
      },
    ],
    [
      'a masked name and no address to anyone else',
      1001,
      { phone: '09******56', customerName: 'Ph***m H', address: null },
    ],
  ])('tells of a phone without items %s', async (_, asker, customerInfo) => {
    // Compares the whole answer, so an address added for a stranger fails here even if the name
    // stays masked.
    expect(await search(testDevApi(), asker, PHONES[1003])).toEqual({
      listWarranty: [],
      totalPage: 1,
      customerInfo,
    });
  });
});

describe('the warranty activation', () => {
  const NOT_ACTIVATED = 880001;
  const ACTIVATED = 880003;
  // The activation takes an entity id while the search knows only phones and whole serials, so
  // reading an item back needs this mapping.
  const SERIALS: Record<number, string> = {
    [NOT_ACTIVATED]: 'NV-MLN-2026-0001',
    [ACTIVATED]: 'NV-BNL-2026-0003',
  };
  const REFUSED = 'Chỉ người mua sản phẩm mới có thể kích hoạt bảo hành cho sản phẩm này';

  // The last column is the name the item is activated under after the call, with "" for an item
  // still not activated.
  it.each<[string, Customer, number, number, string, string]>([
    [
      'the buyer activates her item',
      1001,
      NOT_ACTIVATED,
      200,
      'Kích hoạt bảo hành thành công',
      'Nguyễn Thị Lan',
    ],
    ['another customer is refused', 1002, NOT_ACTIVATED, 400, REFUSED, ''],
    ['another customer is refused an activated item', 1002, ACTIVATED, 400, REFUSED, 'Nguyễn Thị Lan'],
    [
      'the buyer asks again for an activated item',
      1001,
      ACTIVATED,
      200,
      'Sản phẩm đã được kích hoạt bảo hành',
      'Nguyễn Thị Lan',
    ],
  ])('%s', async (_, asker, merEntityId, status, message, activatedBy) => {
    const api = testDevApi();
    const serial = SERIALS[merEntityId]!;
    const before = (await search(api, 1001, serial)).listWarranty[0]!;
    expect(await activate(api, asker, merEntityId)).toMatchObject({ status, message });
    const after = (await search(api, 1001, serial)).listWarranty[0]!;
    // `customerName` alone proves nothing, because the search falls back to the buyer's name
    // before activation. The date has to be filled before the name counts.
    expect(after.timeActivatedString === '' ? '' : after.customerName).toBe(activatedBy);
    if (status !== 200) expect(after).toEqual(before);
  });

  it('keeps the first activation: a second one under another name changes nothing', async () => {
    const api = testDevApi();
    await activate(api, 1001, NOT_ACTIVATED);
    const token = await signIn(api, 1001);
    const again = await call(
      api,
      'app/user/review/activeWarranty',
      { userName: 'Nguyễn Văn An', phone: '0900000001', merEntityId: NOT_ACTIVATED },
      token,
    );
    // No request key was sent, so this answer comes from the stored activation: the name and phone
    // just submitted pass the form checks and are then dropped.
    expect(again).toMatchObject({
      status: 200,
      data: { customerName: 'Nguyễn Thị Lan', phone: PHONES[1001] },
    });
  });

  it('answers a repeated request key with the first answer, and a refusal keeps no key', async () => {
    const api = testDevApi();
    const first = await activate(api, 1001, NOT_ACTIVATED, 'chạm-1');
    // Equality with `first` includes the message. Without the kept answer, the second call would
    // say the item was already activated.
    expect(await activate(api, 1001, NOT_ACTIVATED, 'chạm-1')).toEqual(first);
    expect(first.message).toBe('Kích hoạt bảo hành thành công');
    // the same key from another customer is a request of theirs
    expect(await activate(api, 1002, NOT_ACTIVATED, 'chạm-1')).toMatchObject({
      status: 400,
      message: REFUSED,
    });
    // Refusals return before an answer is kept, so the second send runs through the checks afresh
    // and must end in the same refusal.
    const closed = await activate(api, 1001, 880100, 'chạm-2');
    expect(closed.status).toBe(400);
    expect(await activate(api, 1001, 880100, 'chạm-2')).toEqual(closed);
  });
});
