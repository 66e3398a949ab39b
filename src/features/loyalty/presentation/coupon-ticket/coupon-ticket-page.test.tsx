/*
 * Renders the coupon wallet against the dev API with a fake navigator and a fake booking callback,
 * then checks the cards drawn, the request bodies that reached the coupon list endpoint and the
 * places navigated to. The query cache, user store, locator and GlobalData are shared by the whole
 * module, so they are prepared before each test and cleared after it. A test that needs another
 * answer puts a one-time handler in front of the sample one, so that the request after it gets the
 * sample again.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { installTapClock } from '../../../../../packages/core-ui/src/helper/tap-clock-for-tests';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry, startSignedInSample } from '../../../../../test/app-registry';
import { GlobalData } from '../../../../common/global-data';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { NavigatorContext } from '../../../../router/navigator/navigator-context';
import type { PageStack } from '../../../../router/navigator/page-stack';
import { UserModel, userInfoControllerProvider } from '../../../authentication';
import { CouponTicketPage } from './coupon-ticket-page';

const LIST = '*/dev-api/app/cart/package/coupon/list';
const clock = installTapClock();
/**
 * By default push resolves to undefined, which stands for a detail page closed without a coupon. A
 * test that needs a coupon back queues it for one call.
 */
const nav = { push: vi.fn(async (..._: unknown[]): Promise<unknown> => undefined), pop: vi.fn() };
const book = vi.fn();

beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startSignedInSample(devApi);
  devApi.reset();
  nav.push.mockClear();
  book.mockClear();
  // Both values come back in the request body the first test expects, as customerLoyalty and
  // provinceId, so changing them here changes that expectation too.
  GlobalData.instance.loyalty = { rankCode: 'Silver' };
  GlobalData.instance.defaultAddress = { isDefault: 1, provinceId: 1 };
});
// The page is unmounted first, so emptying the cache and the user store afterwards cannot
// re-render a page that is still on screen.
afterEach(() => {
  cleanup();
  act(() => closeAllOverlays());
  appQueryClient.clear();
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  GlobalData.instance.defaultAddress = undefined;
  appLocator.reset();
});

const open = () =>
  render(
    <NavigatorContext.Provider value={nav as unknown as PageStack}>
      <OverlayHost />
      <CouponTicketPage bookWithCoupon={book} />
    </NavigatorContext.Provider>,
  );
/**
 * Moves the tap clock on before the click, so no two taps of a test happen at the same clock time.
 * The async act lets promise callbacks started by the click run before the next assertion.
 */
const tap = async (element: HTMLElement) => {
  clock.advance(600);
  await act(async () => element.click());
};
const card = (code: string) => screen.getByRole('group', { name: code });
/**
 * Gives the dataRequest of each logged call to the list endpoint, in log order. An empty array
 * therefore proves that the page sent no list request.
 */
const asked = () =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith('/cart/package/coupon/list'))
    .map((e) => (e.body as { dataRequest: unknown }).dataRequest);

describe('the coupon wallet', () => {
  it('titles its tabs with the server’s counts and lists what can be used and what cannot', async () => {
    open();
    expect(await screen.findByRole('group', { name: 'GIAM10' })).toBeInTheDocument();
    // The title says 3 while only two cards are listed below, which shows that the number is the
    // server's count and not the length of the list.
    expect(screen.getByRole('tab', { name: 'Voucher của tôi(3)', selected: true })).toBeInTheDocument();
    expect(screen.getAllByRole('group').map((g) => g.getAttribute('aria-label'))).toEqual([
      'GIAM50K',
      'GIAM10',
    ]);
    expect(card('GIAM10')).toHaveTextContent('Bạc');
    // Text content joins neighbouring elements without spaces. "HSD: " running straight into the
    // button's text means that this coupon has no expiry date to show.
    expect(card('GIAM10')).toHaveTextContent('BạcHSD: Dùng ngay');
    expect(asked()).toEqual([{ tabCoupon: null, customerLoyalty: 'Silver', provinceId: 1 }]);

    await tap(screen.getByRole('tab', { name: 'Đặc quyền hội viên(4)' }));
    const disabled = screen.getAllByRole('group');
    expect(disabled.map((g) => g.getAttribute('aria-label'))).toEqual([
      'HANOI25',
      'TET2026',
      'CHAOXUAN',
      'HANGMOI',
    ]);
    for (const g of disabled) {
      expect(g).toHaveAttribute('aria-disabled', 'true');
      expect(within(g).queryByRole('button', { name: 'Dùng ngay' })).toBeNull();
    }
    // the ranks the app does not know have no chip
    expect(card('CHAOXUAN')).not.toHaveTextContent(/Hội viên|Bạc|Vàng|Kim cương/);
    // One answer carries both lists, so changing tabs only changes local state and must not send a
    // second request.
    expect(asked()).toHaveLength(1);
  });

  it('"Dùng ngay" makes the coupon the booking’s and starts it; a card opens its detail with plain data', async () => {
    open();
    await tap(
      await within(await screen.findByRole('group', { name: 'GIAM10' })).findByRole('button', {
        name: 'Dùng ngay',
      }),
    );
    expect(GlobalData.instance.selectedCoupon).toMatchObject({ couponCode: 'GIAM10', customerLoyalty: '2' });
    expect(book).toHaveBeenCalledTimes(1);

    // the detail closes with the coupon when it is used there: the booking starts from here
    nav.push.mockResolvedValueOnce({ couponCode: 'GIAM50K' });
    // The first button inside a card is the one that opens its detail; "Dùng ngay" is looked up by
    // name instead.
    await tap(within(card('GIAM50K')).getAllByRole('button')[0]!);
    expect(nav.push).toHaveBeenLastCalledWith('/couponDetail', {
      couponId: 'CP001',
      coupon: expect.objectContaining({ couponCode: 'GIAM50K' }),
      isDisable: false,
    });
    // Gives the code waiting on push a turn to receive the returned coupon. The count then reaches
    // 2: one booking from "Dùng ngay" on the card and one from the coupon the detail gave back.
    await act(async () => undefined);
    expect(book).toHaveBeenCalledTimes(2);

    await tap(screen.getByRole('tab', { name: /Đặc quyền hội viên/ }));
    await tap(within(card('HANOI25')).getAllByRole('button')[0]!);
    // A card that cannot be used still opens its detail, now with isDisable true. Here push
    // resolves to undefined again.
    expect(nav.push).toHaveBeenLastCalledWith('/couponDetail', expect.objectContaining({ isDisable: true }));

    await tap(screen.getByRole('button', { name: 'Lịch sử dùng voucher' }));
    expect(nav.push).toHaveBeenLastCalledWith('/loyaltyHistory', { tab: 1 });
  });

  it.each([
    ['no connection', () => HttpResponse.error(), 'Đã có lỗi xảy ra. \nVui lòng truy cập lại sau.'],
    [
      'a refusal',
      () => HttpResponse.json({ status: 400, message: 'Không lấy được voucher' }),
      'Không lấy được voucher',
    ],
  ])('after %s shows why on both tabs, and "Thử lại" asks again', async (_, answer, message) => {
    // Only the first request fails; the retry falls through to the sample answer.
    server.use(http.post(LIST, answer, { once: true }));
    open();
    // One message holds a line break, which the default text matching would collapse into a space,
    // so the raw textContent is compared. Accepting only P elements keeps wrappers with the same
    // text from matching as well.
    const shown = (node: Element | null) => node?.tagName === 'P' && node.textContent === message;
    expect(await screen.findByText((_, node) => shown(node))).toBeInTheDocument();
    // No answer has arrived, so the counts fall back to zero. The failure shows here too because
    // both tabs read the same query.
    await tap(screen.getByRole('tab', { name: 'Đặc quyền hội viên(0)' }));
    expect(screen.getByText((_, node) => shown(node))).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByRole('group', { name: 'HANOI25' })).toBeInTheDocument();
  });

  it('asks a guest to log in, asks the server nothing, and comes back here after the log-in', async () => {
    // The shared setup has signed the sample customer in, so the registry is started again and the
    // user emptied before the page is rendered.
    await startAppRegistry();
    userInfoControllerProvider.store.setState(UserModel.empty(), true);
    open();
    await tap(await screen.findByRole('button', { name: 'Đăng nhập ngay' }));
    expect(screen.getByText('Bạn chưa đăng nhập')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(asked()).toEqual([]);
    const [location, back] = nav.push.mock.calls[0] as unknown as [string, () => void];
    expect(location).toBe('/login');
    // The shared setup does not clear pop, so it is cleared here to count only the call made by
    // the callback. Calling back() plays the part of a finished log-in.
    nav.pop.mockClear();
    back();
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('says when a tab has nothing, and keeps a list the next answer leaves out', async () => {
    server.use(
      http.post(
        LIST,
        () =>
          HttpResponse.json({ status: 200, data: { displayList: [], disableList: [{ couponCode: 'CU' }] } }),
        { once: true },
      ),
    );
    open();
    expect(await screen.findByText('Bạn chưa có vocher nào!')).toBeInTheDocument();
    // This answer has no disableList at all, unlike the empty displayList beside it. The coupon CU
    // from the first answer must survive the refetch: a missing list means "unchanged", an empty
    // one means "none".
    server.use(
      http.post(LIST, () => HttpResponse.json({ status: 200, data: { displayList: [] } }), { once: true }),
    );
    await act(() => appQueryClient.refetchQueries());
    await tap(screen.getByRole('tab', { name: /Đặc quyền hội viên/ }));
    expect(screen.getByRole('group', { name: 'CU' })).toBeInTheDocument();
  });
});
