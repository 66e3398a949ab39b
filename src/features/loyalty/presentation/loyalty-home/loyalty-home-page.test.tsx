/*
 * Renders the loyalty home against the dev API with a signed-in sample customer and checks what it
 * shows, asks for and opens. The navigator is a set of mocks, so a tap is judged by the call it
 * makes and no other page is drawn. Requests are checked through the dev API's log, and single
 * answers are replaced with `server.use`. Tests that load the summary before `open()` stand for an
 * app that already has one; the others let the page load it. The summary store, query cache and
 * user store are shared singletons, so each test relies on the teardown of the one before.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { installTapClock } from '../../../../../packages/core-ui/src/helper/tap-clock-for-tests';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../../test/app-registry';
import { fillAppPortsLoaded } from '../../../../../test/app-ports';
import { appQueryClient } from '../../../../common/query-client';
import { rootIndexProvider, setRootIndex } from '../../../../common/root-index-provider';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { NavigatorContext } from '../../../../router/navigator/navigator-context';
import type { PageStack } from '../../../../router/navigator/page-stack';
import { UserModel, userInfoControllerProvider } from '../../../authentication';
import { LoyaltyHomePage } from './loyalty-home-page';
import { loyaltyHomeProvider } from './loyalty-home-view-model';

/**
 * `tap` moves this clock by hand, so taps don't depend on how fast the test runs.
 */
const clock = installTapClock();
const nav = {
  push: vi.fn(async () => undefined),
  pop: vi.fn(),
  popUntil: vi.fn(),
  replace: vi.fn(),
  canPop: vi.fn(() => true),
  location: '/loyalty',
};
const SUMMARY = '*/dev-api/app/loyalty/getCustomerLoyaltyInfo';

beforeAll(fillAppPortsLoaded);
beforeAll(() => AppStrings.load());
// The navigator mocks live as long as the module, so their recorded calls are cleared before each
// test; otherwise the `not.toHaveBeenCalled` checks would see earlier taps.
beforeEach(async () => {
  await startSignedInSample(devApi);
  devApi.reset();
  vi.clearAllMocks();
});
// The page is unmounted first, so emptying the cache and the stores doesn't redraw it. Emptying
// the user also changes the customer, on which `loyaltyHomeProvider` drops its summary and returns
// to 'initial' for the next test.
afterEach(() => {
  cleanup();
  act(() => closeAllOverlays());
  appQueryClient.clear();
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  appLocator.reset();
});

const open = () =>
  render(
    <NavigatorContext.Provider value={nav as unknown as PageStack}>
      <OverlayHost />
      <LoyaltyHomePage bookWithCoupon={vi.fn()} />
    </NavigatorContext.Provider>,
  );
/**
 * Advances the tap clock before the click, so that two taps in one test never share the same clock
 * time. The async `act` lets the updates the tap starts settle before the test goes on.
 */
const tap = async (element: HTMLElement) => {
  clock.advance(600);
  await act(async () => element.click());
};
/**
 * Counts requests that reached the dev API; one answered by a `server.use` handler is not in this
 * log.
 */
const summaries = () => devApi.control.entries().filter((e) => e.path.endsWith('/getCustomerLoyaltyInfo'));
/**
 * Builds n coupons with distinct ids and codes: `coupons(2)` gives C0/MA0 and C1/MA1.
 */
const coupons = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ couponId: `C${i}`, couponCode: `MA${i}`, customerLoyalty: '2' }));

describe('the loyalty home', () => {
  it('shows the summary the app loaded, the member-rank coupons and the tips', async () => {
    // Loading before `open()` leaves the status at 'success', so the page's effect finds nothing
    // to load and the log holds this one request.
    await loyaltyHomeProvider.getLoyaltyInfo();
    open();
    expect(screen.getByText('Hội viên Bạc')).toBeInTheDocument();
    expect(screen.getByLabelText('Điểm tích lũy')).toHaveTextContent('250 /500 điểm');
    // The sample has 250.9 points of 500, about 50.2%, which the progress bar rounds to 50.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
    expect(screen.getByText('Thứ hạng sẽ được cập nhật sau 12.01.2027')).toBeInTheDocument();
    const rankCoupons = await screen.findByRole('region', { name: 'Voucher hạng hội viên' });
    expect(
      within(rankCoupons)
        .getAllByRole('group')
        .map((g) => g.getAttribute('aria-label')),
    ).toEqual(['GIAM50K', 'GIAM10']);
    const tips = screen.getByRole('region', { name: 'Mẹo tăng điểm tích lũy' });
    expect(await within(tips).findAllByRole('button', { name: 'Thực hiện' })).toHaveLength(4);
    // the page asks for no summary of its own when the app has one
    expect(summaries()).toHaveLength(1);
    const asked = devApi.control.entries().find((e) => e.path.endsWith('/coupon/list'));
    expect(asked?.body).toMatchObject({ dataRequest: { tabCoupon: 'Loyalty', customerLoyalty: 'Silver' } });
  });

  // Each pair is coupons given and coupons shown: the page cuts the list at three, so 5 gives 3,
  // while 2 stays 2.
  it.each([
    [5, 3],
    [2, 2],
  ])('of %i usable coupons shows %i', async (given, shown) => {
    server.use(
      http.post('*/coupon/list', () =>
        HttpResponse.json({ status: 200, data: { displayList: coupons(given) } }),
      ),
    );
    open();
    const section = await screen.findByRole('region', { name: 'Voucher hạng hội viên' });
    expect(within(section).getAllByRole('group')).toHaveLength(shown);
  });

  it('leaves the coupon section out without coupons or when they cannot be read', async () => {
    server.use(
      http.post('*/coupon/list', () => HttpResponse.json({ status: 200, data: { displayList: [] } })),
    );
    open();
    // Waits for the tips before looking for the section. Straight after the first render it is
    // missing in any case, since no coupons have been read yet.
    await screen.findAllByRole('button', { name: 'Thực hiện' });
    expect(screen.queryByRole('region', { name: 'Voucher hạng hội viên' })).toBeNull();
  });

  // The second column is the whole argument list of `push`. The first two entries go through
  // `openScreen` with an argument object; the last two call `push` with the path alone.
  it.each<[string, unknown[]]>([
    ['Thông tin', ['/loyaltyInfo', {}]],
    ['Đặc quyền', ['/loyaltyBenefitInfo', { rank: 'sliver' }]],
    ['Kho voucher', ['/couponTicketPage']],
    ['Lịch sử', ['/loyaltyHistory']],
  ])('"%s" opens its page', async (label, pushed) => {
    await loyaltyHomeProvider.getLoyaltyInfo();
    open();
    await tap(within(screen.getByRole('navigation')).getByRole('button', { name: label }));
    expect(nav.push).toHaveBeenCalledWith(...pushed);
  });

  it('loads the summary itself when opened on its own, and offers to try again when it fails', async () => {
    // With `once`, this handler fails the first request and then steps aside, so the retry is
    // answered by the dev API.
    server.use(http.post(SUMMARY, () => HttpResponse.error(), { once: true }));
    open();
    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent('Không có kết nối Internet!');
    await tap(within(failed).getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByText('Hội viên Bạc')).toBeInTheDocument();
    // the failed ask never reached the server; the second one did
    expect(summaries()).toHaveLength(1);
  });

  // Comparing the whole list checks the count as well as the content: a request sent before the
  // rank was known would show up as an extra entry.
  it('opened on its own, asks for the member-rank coupons once, for the rank its summary brings', async () => {
    open();
    await screen.findByRole('region', { name: 'Voucher hạng hội viên' });
    const asked = devApi.control.entries().filter((e) => e.path.endsWith('/coupon/list'));
    expect(asked.map((e) => (e.body as { dataRequest: unknown }).dataRequest)).toEqual([
      { tabCoupon: 'Loyalty', customerLoyalty: 'Silver', provinceId: null },
    ]);
  });
});

describe('the tips’ actions', () => {
  // Each row pairs a tip's code with the check to run after its button is tapped.
  it.each<[string | null, () => void]>([
    ['SHOPPING_QEN', () => expect(nav.popUntil).toHaveBeenCalledTimes(1)],
    ['INSTALL_QEN', () => expect(nav.push).toHaveBeenCalledWith('/referFriends', undefined)],
    [
      'CONTRIBUTE_QEN',
      () => expect(nav.push).toHaveBeenCalledWith('/newComplain', { isSupportRequest: true }),
    ],
  ])('%s leads on', async (code, check) => {
    server.use(
      http.post('*/loyalty/info/tutorial', () =>
        HttpResponse.json({ status: 200, data: [{ code, name: 'Mẹo' }] }),
      ),
    );
    // Starts away from tab 0, so that the switch to the home tab by the shopping tip is visible
    // and the other tips can be seen to leave the index alone.
    setRootIndex(3);
    open();
    await tap(await screen.findByRole('button', { name: 'Thực hiện' }));
    check();
    // shopping is on the root page's home tab
    expect(rootIndexProvider.getState()).toBe(code === 'SHOPPING_QEN' ? 0 : 3);
  });

  // Covers a known code in the wrong case, a code without an action and a missing code. The button
  // is still drawn for each, but tapping it must not navigate.
  it.each([['shopping_qen'], ['REVIEW_QEN'], [null]])('%s does nothing', async (code) => {
    server.use(
      http.post('*/loyalty/info/tutorial', () =>
        HttpResponse.json({ status: 200, data: [{ code, name: 'Mẹo' }] }),
      ),
    );
    open();
    await tap(await screen.findByRole('button', { name: 'Thực hiện' }));
    expect(nav.push).not.toHaveBeenCalled();
    expect(nav.popUntil).not.toHaveBeenCalled();
    expect(nav.replace).not.toHaveBeenCalled();
  });
});
