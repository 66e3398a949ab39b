/*
 * Drives the saving of a survey visit end to end: a case gets its own API and token, posts a save
 * to `saveInvestigatingOrderHs`, then usually reads order 74001 back through `findById` to see
 * what was stored. `body` builds a save that is accepted as it stands, and a case passes only the
 * fields it wants to differ, so the outcome can be put down to that change. The saves start from
 * next Tuesday because weekend visits cost more. The fixed order number works only while each case
 * has an API of its own, since a second save in the same state would be numbered 74002.
 */
import { describe, expect, it } from 'vitest';
import { call, nextVietnamWeekday, testDevApi, vietnamDayFromToday, vietnamInstant } from '../test-calls';

/**
 * Issues the token directly for customer 1001 instead of going through a login. The id has to
 * equal `customerId` in `body`, because the save answers 403 when the two differ.
 */
const signedIn = async () => {
  const api = testDevApi();
  const { accessToken } = await api.tokens.issuePair(1001, '0912345678');
  return { api, token: accessToken };
};

/**
 * The sent price of '1' is never read by the save, so finding '100000' in the stored order shows
 * that the server set its own. The quantity of 2 is kept, which makes the total differ from the
 * unit price.
 */
const surveyLine = { serviceId: 'SV8100', productName: 'Sửa chữa Máy giặt', price: '1', quantity: 2 };
/**
 * The save recognises this line by its `serviceId` alone: the sent name, price and `isUrgentlyHot`
 * are ignored and the quantity is stored as 1.
 */
const urgentLine = { serviceId: 'SV8900', productName: 'x', price: '1', quantity: 1, isUrgentlyHot: true };

/** The instant of `hour` o'clock in Vietnam, `days` days from today. */
const vietnamTime = (days: number, hour: number) => vietnamInstant(vietnamDayFromToday(days), hour);
/** The instant of `hour` o'clock in Vietnam next Tuesday (a weekday: no weekend's price). */
const tuesdayAt = (hour: number) => vietnamInstant(nextVietnamWeekday(2), hour);

/** A save of the first customer at their default address (Cầu Giấy), from 14:00 to 17:00 in Vietnam next Tuesday. */
const body = (change: Record<string, unknown> = {}) => ({
  dataRequest: {
    customerId: 1001,
    customerName: 'Nguyễn Thị Lan',
    customerPhone: '0912345678',
    address: 'Số 12 ngõ 45 Trần Duy Hưng',
    userAddressId: 5001,
    appointmentDate: null,
    orderDetails: [surveyLine, urgentLine],
    description: 'Máy giặt kêu to',
    areaId: 10107,
    wardId: 10107,
    referralCode: '',
    scheduleTimeRangeFrom: tuesdayAt(14),
    scheduleTimeRangeTo: tuesdayAt(17),
    confirmDate: new Date().toISOString(),
    ...change,
  },
});

describe('the survey visit paths of the dev API', () => {
  it('answers the survey service with its one price row', async () => {
    const { api, token } = await signedIn();
    expect(
      await call(api, 'app/cart/product/getInvestigatingService', { servicePackageId: null }, token),
    ).toMatchObject({
      status: 200,
      data: { serviceId: 'SV8100', productPrices: [{ price: '100000' }] },
    });
  });

  // Only the status is compared, so a row does not show which check answered. Hours are judged in
  // Vietnam time: 7:00 there is 00:00 UTC, and 0 + 7 = 7 falls below the limit of 8. Cutting the
  // instant to 19 characters drops the milliseconds and the Z, which the save's pattern requires.
  it.each<[string, Record<string, unknown>, number]>([
    ['another customer', { customerId: 1002 }, 403],
    ['an address of another customer', { userAddressId: 5003 }, 400],
    ['a start before 8:00', { scheduleTimeRangeFrom: tuesdayAt(7) }, 400],
    ['a start at 19:00', { scheduleTimeRangeFrom: tuesdayAt(19) }, 400],
    ['a local time without its zone', { scheduleTimeRangeFrom: tuesdayAt(14).slice(0, 19) }, 400],
    ['a window that ends before it starts', { scheduleTimeRangeTo: tuesdayAt(13) }, 400],
    [
      'a visit that is over',
      { scheduleTimeRangeFrom: vietnamTime(-2, 14), scheduleTimeRangeTo: vietnamTime(-2, 17) },
      400,
    ],
    ['no survey line', { orderDetails: [urgentLine] }, 400],
  ])('refuses a save with %s in the envelope, and places nothing', async (_, change, status) => {
    const { api, token } = await signedIn();
    expect(await call(api, 'app/cart/order/saveInvestigatingOrderHs', body(change), token)).toMatchObject({
      status,
    });
    // 74001 is the number the first survey visit gets, so an order stored in spite of the refusal
    // would turn up here.
    const orders = (await call(
      api,
      'app/cart/order/findById',
      { dataRequest: { ordersId: 74001 } },
      token,
    )) as {
      data?: unknown;
    };
    expect(orders.data ?? null).toBeNull();
  });

  it("places the order at the server's prices for the address, its survey line coded as such", async () => {
    const { api, token } = await signedIn();
    expect(await call(api, 'app/cart/order/saveInvestigatingOrderHs', body(), token)).toMatchObject({
      ordersId: 74001,
      status: 200,
      message: 'Đặt lịch khảo sát thành công',
    });
    const placed = (await call(
      api,
      'app/cart/order/findById',
      { dataRequest: { ordersId: 74001 } },
      token,
    )) as unknown as {
      data: {
        payAmount: string;
        appointmentDate: string | null;
        orderDetails: { productCode: string; price: string; quantity: number }[];
      };
    };
    // booked in a window: no agreed moment yet
    expect(placed.data.appointmentDate).toBeNull();
    // The survey line takes the fixed survey code, while the urgent line gets `DV` followed by its
    // product id. The order of the lines is that of the request.
    expect(placed.data.orderDetails.map((l) => [l.productCode, l.price, l.quantity])).toEqual([
      ['DV_HEN_KHAM', '100000', 2],
      ['DV8900', '100000', 1],
    ]);
    // 100000 × 2 for the survey plus 100000 × 1 for the urgent line.
    expect(placed.data.payAmount).toBe('300000');
  });

  // The columns are the case, the name sent and the name stored. A name that is missing, or is not
  // one the catalogue can make, falls back to the general survey name instead of causing a
  // refusal.
  it.each<[string, unknown, string]>([
    ['a kind of work and a device of the catalogue', 'Lắp đặt Bình nóng lạnh', 'Lắp đặt Bình nóng lạnh'],
    ['a name of its own', 'Miễn phí 0đ', 'Khảo sát tại nhà'],
    ['no name', null, 'Khảo sát tại nhà'],
  ])('names a survey line sent with %s as the catalogue has it', async (_, productName, saved) => {
    const { api, token } = await signedIn();
    const orderDetails = [{ ...surveyLine, productName }];
    const answer = await call(api, 'app/cart/order/saveInvestigatingOrderHs', body({ orderDetails }), token);
    expect(answer).toMatchObject({ status: 200 });
    const placed = await call(api, 'app/cart/order/findById', { dataRequest: { ordersId: 74001 } }, token);
    // `toMatchObject` also compares the length of arrays, so this fails if the order holds more
    // than the one line sent.
    expect(placed.data).toMatchObject({ orderDetails: [{ productName: saved, price: '100000' }] });
  });

  // Weekdays are counted from Sunday as 0, so 6 is Saturday. Monday stands for the ordinary price
  // beside the two weekend rows.
  it.each<[string, number, string]>([
    ['a Saturday', 6, '110000'],
    ['a Sunday', 0, '110000'],
    ['a Monday', 1, '100000'],
  ])(
    "prices the survey of a visit on %s for that day, as the confirmation's price check does",
    async (_, weekday, price) => {
      const { api, token } = await signedIn();
      const day = nextVietnamWeekday(weekday);
      const change = {
        orderDetails: [surveyLine],
        scheduleTimeRangeFrom: vietnamInstant(day, 14),
        scheduleTimeRangeTo: vietnamInstant(day, 17),
      };
      expect(await call(api, 'app/cart/order/saveInvestigatingOrderHs', body(change), token)).toMatchObject({
        status: 200,
      });
      // The price check takes a local time without a zone, whereas the save takes UTC instants:
      // both mean 14:00 in Vietnam, sent to the save as 07:00Z. The area names must be those of
      // the saved address, or the two prices would not be comparable.
      const checked = await call(
        api,
        'app/cart/getPriceServiceByLocation',
        {
          dataRequest: {
            serviceIds: ['SV8100'],
            areaLevel1: 'Hà Nội',
            areaLevel2: 'Quận Cầu Giấy',
            schedulerDate: `${day} 14:00:00`,
          },
        },
        token,
      );
      expect(checked.data).toMatchObject([{ productPrice: { price } }]);
      const placed = await call(api, 'app/cart/order/findById', { dataRequest: { ordersId: 74001 } }, token);
      // The survey line has a quantity of 2, so a weekend visit totals 110000 × 2 = 220000.
      expect(placed.data).toMatchObject({ orderDetails: [{ price }], payAmount: String(Number(price) * 2) });
    },
  );
});
