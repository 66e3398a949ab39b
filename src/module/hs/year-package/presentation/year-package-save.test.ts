/*
 * Feeds yearly-package bookings to checkYearSave and compares what comes back with the exact
 * request or refusal expected. Each case starts from the complete booking that input builds and
 * changes just what it is about; day and slotTimes make the visit, so the real slot arithmetic
 * runs as well. Accepted bookings go through body, which unwraps the request, while refusals are
 * compared directly. Cases that depend on the current time freeze the clock first.
 */
import { AddressModel } from '../../../../entities/address';
import {
  CartDetailServiceModel,
  ServiceModel,
  ServicePackageModel,
  SupplyModel,
} from '../../../../entities/hs-service';
import { DateStatusEntity, PeriodTimeModel } from '../../booking-service';
import { checkYearSave, NO_PERIOD, NO_SLOT, OUT_OF_HOURS, type YearSaveInput } from './year-package-save';
import { slotTimes } from './year-slot';

/**
 * areaId 10107 is expected twice in the request, as wardId and as areaId, since both are taken
 * from this one field.
 */
const address = AddressModel.fromJson({
  userAddressId: 5001,
  userId: 1001,
  recipientName: 'Nguyễn Thị Lan',
  recipientPhone: '0912345678',
  addressDetail: 'Số 12 ngõ 45 Trần Duy Hưng',
  areaId: 10107,
});
const period = PeriodTimeModel.create({ id: '2026-Q3', name: 'Quý 3/2026' });
/**
 * With a boolean exactly one half-day is selected: true gives morning, false afternoon. A null
 * leaves both open, and speed sets both to false whatever the first argument was.
 */
const day = (morning: boolean | null, speed = false) =>
  DateStatusEntity.create({
    date: '2026-03-10',
    selectMorning: speed ? false : morning,
    selectAfternoon: speed ? false : morning === null ? null : !morning,
    selectSpeedTime: speed,
  });

/**
 * The overrides are spread last, so a key given as undefined still replaces the default; that is
 * how the refusal cases take the slot away. The default visit is the morning after the fixed
 * clock.
 */
function input(change: Partial<YearSaveInput> = {}, at = new Date(2026, 2, 9, 10, 0)): YearSaveInput {
  return {
    pkg: ServicePackageModel.create({ servicePackageId: 801, haveSurvey: false }),
    address,
    total: 950000.7,
    period: null,
    lines: [
      CartDetailServiceModel.create({
        productId: 8401,
        price: '150000',
        quantity: 3,
        imgLink: '/8401.svg',
        serviceId: 'SV8401',
        product: ServiceModel.create({ productName: 'Vệ sinh điều hoà', productCode: 'GN8401' }),
      }),
    ],
    supplies: [SupplyModel.create({ id: 'VTN01', name: 'Lưới lọc', price: 50000, quantity: 3, unit: 'bộ' })],
    slot: slotTimes(day(true), at),
    note: '',
    referralCode: '0987654321',
    confirmDate: new Date(Date.UTC(2026, 2, 9, 2, 30)),
    ...change,
  };
}

/**
 * Throwing the refusal's text makes a wrongly refused booking fail with its reason, and narrows
 * the union so the request can be read.
 */
const body = (i: YearSaveInput) => {
  const check = checkYearSave(i);
  if (!check.ok) throw new Error(check.message);
  return check.body.dataRequest;
};

describe('saving a yearly package', () => {
  it('writes all 23 keys in the server’s order, with the fixed and absent ones', () => {
    const sent = body(input());
    // Comparing the key list as an array checks the order too. The optional requestKey is absent
    // because checkYearSave does not set it.
    expect(Object.keys(sent)).toEqual([
      'customerId',
      'customerName',
      'customerPhone',
      'address',
      'payType',
      'payAmount',
      'type',
      'userAddressId',
      'wardId',
      'periodTimeId',
      'periodTimeName',
      'coupon',
      'orderDetails',
      'description',
      'areaId',
      'servicePackageId',
      'orderSupplyItems',
      'referralCode',
      'investigationTimeRangeFrom',
      'investigationTimeRangeTo',
      'haveSurvey',
      'source',
      'confirmDate',
    ]);
    // The total 950000.7 is cut, not rounded, to the text '950000'. The period is null because
    // this package has no survey visit, and the confirm date is built with Date.UTC, so the
    // expected text holds in any time zone.
    expect(sent).toMatchObject({
      customerId: 1001,
      address: 'Số 12 ngõ 45 Trần Duy Hưng',
      payType: 'COD',
      payAmount: '950000',
      type: null,
      coupon: null,
      wardId: 10107,
      areaId: 10107,
      periodTimeId: null,
      periodTimeName: null,
      haveSurvey: false,
      source: null,
      confirmDate: '2026-03-09T02:30:00.000Z',
    });
    // productName and productCode come from the line's nested product, the rest from the line
    // itself. The nulls matter: toEqual would not accept a missing key in place of null.
    expect(sent.orderDetails).toEqual([
      {
        ordersDetailId: null,
        ordersId: null,
        productId: 8401,
        productName: 'Vệ sinh điều hoà',
        productCode: 'GN8401',
        imgLink: '/8401.svg',
        quantity: 3,
        price: '150000',
        version: 1,
        serviceId: 'SV8401',
        source: null,
        isUrgentlyHot: null,
      },
    ]);
    expect((sent.orderSupplyItems as Record<string, unknown>[])[0]).toMatchObject({
      id: 'VTN01',
      quantity: 3,
    });
  });

  it.each([
    ['a morning', true, [8, 0], [12, 0]],
    ['an afternoon', false, [12, 0], [17, 30]],
  ])('%s half-day goes in UTC', (_, morning, [fh, fm], [th, tm]) => {
    const sent = body(input({ slot: slotTimes(day(morning)) }));
    // The expected time is built from local parts and then converted, just as the code does, so
    // the test passes in whatever zone it runs.
    expect(sent.investigationTimeRangeFrom).toBe(new Date(2026, 2, 10, fh, fm).toISOString());
    expect(sent.investigationTimeRangeTo).toBe(new Date(2026, 2, 10, th, tm).toISOString());
  });

  describe('a speed visit starts when it is sent', () => {
    // slotTimes falls back to the current clock when no time is passed, so the clock must be
    // frozen before the slot is built.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('at 18:59 it goes out, from then to three hours later', () => {
      // The limit compares whole hours: 18:59 has hour 18, which is not above 18, so it passes.
      // The end at 21:59 is not checked.
      vi.setSystemTime(new Date(2026, 2, 10, 18, 59));
      const sent = body(input({ slot: slotTimes(day(null, true)) }));
      expect(sent.investigationTimeRangeFrom).toBe(new Date(2026, 2, 10, 18, 59).toISOString());
      expect(sent.investigationTimeRangeTo).toBe(new Date(2026, 2, 10, 21, 59).toISOString());
    });

    it('at 19:10 it is refused', () => {
      // Here the hour is 19, above 18, so the visit is refused although the slot itself is
      // complete.
      vi.setSystemTime(new Date(2026, 2, 10, 19, 10));
      expect(checkYearSave(input({ slot: slotTimes(day(null, true)) }))).toEqual({
        ok: false,
        message: OUT_OF_HOURS,
      });
    });
  });

  it.each([
    [
      'a survey package without a period',
      { pkg: ServicePackageModel.create({ haveSurvey: true }) },
      NO_PERIOD,
    ],
    ['no slot', { slot: undefined }, NO_SLOT],
    [
      'a survey package without a period nor a slot asks the period first',
      { pkg: ServicePackageModel.create({ haveSurvey: true }), slot: undefined },
      NO_PERIOD,
    ],
  ])('stops on %s', (_, change, message) => {
    // With both the period and the slot absent, the period's message must win, which pins the
    // order of the two checks.
    expect(checkYearSave(input(change))).toEqual({ ok: false, message });
  });

  it('a survey package sends its period; a package without survey ignores one left over', () => {
    const survey = body(input({ pkg: ServicePackageModel.create({ haveSurvey: true }), period }));
    expect([survey.periodTimeId, survey.periodTimeName, survey.haveSurvey]).toEqual([
      '2026-Q3',
      'Quý 3/2026',
      true,
    ]);
    // The same period is passed as above; without the survey flag it is dropped, so a choice left
    // from another package cannot reach the order.
    const plain = body(input({ period }));
    expect([plain.periodTimeId, plain.periodTimeName, plain.haveSurvey]).toEqual([null, null, false]);
  });

  it.each([
    [undefined, null],
    [42, 'video:42'],
    ['', null],
  ])('a video id %s sends source %s', (videoId, source) => {
    // A number is turned into prefixed text, 42 becoming 'video:42', while an undefined id gives
    // null, so the key is still sent.
    expect(body(input({ videoId })).source).toBe(source);
  });
});
