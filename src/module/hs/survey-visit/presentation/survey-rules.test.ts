/*
 * Pins down the pure functions behind the survey visit booking: rounding to the next hour, the
 * hours a visit may start, the price and lines of the sheet, and the body sent on save. Lines come
 * from `surveyLine` and `speedLine`, then pass through `pageTotal`, `repriceLines` and
 * `surveySaveBody` as they would on the page. No test shares mutable state, so they can run in any
 * order; the fixtures are only spread into new objects.
 */
import { describe, expect, it } from 'vitest';
import type { AddressModel } from '../../../../entities/address';
import type { ServiceModel } from '../../../../entities/hs-service';
import {
  nextFullHour,
  pageTotal,
  repriceLines,
  speedLine,
  surveyLine,
  surveyPrice,
  surveySaveBody,
  visitHourAllowed,
} from './survey-rules';

/**
 * Takes the month as 1 to 12 and builds a local time, because the rules read `getHours()`: the
 * expected hours then hold in whatever time zone the tests run.
 */
const local = (y: number, m: number, d: number, h: number, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * `isUrgentlyHot` is null here on purpose of the checks below: the `true` they expect can only
 * come from `speedLine`, which also lifts the nested `productPrice.price` onto the line.
 */
const urgent = {
  productId: 8900,
  productName: 'Phụ phí triển khai nhanh trong 3 giờ',
  serviceId: 'SV8900',
  productCode: 'DV8900',
  source: null,
  isUrgentlyHot: null,
  productPrice: { price: '100000' },
} as unknown as ServiceModel;

describe('the visit time', () => {
  // The minutes are zeroed before one hour is added, so 14:35 becomes 14:00 and then 15:00. At
  // 23:10 the hour becomes 24, which `Date` carries into the next day, and on 31 March into April.
  it.each([
    ['14:35 gives 15:00 of the same day', local(2026, 3, 10, 14, 35), local(2026, 3, 10, 15)],
    ['23:10 gives 00:00 of the next day', local(2026, 3, 10, 23, 10), local(2026, 3, 11, 0)],
    [
      'the last evening of a month rolls into the next month',
      local(2026, 3, 31, 23, 59),
      local(2026, 4, 1, 0),
    ],
    ['a full hour still goes on to the next one', local(2026, 3, 10, 9, 0), local(2026, 3, 10, 10)],
  ])('the "+" time: %s', (_, now, expected) => {
    expect(nextFullHour(now)).toEqual(expected);
  });

  // Only the hour is compared, with both ends included: 18:45 has hour 18 and passes, while 19:05
  // and 07:59 have hours 19 and 7 and fail.
  it.each<[string, Date | null, boolean]>([
    ['a morning slot at 08:00', local(2026, 3, 10, 8), true],
    ['an afternoon slot at 12:00', local(2026, 3, 10, 12), true],
    ['a visit within three hours chosen at 18:45', local(2026, 3, 10, 18, 45), true],
    ['one chosen at 19:05', local(2026, 3, 10, 19, 5), false],
    ['one chosen at 07:59', local(2026, 3, 10, 7, 59), false],
    ['no slot', null, false],
  ])('sending with %s: allowed %s', (_, start, allowed) => {
    expect(visitHourAllowed(start)).toBe(allowed);
  });
});

describe('the survey price and the lines', () => {
  // Just the first row counts, so the '5' of the second is ignored. Each missing level falls
  // through to '0', and a numeric price becomes text.
  it.each([
    ['no record', null, '0'],
    ['no price rows', { serviceId: 'SV8100' }, '0'],
    ['an empty list of rows', { productPrices: [] }, '0'],
    ['a row without a price', { productPrices: [{}] }, '0'],
    ['the first row', { productPrices: [{ price: '100000' }, { price: '5' }] }, '100000'],
    ['a price written as a number', { productPrices: [{ price: 120000 }] }, '120000'],
  ])('%s gives %s', (_, record, price) => {
    expect(surveyPrice(record)).toBe(price);
  });

  it('counts each line as price × quantity, and a re-pricing changes each line by its own service', () => {
    const lines = [
      { ...surveyLine('100000', 'SV8100', 'Sửa chữa Máy giặt'), quantity: 3 },
      speedLine(urgent),
    ];
    // 100000 × 3 for the survey plus 100000 × 1 for the surcharge.
    expect(pageTotal(lines)).toBe(400000);
    const repriced = repriceLines(lines, [
      { serviceId: 'SV8100', productPrice: { price: '120000' } } as unknown as ServiceModel,
    ]);
    // the surcharge did not come back: it keeps its price
    expect(repriced.map((l) => l.price)).toEqual(['120000', '100000']);
    // The quantity of 3 survives the new price: 120000 × 3 + 100000 × 1.
    expect(pageTotal(repriced)).toBe(460000);
    // the surcharge line has no stepper and the survey line is the sheet's
    expect(lines[1]).toMatchObject({ isUrgentlyHot: true, quantity: 1, productCode: 'DV8900' });
    expect(lines[0]).toMatchObject({
      productName: 'Sửa chữa Máy giặt',
      serviceId: 'SV8100',
      productId: null,
    });
  });

  it('leaves lines without a price out of the total', () => {
    // An empty price is filtered out before any multiplication, leaving 50000 × 1.
    expect(pageTotal([surveyLine('', 'SV8100', null), surveyLine('50000', 'SV1', null)])).toBe(50000);
  });
});

describe('the saved body', () => {
  const address = {
    userId: 1001,
    recipientName: 'Nguyễn Thị Lan',
    recipientPhone: '0912345678',
    address: 'Số 12 ngõ 45 Trần Duy Hưng, Trung Hoà, Cầu Giấy, Hà Nội',
    addressDetail: 'Số 12 ngõ 45 Trần Duy Hưng',
    userAddressId: 5001,
    areaId: 10107,
  } as AddressModel;
  // Times are built in UTC (month 2 is March) so the expected ISO texts don't depend on the
  // machine's zone.
  const input = {
    address,
    customerId: 1001,
    lines: [{ ...surveyLine('100000', 'SV8100', 'Sửa chữa Máy giặt'), quantity: 2 }, speedLine(urgent)],
    description: '',
    referralCode: '0123',
    from: new Date(Date.UTC(2026, 2, 10, 7, 0, 0)),
    to: new Date(Date.UTC(2026, 2, 10, 10, 0, 0)),
    confirmDate: new Date(Date.UTC(2026, 2, 10, 6, 59, 30, 250)),
  };

  it('carries the fourteen keys in order, the lines in page order and the times in UTC', () => {
    const { dataRequest } = surveySaveBody(input);
    // Array equality is order-sensitive, so moving a property in `surveySaveBody` fails here even
    // when the values stay right.
    expect(Object.keys(dataRequest)).toEqual([
      'customerId',
      'customerName',
      'customerPhone',
      'address',
      'userAddressId',
      'appointmentDate',
      'orderDetails',
      'description',
      'areaId',
      'wardId',
      'referralCode',
      'scheduleTimeRangeFrom',
      'scheduleTimeRangeTo',
      'confirmDate',
    ]);
    // `addressDetail` wins over the longer `address` text, and the single `areaId` fills both
    // `areaId` and `wardId`.
    expect(dataRequest).toMatchObject({
      customerId: 1001,
      address: 'Số 12 ngõ 45 Trần Duy Hưng',
      appointmentDate: null,
      areaId: 10107,
      wardId: 10107,
      description: '',
      // an invalid referrer's phone still goes as typed
      referralCode: '0123',
      scheduleTimeRangeFrom: '2026-03-10T07:00:00.000Z',
      scheduleTimeRangeTo: '2026-03-10T10:00:00.000Z',
      confirmDate: '2026-03-10T06:59:30.250Z',
    });
    expect(dataRequest.orderDetails).toHaveLength(2);
    expect(dataRequest.orderDetails[0]).toMatchObject({ quantity: 2, serviceId: 'SV8100', price: '100000' });
    expect(dataRequest.orderDetails[1]).toMatchObject({
      quantity: 1,
      serviceId: 'SV8900',
      isUrgentlyHot: true,
    });
    // every key of a line goes, the absent ones as null
    expect(Object.keys(dataRequest.orderDetails[0]!)).toHaveLength(31);
  });

  it('sends the address text of an address rebuilt from a past order, and the signed-in customer', () => {
    // A null detail makes `??` fall back to the full text. The differing `userId` of 999 proves
    // that the customer comes from `input.customerId`, not from the address.
    const rebuilt = { ...address, addressDetail: null, userId: 999 } as AddressModel;
    const { dataRequest } = surveySaveBody({ ...input, address: rebuilt });
    expect(dataRequest.address).toBe(address.address);
    expect(dataRequest.customerId).toBe(1001);
  });
});
