/*
 * Drives the survey-visit confirmation page as a customer would, against the dev API server. The
 * slot picker is replaced by a single button that hands on whatever slot a case has set, so a case
 * can choose a time without going through the real picker. Each case starts from a signed-in
 * sample customer with a service name and a note already stored, waits for the page's reads, and
 * then checks the shown amounts, the messages, the navigator calls and the recorded saves.
 * Handlers overridden in a case stay in force until it resets them, which is how a retry gets a
 * good answer.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { installTapClock } from '../../../../../packages/core-ui/src/helper/tap-clock-for-tests';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../../test/app-registry';
import { weekdayAhead } from '../../../../../test/weekday';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { NavigatorContext } from '../../../../router/navigator/navigator-context';
import type { PageStack } from '../../../../router/navigator/page-stack';
import { nameSaveProvider, textFieldNoteProvider, type DateStatusEntity } from '../../booking-service';
import type * as BookingServiceEntry from '../../booking-service';
import { ConfirmScheduleView, PRICE_UNKNOWN } from './confirm-schedule-view';

type BookingService = typeof BookingServiceEntry;
import { getFastOrderPriceProvider } from './survey-state';

// The time row stands in as one button that hands on the slot a case sets.
const slot = vi.hoisted(() => ({ next: null as DateStatusEntity | null }));
vi.mock('../../booking-service', async (importOriginal) => {
  // The rest of the real module is kept, so the name and note stores filled below are the very
  // ones the page reads.
  const actual = await importOriginal<BookingService>();
  return {
    ...actual,
    SelectDateWidget: ({
      timeText,
      onSelected,
    }: {
      timeText?: string | null;
      onSelected: (e: DateStatusEntity) => void;
    }) => (
      <button type="button" onClick={() => slot.next && onSelected(slot.next)}>
        {`Giờ: ${timeText ?? ''}`}
      </button>
    ),
  };
});

/** Two weekdays in a row: a weekend visit is priced apart, which these cases leave out. */
const day = (offset: number) => {
  // day(1) makes no step and day(2) makes one. A step from Friday adds 3 days: if day(1) is a
  // Friday, day(2) is the Monday after.
  const d = weekdayAhead(1);
  while (offset-- > 1) d.setDate(d.getDate() + (d.getDay() === 5 ? 3 : 1));
  // Built from the local date parts, because toISOString would give the UTC date, which can be a
  // different day.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const morning = {
  date: day(1),
  selectMorning: true,
  selectAfternoon: false,
  selectSpeedTime: false,
} as DateStatusEntity;
const afternoon = {
  date: day(2),
  selectMorning: false,
  selectAfternoon: true,
  selectSpeedTime: false,
} as DateStatusEntity;

const clock = installTapClock();
/** Taps `element` once the tap guard lets the next tap through. */
const press = (element: HTMLElement) =>
  act(async () => {
    clock.advance(600);
    element.click();
  });

const navigator = { push: vi.fn(() => Promise.resolve(undefined)), pop: vi.fn(), replace: vi.fn() };

beforeAll(() => AppStrings.load());
beforeEach(async () => {
  // The session and the two stores must be ready before rendering: the page takes its first note
  // from the store when it mounts and names the survey line from the other one.
  await startSignedInSample(devApi);
  nameSaveProvider.setState('Sửa chữa Máy giặt', true);
  textFieldNoteProvider.setState('Máy giặt kêu to', true);
  slot.next = null;
});
afterEach(() => {
  cleanup();
  act(() => closeAllOverlays());
  appQueryClient.clear();
  // These stores live at module level and outlast the page, so a price record, name or note left
  // here would leak into the next case.
  getFastOrderPriceProvider.store.setState(null, true);
  nameSaveProvider.setState(null, true);
  textFieldNoteProvider.setState(null, true);
  vi.clearAllMocks();
  appLocator.reset();
});

async function openPage() {
  render(
    <NavigatorContext.Provider value={navigator as unknown as PageStack}>
      <ConfirmScheduleView arg={undefined} />
      <OverlayHost />
    </NavigatorContext.Provider>,
  );
  // The line and the address come from two separate reads that can end in either order, so both
  // are awaited before a case goes on.
  await screen.findByRole('listitem', { name: 'Sửa chữa Máy giặt' });
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Đổi địa chỉ làm việc' })).toHaveTextContent('Nguyễn Thị Lan'),
  );
}
const total = () => screen.getByRole('status', { name: 'Tổng thanh toán' });
const tap = (name: string | RegExp) => press(screen.getByRole('button', { name }));
/**
 * Gives the survey service a new price at the location check. The override lasts until
 * resetHandlers.
 */
const surveyPriceAt = (price: string) =>
  server.use(
    http.post('*/cart/getPriceServiceByLocation', () =>
      HttpResponse.json({ status: 200, data: [{ serviceId: 'SV8100', productPrice: { price } }] }),
    ),
  );
const saves = () => devApi.control.entries().filter((e) => e.path.endsWith('/saveInvestigatingOrderHs'));

/**
 * Meant to be called once per opened page: a second call would click the checkbox again, so later
 * attempts in a case open the dialog themselves.
 */
async function tickAndSend() {
  await press(screen.getByRole('checkbox', { name: /Tôi đồng ý với/ }));
  await tap('Đặt lịch khảo sát');
  const dialog = await screen.findByRole('dialog', { name: 'Xác nhận đặt lịch' });
  await press(within(dialog).getByRole('button', { name: 'Đặt lịch khảo sát' }));
}

describe('the survey-visit confirmation', () => {
  it("opens with the default address, the sheet's line and note, and a stepper that stops at one", async () => {
    await openPage();
    expect(screen.getByRole('textbox', { name: 'Ghi chú' })).toHaveValue('Máy giặt kêu to');
    expect(total()).toHaveTextContent('100.000đ');
    const line = screen.getByRole('listitem', { name: 'Sửa chữa Máy giặt' });
    // At one visit the minus tap changes nothing. The plus tap after it makes two visits, 2 ×
    // 100.000đ = 200.000đ.
    await press(within(line).getByRole('button', { name: 'Giảm số lượng' }));
    expect(within(line).getByLabelText('Số lượng', { exact: true })).toHaveTextContent('1');
    await press(within(line).getByRole('button', { name: 'Tăng số lượng' }));
    expect(total()).toHaveTextContent('200.000đ');
  });

  it('shows why the survey price cannot be read, sends nothing until "Thử lại" brings it', async () => {
    // The HTTP status stays 200 and the failure is carried in the body, so the page has to take
    // the reason from the answer's own status and message.
    server.use(
      http.post('*/cart/product/getInvestigatingService', () =>
        HttpResponse.json({ status: 500, message: 'Máy chủ đang bận' }),
      ),
    );
    // openPage is not used here because it waits for the survey line, which cannot appear while
    // the price read fails.
    render(
      <NavigatorContext.Provider value={navigator as unknown as PageStack}>
        <ConfirmScheduleView arg={undefined} />
        <OverlayHost />
      </NavigatorContext.Provider>,
    );
    expect(await screen.findByText('Máy chủ đang bận')).toBeInTheDocument();
    expect(screen.queryByText('0đ')).toBeNull();
    // Waiting for the address makes sure that a missing one is not what holds the booking back.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Đổi địa chỉ làm việc' })).toHaveTextContent(
        'Nguyễn Thị Lan',
      ),
    );
    await press(screen.getByRole('checkbox', { name: /Tôi đồng ý với/ }));
    await tap('Đặt lịch khảo sát');
    expect(await screen.findByText(PRICE_UNKNOWN)).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Xác nhận đặt lịch' })).toBeNull();
    server.resetHandlers();
    await tap(AppStrings.base_retry);
    await screen.findByRole('listitem', { name: 'Sửa chữa Máy giặt' });
    expect(total()).toHaveTextContent('100.000đ');
    expect(saves()).toHaveLength(0);
  });

  // The last two columns are the page total for two visits and the price of a single visit as
  // saved: 2 × 150000 is shown as 300.000đ, 2 × 100000 as 200.000đ.
  it.each([
    ['confirmed: the line, the total and the saved line take the new price', 'Xác nhận', '300.000đ', 150000],
    ['cancelled: the earlier slot and prices stay', 'Hủy', '200.000đ', 100000],
  ])('asks when a slot changes the amount, in money; %s', async (_, button, shown, saved) => {
    await openPage();
    slot.next = morning;
    await tap(/^Giờ:/);
    const line = screen.getByRole('listitem', { name: 'Sửa chữa Máy giặt' });
    await press(within(line).getByRole('button', { name: 'Tăng số lượng' }));
    // The new price is set up only after the morning slot was taken, so that the first choice
    // leaves the amount unchanged and asks nothing.
    surveyPriceAt('150000');
    slot.next = afternoon;
    await tap(/^Giờ:/);
    // two visits compared with two visits
    expect(
      await screen.findByText(
        'Tổng tiền đơn hàng thay đổi từ 200.000đ thành 300.000đ. Bạn có muốn tiếp tục không?',
      ),
    ).toBeInTheDocument();
    await tap(button);
    await waitFor(() => expect(total()).toHaveTextContent(shown));
    expect(screen.getByRole('button', { name: /^Giờ:/ })).toHaveTextContent(
      button === 'Hủy' ? '8:00 - 12:00' : '12:00 - 17:30',
    );
    // Pricing is back to its regular answer before the save, so 150000 in the body can come only
    // from the prices the page kept.
    server.resetHandlers();
    await tickAndSend();
    await waitFor(() => expect(saves()).toHaveLength(1));
    const body = saves()[0]!.body as { dataRequest: { orderDetails: { price: string }[] } };
    expect(Number(body.dataRequest.orderDetails[0]!.price)).toBe(saved);
  });

  it('keeps the earlier slot when the new one cannot be priced', async () => {
    await openPage();
    slot.next = morning;
    await tap(/^Giờ:/);
    // The dropped request leaves the check without prices, so the page must report it and go back
    // to the morning slot.
    devApi.control.arm({ path: '/dev-api/app/cart/getPriceServiceByLocation', kind: 'drop' });
    slot.next = afternoon;
    await tap(/^Giờ:/);
    expect(await screen.findByText('Không kiểm tra được giá dịch vụ. Vui lòng thử lại')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Giờ:/ })).toHaveTextContent('8:00 - 12:00');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('sends nothing without a slot, and shows the reason of a refused save with everything kept', async () => {
    await openPage();
    // The confirmation still opens without a slot; the hour is checked after the customer
    // confirms, inside the save.
    await tickAndSend();
    expect(await screen.findByText('Vui lòng chọn lại thời gian từ 8 giờ đến 18 giờ!')).toBeInTheDocument();
    expect(saves()).toHaveLength(0);

    slot.next = morning;
    await tap(/^Giờ:/);
    server.use(
      http.post('*/cart/order/saveInvestigatingOrderHs', () =>
        HttpResponse.json({ status: 400, message: 'Khu vực chưa có kỹ thuật viên khảo sát' }),
      ),
    );
    // The policy is still ticked from the first attempt, so the checkbox is left alone.
    await tap('Đặt lịch khảo sát');
    const dialog = await screen.findByRole('dialog', { name: 'Xác nhận đặt lịch' });
    await press(within(dialog).getByRole('button', { name: 'Đặt lịch khảo sát' }));
    expect(await screen.findByText('Khu vực chưa có kỹ thuật viên khảo sát')).toBeInTheDocument();
    // A refused save must neither leave the page nor lose what was typed.
    expect(navigator.replace).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: 'Ghi chú' })).toHaveValue('Máy giặt kêu to');

    server.resetHandlers();
    await tap('Đặt lịch khảo sát');
    const again = await screen.findByRole('dialog', { name: 'Xác nhận đặt lịch' });
    await press(within(again).getByRole('button', { name: 'Đặt lịch khảo sát' }));
    // The refused attempt was answered by the override and is not in the dev server's log, so one
    // entry means the second attempt alone.
    await waitFor(() => expect(saves()).toHaveLength(1));
    await waitFor(() =>
      expect(navigator.replace).toHaveBeenCalledWith('/successView', {
        orderId: 74001,
        title: AppStrings.hs_booking_service_fast_order_booking_success_service,
        hotline: null,
        reviewCategory: 'dvkt',
      }),
    );
  });
});
