/*
 * Drives the dev API through its routes to pin down what a request key does to a save: the same
 * request sent again gets the first record or answer, and another request under that key gets a
 * 409. Three tables supply the cases: saves that make a record, signatures or refusals that can be
 * given once, and answers paired with a body that is refused by itself. Each row builds its body
 * from a key, so one test can repeat a request exactly or move it to a new key. Route cases create
 * an API and sign in before their first send. The last test leaves the routes aside and works on
 * requestKeys directly, with the time passed in.
 */
import { describe, expect, it } from 'vitest';
import { sampleSupplyOrder } from './data/hs-supplies';
import { call, nextVietnamWeekday, testDevApi, vietnamInstant, type Answer, type Api } from './test-calls';
import { padPng } from './test-png';
import { DevState } from './state';
import { KEY_REUSED, MAX_REQUEST_KEY_LENGTH, REQUEST_KEY_MS, requestKeys } from './request-keys';

type Customer = 1001 | 1002;
const PHONES = { 1001: '0912345678', 1002: '0987654321' } as const;
/**
 * Takes a token pair straight from this API's own tokens object, so no log-in request is sent
 * first. The token is meant for the same `api` the test then calls.
 */
const signIn = async (api: Api, userId: Customer) =>
  (await api.tokens.issuePair(userId, PHONES[userId])).accessToken;

/**
 * Worked out once, when the module loads, so two bodies built under one key carry the same times
 * and give the same digest. The day is one to seven days ahead: run on a Monday it is tomorrow,
 * run on a Tuesday it is a week later.
 */
const tuesday = nextVietnamWeekday(2);
const signature = padPng(390, 400);

/** The record an answer names: its order, appointment or request. */
const recordOf = (answer: Answer) => {
  // Answer declares no ordersId beside its data, hence the cast through unknown to read one there.
  const raw = answer as unknown as { ordersId?: unknown; data?: unknown };
  const data = raw.data as { ordersId?: unknown; id?: unknown } | number | null;
  // An ordersId beside the data wins, then data that is itself a number, then data.ordersId, then
  // data.id. Data of { ordersId: 5, id: 9 } therefore gives 5. Null data with no ordersId gives
  // undefined.
  return raw.ordersId ?? (typeof data === 'number' ? data : (data?.ordersId ?? data?.id));
};

// [what, who, path, body under a request key]: each makes a new record under a new key
const saves: [string, Customer, string, (requestKey: string) => unknown][] = [
  [
    'a survey visit',
    1001,
    'app/cart/order/saveInvestigatingOrderHs',
    (requestKey) => ({
      dataRequest: {
        customerId: 1001,
        userAddressId: 5001,
        orderDetails: [{ serviceId: 'SV8100', quantity: 1 }],
        scheduleTimeRangeFrom: vietnamInstant(tuesday, 14),
        scheduleTimeRangeTo: vietnamInstant(tuesday, 17),
        requestKey,
      },
    }),
  ],
  [
    'a one-off order',
    1001,
    'app/cart/order/saveServiceOrderHs',
    (requestKey) => ({
      dataRequest: {
        payType: 'COD',
        userAddressId: 5001,
        payAmount: '150000',
        orderDetails: [{ serviceId: 'SV8001', quantity: 1, price: '150000' }],
        scheduleTimeRangeFrom: vietnamInstant(tuesday, 8),
        scheduleTimeRangeTo: vietnamInstant(tuesday, 12),
        requestKey,
      },
    }),
  ],
  [
    'a yearly package',
    1001,
    'app/cart/package/saveYearServicePackage',
    (requestKey) => ({
      dataRequest: {
        servicePackageId: 801,
        userAddressId: 5001,
        payAmount: '950000',
        orderDetails: [
          { productId: 8401, quantity: 3 },
          { productId: 8402, quantity: 1 },
          { productId: 8403, quantity: 1 },
        ],
        requestKey,
      },
    }),
  ],
  [
    'a supplies order',
    1001,
    'app/cart/order/saveSupplyOrderHs',
    (requestKey) => {
      const order = sampleSupplyOrder(new Date(vietnamInstant(tuesday, 8)));
      // The key goes inside dataRequest, next to the order's own fields, which is also where
      // `changed` looks for it. The fixed `tuesday` means both sends hand the sample builder the
      // same date.
      return { dataRequest: { ...order.dataRequest, requestKey } };
    },
  ],
  [
    'a consultation',
    1001,
    'app/product/qenschedule/insertSchedule',
    (requestKey) => ({
      userName: 'Nguyễn Thị Lan',
      mobile: '0912345678',
      address: 'Số 12 ngõ 45 Trần Duy Hưng, Cầu Giấy, Hà Nội',
      type: 1,
      areaLevel2: 1,
      requestKey,
    }),
  ],
  [
    'a complaint',
    1001,
    'cim/external/v1/ticket-tovek/create-ticket',
    (requestKey) => ({
      contentComplaint: 'Nhân viên đến muộn so với lịch hẹn.',
      complaintGroupId: 39,
      listFileTicketTovek: [],
      requestKey,
    }),
  ],
  [
    'a warranty request',
    1001,
    'cim/external/v1/ticket-tovek/create-ticket',
    (requestKey) => ({
      contentComplaint: 'Bình nóng lạnh không nóng nữa.',
      complaintGroupId: 38,
      packageName: 'SN-BNL30-2025-0088',
      productCategory: 'BINH_NONG_LANH',
      listFileTicketTovek: [],
      requestKey,
    }),
  ],
  [
    'a request about personal data',
    1002,
    'cim/external/v1/ticket-tovek/create-ticket',
    (requestKey) => ({
      contentComplaint: 'Tôi muốn xoá dữ liệu cá nhân.',
      complaintGroupType: 'PERSONAL_INFORMATION_PERMISSION',
      requestKey,
    }),
  ],
  [
    'a video comment',
    1001,
    'app/video/comment/save',
    (requestKey) => ({ videoId: 3001, parentId: null, content: 'Hay quá', isReply: false, requestKey }),
  ],
  [
    'a support request',
    1001,
    'app/cart/order/saveTechnicalSupportOrderHs',
    (requestKey) => ({
      dataRequest: {
        parentId: 7101,
        scheduleTimeRangeFrom: vietnamInstant(tuesday, 8),
        scheduleTimeRangeTo: vietnamInstant(tuesday, 12),
        requestKey,
      },
    }),
  ],
];

// [what, who, path, body under a request key, what a second one without the key is told]
const signatures: [string, Customer, string, (requestKey: string) => unknown, string][] = [
  [
    "a construction contract's signature",
    1001,
    'app/product/qenschedule/updateFileContent',
    (requestKey) => ({
      contractId: 8101,
      description: 'contractId',
      imagePath: Array.from(signature),
      requestKey,
    }),
    'Hợp đồng không còn chờ ký',
  ],
  [
    "a construction contract's refusal",
    1001,
    'app/product/qenschedule/updateSignQenSchedule',
    (requestKey) => ({ id: 8103, statusSign: 2, reasonReject: '1', reasonRejectDetal: '', requestKey }),
    'Hợp đồng không còn chờ ký',
  ],
  [
    "an addendum's signature",
    1001,
    'app/product/qenmyhome/updateHDFileContent',
    (requestKey) => ({
      appendixId: 81022,
      description: 'appendixId',
      imagePath: Array.from(signature),
      requestKey,
    }),
    'Phụ lục đã được ký',
  ],
  [
    "an addendum's refusal",
    1001,
    'app/product/qenmyhome/refuseSignAppendix',
    (requestKey) => ({ id: 81022, cencelReason: 1, cencelDetail: '', requestKey }),
    'Phụ lục không chờ ký',
  ],
  [
    "a yearly package's contract",
    1002,
    'app/cart/package/signatureContract',
    (requestKey) => ({
      dataRequest: { orderId: 72101, imageBase64: padPng(374, 250).toString('base64'), requestKey },
    }),
    'Hợp đồng không chờ ký',
  ],
  [
    'an acceptance record',
    1002,
    'app/cart/package/signatureAcceptance',
    (requestKey) => ({
      dataRequest: { orderId: 72103, imageBase64: padPng(374, 250).toString('base64'), requestKey },
    }),
    'Biên bản nghiệm thu không chờ ký',
  ],
  [
    "a complaint's record document",
    1001,
    'cim/external/v1/ticket-tovek/customer-sign',
    (requestKey) => ({ ticketId: 901, fileTypeSign: 'BBLV', imagePath: Array.from(signature), requestKey }),
    'Biên bản đã được ký',
  ],
];

// [what, who, path, a body under a request key that is taken, one that alone would be refused]
const answers: [
  string,
  Customer,
  string,
  (requestKey: string) => unknown,
  (requestKey: string) => unknown,
][] = [
  [
    'survey answers',
    1001,
    'app/life-tips/survey/submit',
    (requestKey) => ({
      dataRequest: [{ questionsId: 'q-gop-y', answersId: null, description: 'Rất tốt' }],
      requestKey,
    }),
    (requestKey) => ({ dataRequest: [], requestKey }),
  ],
  [
    'a referral code',
    1001,
    'app/user/addReferralCode',
    (requestKey) => ({
      dataRequest: { referralCode: '0987654321', installAppDate: '2026-12-30T09:15:00.123', requestKey },
    }),
    (requestKey) => ({
      dataRequest: { referralCode: '0968123456', installAppDate: '2026-12-30T09:15:00.123', requestKey },
    }),
  ],
];

describe('a save sent again under its request key', () => {
  it.each(saves)(
    'answers %s with the record the first one made, and a new key makes another',
    async (_, who, path, body) => {
      const api = testDevApi();
      const token = await signIn(api, who);
      const first = await call(api, path, body('tap-1'), token);
      // A refused save keeps nothing under its key, so the comparisons below mean something only
      // when this first send succeeded.
      expect(first).toMatchObject({ status: 200 });
      const again = await call(api, path, body('tap-1'), token);
      expect(again).toMatchObject({ status: 200 });
      expect(recordOf(again)).toEqual(recordOf(first));
      // Only the key differs from the first body, which shows that a repeat is recognised by its
      // key and not by having the same content.
      const next = await call(api, path, body('tap-2'), token);
      // This also guards the equality above: if recordOf found nothing in these answers, both
      // sides would be undefined and this line would fail.
      expect(recordOf(next)).not.toEqual(recordOf(first));
      // the key is the customer's own: another customer's save under it is a save of his own
      const other = await call(api, path, body('tap-1'), await signIn(api, who === 1001 ? 1002 : 1001));
      // The other customer's save may be taken or refused, so no status is fixed. Only a 200 that
      // names the first customer's record fails, since the keys are held apart as "1001:tap-1" and
      // "1002:tap-1".
      expect(other.status === 200 && recordOf(other) === recordOf(first)).toBe(false);
    },
  );

  it.each(signatures)(
    'answers %s as the first was answered, once done',
    async (_, who, path, body, closed) => {
      const api = testDevApi();
      const token = await signIn(api, who);
      const first = await call(api, path, body('tap-1'), token);
      expect(first).toMatchObject({ status: 200 });
      // The whole answer must match, message and HTTP status included, not just the record it
      // names.
      expect(await call(api, path, body('tap-1'), token)).toEqual(first);
      // Under a new key the same body reaches the document's own check and finds it closed. That
      // shows the 200 above was the kept answer and not a second signing.
      expect(await call(api, path, body('tap-2'), token)).toMatchObject({ status: 400, message: closed });
    },
  );

  it.each(signatures)('takes %s only under a request key', async (_, who, path, body) => {
    const api = testDevApi();
    const token = await signIn(api, who);
    // JSON.stringify leaves out an undefined field, so the first send has no key at all, while the
    // empty text and the number 7 do arrive. All three must count as missing, because only
    // non-empty text is a key.
    for (const requestKey of [undefined, '', 7])
      expect(await call(api, path, body(requestKey as unknown as string), token)).toMatchObject({
        status: 400,
        message: 'Thiếu mã yêu cầu',
      });
    // nothing was signed or refused: the first keyed send goes through
    expect(await call(api, path, body('tap-1'), token)).toMatchObject({ status: 200 });
  });

  it.each(answers)(
    'answers %s as the first send was, before any check, and refuses the key with another request',
    async (_, who, path, taken, refused) => {
      const api = testDevApi();
      const token = await signIn(api, who);
      const first = await call(api, path, taken('tap-1'), token);
      expect(first).toMatchObject({ status: 200 });
      expect(await call(api, path, taken('tap-1'), token)).toEqual(first);
      // This body would earn a 400 by itself. Getting 409 shows that the key is looked up before
      // the body is checked.
      expect(await call(api, path, refused('tap-1'), token)).toMatchObject({
        http: 409,
        message: KEY_REUSED,
      });
      // The same body under an unused key gets its own 400, so the 409 above came from the key
      // alone.
      expect(await call(api, path, refused('tap-2'), token)).toMatchObject({ status: 400 });
    },
  );
});

/** `body` with the object that holds its request key changed by one field. */
function changed(body: unknown): unknown {
  // The key sits either at the top of the body or inside dataRequest, one call deeper. A body with
  // it in neither place ends in a TypeError, because `in` needs an object.
  const b = body as Record<string, unknown>;
  // The extra field must lie beside the key, because a save may digest only the object that holds
  // it. { dataRequest: { parentId: 7101, requestKey } } gains ghiChu inside dataRequest, not next
  // to it.
  if ('requestKey' in b) return { ...b, ghiChu: 'Gửi lại với nội dung khác' };
  return { ...b, dataRequest: changed(b.dataRequest) };
}

describe('a request key', () => {
  // Both tables run through one test, so the signature rows drop their fifth item, the closing
  // message, to match the four items of a save.
  it.each([...saves, ...signatures.map(([what, who, path, body]) => [what, who, path, body] as const)])(
    'sent again with another request is refused with 409, and %s stays as the first made it',
    async (_, who, path, body) => {
      const api = testDevApi();
      const token = await signIn(api, who);
      const first = await call(api, path, body('tap-1'), token);
      expect(first).toMatchObject({ status: 200 });
      expect(await call(api, path, changed(body('tap-1')), token)).toMatchObject({
        http: 409,
        status: 409,
        message: KEY_REUSED,
        code: 'REQUEST_KEY_REUSED',
      });
      // The refused send must leave the kept entry alone: the original request still finds the
      // first record under the key.
      expect(recordOf(await call(api, path, body('tap-1'), token))).toEqual(recordOf(first));
    },
  );

  it.each(saves)(
    'of 1 MB is refused before %s is made, and one of the longest length is taken',
    async (_, who, path, body) => {
      const api = testDevApi();
      const token = await signIn(api, who);
      // 1,048,576 characters, far past the limit of 255, so the key is refused outright and never
      // shortened to fit.
      const long = 'k'.repeat(1024 * 1024);
      expect(await call(api, path, body(long), token)).toMatchObject({
        http: 400,
        message: 'Mã yêu cầu không hợp lệ',
      });
      // The limit itself is allowed, since only a longer key is refused. The repeat below shows
      // that a key of 255 characters is also found again.
      const longest = 'k'.repeat(MAX_REQUEST_KEY_LENGTH);
      const first = await call(api, path, body(longest), token);
      expect(first).toMatchObject({ status: 200 });
      expect(recordOf(await call(api, path, body(longest), token))).toEqual(recordOf(first));
    },
  );

  it('is kept a day: sent again later, the save is a new one', () => {
    // A new DevState for this test, because a state throws when the same slice name is declared
    // twice.
    const keys = requestKeys<number>(new DevState(), 'saves');
    // A fixed start handed in as `now` lets the test step over a day without waiting or replacing
    // the clock.
    const start = Date.parse('2026-12-30T09:00:00Z');
    keys.keep(1001, 'tap-1', { requestKey: 'tap-1' }, 80001, start);
    // The last millisecond of the day still finds the record: an age of 86,399,999 ms is under the
    // limit, while 86,400,000 ms on the next line has reached it and counts as expired.
    expect(keys.earlier(1001, 'tap-1', { requestKey: 'tap-1' }, start + REQUEST_KEY_MS - 1)).toBe(80001);
    expect(keys.earlier(1001, 'tap-1', { requestKey: 'tap-1' }, start + REQUEST_KEY_MS)).toBeUndefined();
    // a day on, another customer's key, or the same key with another request, is a new save too
    keys.keep(1001, 'tap-1', { requestKey: 'tap-1', note: 'x' }, 80002, start + REQUEST_KEY_MS);
    // The fields come in the other order than when they were kept, yet the digest matches because
    // keys are sorted before hashing. The record is now 80002, as the second keep replaced the
    // expired 80001.
    expect(keys.earlier(1001, 'tap-1', { note: 'x', requestKey: 'tap-1' }, start + REQUEST_KEY_MS)).toBe(
      80002,
    );
    expect(keys.earlier(1002, 'tap-1', { requestKey: 'tap-1' }, start)).toBeUndefined();
  });
});
