/*
 * Tests the combo booking from the visit-time rules to the saved order. The time rules and the
 * picker's comboLines are called directly with fixed values, the confirm bar is rendered against
 * limits served by a mocked endpoint, and the last group drives the save view model and inspects
 * the request recorded by devApi. The groups that use the network sign in a sample customer before
 * each test and afterwards clear the query cache and the locator, as both outlive a single test.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnumStatusResponse } from '../../../../../common';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import { appLocator } from '../../../../../di/locator';
import { AddressModel } from '../../../../../entities/address';
import type { CartDetailServiceModel } from '../../../../../entities/hs-service';
import { startSignedInSample } from '../../../../../../test/app-registry';
import { devApi, server } from '../../../../../../test/dev-api-server';
import { weekdayAhead } from '../../../../../../test/weekday';
import { BookingArg, bookingArgProvider } from '../booking-arg';
import { ComboBottomConfirmService } from '../checkout/confirm-bars';
import { saveServiceOrderHsProvider } from '../retail/save-service-order-hs-view-model';
import { verifyCouponProvider } from '../verify-coupon-view-model';
import { COMBO_TIME_PASSED, comboStartTime, comboTimeRefusal } from './combo-confirm-rules';
import { comboLines } from './combo-select-service';
import { sampleLine as line, sampleService as service } from '../booking-lines.fixture';

beforeAll(() => AppStrings.load());

/**
 * Months count from 0, so this is March 2027, and day 32 rolls over to 1 April, which the
 * month-end case relies on.
 */
const at = (day: number, h: number, m = 0) => new Date(2027, 2, day, h, m);

describe('the combo visit time', () => {
  // At 18:00 sharp the next full hour is 19:00, past the last allowed hour of 18, hence 08:00 the
  // next day; 17:59 still gets 18:00.
  it.each<[string, Date, Date]>([
    ['09:20', at(10, 9, 20), at(10, 10)],
    ['17:59', at(10, 17, 59), at(10, 18)],
    ['18:00 sharp', at(10, 18), at(11, 8)],
    ['18:30', at(10, 18, 30), at(11, 8)],
    ['23:40', at(10, 23, 40), at(11, 8)],
    ['the last day of a month', at(31, 22), at(32, 8)],
    ['02:15', at(10, 2, 15), at(10, 8)],
    ['07:00 sharp', at(10, 7), at(10, 8)],
  ])('at %s starts on the next full working hour', (_, now, start) => {
    expect(comboStartTime(now)).toEqual(start);
    // the time offered first can be sent as it is
    expect(comboTimeRefusal(start, now)).toBeNull();
  });

  it.each([
    ['before the working hours', at(10, 7, 59)],
    ['after them', at(10, 19)],
  ])('refuses a time %s', (_, time) => {
    // Now is 06:00, before both times, so the refusal can only come from the working hours: 07:59
    // has hour 7 and 19:00 has hour 19, outside 8 to 18.
    expect(comboTimeRefusal(time, at(10, 6))).toBe(AppStrings.hs_booking_service_combo_confirm_time_note);
  });

  it('refuses a time the clock has passed while the page stood open', () => {
    // Hour 10 lies inside the working hours, so only the five minutes gone by cause the refusal.
    expect(comboTimeRefusal(at(10, 10), at(10, 10, 5))).toBe(COMBO_TIME_PASSED);
  });
});

describe("the picker's confirm step", () => {
  it.each<[string, CartDetailServiceModel[], number]>([
    ['no earlier line', [], 1],
    ['an earlier line of 1', [line(service(8001, '150000'), 1)], 1],
    ['an earlier line of 3', [line(service(8001, '150000'), 3)], 3],
  ])('with %s books quantity %s', (_, before, quantity) => {
    const draft = { ...BookingArg.initial(), services: before };
    // The draft holds at most service 8001, so that one keeps its earlier quantity while 8002
    // enters with 1 in every case.
    const [first, second] = comboLines([service(8001, '150000'), service(8002, '90000')], draft);
    expect(first).toMatchObject({
      productId: 8001,
      price: '150000',
      quantity,
      imgLink: '/hs-service/8001.svg',
    });
    expect(second).toMatchObject({ productId: 8002, quantity: 1 });
  });
});

describe('the combo confirm bar', () => {
  beforeEach(async () => {
    await startSignedInSample(devApi);
    server.use(
      http.post('*/cart/getComboValidation', () =>
        HttpResponse.json({
          status: 200,
          data: [
            { key: 'LIMIT_TOTAL_SERVICE_TYPE_COMBO', value: '3' },
            { key: 'LIMIT_SERVICE_COMBO', value: '3' },
            { key: 'LIMIT_TOTAL_ORDER_COMBO', value: '500000' },
          ],
        }),
      ),
    );
  });
  // The coupon and the booking draft are shared beyond one render, so they are reset too; lines
  // left behind would reach the next test.
  afterEach(() => {
    cleanup();
    appQueryClient.clear();
    verifyCouponProvider.clear();
    bookingArgProvider.update(BookingArg.initial());
    appLocator.reset();
  });

  const button = () => screen.getByRole('button', { name: 'Xác nhận' });

  it('tests the limits on the amount after the discount: 520000 less 40000 stays off', async () => {
    // 200000 + 200000 + 120000 makes 520000 on three lines, which meets the limits; less 40000 it
    // is 480000, under the 500000 floor.
    const lines = [
      line(service(1, '200000'), 1),
      line(service(2, '200000'), 1),
      line(service(3, '120000'), 1),
    ];
    act(() => bookingArgProvider.update({ ...BookingArg.initial(), services: lines }));
    const { rerender } = render(
      <ComboBottomConfirmService onConfirm={vi.fn()} amount={520000} hasSelection />,
    );
    // Finding this text shows that the limits have loaded; the later rerenders can then be checked
    // without waiting.
    await screen.findByText(`* ${AppStrings.hs_add_new_service_limit_package_combo('3', '3', '500000đ')}`);
    await waitFor(() => expect(button()).not.toHaveAttribute('aria-disabled'));
    rerender(<ComboBottomConfirmService onConfirm={vi.fn()} amount={480000} hasSelection />);
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    // without a line the bar has nothing to send
    rerender(<ComboBottomConfirmService onConfirm={vi.fn()} amount={520000} hasSelection={false} />);
    expect(button()).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('the saving of a combo', () => {
  beforeEach(async () => {
    await startSignedInSample(devApi);
  });
  afterEach(() => {
    appQueryClient.clear();
    appLocator.reset();
  });

  const where = AddressModel.fromJson({
    userAddressId: 5001,
    recipientName: 'Nguyễn Thị Lan',
    recipientPhone: '0912345678',
    addressDetail: 'Số 12 ngõ 45 Trần Duy Hưng',
    areaId: 10107,
  });
  // The last matching entry is taken, since a test may send more than one order.
  const sentBody = () =>
    (
      devApi.control
        .entries()
        .filter((e) => e.path.endsWith('/cart/order/saveServiceOrderHs'))
        .at(-1)?.body as { dataRequest: Record<string, unknown> }
    ).dataRequest;
  const nextWeekAtTen = () => weekdayAhead(7, 10);

  it('sends the combo flag as 1, the visit time in UTC and the undiscounted total, and names the order', async () => {
    const vm = saveServiceOrderHsProvider();
    const visit = nextWeekAtTen();
    const lines = [line(service(8001, '150000'), 2), line(service(8002, '250000'), 1)];
    // 2 × 150000 + 250000 gives 550000, which is sent whole although the coupon is worth 50000.
    await vm.saveOrder({ couponCode: 'GIAM50K', couponDiscount: 50000 }, '', '550000', '', where, lines, {
      isCombo: true,
      appointmentDate: visit,
    });
    expect(sentBody()).toMatchObject({
      isCombo: 1,
      payType: 'COD',
      payAmount: '550000',
      coupon: 'GIAM50K',
      appointmentDate: visit.toISOString(),
    });
    expect(String(sentBody().appointmentDate)).toMatch(/Z$/);
    const state = vm.store.getState();
    // Throwing here narrows the state to success for the type checker and puts the saved message
    // into the test failure.
    if (state.status !== EnumStatusResponse.success) throw new Error(`not saved: ${state.message ?? ''}`);
    expect(state.data).toEqual(expect.any(Number));
  });

  it('is refused by the server below the limits or outside the hours', async () => {
    const vm = saveServiceOrderHsProvider();
    // One of each comes to 400000 on two lines, against 550000 in the accepted order above; the
    // visit time is made the same way, so the combo itself is what falls short.
    const short = [line(service(8001, '150000'), 1), line(service(8002, '250000'), 1)];
    await vm.saveOrder(null, '', '400000', '', where, short, {
      isCombo: true,
      appointmentDate: nextWeekAtTen(),
    });
    expect(vm.store.getState()).toMatchObject({ status: EnumStatusResponse.error });
    expect(vm.store.getState().message).toContain('Không thỏa mã điều kiện đặt combo');
    const night = nextWeekAtTen();
    // Only the hour moves, to 20:00 and so outside the working hours, while the lines are those
    // accepted in the test before.
    night.setHours(20);
    const enough = [line(service(8001, '150000'), 2), line(service(8002, '250000'), 1)];
    await vm.saveOrder(null, '', '550000', '', where, enough, { isCombo: true, appointmentDate: night });
    expect(vm.store.getState()).toMatchObject({ status: EnumStatusResponse.error });
  });
});
