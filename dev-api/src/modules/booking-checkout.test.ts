/*
 * Exercises the booking confirm calls over requests: pricing, coupon checks, supplies and the save
 * of a one-off order. Each test builds its own API with `testDevApi()`, so orders and coupon
 * drafts from one case do not reach another. Accepted saves are mostly proved by reading the order
 * back through `placedOrder`, since the save itself answers just the order id. Prices are checked
 * as a chain: the line price must match the server's for that address and day, the amount must
 * match the sum of the lines, and only then is the coupon taken off.
 */
import { describe, expect, it } from 'vitest';
import { call, nextVietnamWeekday, testDevApi, vietnamDayFromToday, vietnamInstant } from '../test-calls';

/**
 * Issues the token pair directly for customer 1001 instead of going through a sign-in call. The
 * API is returned with the token because the token must be used on the same instance that issued
 * it.
 */
const signedIn = async () => {
  const api = testDevApi();
  const { accessToken } = await api.tokens.issuePair(1001, '0912345678');
  return { api, token: accessToken };
};

describe('the booking confirm paths of the dev API', () => {
  it('prices the booked services by the work address, and refuses an address without a province', async () => {
    const { api, token } = await signedIn();
    // SV9999 matches no service, so its absence from the answers shows that unknown ids are
    // dropped without failing the request. The visit day, 5 January 2026, is a Monday, which keeps
    // the weekend price out of the expected figures.
    const price = async (areaLevel1: string, areaLevel2: string) =>
      call(
        api,
        'app/cart/getPriceServiceByLocation',
        {
          dataRequest: {
            serviceIds: ['SV8001', 'SV9999'],
            areaLevel1,
            areaLevel2,
            schedulerDate: '2026-01-05 09:00:00',
          },
        },
        token,
      );
    const prices = (answer: unknown) =>
      (answer as { data: { serviceId: string; productPrice: { price: string } }[] }).data.map((s) => [
        s.serviceId,
        s.productPrice.price,
      ]);
    // The comparison is exact, so an extra entry for the unknown id would fail it. The first two
    // cases share a province and differ by district alone, which shows that the district counts
    // too.
    expect(prices(await price('Hà Nội', 'Quận Cầu Giấy'))).toEqual([['SV8001', '150000']]);
    expect(prices(await price('Hà Nội', 'Quận Hai Bà Trưng'))).toEqual([['SV8001', '180000']]);
    expect(prices(await price('TP. Hồ Chí Minh', 'Quận 1'))).toEqual([['SV8001', '165000']]);
    // An empty province is refused before anything is priced; it does not fall back to a default
    // place.
    expect(await price('', '')).toMatchObject({ status: 400 });
  });

  it("checks a coupon against the server's own prices, whatever prices the app sent", async () => {
    const { api, token } = await signedIn();
    // The item price of 1 is deliberately absurd: a subtotal built from it would be 2 for two
    // units, not the expected 300000.
    const verify = (coupon: string, quantity: number) =>
      call(
        api,
        'app/cart/package/verifyCoupon',
        { dataRequest: { coupon, orderItems: [{ serviceId: 'SV8001', quantity, price: 1 }] } },
        token,
      );
    // The code is sent in lower case with spaces around it, so this also covers its normalising.
    // Two units at 150000 give 300000, enough for the coupon's minimum; the single unit in the
    // next call gives 150000 and falls short.
    expect(await verify(' giam50k ', 2)).toMatchObject({
      status: 200,
      data: { couponDiscount: 50000, subTotal: 300000 },
    });
    expect(await verify('GIAM50K', 1)).toMatchObject({
      status: 400,
      message: 'Đơn hàng chưa đạt giá trị tối thiểu của mã',
    });
    expect(await verify('KHONGCO', 3)).toMatchObject({ status: 400 });
    // The same call without a token must stop at authentication, before the coupon is looked at.
    expect(
      await call(api, 'app/cart/package/verifyCoupon', { dataRequest: { coupon: 'GIAM10' } }),
    ).toMatchObject({
      status: 401,
    });
  });

  it('lists supply prices by kind of device, and gives one supply without a token', async () => {
    const { api, token } = await signedIn();
    const keywords = (await call(
      api,
      'app/cart/product/getListSupplyKeyWord',
      { servicePackageId: null },
      token,
    )) as unknown as {
      data: string[];
    };
    // Keywords are the distinct device types in the order the price sheet first names them, so
    // reordering the sheet changes this first entry.
    expect(keywords.data[0]).toBe('Điều hoà');
    const supplies = (await call(
      api,
      'app/cart/product/getListSupplyByKeyWord',
      { dataRequest: { deviceType: 'Bình nóng lạnh' } },
      token,
    )) as unknown as { data: { name: string; price: number | null }[] };
    // The second supply has a null price in the sheet and must still be listed; the filter looks
    // at the device type alone and keeps the sheet's order.
    expect(supplies.data.map((s) => s.name)).toEqual(['Thanh magie bình nóng lạnh', 'Rơ le nhiệt']);
    // No token is passed here on purpose: unlike the two list calls above, the detail route does
    // not require one.
    expect(await call(api, 'app/cart/supply/detail', { dataRequest: { id: 'VT02' } })).toMatchObject({
      status: 200,
      data: { name: 'Gas R32' },
    });
    // the supplies catalogue's own, as a placed order's supply lines name them
    expect(await call(api, 'app/cart/supply/detail', { dataRequest: { id: 'VT9005' } })).toMatchObject({
      status: 200,
      data: {
        supplyId: 9005,
        name: 'Giá đỡ cục nóng điều hòa',
        price: 120000,
        unit: 'Bộ',
        supplyDetail: '<p>Giá treo sơn tĩnh điện, chịu tải 80 kg.</p>',
      },
    });
    // An unknown id, a malformed one and an empty one all end in the same 404, since ids are
    // matched whole against both supply lists.
    for (const id of ['VT99', 'VT-01', ''])
      expect(await call(api, 'app/cart/supply/detail', { dataRequest: { id } })).toMatchObject({
        status: 404,
      });
  });

  it("gives a service's record by its id and leaves other products to the shop's catalogue", async () => {
    const api = testDevApi();
    expect(await call(api, 'app/product/getProductById', { dataRequest: { productId: 8004 } })).toMatchObject(
      {
        status: 200,
        data: {
          productName: 'Lắp đặt bình nóng lạnh',
          productDescription: expect.stringContaining('bảo hành'),
        },
      },
    );
    // Product 5001 is not a bookable service, so the booking route passes the request on. Getting
    // the product back shows that a later route still answers the same path.
    expect(await call(api, 'app/product/getProductById', { dataRequest: { productId: 5001 } })).toMatchObject(
      {
        status: 200,
        data: { productId: 5001 },
      },
    );
  });
});

/** Signs in a sample customer: the first lives in Hà Nội (Cầu Giấy), the second in Đà Nẵng. */
const customer = async (api: ReturnType<typeof testDevApi>, userId: 1001 | 1002) =>
  (await api.tokens.issuePair(userId, userId === 1001 ? '0912345678' : '0987654321')).accessToken;

/** A one-off order of one wall air-conditioner cleaning at the customer's default address, next Tuesday morning. */
/** The order a save placed, as its customer reads it. */
const placedOrder = (api: ReturnType<typeof testDevApi>, ordersId: unknown, token: string) =>
  call(api, 'app/cart/order/findById', { dataRequest: { ordersId } }, token);

/**
 * The base body is valid as it stands: one unit at 150000, a matching `payAmount`, and a window
 * from 8 to 12 on a Tuesday, which avoids the weekend price. `change` is spread last and replaces
 * whole fields, so a case that changes `orderDetails` must also send a `payAmount` that fits the
 * new lines.
 */
const booking = (userId: 1001 | 1002, change: Record<string, unknown> = {}) => {
  const tuesday = nextVietnamWeekday(2);
  return {
    dataRequest: {
      customerId: userId,
      payType: 'COD',
      userAddressId: userId === 1001 ? 5001 : 5003,
      payAmount: '150000',
      orderDetails: [{ serviceId: 'SV8001', quantity: 1, price: '150000' }],
      scheduleTimeRangeFrom: vietnamInstant(tuesday, 8),
      scheduleTimeRangeTo: vietnamInstant(tuesday, 12),
      coupon: '',
      id: null,
      ...change,
    },
  };
};

describe('the save of a one-off order', () => {
  // Each row changes just the time fields of a valid booking, so the address and payment checks
  // pass and the window check is what refuses. The first row ends at 7 while the default window
  // starts at 8.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a window that ends before it starts',
      { scheduleTimeRangeTo: vietnamInstant(nextVietnamWeekday(2), 7) },
      'Thời gian kết thúc phải sau thời gian bắt đầu',
    ],
    [
      'a visit that is over',
      {
        scheduleTimeRangeFrom: vietnamInstant(vietnamDayFromToday(-3), 8),
        scheduleTimeRangeTo: vietnamInstant(vietnamDayFromToday(-3), 12),
      },
      'Thời gian thực hiện đã qua, vui lòng chọn lại thời gian',
    ],
  ])('refuses %s', async (_, change, message) => {
    const api = testDevApi();
    const token = await customer(api, 1001);
    expect(await call(api, 'app/cart/order/saveServiceOrderHs', booking(1001, change), token)).toMatchObject({
      status: 400,
      message,
    });
  });

  // The combo row clears the window and sends a moment at 10 o'clock, inside the hours a combo
  // accepts. Its amount is 2 × 150000 + 250000 = 550000, and its two kinds and three units are
  // enough for the combo limits.
  it.each<[string, Record<string, unknown>, 'none' | 'kept']>([
    ['an order in a window has no appointment moment, only its window', {}, 'none'],
    [
      'a combo keeps its agreed moment',
      {
        isCombo: 1,
        scheduleTimeRangeFrom: null,
        scheduleTimeRangeTo: null,
        appointmentDate: vietnamInstant(nextVietnamWeekday(2), 10),
        payAmount: '550000',
        orderDetails: [
          { serviceId: 'SV8001', quantity: 2, price: '150000' },
          { serviceId: 'SV8002', quantity: 1, price: '250000' },
        ],
      },
      'kept',
    ],
  ])('saves %s', async (_, change, appointment) => {
    const api = testDevApi();
    const token = await customer(api, 1001);
    const body = booking(1001, change);
    const saved = await call(api, 'app/cart/order/saveServiceOrderHs', body, token);
    expect(saved).toMatchObject({ status: 200 });
    const order = await placedOrder(api, saved.data, token);
    // The read-back order is compared with the body actually sent, after `change` was applied, so
    // the stored times must be the very same strings.
    const sent: Record<string, unknown> = body.dataRequest;
    expect(order.data).toMatchObject(
      appointment === 'none'
        ? {
            appointmentDate: null,
            scheduleTimeRangeFrom: sent.scheduleTimeRangeFrom,
            scheduleTimeRangeTo: sent.scheduleTimeRangeTo,
          }
        : { appointmentDate: sent.appointmentDate },
    );
  });

  // [case, customer, code, whose verified draft goes with it, amount sent, amount kept or refusal]
  it.each<[string, 1001 | 1002, string, 'own' | 'other' | 'none', string, string]>([
    ["HANOI25 at the customer's own address in Hà Nội", 1001, 'HANOI25', 'own', '150000', 'kept 124500'],
    ['HANOI25 typed without its draft', 1001, ' hanoi25 ', 'none', '150000', 'kept 124500'],
    [
      'the discounted amount sent as the amount',
      1001,
      'HANOI25',
      'own',
      '124500',
      'Số tiền đơn hàng không khớp với giá hiện tại',
    ],
    ['an expired coupon', 1001, 'TET2026', 'none', '150000', 'Mã giảm giá đã hết hạn'],
    ['an unknown coupon', 1001, 'KHONGCO', 'none', '150000', 'Mã giảm giá không tồn tại hoặc đã hết hạn'],
    [
      'an order under its least',
      1001,
      'GIAM50K',
      'none',
      '150000',
      'Đơn hàng chưa đạt giá trị tối thiểu của mã',
    ],
    [
      'HANOI25 at an address in Đà Nẵng',
      1002,
      'HANOI25',
      'none',
      '150000',
      'Mã giảm giá không áp dụng tại khu vực của bạn',
    ],
    [
      "another customer's draft",
      1001,
      'GIAM10',
      'other',
      '150000',
      'Mã giảm giá chưa được áp dụng cho đơn hàng này',
    ],
  ])('with %s', async (_, userId, code, draft, payAmount, outcome) => {
    // A null `id` reads as no draft, and the coupon is then judged on its own. With a draft, both
    // its customer and its code must fit the order; "other" has the second customer verify the
    // code, so only the ownership differs.
    const api = testDevApi();
    const token = await customer(api, userId);
    let id: unknown = null;
    if (draft !== 'none') {
      // The other customer verifies with province 3, their own, so that the draft exists and the
      // refusal comes from the save.
      const verifier = draft === 'own' ? userId : userId === 1001 ? 1002 : 1001;
      const verified = await call(
        api,
        'app/cart/package/verifyCoupon',
        {
          dataRequest: {
            coupon: code,
            orderItems: [{ serviceId: 'SV8001', quantity: 1, price: 150000 }],
            provinceId: verifier === 1001 ? 1 : 3,
          },
        },
        await customer(api, verifier),
      );
      id = (verified.data as { id: string }).id;
    }
    const saved = await call(
      api,
      'app/cart/order/saveServiceOrderHs',
      booking(userId, { coupon: code, id, payAmount }),
      token,
    );
    // The outcome text carries two meanings: "kept" plus the final amount, or the exact refusal
    // message. For HANOI25 the final amount is 150000 − 25500 = 124500, while the amount sent
    // stays the total before the coupon.
    if (!outcome.startsWith('kept')) {
      expect(saved).toMatchObject({ status: 400, message: outcome });
      return;
    }
    expect(saved).toMatchObject({ status: 200 });
    const order = await placedOrder(api, saved.data, token);
    expect(order.data).toMatchObject({ payAmount: outcome.slice('kept '.length) });
  });

  // Both customers send the same province and item, so the differing answers can only come from
  // their address books.
  it("verifies a province's coupon only where the customer has an address of that province", async () => {
    const api = testDevApi();
    const verify = async (userId: 1001 | 1002) =>
      call(
        api,
        'app/cart/package/verifyCoupon',
        {
          dataRequest: {
            coupon: 'HANOI25',
            orderItems: [{ serviceId: 'SV8001', quantity: 1 }],
            provinceId: 1,
          },
        },
        await customer(api, userId),
      );
    expect(await verify(1001)).toMatchObject({ status: 200, data: { couponDiscount: 25500 } });
    expect(await verify(1002)).toMatchObject({
      status: 400,
      message: 'Mã giảm giá không áp dụng tại khu vực của bạn',
    });
  });

  it('prices a coupon at the work address the confirmation names, as the save then charges', async () => {
    const api = testDevApi();
    const token = await customer(api, 1001);
    // the first customer's second address is in Quận Hai Bà Trưng, where the service costs 180 000 đ
    const items = [{ serviceId: 'SV8001', quantity: 1, price: 180000 }];
    // Leaving out `areaId` prices the item at 150000; area 10508 gives 180000. The item's own
    // price of 180000 has no influence on either answer.
    const verify = (areaId?: number) =>
      call(
        api,
        'app/cart/package/verifyCoupon',
        { dataRequest: { coupon: 'GIAM10', orderItems: items, provinceId: 1, areaId } },
        token,
      );
    expect(await verify()).toMatchObject({ data: { subTotal: 150000, couponDiscount: 15000 } });
    const verified = await verify(10508);
    expect(verified).toMatchObject({ data: { subTotal: 180000, couponDiscount: 18000, total: 162000 } });
    // The address, line price and amount must change together: at address 5002 a line still priced
    // 150000 would be refused. The tenth taken off is 18000, leaving the 162000 read back below,
    // equal to the total the verification gave.
    const change = {
      userAddressId: 5002,
      payAmount: '180000',
      orderDetails: [{ serviceId: 'SV8001', quantity: 1, price: '180000' }],
      coupon: 'GIAM10',
      id: (verified.data as { id: string }).id,
    };
    const saved = await call(api, 'app/cart/order/saveServiceOrderHs', booking(1001, change), token);
    const order = await placedOrder(api, saved.data, token);
    // a one-off booking is an order of the normal kind, which its detail names
    expect(order.data).toMatchObject({ payAmount: '162000', servicePackageType: 0 });
  });

  // [case, supply lines beside one service of 150 000 đ with GIAM10, amount sent, kept or refusal]
  it.each<[string, Record<string, unknown>[], string, string]>([
    [
      'two catalogue supplies',
      [{ productId: 9006, supplyId: 'VT9006', quantity: 2, price: '95000' }],
      '340000',
      'kept 325000',
    ],
    [
      'a supply left out of the amount',
      [{ productId: 9006, supplyId: 'VT9006', quantity: 2, price: '95000' }],
      '150000',
      'Số tiền đơn hàng không khớp với giá hiện tại',
    ],
    [
      'a supply at another price',
      [{ productId: 9006, supplyId: 'VT9006', quantity: 1, price: '1000' }],
      '151000',
      'Giá vật tư đã thay đổi',
    ],
    [
      'a supply no longer sold',
      [{ productId: 9014, supplyId: 'VT9014', quantity: 1, price: '210000' }],
      '360000',
      'Có vật tư không còn được bán',
    ],
  ])('with %s', async (_, supplies, payAmount, outcome) => {
    const api = testDevApi();
    const token = await customer(api, 1001);
    // The service comes first and the supplies follow, an order the line check below relies on.
    // For two supplies the sum is 150000 + 2 × 95000 = 340000; the coupon takes 15000, a tenth of
    // the service alone, leaving 325000 and not 306000.
    const change = {
      payAmount,
      coupon: 'GIAM10',
      orderDetails: [{ serviceId: 'SV8001', quantity: 1, price: '150000' }, ...supplies],
    };
    const saved = await call(api, 'app/cart/order/saveServiceOrderHs', booking(1001, change), token);
    // The false price of 1000 comes with an amount of 151000 that agrees with it, so it is the
    // line check that must catch it, not the sum.
    if (!outcome.startsWith('kept')) {
      expect(saved).toMatchObject({ status: 400, message: outcome });
      return;
    }
    const order = await placedOrder(api, saved.data, token);
    // the coupon takes its tenth of the services alone; the supplies are kept as supply lines
    expect(order.data).toMatchObject({ payAmount: outcome.slice('kept '.length) });
    const lines = (order.data as { orderDetails: { supplyId: string | null; quantity: number }[] })
      .orderDetails;
    // A service line is stored with a null `supplyId`, which is how the two kinds of line are told
    // apart in the saved order.
    expect(lines.map((l) => [l.supplyId, l.quantity])).toEqual([
      [null, 1],
      ['VT9006', 2],
    ]);
  });

  // the urgent visit's surcharge is 100 000 đ, the same everywhere and every day
  const urgent = (quantity = 1) => ({ serviceId: 'SV8900', quantity, price: '100000', isUrgentlyHot: true });
  // The surcharge may not be repeated as a second line or as a quantity of two, and the server
  // tests these separately. Both refused rows send the arithmetically right amount, 150000 + 2 ×
  // 100000 = 350000, so the sum gives no other reason to refuse.
  it.each<[string, Record<string, unknown>[], string, number]>([
    ['one urgent surcharge', [urgent()], '250000', 200],
    ['two urgent surcharges', [urgent(), urgent()], '350000', 400],
    ['an urgent surcharge twice over', [urgent(2)], '350000', 400],
  ])('with %s', async (_, surcharges, payAmount, status) => {
    const api = testDevApi();
    const token = await customer(api, 1001);
    const change = {
      payAmount,
      orderDetails: [{ serviceId: 'SV8001', quantity: 1, price: '150000' }, ...surcharges],
    };
    const saved = await call(api, 'app/cart/order/saveServiceOrderHs', booking(1001, change), token);
    // Matching the message as well as the status keeps another 400, such as a changed price, from
    // passing as this refusal.
    expect(saved).toMatchObject(
      status === 200 ? { status } : { status, message: 'Đơn hàng chỉ có một lần triển khai nhanh' },
    );
  });
});
