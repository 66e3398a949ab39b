/*
 * Checks who may sign or refuse construction contracts and addenda in which state, and who can
 * open a customer's private files. Small builders return a path with its body, which the table of
 * cases uses both as preparing steps and as the call under test. Every test starts its own
 * `testDevApi`, and the cases count on that: contract 8101 is signed in one and refused in
 * another, each time as one still waiting. The file tests gather links from the customer's own
 * answers and then open them with the right token, a wrong one, or too late.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OWNER_ONLY, call, fetchFile, linkStatuses, testDevApi, type Api } from '../test-calls';
import { padPng } from '../test-png';

const signIn = async (api: Api, userId: 1001 | 1002) =>
  (await api.tokens.issuePair(userId, userId === 1001 ? '0912345678' : '0987654321')).accessToken;

/**
 * A plain list of numbers, because the drawing is sent inside a JSON body, which has no type for
 * bytes.
 */
const DRAWN = Array.from(padPng(390, 400));
/** The key of one tap, as the signing sheets send it. */
const tap = () => crypto.randomUUID();
/**
 * Gives the path and body as one pair, ready to spread into `call`. The key is made when the pair
 * is built, so two built requests count as two taps and not as one sent again, which the cases of
 * refusing twice need.
 */
const sign = (contractId: number, imagePath: number[] = DRAWN) =>
  [
    'app/product/qenschedule/updateFileContent',
    { contractId, description: 'contractId', imagePath, requestKey: tap() },
  ] as const;
/**
 * Names the contract by `id`, where signing uses `contractId`.
 */
const refuseContract = (id: number) =>
  [
    'app/product/qenschedule/updateSignQenSchedule',
    { id, statusSign: 2, reasonReject: '1', reasonRejectDetal: '', requestKey: tap() },
  ] as const;
/**
 * Signing an addendum takes `appendixId`, while refusing one takes the same number as `id`.
 */
const signAddendum = (appendixId: number) =>
  [
    'app/product/qenmyhome/updateHDFileContent',
    { appendixId, description: 'appendixId', imagePath: DRAWN, requestKey: tap() },
  ] as const;
const refuseAddendum = (id: number) =>
  [
    'app/product/qenmyhome/refuseSignAppendix',
    { id, cencelReason: 1, cencelDetail: '', requestKey: tap() },
  ] as const;
/**
 * Takes the number of an appointment, not of a contract: cancelling 7006 is what closes contract
 * 8201 in the table.
 */
const cancel = (id: number) =>
  [
    'app/product/qenschedule/cancelqenschedule',
    { id, reasonCanel: 1, status: '103', reasonCancelOrther: '' },
  ] as const;
/**
 * Any of the pairs above, loosely typed so one table can hold them all.
 */
type Step = readonly [string, Record<string, unknown>];

describe('the signatures and refusals of construction contracts and addenda', () => {
  // the first customer's contracts: 8101 and 8201 wait, 8102 is signed; 8102's addenda are
  // 81021 signed, 81022 waiting, 81023 refused and 81024 never sent for signing
  it.each<[string, Step[], Step, number, string?]>([
    ['a waiting contract signed', [], sign(8101), 200],
    ['a waiting contract refused', [], refuseContract(8101), 200],
    ['a signed contract signed again', [], sign(8102), 400, 'Hợp đồng không còn chờ ký'],
    ['a signed contract refused', [], refuseContract(8102), 400, 'Hợp đồng không còn chờ ký'],
    ['a refused contract signed', [refuseContract(8101)], sign(8101), 400, 'Hợp đồng không còn chờ ký'],
    [
      'a refused contract refused again',
      [refuseContract(8101)],
      refuseContract(8101),
      400,
      'Hợp đồng không còn chờ ký',
    ],
    [
      'a contract of a cancelled appointment signed',
      [cancel(7006)],
      sign(8201),
      400,
      'Lịch hẹn đã bị huỷ, hợp đồng không còn chờ ký',
    ],
    [
      'a contract of a cancelled appointment refused',
      [cancel(7006)],
      refuseContract(8201),
      400,
      'Lịch hẹn đã bị huỷ, hợp đồng không còn chờ ký',
    ],
    ['a blank pad', [], sign(8101, Array.from(padPng(390, 400, true))), 400, 'Chữ ký đang để trống'],
    [
      'the five bytes 89 50 4E 47 00',
      [],
      sign(8101, [0x89, 0x50, 0x4e, 0x47, 0x00]),
      400,
      'Chữ ký không phải ảnh PNG',
    ],
    ['a waiting addendum signed', [], signAddendum(81022), 200],
    ['a waiting addendum refused', [], refuseAddendum(81022), 200],
    ['a signed addendum signed again', [], signAddendum(81021), 400, 'Phụ lục đã được ký'],
    ['a refused addendum signed', [], signAddendum(81023), 400, 'Phụ lục không chờ ký'],
    ['an addendum never sent for signing signed', [], signAddendum(81024), 400, 'Phụ lục không chờ ký'],
    ['an addendum never sent for signing refused', [], refuseAddendum(81024), 400, 'Phụ lục không chờ ký'],
    [
      'a refused addendum refused again',
      [refuseAddendum(81022)],
      refuseAddendum(81022),
      400,
      'Phụ lục không chờ ký',
    ],
  ])('%s', async (_, before, [path, body], status, message) => {
    const api = testDevApi();
    const token = await signIn(api, 1001);
    // Each preparing step must itself succeed; otherwise a later 400 could come from a state the
    // case never meant to test.
    for (const [p, b] of before) expect(await call(api, p, b, token)).toMatchObject({ status: 200 });
    // A message is compared only where the row gives one, which is for the refusals.
    expect(await call(api, path, body, token)).toMatchObject({ status, ...(message ? { message } : {}) });
  });
});

describe('a signed contract', () => {
  it('shows the signature it was signed with; one signed before shows none', async () => {
    const api = testDevApi();
    const token = await signIn(api, 1001);
    // The answer holds either a full address or a path below the image base, so the base is added
    // only when the link doesn't start with "http".
    const file = async (id: number) => {
      const answer = await call(api, 'app/product/qenschedule/getFileContent', { id }, token);
      const link = (answer.data as { fileContent: string }).fileContent;
      const served = await fetchFile(api, link.startsWith('http') ? link : `/dev-api/images${link}`);
      return Buffer.from(await served.arrayBuffer()).toString('latin1');
    };
    // Signing has to come first, as the file is read just once for each contract.
    expect(await call(api, ...sign(8101), token)).toMatchObject({ status: 200 });
    expect(await file(8101)).toMatch(/\/Subtype \/Image \/Width 390 \/Height 400 \/ColorSpace \/DeviceRGB/);
    // 8102 is signed in the samples already, so no drawing was ever sent for it and its file holds
    // no image.
    expect(await file(8102)).not.toContain('/Subtype /Image');
  });
});

/** The addresses of the first customer's private files, as his own answers give them. */
async function privateFiles(api: Api, token: string) {
  // Four different answers are asked, since the files are spread over a customer's details, two
  // contracts and an order.
  const customer = await call(api, 'app/product/qenschedule/detailcustomer', { id: 7003 }, token);
  const contract = await call(api, 'app/product/qenschedule/getFileContent', { id: 8102 }, token);
  const done = await call(api, 'app/product/qenschedule/getFileContent', { id: 8202 }, token);
  const order = await call(api, 'app/cart/order/findById', { dataRequest: { ordersId: 72005 } }, token);
  const data = (a: typeof customer) => a.data as Record<string, string>;
  // The labels come back as keys of the expected statuses. Each link is completed the way its
  // answer needs: two get the image base, one the /dev-api/hs/ prefix, and two are used as they
  // came.
  return {
    'the front of the identity card': `/dev-api/images${data(customer).identifierFace1}`,
    'the back of the identity card': data(customer).identifierFace2!,
    'a signed contract (a full address)': data(contract).fileContent!,
    'a signed contract (under the image base)': `/dev-api/images${data(done).fileContent}`,
    'an acceptance record': `/dev-api/hs/${data(order).acceptanceRecordUrl}`,
  };
}

describe("a customer's private files", () => {
  // Restores the clock even when a test fails after moving it.
  afterEach(() => vi.useRealTimers());

  it('are linked with a token of the customer and the file, and reach no one else', async () => {
    const api = testDevApi();
    const owner = await signIn(api, 1001);
    const other = await signIn(api, 1002);
    const links = await privateFiles(api, owner);
    const statuses = await linkStatuses(api, links, owner, other);
    // Every file, whichever answer it came from, must give the same set of statuses.
    expect(statuses).toEqual(Object.fromEntries(Object.keys(links).map((what) => [what, OWNER_ONLY])));
  });

  it("do not open with another file's token, nor once the link has run out", async () => {
    const api = testDevApi();
    const files = await privateFiles(api, await signIn(api, 1001));
    // The host only serves to parse a link that starts with a slash; what is kept is its query
    // with the token.
    const token = new URL(files['the front of the identity card'], 'http://dev.test').search;
    // Swaps the query of the back for that of the front. Both belong to the same customer, so the
    // 401 shows that a token is tied to one file and not just to its owner.
    const back = files['the back of the identity card'].replace(/\?.*$/, token);
    expect((await fetchFile(api, back)).status).toBe(401);
    // a link is good for two hours at most
    vi.useFakeTimers({ now: Date.now() + 3 * 3600_000, toFake: ['Date'] });
    // Opened without a bearer token, so only the expired link could let it in. It stands last
    // because the clock stays moved from here on.
    expect((await fetchFile(api, files['an acceptance record'])).status).toBe(401);
  });

  it('tells no one without a token whether an appointment exists when its cancel reasons are asked', async () => {
    const api = testDevApi();
    // No token is passed, unlike in the other calls here.
    const reasons = (id: number) => call(api, 'app/product/qenschedule/getCancelReason', { id });
    // Whole answers are compared, so neither status nor message may differ between 99999, which
    // stands for no appointment, and 7003, which exists.
    expect(await reasons(99999)).toEqual(await reasons(7003));
  });
});
