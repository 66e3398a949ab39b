/*
 * Covers the history page's two tabs, points and used coupons, and what a guest sees instead of
 * them. Each test renders the page on one tab and compares what is on screen with the request
 * bodies the dev API logged, since the period shown in the header and the period sent can differ.
 * Failures and special answers come from one-time handlers, after which the sample data answers
 * again. Cache, user store, locator and overlays are shared, so they are emptied after each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { format } from 'date-fns';
import { OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { installTapClock } from '../../../../../packages/core-ui/src/helper/tap-clock-for-tests';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry, startSignedInSample } from '../../../../../test/app-registry';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { NavigatorContext } from '../../../../router/navigator/navigator-context';
import type { PageStack } from '../../../../router/navigator/page-stack';
import { UserModel, userInfoControllerProvider } from '../../../authentication';
import { LoyaltyHistoryPage } from './loyalty-history-page';

const HISTORY = '*/dev-api/app/cart/package/coupon/history';
const POINTS = '*/dev-api/app/loyalty/getCustomerLoyaltyHistory';
const clock = installTapClock();
/**
 * Worked out at each call in local time, the way the header writes its days.
 */
const today = () => format(new Date(), 'dd/MM/yyyy');

beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startSignedInSample(devApi);
  devApi.reset();
});
afterEach(() => {
  cleanup();
  act(() => closeAllOverlays());
  appQueryClient.clear();
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  appLocator.reset();
});

/**
 * Without a tab the page gets no argument at all, which is how the default tab is tested.
 */
const open = (tab?: number) =>
  render(
    <>
      <OverlayHost />
      <LoyaltyHistoryPage arg={tab === undefined ? undefined : { tab }} />
    </>,
  );
const tap = async (element: HTMLElement) => {
  clock.advance(600);
  await act(async () => element.click());
};
/**
 * Returns whole request bodies in log order, so index 0 is the first read and index 1 the one
 * after a filter or a refetch.
 */
const bodies = (suffix: string) =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith(suffix))
    .map((e) => e.body as Record<string, unknown>);
/** Opens the filter and applies the days it starts with. */
const applyFilter = async () => {
  // No day is picked in the sheet, so what gets applied is the period the page handed to it.
  await tap(screen.getByRole('button', { name: 'Bộ lọc' }));
  await tap(await screen.findByRole('button', { name: 'Áp dụng' }));
};
const cards = () => screen.getAllByRole('group');

describe('the points history', () => {
  it('shows the whole history under the cycle, and a filter’s period in UTC', async () => {
    open();
    expect(screen.getByRole('tab', { name: 'Lịch sử tích điểm', selected: true })).toBeInTheDocument();
    const rows = await screen.findAllByRole('listitem');
    // Each row's text runs together without spaces: the programme, the time, then the signed
    // points.
    expect(rows.map((r) => r.textContent)).toEqual([
      'Giới thiệu bạn bè20/06/2026 19:45+50',
      'Dịch vụ kỹ thuật05/03/2026 14:10+80',
      'Mua sắm12/01/2026 09:30+120',
    ]);
    expect(await screen.findByText(`Từ 12/01/2026 đến ${today()}`)).toBeInTheDocument();
    // The header already names two dates, yet the first request carries none: the whole cycle is
    // asked for with nulls.
    expect(bodies('/getCustomerLoyaltyHistory')).toEqual([{ createdAtFrom: null, createdAtTo: null }]);
    expect(bodies('/getCustomerLoyaltyInfo')).toHaveLength(1);

    await applyFilter();
    await screen.findAllByRole('listitem');
    // The start keeps its time of day, 09:30 local, and is sent in UTC, which is 02:30 at UTC+7.
    // The end depends on when the test runs, so only its format is checked.
    expect(bodies('/getCustomerLoyaltyHistory')[1]).toEqual({
      createdAtFrom: new Date('2026-01-12T09:30:00').toISOString(),
      createdAtTo: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
  });

  it('writes a deduction with its own sign, and says why a history could not be read', async () => {
    server.use(
      http.post(
        POINTS,
        () =>
          HttpResponse.json({
            status: 200,
            data: [{ pointCalculated: -5.5, loyaltyProgramName: 'Hoàn đơn' }],
          }),
        { once: true },
      ),
    );
    open();
    // -5.5 loses its fraction towards zero and keeps its own minus, giving "-5" with no plus sign.
    expect(await screen.findByRole('listitem')).toHaveTextContent('Hoàn đơn-5');
    // The filter sheet copies its days once, when it opens, so the cycle's start must be on screen
    // before the filter is used.
    await screen.findByText(`Từ 12/01/2026 đến ${today()}`);
    // Applying the filter asks for a different period, so this failure belongs to a read with no
    // earlier rows to show.
    server.use(http.post(POINTS, () => HttpResponse.error(), { once: true }));
    await applyFilter();
    expect(await screen.findByText('Không có kết nối Internet!')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: AppStrings.base_retry }));
    expect(await screen.findAllByRole('listitem')).toHaveLength(3);
  });
});

describe('the coupon history', () => {
  it('opens on its tab, asks without a period under today’s, and lists the first twenty', async () => {
    open(1);
    expect(screen.getByRole('tab', { name: 'Lịch sử dùng voucher', selected: true })).toBeInTheDocument();
    // The header is there before any coupon has arrived, because its dates do not come from the
    // answer.
    expect(screen.getByText(`Từ ${today()} đến ${today()}`)).toBeInTheDocument();
    await screen.findAllByRole('group');
    expect(cards()).toHaveLength(20);
    expect(bodies('/coupon/history')).toEqual([
      { dataRequest: { fromDate: null, toDate: null }, pageRequest: { page: 0, size: 20 } },
    ]);
    // the newest, used at 20:00 UTC: the day as the server wrote it
    expect(cards()[0]).toHaveTextContent('Mã: GIAM50KMã đơn hàng: DV260025Hội viênNgày sử dụng: 28/12/2026');
    // a withdrawn coupon has no code line, one without an order its label alone
    const withdrawn = cards().find((c) => c.textContent?.includes('DV260021'));
    // "Mã:" with its colon does not match "Mã đơn hàng:", so this checks the code line alone.
    expect(withdrawn).not.toHaveTextContent('Mã:');
    // Finds the one card without an order number; its label is followed directly by the text of
    // the rank.
    expect(cards().find((c) => !/DV26\d+/.test(c.textContent ?? ''))).toHaveTextContent(
      'Mã đơn hàng: Hội viên',
    );
    // The points tab is not read while the voucher tab is the one open.
    expect(bodies('/getCustomerLoyaltyHistory')).toEqual([]);
  });

  it('asks for the filter’s days and keeps them on a new read', async () => {
    open(1);
    await screen.findAllByRole('group');
    await applyFilter();
    // today's days: nothing used yet
    expect(await screen.findByText('Bạn chưa dùng mã giảm giá nào!')).toBeInTheDocument();
    const [, filtered] = bodies('/coupon/history');
    // The dates become UTC text when the body is written as JSON, hence the Z at the end of both.
    expect(filtered!.dataRequest).toEqual({
      fromDate: expect.stringMatching(/Z$/),
      toDate: expect.stringMatching(/Z$/),
    });
    // Restricting this to active queries leaves out the first read without a period, which is
    // still cached but no longer on screen. The log after that first read must therefore hold the
    // filtered body twice and nothing else.
    await act(() => appQueryClient.refetchQueries({ type: 'active' }));
    expect(bodies('/coupon/history').slice(1)).toEqual([filtered, filtered]);
  });

  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ status: 400, message: 'Chưa xem được lịch sử' }),
      'Chưa xem được lịch sử',
    ],
    ['no connection', () => HttpResponse.error(), 'Có lỗi xảy ra!'],
  ])('after %s says why and reads again on "Thử lại"', async (_, answer, message) => {
    // A refusal shows the server's own message, while a lost connection shows this history's
    // general text, unlike the points tab, which names the connection.
    server.use(http.post(HISTORY, answer, { once: true }));
    open(1);
    expect(await screen.findByText(message)).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: AppStrings.base_retry }));
    expect(await screen.findAllByRole('group')).toHaveLength(20);
  });

  it('says when nothing was used', async () => {
    // An empty array counts as an answer with a list, so it leads to the empty message and does
    // not fall back to a cached list.
    server.use(http.post(HISTORY, () => HttpResponse.json({ status: 200, data: [] }), { once: true }));
    open(1);
    expect(await screen.findByText('Bạn chưa dùng mã giảm giá nào!')).toBeInTheDocument();
    expect(within(screen.getByRole('tabpanel')).queryByRole('group')).toBeNull();
  });
});

describe('a guest', () => {
  it.each([0, 1])(
    'is asked to log in on tab %i, comes back after it, and nothing is asked before',
    async (tab) => {
      await startAppRegistry();
      userInfoControllerProvider.store.setState(UserModel.empty(), true);
      devApi.reset();
      // Only push is provided, as the log-in button needs nothing more from the navigator before
      // the customer returns.
      const push = vi.fn(async () => undefined);
      render(
        <NavigatorContext.Provider value={{ push } as unknown as PageStack}>
          <LoyaltyHistoryPage arg={{ tab }} />
        </NavigatorContext.Provider>,
      );
      expect(await screen.findByText(AppStrings.product_favourite_need_login)).toBeInTheDocument();
      expect(screen.queryByRole('tab')).toBeNull();
      // A guest must not be told that the history is empty, since it was never asked for.
      expect(screen.queryByText('Bạn chưa có lịch sử tích điểm nào!')).toBeNull();
      await tap(screen.getByRole('button', { name: AppStrings.product_favourite_login_logout }));
      // The second argument is the callback that brings the customer back after the log-in; here
      // only its presence is checked.
      expect(push).toHaveBeenCalledWith('/login', expect.any(Function));
      expect([...bodies('/getCustomerLoyaltyHistory'), ...bodies('/coupon/history')]).toEqual([]);
    },
  );
});
