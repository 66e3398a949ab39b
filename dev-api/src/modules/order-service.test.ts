/*
 * Drives the home-service order routes through whole requests: a test makes its own dev API,
 * issues tokens for sample customers 1001 and 1002, sends calls and checks the answers. Where a
 * call may change an order, the tests mostly read it back with findById and judge the stored
 * result too. Several tests change the same sample orders, so they rely on testDevApi() starting
 * again from the untouched samples. The cases cover ownership, signatures, supplies, prices by
 * place and time, history, cancelling and the signed PDF.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { decodePng } from '../png';
import { call, fetchFile, nextVietnamWeekday, testDevApi } from '../test-calls';
import { padPng } from '../test-png';

/** A drawn signature in base64, as the pad of a phone gives it. */
const PNG = padPng(374, 250).toString('base64');

// the second sample customer's package order 72101 waits for its contract
const paths: [string, unknown][] = [
  ['cart/order/findById', { dataRequest: { ordersId: 72101 } }],
  ['cart/deleteOrderDetailOfServiceHs', { dataRequest: { ordersId: 72101, ordersDetailId: 721010 } }],
  [
    'cart/updateQuantityOfServiceHs',
    { dataRequest: [{ ordersId: 72101, ordersDetailId: 721010, quantity: 3 }] },
  ],
  [
    'cart/getOrderTotalBySchedulerDate',
    { dataRequest: { ordersId: 72101, appointmentDate: '2025-02-01T09:00:00.000' } },
  ],
  [
    'cart/changeWorkingTime',
    { dataRequest: { ordersId: 72101, scheduleInvestigatingDate: '2025-02-01T02:00:00.000Z' } },
  ],
  [
    'cart/package/signatureContract',
    { dataRequest: { orderId: 72101, imageBase64: PNG, requestKey: 'tap-1' } },
  ],
];

describe('the home-service order paths of the dev API', () => {
  // The survey date among the cases, 02:00 UTC, is 9 o'clock in Vietnam and so falls inside the
  // working hours the route demands.
  it.each(paths)("%s finds only the token's customer's orders", async (path, body) => {
    const api = testDevApi();
    const other = await api.tokens.issuePair(1001, '0912345678');
    const owner = await api.tokens.issuePair(1002, '0987654321');
    // The foreign token goes first, while the order is still untouched. The owner then sends the
    // very same body and gets 200, which shows that the 404 came from the ownership and not from a
    // faulty request.
    expect(await call(api, `app/${path}`, body, other.accessToken)).toMatchObject({ status: 404 });
    expect(await call(api, `app/${path}`, body, owner.accessToken)).toMatchObject({ status: 200 });
  });

  it('takes a signature only as a PNG in plain base64, and moves the contract on to its payment', async () => {
    const api = testDevApi();
    const { accessToken } = await api.tokens.issuePair(1002, '0987654321');
    // A new request key for each attempt keeps a later signature from being answered with the kept
    // answer of an earlier one.
    const sign = (imageBase64: string) =>
      call(
        api,
        'app/cart/package/signatureContract',
        { dataRequest: { orderId: 72101, imageBase64, requestKey: crypto.randomUUID() } },
        accessToken,
      );
    // The data URL prefix makes the text something other than plain base64, although the picture
    // behind it is good.
    expect(await sign(`data:image/png;base64,${PNG}`)).toMatchObject({ status: 400 });
    // This text is proper base64, but its bytes are no PNG, so it tests the format check apart
    // from the encoding check.
    expect(await sign(Buffer.from('GIF89a-not-a-png').toString('base64'))).toMatchObject({ status: 400 });
    // Success here also shows that the two refusals left the contract waiting: signing needs
    // status 3 with mappingStatus 3.
    expect(await sign(PNG)).toMatchObject({ status: 200 });
    const order = await call(
      api,
      'app/cart/order/findById',
      { dataRequest: { ordersId: 72101 } },
      accessToken,
    );
    // Signing moves mappingStatus from 3 to 4 and leaves status at 3, the pair that the cash
    // payment route asks for.
    expect(order.data).toMatchObject({ mappingStatus: 4, status: 3 });
  });
});

/** The local text ("yyyy-MM-ddTHH:mm:ss.SSS") of `hour` o'clock on the next `weekday` (0 Sunday … 6 Saturday). */
const nextLocal = (weekday: number, hour: number) =>
  `${nextVietnamWeekday(weekday)}T${String(hour).padStart(2, '0')}:00:00.000`;

describe('supplies added to a placed order', () => {
  // the second customer's DV72107, an installation waiting for its technician
  const add = (supplyId: string, price: number) => ({
    dataRequest: [{ ordersId: 72107, supplyId, productName: 'Vật tư', quantity: 1, price, supplyType: 0 }],
  });
  // The columns are the case name, the supply id, the price sent, the expected status and, for a
  // refusal, its message. The negative price would lower the order's total if the server took it.
  it.each<[string, string, number, number, string?]>([
    ["a catalogue supply at the catalogue's price", 'VT9008', 650000, 200],
    ['a catalogue supply at a price of its own', 'VT9008', -100000, 400, 'Giá vật tư đã thay đổi'],
    ['a made-up supply', 'KHONG-CO', 1, 400, 'Có vật tư không còn được bán'],
  ])('takes %s as the catalogue has it', async (_, supplyId, price, status, message) => {
    const api = testDevApi();
    const { accessToken } = await api.tokens.issuePair(1002, '0987654321');
    // payAmount is stored as text, so it is turned into a number before two readings are
    // subtracted.
    const amount = async () =>
      Number(
        (
          (await call(api, 'app/cart/order/findById', { dataRequest: { ordersId: 72107 } }, accessToken))
            .data as {
            payAmount: string;
          }
        ).payAmount,
      );
    const before = await amount();
    expect(
      await call(api, 'app/cart/supply/order/add-item', add(supplyId, price), accessToken),
    ).toMatchObject({
      status,
      ...(message ? { message } : {}),
    });
    // Comparing the difference frees the test from the order's starting total. One supply at
    // 650000 adds 650000, and a refused one must add 0.
    expect((await amount()) - before).toBe(status === 200 ? 650000 : 0);
  });
});

/**
 * One request of a case: the route, and the content of its dataRequest.
 */
type Step = [path: string, dataRequest: Record<string, unknown>];

describe('the price of a booked one-off order, worked out again by place and time on each change', () => {
  // the first customer's DV72001: two wall air-conditioner cleanings, 150 000 đ each in Cầu Giấy,
  // on a Friday
  const toHaiBaTrung: Step = ['app/cart/order/changeAddress', { orderId: 72001, userAddressId: 5002 }];
  // The price of '1' is sent on purpose: the expected total of 360000 shows that the server works
  // with its own prices.
  const ownServices: Step = [
    'app/cart/updateListServiceOfOrder',
    { ordersId: 72001, orderDetails: [{ productId: 8001, quantity: 2, price: '1' }] },
  ];
  // 10 o'clock lies within the working hours of 8 to 18, so just the weekday can change the price.
  const moveTo = (weekday: number): Step => [
    'app/cart/changeWorkingTime',
    { ordersId: 72001, appointmentDate: nextLocal(weekday, 10) },
  ];
  // The starting total is 2 * 150000 = 300000. Hai Bà Trưng raises it by 20% to 360000, and a
  // Saturday or the Hồ Chí Minh City address by 10% to 330000. Going back to a Tuesday must give
  // 300000 again, which would fail if a surcharge were added on top of an earlier result.
  const changes: [string, Step[], string][] = [
    ['an address in Quận Hai Bà Trưng', [toHaiBaTrung], '360000'],
    ['its own services sent again there', [toHaiBaTrung, ownServices], '360000'],
    ['a move to a Saturday', [moveTo(6)], '330000'],
    ['a move to a Saturday, then back to a Tuesday', [moveTo(6), moveTo(2)], '300000'],
    [
      'a typed address in Hồ Chí Minh City',
      [
        [
          'app/cart/order/changeAddressDirectly',
          {
            orderId: 72001,
            recipientName: 'Nguyễn Thị Lan',
            recipientPhone: '0912345678',
            address: '5 Lê Duẩn',
            areaId: 20101,
          },
        ],
      ],
      '330000',
    ],
  ];

  it.each(changes)('after %s', async (_, steps, payAmount) => {
    const api = testDevApi();
    const { accessToken } = await api.tokens.issuePair(1001, '0912345678');
    // The steps run one after another on the same API, since a later step starts from the order
    // the earlier one saved. Each must succeed, or the final total would prove nothing.
    for (const [path, dataRequest] of steps)
      expect(await call(api, path, { dataRequest }, accessToken)).toMatchObject({ status: 200 });
    const order = await call(
      api,
      'app/cart/order/findById',
      { dataRequest: { ordersId: 72001 } },
      accessToken,
    );
    expect(order.data).toMatchObject({ payAmount });
  });

  it('asks the total of a new time at the price the move then charges', async () => {
    const api = testDevApi();
    const { accessToken } = await api.tokens.issuePair(1001, '0912345678');
    // Asking for a total saves nothing, so the second question starts from the same stored order
    // as the first.
    const totalAt = async (appointmentDate: string) =>
      (
        await call(
          api,
          'app/cart/getOrderTotalBySchedulerDate',
          { dataRequest: { ordersId: 72001, appointmentDate } },
          accessToken,
        )
      ).data;
    // Before 17 o'clock the total is a text with a decimal, from 17 o'clock a number; toEqual
    // tells the two apart. The Saturday total equals the one charged after the move to a Saturday
    // above.
    expect(await totalAt(nextLocal(6, 9))).toEqual({ total: '330000.0' });
    expect(await totalAt(nextLocal(3, 17))).toEqual({ total: 300000 });
    // a yearly package keeps its package's prices whenever it is done
    const { accessToken: second } = await api.tokens.issuePair(1002, '0987654321');
    const yearly = await call(
      api,
      'app/cart/getOrderTotalBySchedulerDate',
      { dataRequest: { ordersId: 72102, appointmentDate: nextLocal(6, 17) } },
      second,
    );
    // Saturday at 17 o'clock gives a number by the hour rule, and the amount carries no weekend
    // surcharge.
    expect(yearly.data).toEqual({ total: 380000 });
  });
});

describe('the history, the cancel reasons and the cancel of home-service orders', () => {
  it("gives one order's own steps in UTC, and none of another customer's order", async () => {
    const api = testDevApi();
    const owner = await api.tokens.issuePair(1002, '0987654321');
    // This route takes the bare order id as dataRequest, not an object.
    const history = (id: number, token: string) =>
      call(api, 'app/cart/package/getHistoryOfHsOrder', { dataRequest: id }, token);
    const steps = (await history(72011, owner.accessToken)).data as unknown as {
      id: string;
      actionDate: string;
    }[];
    // Without this check an empty history would pass the next one, because every() is true for an
    // empty list.
    expect(steps.length).toBeGreaterThan(1);
    expect(steps.every((s) => s.id.startsWith('72011-') && s.actionDate.endsWith('Z'))).toBe(true);
    const other = await api.tokens.issuePair(1001, '0912345678');
    expect(await history(72011, other.accessToken)).toMatchObject({ status: 404 });
  });

  it('lists the reasons to a guest, with "another reason" and an id given twice', async () => {
    const api = testDevApi();
    // Neither a body nor a token is sent, as a guest would ask.
    const reasons = (await call(api, 'app/cart/order/getReasonCancelHs', undefined)).data as unknown as {
      reasonCancelOrderId: number;
    }[];
    const ids = reasons.map((r) => r.reasonCancelOrderId);
    expect(ids).toContain(-2);
    // A set drops repeated ids, so being smaller than the list proves a duplicate. A client
    // therefore cannot use the id as a unique key.
    expect(new Set(ids).size).toBeLessThan(ids.length);
  });

  it.each([
    ['a waiting order with another reason', 72010, -2, 200],
    ['an order the server will not let go', 72011, 21, 409],
    ['a shop reason on a service order', 72010, 2, 400],
  ])('cancels %s as the server would', async (_, orderId, reasonId, status) => {
    const api = testDevApi();
    const { accessToken } = await api.tokens.issuePair(1002, '0987654321');
    const answer = await call(
      api,
      'app/cart/order/cancelOrder',
      { dataRequest: { orderId, reasonId } },
      accessToken,
    );
    expect(answer).toMatchObject({ status });
    const order = await call(
      api,
      'app/cart/order/findById',
      { dataRequest: { ordersId: orderId } },
      accessToken,
    );
    // Status 0 means cancelled. Comparing two booleans checks both directions: a 200 must have
    // cancelled the order, and a refusal must not have.
    expect((order.data as { status: number }).status === 0).toBe(status === 200);
  });
});

describe('the signatures of a package contract and of an acceptance record', () => {
  // the second customer's 72101 waits for its contract, 72103 for its acceptance record, 72104 is done
  const contract = (orderId: number) => ['app/cart/package/signatureContract', orderId] as const;
  const acceptance = (orderId: number) => ['app/cart/package/signatureAcceptance', orderId] as const;
  type Signature = readonly [path: string, orderId: number];
  const OWNER = 1002;
  const OTHER = 1001;
  // The columns are the case name, the signatures made beforehand, the one under test, the
  // customer who signs (null for no token), the expected status and the message.
  it.each<[string, Signature[], Signature, 1001 | 1002 | null, number, string?]>([
    ["the contract signed by another customer's token", [], contract(72101), OTHER, 404],
    ['the contract signed without a token', [], contract(72101), null, 401],
    ["the acceptance record signed by another customer's token", [], acceptance(72103), OTHER, 404],
    ['the acceptance record signed without a token', [], acceptance(72103), null, 401],
    [
      'an acceptance record already signed',
      [],
      acceptance(72104),
      OWNER,
      400,
      'Biên bản nghiệm thu không chờ ký',
    ],
    [
      'the acceptance record signed a second time',
      [acceptance(72103)],
      acceptance(72103),
      OWNER,
      400,
      'Biên bản nghiệm thu không chờ ký',
    ],
  ])('refuses %s and changes nothing', async (_, before, [path, orderId], who, status, message) => {
    const api = testDevApi();
    const phone = (id: number) => (id === OWNER ? '0987654321' : '0912345678');
    const tokenOf = async (id: number) => (await api.tokens.issuePair(id, phone(id))).accessToken;
    const owner = await tokenOf(OWNER);
    // The random key matters for the second signing: under the key of the first one the server
    // would repeat the kept 200 instead of reaching the check that refuses it.
    const sign = (p: string, id: number, token?: string) =>
      call(
        api,
        p,
        { dataRequest: { orderId: id, imageBase64: PNG, requestKey: crypto.randomUUID() } },
        token,
      );
    // The preparing signatures must succeed, otherwise a second signing would in truth be the
    // first.
    for (const [p, id] of before) expect(await sign(p, id, owner)).toMatchObject({ status: 200 });
    // Reads with the owner's token whoever signs, so the order can be compared even when the
    // signer may not see it.
    const read = async () =>
      (await call(api, 'app/cart/order/findById', { dataRequest: { ordersId: orderId } }, owner)).data;
    // Taken after the preparing signatures, so that their changes are part of the expected state.
    const kept = await read();
    const answer = await sign(path, orderId, who === null ? undefined : await tokenOf(who));
    expect(answer).toMatchObject({ status, ...(message ? { message } : {}) });
    // The whole order is compared, including the link of an acceptance record that was signed
    // before.
    expect(await read()).toEqual(kept);
  });

  it('shows a signed acceptance record only once it is signed', async () => {
    const api = testDevApi();
    const { accessToken } = await api.tokens.issuePair(OWNER, '0987654321');
    const read = async () =>
      (await call(api, 'app/cart/order/findById', { dataRequest: { ordersId: 72103 } }, accessToken))
        .data as { status: number; acceptanceRecordUrl: string | null };
    // The starting point matters: status 4 with no record yet, so the link checked later can come
    // only from this signature.
    expect(await read()).toMatchObject({ status: 4, acceptanceRecordUrl: null });
    const [path] = acceptance(72103);
    const signed = await call(
      api,
      path,
      { dataRequest: { orderId: 72103, imageBase64: PNG, requestKey: 'tap-1' } },
      accessToken,
    );
    expect(signed).toMatchObject({ status: 200 });
    const done = await read();
    // The stored path is answered as a link with a token, which the fetch below uses as it stands.
    expect(done).toMatchObject({
      status: 5,
      acceptanceRecordUrl: expect.stringMatching(/^dev\/files\/bien-ban-nghiem-thu\/72103\.pdf\?token=/),
    });
    // the record shows the drawing that was sent, pixel for pixel
    const file = await fetchFile(api, `/dev-api/hs/${done.acceptanceRecordUrl}`);
    expect(file.status).toBe(200);
    // latin1 maps each byte to one character, so positions in the text are positions in the file
    // and the compressed picture survives the round trip.
    const pdf = Buffer.from(await file.arrayBuffer()).toString('latin1');
    // The size must be that of the drawing, 374 by 250. The group captures the stream's length,
    // and the match ends right after the line break that follows the stream keyword.
    const head =
      /\/Subtype \/Image \/Width 374 \/Height 250 \/ColorSpace \/DeviceRGB[^>]*\/Length (\d+) >>\nstream\n/.exec(
        pdf,
      );
    expect(head).not.toBeNull();
    // The end of the match is the first byte of the picture data.
    const start = head!.index + head![0].length;
    const drawn = inflateSync(Buffer.from(pdf.slice(start, start + Number(head![1])), 'latin1'));
    const { rgba } = decodePng(Buffer.from(PNG, 'base64'))!;
    // The PDF holds three bytes a pixel, the decoded PNG four. Dropping indexes 3, 7, 11 and so on
    // removes the alpha, leaving 374 * 250 * 3 = 280500 bytes to compare.
    expect(drawn.equals(Buffer.from(rgba.filter((_, i) => i % 4 !== 3)))).toBe(true);
  });

  it('shows on a record signed before (a sample) that it is signed, without a drawing', async () => {
    const api = testDevApi();
    const { accessToken } = await api.tokens.issuePair(OWNER, '0987654321');
    const order = await call(
      api,
      'app/cart/order/findById',
      { dataRequest: { ordersId: 72104 } },
      accessToken,
    );
    const file = await fetchFile(
      api,
      `/dev-api/hs/${(order.data as { acceptanceRecordUrl: string }).acceptanceRecordUrl}`,
    );
    expect(file.status).toBe(200);
    // The sample has its record but no kept drawing, so the PDF must be served without an image
    // object.
    expect(Buffer.from(await file.arrayBuffer()).toString('latin1')).not.toContain('/Subtype /Image');
  });
});
