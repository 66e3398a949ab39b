/*
 * Renders the coupon picker, the checkout row that opens it and the coupon detail, and drives them
 * with taps and typing against the dev API server. The navigator is a pair of mocks, so no page
 * really opens: a test reads the location and extra handed to push, and chooses what push resolves
 * with as the result of the opened page. Closing a page shows as a call of pop. Both mocks are
 * shared by all the tests and keep their calls, so a test that counts them clears them first.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { installTapClock } from '../../../../../../packages/core-ui/src/helper/tap-clock-for-tests';
import { devApi, server } from '../../../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../../../test/app-registry';
import { GlobalData } from '../../../../../common/global-data';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import { appLocator } from '../../../../../di/locator';
import type { CouponRequest } from '../../../../../entities/coupon';
import { couponTicketDetailPage } from '../../../../../features/loyalty';
import { NavigatorContext } from '../../../../../router/navigator/navigator-context';
import { plainExtra } from '../../../../../router/navigator/history-port';
import type { PageStack } from '../../../../../router/navigator/page-stack';
import { DiscountCardWidget } from '../checkout/coupon-entry';
import { SelectCouponView } from './select-coupon-view';

beforeAll(() => AppStrings.load());
const clock = installTapClock();
beforeEach(async () => {
  await startSignedInSample(devApi);
});
// The query client, GlobalData and the locator outlive a single test, so they are emptied here.
// Views are unmounted first, so that no mounted query is still watching the cache when it is
// cleared.
afterEach(() => {
  cleanup();
  act(() => closeAllOverlays());
  appQueryClient.clear();
  GlobalData.instance.selectedCoupon = undefined;
  appLocator.reset();
});

/**
 * By default push resolves with undefined, which the picker reads as a detail left without using
 * its coupon.
 */
const nav = { push: vi.fn(async () => undefined), pop: vi.fn() };
const withNavigator = (view: React.ReactNode) =>
  render(
    <NavigatorContext.Provider value={nav as unknown as PageStack}>
      <OverlayHost />
      {view}
    </NavigatorContext.Provider>,
  );
/**
 * The clock moves on before the click, so two taps in one test never fall on the same clock time.
 * The async act also lets promise callbacks started by the click run before the next assertion.
 */
const tap = async (element: HTMLElement) => {
  clock.advance(600);
  await act(async () => element.click());
};
/**
 * Built afresh on each call, so the expected value never shares an object with the one given to
 * the view.
 */
const request = (): CouponRequest => ({
  dataRequest: {
    coupon: '',
    orderItems: [{ serviceId: 'SV8001', quantity: 1, price: 150000 }],
    provinceId: 1,
    schedulerDate: null,
  },
});
/**
 * Reads the search texts from the server's log in the order they were asked. They are compared as
 * an exact list, so requests left from an earlier test would break it.
 */
const keywords = () =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith('/cart/package/coupon/match'))
    .map((e) => (e.body as { dataRequest: { keyword: string | null } }).dataRequest.keyword);
const MATCH = '*/dev-api/app/cart/package/coupon/match';

describe('the coupon picker', () => {
  it('marks the chosen coupon at once and closes with it before the list arrives; the radio only marks', async () => {
    // Holds back only the first answer, so the tap on "Áp dụng" below happens while the list is
    // still loading. It works then because the mark starts from couponChosen, not from the list.
    devApi.control.arm({ path: '/dev-api/app/cart/package/coupon/match', kind: 'delay', ms: 300, times: 1 });
    nav.pop.mockClear();
    const chosen = { couponId: 'CP002', couponCode: 'GIAM10' };
    withNavigator(<SelectCouponView arg={{ request: request(), couponChosen: chosen }} />);
    await tap(screen.getByRole('button', { name: 'Áp dụng' }));
    expect(nav.pop).toHaveBeenLastCalledWith(chosen);

    const hanoi = await screen.findByRole('radio', { name: 'HANOI25' }, { timeout: 2000 });
    expect(screen.getByRole('radio', { name: 'GIAM10' })).toHaveAttribute('aria-checked', 'true');
    await tap(hanoi);
    expect(hanoi).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'GIAM10' })).toHaveAttribute('aria-checked', 'false');
    // Still the one call from "Áp dụng": tapping the radio moved the mark without closing the
    // picker.
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('group', { name: 'HANOI25' })).toHaveTextContent('HSD: 30/06/2027');
    // The pattern is anchored at the end: this coupon shows the label with no date after it.
    expect(screen.getByRole('group', { name: 'GIAM10' })).toHaveTextContent(/HSD:$/);
  });

  it('asks again on each change of the search text, the cleared text too, and shows the latest answer', async () => {
    withNavigator(<SelectCouponView arg={{ request: request() }} />);
    await screen.findByRole('radio', { name: 'GIAM10' });
    const field = screen.getByRole('searchbox', { name: 'Nhập mã giảm giá' });
    await userEvent.type(field, 'ha');
    expect(await screen.findByRole('radio', { name: 'HANOI25' })).toBeInTheDocument();
    expect(screen.queryByRole('radio', { name: 'GIAM10' })).toBeNull();
    await userEvent.clear(field);
    await screen.findByRole('radio', { name: 'GIAM10' });
    // Typing "ha" changes the text twice, hence "h" and "ha". Empty text arrives as null, and the
    // last null is a new request because staleTime 0 makes the picker ask again for a text it has
    // already cached.
    expect(keywords()).toEqual([null, 'h', 'ha', null]);
  });

  // The refusal's 400 is in the body of an HTTP 200 answer and brings its own message; the failure
  // has no answer at all, so the general text appears.
  it.each([
    [
      'an empty list',
      () => HttpResponse.json({ status: 200, message: '', data: [] }),
      'Không tìm thấy mã giảm giá phù hợp.',
    ],
    [
      'a refusal',
      () => HttpResponse.json({ status: 400, message: 'Bạn chưa có mã giảm giá nào', data: null }),
      'Bạn chưa có mã giảm giá nào',
    ],
    ['a failure', () => HttpResponse.error(), 'Đã có lỗi xảy ra. \nVui lòng truy cập lại sau.'],
  ])('%s shows its text instead of the list', async (_, answer, text) => {
    server.use(http.post(MATCH, answer));
    withNavigator(<SelectCouponView arg={{ request: request() }} />);
    // Compares the raw textContent, because the default text matching collapses whitespace and
    // would miss the line break in the failure text.
    expect(
      await screen.findByText((_, node) => node?.tagName === 'P' && node.textContent === text),
    ).toBeInTheDocument();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

describe('the coupon row', () => {
  const row = (isLogin: boolean, extra: Partial<React.ComponentProps<typeof DiscountCardWidget>> = {}) =>
    withNavigator(
      <DiscountCardWidget
        onSelectCoupon={vi.fn()}
        couponDataRequest={request().dataRequest}
        isLogin={isLogin}
        {...extra}
      />,
    );

  it.each([
    [false, 0],
    [true, 1],
  ])('signed in %s: a tap opens the picker %i times', async (isLogin, times) => {
    nav.push.mockClear();
    row(isLogin);
    await tap(screen.getByRole('button', { name: 'Chọn mã giảm giá' }));
    expect(nav.push).toHaveBeenCalledTimes(times);
  });

  it.each([
    ['applies the coupon the picker closes with', { couponId: 'CP001', couponCode: 'HANOI25' }, 1],
    ['changes nothing when the picker is left without one', undefined, 0],
  ])('%s; it is opened with plain data, which a reload keeps', async (_, closedWith, applied) => {
    nav.push.mockClear();
    // Stands for the picker closing: the row receives this value from push, for one call only.
    nav.push.mockResolvedValueOnce(closedWith as never);
    const onSelectCoupon = vi.fn();
    const chosen = { couponId: 'CP002', couponCode: 'GIAM10' };
    row(true, { onSelectCoupon, couponSelected: chosen });
    await tap(screen.getByRole('button', { name: 'Chọn mã giảm giá' }));
    const [location, extra] = nav.push.mock.calls[0] as unknown as [string, unknown];
    expect(location).toBe('/couponSelect');
    // The row wraps couponDataRequest in dataRequest and passes couponSelected on as couponChosen.
    expect(plainExtra(extra)).toEqual({ request: request(), couponChosen: chosen });
    expect(onSelectCoupon).toHaveBeenCalledTimes(applied);
    if (closedWith) expect(onSelectCoupon).toHaveBeenCalledWith(closedWith);
  });

  it('shows the code, its discount ticket and the reason under it', () => {
    row(true, {
      couponCode: 'HANOI25',
      couponVerified: { couponDiscount: 25500 },
      messageError: 'Mã giảm giá đã hết hạn',
    });
    // 25500 is shown as 25K, not 26K.
    expect(screen.getByRole('button', { name: 'HANOI25' })).toHaveTextContent('-đ25K');
    expect(screen.getByRole('alert')).toHaveTextContent('Mã giảm giá đã hết hạn');
  });
});

describe('the coupon detail', () => {
  it.each([
    ['opened without arguments', undefined, false],
    ['from a used coupon', { isDisable: true }, false],
    ['from the booking', { isDisable: false }, true],
  ])('%s: "Dùng ngay" stores the coupon and closes with it: %s', async (_, given, usable) => {
    nav.pop.mockClear();
    const Page = await couponTicketDetailPage();
    const coupon = { couponId: 'CP002', couponCode: 'GIAM10' };
    const arg = given && { ...given, coupon, couponId: 'CP002' };
    // the argument is plain data: a reload reads it back from the history entry whole
    if (arg) expect(plainExtra(arg)).toEqual(arg);
    withNavigator(<Page arg={arg} />);
    expect(screen.getByText('Chi tiết ưu đãi')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: 'Dùng ngay' }));
    // Compares the whole call list: one pop with the coupon as its only argument, or no pop at
    // all. The button is there in all three cases, so the unusable ones must ignore the tap.
    expect(nav.pop.mock.calls).toEqual(usable ? [[coupon]] : []);
    expect(GlobalData.instance.selectedCoupon).toEqual(usable ? coupon : undefined);
  });

  it.each([
    ['"Dùng ngay"', { couponId: 'CP001', couponCode: 'HANOI25' }, 1],
    ['going back', undefined, 0],
  ])(
    'opened from a picker card with plain data; the picker closes with what %s gives',
    async (_, used, closes) => {
      nav.push.mockClear();
      nav.pop.mockClear();
      nav.push.mockResolvedValueOnce(used as never);
      withNavigator(<SelectCouponView arg={{ request: request() }} />);
      const card = await screen.findByRole('group', { name: 'HANOI25' }, { timeout: 2000 });
      // The radio inside the card has its own role, so this finds the card's single button.
      await tap(within(card).getByRole('button'));
      const [location, extra] = nav.push.mock.calls[0] as unknown as [string, { coupon: unknown }];
      expect(location).toBe('/couponDetail');
      expect(plainExtra(extra)).toEqual(extra);
      // Matches only part of the extra, since the coupon comes from the server's list and may
      // carry more fields.
      expect(extra).toMatchObject({ coupon: { couponCode: 'HANOI25' }, isDisable: false });
      await waitFor(() => expect(nav.pop).toHaveBeenCalledTimes(closes));
      if (used) expect(nav.pop).toHaveBeenCalledWith(used);
    },
  );
});
