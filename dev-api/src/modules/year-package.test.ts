/*
 * Exercises the yearly packages of the dev API from the customer's side: buying one, reading the
 * order back, asking where and when it is sold, and booking one of its services alone. Purchases
 * start from one valid body, `purchase()`, and a case overrides just the fields it is about. The
 * sent prices and names are treated as claims, and the expectations pin what the server answers
 * from its own data. Tests that need an order place it first and carry its `ordersId` into the
 * later calls, which must use the same `api` and token.
 */
import { describe, expect, it } from 'vitest';
import { allSampleServices } from '../data/services';
import { sampleYearPackages } from '../data/year-packages';
import { call, nextVietnamWeekday, testDevApi, vietnamInstant } from '../test-calls';

/**
 * Each call makes a new API along with a token for customer 1001, so the two must be used together
 * and orders placed in one test are not seen by the next.
 */
const signedIn = async () => {
  const api = testDevApi();
  const { accessToken } = await api.tokens.issuePair(1001, '0912345678');
  return { api, token: accessToken };
};

/**
 * A valid purchase of package 801. `change` replaces top-level fields whole, so a new
 * `orderDetails` drops the three default lines instead of merging with them. The price of 1 on
 * 8403 is deliberately not what is charged: services of 800000 less 3 × 150000 and 100000 leave
 * 250000 for it, and 150000 of filters bring the total to 950000.
 */
const purchase = (change: Record<string, unknown> = {}) => ({
  dataRequest: {
    servicePackageId: 801,
    userAddressId: 5001,
    payAmount: '950000',
    orderDetails: [
      { productId: 8401, quantity: 3, price: '150000' },
      { productId: 8402, quantity: 1, price: '100000' },
      { productId: 8403, quantity: 1, price: '1' },
    ],
    ...change,
  },
});

describe('the yearly packages of the dev API', () => {
  it('prices a purchase itself: a wrong total, a line under its minimum or a foreign address is refused', async () => {
    const { api, token } = await signedIn();
    const save = (change?: Record<string, unknown>) =>
      call(api, 'app/cart/package/saveYearServicePackage', purchase(change), token);
    expect(await save({ payAmount: '1' })).toMatchObject({
      status: 400,
      message: 'Số tiền thanh toán không khớp',
    });
    expect(await save({ orderDetails: [{ productId: 8401, quantity: 2 }] })).toMatchObject({ status: 400 });
    expect(await save({ userAddressId: 5003 })).toMatchObject({
      status: 400,
      message: 'Địa chỉ làm việc không hợp lệ',
    });
    // 800000 is the right total for package 802, as the survey test below shows, but the lines are
    // still those of 801, so the purchase must fail.
    expect(await save({ servicePackageId: 802, payAmount: '800000' })).toMatchObject({ status: 400 });
    // Placed last on the same API, so it also shows that the refused attempts before it do not
    // stand in the way of a valid one.
    const placed = (await save()) as unknown as {
      status: number;
      data: { ordersId: number; payAmount: string };
    };
    expect(placed.status).toBe(200);
    expect(placed.data).toMatchObject({ payAmount: '950000' });
    expect(placed.data.ordersId).toBeGreaterThan(0);
  });

  // the package's services come to 800 000 đ and its filters to 150 000 đ
  const speed = (change: Record<string, unknown> = {}) => ({
    productId: 8900,
    quantity: 1,
    isUrgentlyHot: true,
    price: '100000',
    ...change,
  });
  // Shared by the tables below, which spread or map it into new arrays and leave this one
  // unchanged.
  const services = purchase().dataRequest.orderDetails;
  // The package is 950000 and the speed visit 100000, so 1050000 is the one accepted total. The
  // rows with their own price send totals that add up by the app's figures, such as 950000 −
  // 949000 = 1000, and must still be refused. The doubled visits send 950000 + 2 × 100000 =
  // 1150000, a matching sum, so the refusal has to come from the limit of one visit.
  it.each<[string, Record<string, unknown>, number, string?]>([
    [
      'the speed visit at its catalogue price',
      { orderDetails: [...services, speed()], payAmount: '1050000' },
      200,
    ],
    [
      'a line marked urgent at a price of its own',
      { orderDetails: [...services, speed({ price: '-949000' })], payAmount: '1000' },
      400,
      'Số tiền thanh toán không khớp',
    ],
    [
      'every service marked urgent at 0',
      { orderDetails: services.map((l) => ({ ...l, isUrgentlyHot: true, price: '0' })), payAmount: '150000' },
      400,
      'Số tiền thanh toán không khớp',
    ],
    [
      'a made-up line marked urgent',
      { orderDetails: [...services, speed({ productId: 9999 })], payAmount: '1050000' },
      400,
      'Dịch vụ không hợp lệ',
    ],
    [
      'two speed visits',
      { orderDetails: [...services, speed(), speed()], payAmount: '1150000' },
      400,
      'Đơn hàng chỉ có một lần triển khai nhanh',
    ],
    [
      'a speed visit twice over',
      { orderDetails: [...services, speed({ quantity: 2 })], payAmount: '1150000' },
      400,
      'Đơn hàng chỉ có một lần triển khai nhanh',
    ],
  ])('prices %s as the server does', async (_, change, status, message) => {
    const { api, token } = await signedIn();
    const answer = await call(api, 'app/cart/package/saveYearServicePackage', purchase(change), token);
    expect(answer).toMatchObject({ status, ...(message ? { message } : {}) });
    // Reads the stored order back, since the speed visit must be part of the saved total and not
    // just accepted on the way in. The literal holds for the single row that expects 200.
    if (status === 200) {
      const order = await call(
        api,
        'app/cart/order/findById',
        { dataRequest: { ordersId: answer.data?.ordersId } },
        token,
      );
      expect(order.data).toMatchObject({ payAmount: '1050000' });
    }
  });

  // The second row leaves out 8402 and takes 8403 twice: 950000 − 100000 + 250000 = 1100000. The
  // third sends a price of 0 on its lines yet pays the full 950000, which is accepted because the
  // sent prices do not enter the sum.
  it.each<[string, Record<string, unknown>[], string, number, string?]>([
    ['a service of another package', [...services, { productId: 8301, quantity: 1 }], '1200000', 400],
    [
      'a service that stands in for one of its own',
      [services[0]!, { productId: 8403, quantity: 2 }],
      '1100000',
      200,
    ],
    [
      'lines named, priced and pictured by the app',
      services.map((l) => ({
        ...l,
        productName: 'Miễn phí 0đ',
        price: '0',
        imgLink: 'https://x.test/a.svg',
      })),
      '950000',
      200,
    ],
  ])("takes %s only as the package's catalogue has it", async (_, orderDetails, payAmount, status) => {
    const { api, token } = await signedIn();
    const answer = await call(
      api,
      'app/cart/package/saveYearServicePackage',
      purchase({ orderDetails, payAmount }),
      token,
    );
    // The refusal must name the service; a complaint about the total would mean the foreign line
    // had been let through to pricing.
    expect(answer).toMatchObject(status === 200 ? { status } : { status, message: 'Dịch vụ không hợp lệ' });
    if (status !== 200) return;
    const lines = (answer.data as { orderDetails: Record<string, unknown>[] }).orderDetails;
    // Name, price and picture are checked on each returned line, so text sent by the app cannot
    // reach the order. The pattern rejects exactly "0", not prices that merely end in zeros.
    for (const line of lines)
      expect(line).toMatchObject({
        productName: expect.not.stringContaining('Miễn phí'),
        price: expect.not.stringMatching(/^0$/),
        imgLink: `/hs-service/${String(line.productId)}.svg`,
      });
  });

  // The years are computed when the table is built, so the accepted quarters move along with the
  // calendar while 2019 stays in the past.
  it.each<[string, unknown, number]>([
    ["one of this year's quarters", `${new Date().getFullYear()}-Q4`, 200],
    ["one of next year's quarters", `${new Date().getFullYear() + 1}-Q1`, 200],
    ['a quarter long gone', '2019-Q1', 400],
    ['an id of its own', 'KHONG-CO', 400],
  ])('sells a survey package for %s only when the server offers it', async (_, periodTimeId, status) => {
    const { api, token } = await signedIn();
    const change = {
      servicePackageId: 802,
      payAmount: '800000',
      orderDetails: [
        { productId: 8201, quantity: 1 },
        { productId: 8202, quantity: 2 },
      ],
      periodTimeId,
      periodTimeName: 'Quý tự đặt',
    };
    const answer = await call(api, 'app/cart/package/saveYearServicePackage', purchase(change), token);
    expect(answer).toMatchObject({ status });
    // The sent name "Quý tự đặt" has no digit after "Quý " and would fail this pattern, so the
    // name has to come from the server's own period.
    if (status === 200)
      expect(answer.data).toMatchObject({ periodTimeId, periodTimeName: expect.stringMatching(/^Quý \d/) });
  });

  it("keeps a bought package as one of the customer's home-service orders, of the yearly-package kind", async () => {
    const { api, token } = await signedIn();
    const placed = (await call(
      api,
      'app/cart/package/saveYearServicePackage',
      purchase(),
      token,
    )) as unknown as {
      data: { ordersId: number };
    };
    // Asks for any status in one page of 100, so the new order can be found by its id among the
    // customer's others. `type` 2 selects the kind of order list; the package kind is the separate
    // `servicePackageType` 10 checked below.
    const listed = await call(
      api,
      'app/cart/order/v2/findOrderByCustomerIdAndStatusAndType',
      { dataRequest: { customerId: 1001, type: 2, status: null }, pageRequest: { page: 0, size: 100 } },
      token,
    );
    const { content } = listed.data as { content: Record<string, unknown>[] };
    const order = content.find((o) => o.ordersId === placed.data.ordersId);
    expect(order).toMatchObject({ servicePackageType: 10, servicePackageId: 801, status: 1 });
    expect(order?.packageName).toEqual(expect.any(String));
    // Array equality fixes the number and order of the lines: the three services as bought, with
    // no extra line for the filters that are part of the price.
    expect(order?.orderDetails).toEqual([
      expect.objectContaining({ productId: 8401, quantity: 3, serviceId: expect.any(String) }),
      expect.objectContaining({ productId: 8402, quantity: 1 }),
      expect.objectContaining({ productId: 8403, quantity: 1 }),
    ]);
    const detail = await call(
      api,
      'app/cart/order/findById',
      { dataRequest: { ordersId: placed.data.ordersId } },
      token,
    );
    expect(detail).toMatchObject({
      status: 200,
      data: { ordersId: placed.data.ordersId, servicePackageType: 10 },
    });
  });

  it('sells a package only outside its excluded districts, and lists periods of survey packages only', async () => {
    const { api, token } = await signedIn();
    // Whether a district is served comes back as a boolean in `data` with status 200, so an
    // excluded district is an ordinary answer and not an error.
    const sold = (servicePackageId: number, districtId: number) =>
      call(
        api,
        'app/cart/package/validateServicePackage',
        { dataRequest: { servicePackageId, districtId } },
        token,
      );
    expect(await sold(803, 101)).toMatchObject({ status: 200, data: false });
    expect(await sold(803, 102)).toMatchObject({ status: 200, data: true });
    // Periods are looked up by the package's text id, such as PKG-802, where the purchase uses the
    // number 802.
    const periods = (packageId: string) =>
      call(
        api,
        'app/cart/package/getPeriodTimePackage',
        { packageId, year: '2027' },
        token,
      ) as unknown as Promise<{
        data: { id: string }[];
      }>;
    expect((await periods('PKG-802')).data.map((p) => p.id)).toEqual([
      '2027-Q1',
      '2027-Q2',
      '2027-Q3',
      '2027-Q4',
    ]);
    expect((await periods('PKG-801')).data).toEqual([]);
  });
});

describe('the packages of placed yearly-package orders', () => {
  it('are packages of the catalogue: the look-up by id answers its record, named as the order says', async () => {
    const api = testDevApi();
    // The orders belong to two customers, and the test does not record which has which, so it
    // needs a token for both.
    const tokens = await Promise.all(
      [
        [1001, '0912345678'],
        [1002, '0987654321'],
      ].map(async ([id, phone]) => (await api.tokens.issuePair(id as number, phone as string)).accessToken),
    );
    let looked = 0;
    for (const ordersId of [72101, 72102, 72103, 72104, 72105, 72106]) {
      for (const token of tokens) {
        const found = await call(api, 'app/cart/order/findById', { dataRequest: { ordersId } }, token);
        // An order that this token may not read is passed over; the other customer's token is
        // expected to find it.
        if (found.status !== 200) continue;
        const order = found.data as { servicePackageId: number; packageName: string };
        const pkg = await call(api, 'app/cart/package/getPackageById', order.servicePackageId);
        expect(pkg, `order ${ordersId}`).toMatchObject({
          status: 200,
          data: { servicePackageId: order.servicePackageId, name: order.packageName },
        });
        looked += 1;
      }
    }
    // Guards the `continue` above, without which the test could pass having compared nothing. Six
    // orders tried with two tokens make twelve look-ups, of which six must succeed.
    expect(looked).toBe(6);
    expect(await call(api, 'app/cart/package/getPackageById', 9101)).toMatchObject({ status: 404 });
  });
});

describe("a package's services, booked on their own", () => {
  it("have ids of their own, none of the catalogue's", () => {
    const catalogue = new Set(allSampleServices.map((s) => s.productId));
    const ids = sampleYearPackages.flatMap((p) => p.services.map((s) => s.productId));
    // Lists the shared ids instead of counting them, so a clash shows which service to renumber.
    // With a shared id, a look-up by `productId` could not tell the two services apart.
    expect(ids.filter((id) => catalogue.has(id))).toEqual([]);
  });

  it("are found, priced and booked as the package's own, not as a catalogue service", async () => {
    const { api, token } = await signedIn();
    const detail = async (productId: number) =>
      (await call(api, 'app/product/getProductById', { dataRequest: { productId } })).data;
    // 8401 and 8101 are asked for side by side to show that they stay distinct, here by name and
    // below by price, 150000 against 120000.
    expect(await detail(8401)).toMatchObject({ productName: 'Vệ sinh điều hoà treo tường' });
    expect(await detail(8101)).toMatchObject({ productName: 'Bảo dưỡng quạt trần định kỳ' });
    const priced = await call(
      api,
      'app/cart/getPriceServiceByLocation',
      {
        dataRequest: {
          serviceIds: ['SV8401', 'SV8101'],
          areaLevel1: 'Hà Nội',
          areaLevel2: 'Quận Cầu Giấy',
          schedulerDate: `${nextVietnamWeekday(2)} 09:00:00`,
        },
      },
      token,
    );
    // Reduced to pairs of id and price, so the comparison depends on nothing else in the answer
    // but does require the order in which the ids were asked.
    const prices = (priced.data as unknown as { serviceId: string; productPrice: { price: string } }[]).map(
      (s) => [s.serviceId, s.productPrice.price],
    );
    expect(prices).toEqual([
      ['SV8401', '150000'],
      ['SV8101', '120000'],
    ]);
    const tuesday = nextVietnamWeekday(2);
    // Books a single unit at 150000. Inside the package two units of 8401 are too few, so this
    // also shows that the package's minimum does not bind a service booked alone.
    const booked = await call(
      api,
      'app/cart/order/saveServiceOrderHs',
      {
        dataRequest: {
          payType: 'COD',
          userAddressId: 5001,
          payAmount: '150000',
          orderDetails: [{ serviceId: 'SV8401', quantity: 1, price: '150000' }],
          scheduleTimeRangeFrom: vietnamInstant(tuesday, 8),
          scheduleTimeRangeTo: vietnamInstant(tuesday, 12),
        },
      },
      token,
    );
    expect(booked).toMatchObject({ status: 200 });
    // Here `data` is the order id itself, unlike the package purchase, which answers an object
    // holding `ordersId`.
    const order = await call(
      api,
      'app/cart/order/findById',
      { dataRequest: { ordersId: booked.data } },
      token,
    );
    expect(order.data).toMatchObject({
      orderDetails: [{ productId: 8401, productName: 'Vệ sinh điều hoà treo tường', price: '150000' }],
    });
  });
});
