import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fillAppPortsLoaded } from '../../../../test/app-ports';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { appQueryClient } from '../../../common/query-client';
import userEvent from '@testing-library/user-event';
import { ClickUtils, OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { http, HttpResponse } from 'msw';
import { devApi, server } from '../../../../test/dev-api-server';
import { startAppRegistry, storeSampleSession } from '../../../../test/app-registry';
import { AppStrings } from '../../../common/string/app-strings';
import { appLocator } from '../../../di/locator';
import { NavigatorContext, PageEntryContext } from '../../../router/navigator/navigator-context';
import type { PageEntry, PageStack } from '../../../router/navigator/page-stack';
import { UserModel, userInfoControllerProvider } from '../../authentication';
import { SaleCartPage } from './sale-cart-page';

/**
 * Matches by the end of the path, so a test names the call without the server's prefix. An empty
 * result proves that no such request went out.
 */
const asked = (suffix: string) => devApi.control.entries().filter((e) => e.path.endsWith(suffix));

const cartEntry = { key: 'cart', location: '/cart', extra: true } as unknown as PageEntry;
const above = { key: 'checkout', location: '/checkout', extra: undefined } as unknown as PageEntry;

/** The cart page in a stack the test can put another page on (`cover`) and take it off (`uncover`). */
function showCart() {
  // A change replaces the array instead of mutating it, so a snapshot taken earlier stays as it
  // was and the new one differs by identity.
  let entries: PageEntry[] = [cartEntry];
  const listeners = new Set<() => void>();
  const setEntries = (next: PageEntry[]) => {
    entries = next;
    listeners.forEach((l) => l());
  };
  const navigator = {
    push: vi.fn(async (_path: string, _extra?: unknown) => undefined),
    pop: vi.fn(),
    canPop: () => true,
    getSnapshot: () => entries,
    subscribe: (l: () => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    addBackGuard: () => () => {},
    // `cartEntry` stays in the stack as the same object the page gets from its context; only what
    // lies above it changes. `act` lets the page's effects run before the test goes on.
    cover: () => act(() => setEntries([cartEntry, above])),
    uncover: () => act(() => setEntries([cartEntry])),
  };
  render(
    <NavigatorContext.Provider value={navigator as unknown as PageStack}>
      <PageEntryContext.Provider value={cartEntry}>
        <SaleCartPage arg />
      </PageEntryContext.Provider>
      <OverlayHost />
    </NavigatorContext.Provider>,
  );
  return navigator;
}

/**
 * Looks the line up at once, without waiting, so the list must already be on screen when this is
 * called.
 */
const item = (name: string) => screen.getByRole('article', { name });
const tap = async (target: HTMLElement) => {
  await userEvent.click(target);
  ClickUtils.reset();
};

// Screen keys and usage reports go through the ports the app fills at start-up.
beforeAll(fillAppPortsLoaded);
beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startAppRegistry();
});
// Unmounts the page first, so the resets that follow cannot make it render or load again. The user
// store is replaced whole (`true`) rather than merged, which leaves nothing of the last customer
// for the next test.
afterEach(() => {
  cleanup();
  appQueryClient.clear();
  act(() => {
    closeAllOverlays();
    userInfoControllerProvider.store.setState(UserModel.empty(), true);
  });
  appLocator.reset();
});

describe('the cart page', () => {
  it('asks a guest to sign in without a request, and shows the cart once signed in', async () => {
    const navigator = showCart();
    expect(await screen.findByText('Bạn chưa đăng nhập')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: 'Đăng nhập ngay' }));
    expect(navigator.push).toHaveBeenCalledWith('/login');
    // The page runs its load effect for a guest too; this pins that the run sends nothing. That is
    // why the count after signing in below is exactly 1.
    expect(asked('/cart/findCartByUserId')).toEqual([]);

    await storeSampleSession(devApi);
    await act(() => userInfoControllerProvider.getUserInfo());
    expect(
      await screen.findByRole('article', { name: 'Bình giữ nhiệt Bếp Việt 500 ml' }),
    ).toBeInTheDocument();
    expect(asked('/cart/findCartByUserId')).toHaveLength(1);
  });

  // Both faults must hit the first load and spare the retry. The answer without a cart is
  // registered with `once`, so the second request falls through to the usual handler and finds the
  // cart.
  it.each<[string, () => void, string]>([
    [
      'a dropped connection',
      () => devApi.control.arm({ path: '/dev-api/app/cart/findCartByUserId', kind: 'drop' }),
      'Không có kết nối Internet!',
    ],
    [
      'an answer without a cart',
      () =>
        server.use(
          http.post('*/cart/findCartByUserId', () => HttpResponse.json({ status: 200, data: null }), {
            once: true,
          }),
        ),
      'Xảy ra lỗi, hãy thử lại!',
    ],
  ])(
    'a cart that could not be loaded (%s) says why instead of looking empty, and its retry loads it',
    async (_, fail, reason) => {
      await storeSampleSession(devApi);
      await userInfoControllerProvider.getUserInfo();
      // Set after the customer is loaded and before the page mounts, so the cart's own first
      // request is the one that fails.
      fail();
      showCart();
      expect(await screen.findByText(reason)).toBeInTheDocument();
      // A failed load also leaves no lines, so without this check the page could tell the customer
      // that the cart is empty.
      expect(screen.queryByText(AppStrings.cart_empty_title)).toBeNull();
      await tap(screen.getByRole('button', { name: AppStrings.base_retry }));
      expect(
        await screen.findByRole('article', { name: 'Bình giữ nhiệt Bếp Việt 500 ml' }),
      ).toBeInTheDocument();
    },
  );

  it('an empty cart has the suggested products asked again, once, with the customer token', async () => {
    // This customer's cart has no lines on the dev server, unlike the default sample customer's.
    const { accessToken } = await storeSampleSession(devApi, { userId: 1002, userName: '0987654321' });
    await userInfoControllerProvider.getUserInfo();
    showCart();
    expect(await screen.findByText(AppStrings.cart_empty_title)).toBeInTheDocument();
    // The request may go out after the empty title is already shown, so the count is waited for
    // rather than read at once.
    await waitFor(() => expect(asked('/product/getListProductBy')).toHaveLength(1));
    expect(asked('/product/getListProductBy')[0]!.headers.authorization).toBe(`Bearer ${accessToken}`);
  });

  it('refuses a selection or a quantity the stock does not cover before any call', async () => {
    await storeSampleSession(devApi);
    await userInfoControllerProvider.getUserInfo();
    showCart();
    const fan = await screen.findByRole('article', { name: 'Quạt đứng Gió Mát QĐ-16' });
    expect(within(fan).getByText('Hết hàng')).toBeInTheDocument();
    await tap(within(fan).getByRole('checkbox'));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Sản phẩm chỉ còn 0 trong kho. Vui lòng điều chỉnh số lượng.');
    // Closes the first dialog so that the next `findByRole('dialog')` can match only the new one;
    // the query fails when it finds two.
    act(() => closeAllOverlays());

    const kettle = await screen.findByRole('article', { name: 'Ấm siêu tốc Bếp Việt 1,7 lít' });
    await tap(within(kettle).getByRole('button', { name: 'Tăng số lượng' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Sản phẩm chỉ còn trong kho.');
    act(() => closeAllOverlays());
    // Neither refusal may reach the server: the stock check stands before the update call, not
    // behind its answer.
    expect(asked('/cart/cartDetail/updateQuantityCartDetail')).toEqual([]);
  });

  it('asks with the selected count plus one before the minus at 1 deletes, and buys the selected lines', async () => {
    await storeSampleSession(devApi);
    await userInfoControllerProvider.getUserInfo();
    const navigator = showCart();
    const filter = await screen.findByRole('article', { name: 'Bộ lọc nước đầu vòi Lọc Sạch LS-02' });
    await tap(within(filter).getByRole('checkbox'));
    await tap(within(item('Bình giữ nhiệt Bếp Việt 500 ml')).getByRole('checkbox'));
    expect(screen.getByLabelText('Tổng tiền')).toHaveTextContent('470.000đ');

    await tap(within(item('Bình giữ nhiệt Bếp Việt 500 ml')).getByRole('button', { name: 'Giảm số lượng' }));
    const dialog = await screen.findByRole('dialog');
    // Two lines are selected, and the page asks with the selected count plus one: 2 + 1 = 3. The
    // bottle counts among the two although it is also the line whose minus was tapped.
    expect(dialog).toHaveTextContent('Bạn có chắc chắn muốn xóa 3 sản phẩm khỏi giỏ hàng không?');
    await tap(within(dialog).getByRole('button', { name: 'Không' }));
    // Declining must leave the cart alone, so no removal is sent and both lines are still selected
    // for the purchase below.
    expect(asked('/cart/cartDetail/removeCartDetail')).toEqual([]);

    await tap(await screen.findByRole('button', { name: 'Mua hàng' }));
    const arg = navigator.push.mock.calls.find(([path]) => path === '/checkout')?.[1] as {
      products: { cartDetailId: number }[];
      isBuyNow: boolean;
    };
    // 7101 is the water filter and 7103 the bottle. The expected list is ordered, so a change in
    // the order of the lines handed to checkout fails here.
    expect(arg.products.map((l) => l.cartDetailId)).toEqual([7101, 7103]);
    expect(arg.isBuyNow).toBe(false);
    // The usage report is sent apart from the navigation, so the test waits for at least one and
    // does not fix their number.
    await waitFor(() => expect(asked('/measurement/save').length).toBeGreaterThan(0));
  });

  it("shows the server's lines when shown again, so a line bought meanwhile cannot be bought twice", async () => {
    const { accessToken } = await storeSampleSession(devApi);
    await userInfoControllerProvider.getUserInfo();
    const navigator = showCart();
    const bottle = 'Bình giữ nhiệt Bếp Việt 500 ml';
    await tap(within(await screen.findByRole('article', { name: bottle })).getByRole('checkbox'));
    navigator.cover();
    // while another page is on top, the line leaves the cart on the server (bought on another device)
    await devApi.fetch(
      new Request('http://dev/dev-api/app/cart/cartDetail/removeCartDetail', {
        method: 'POST',
        headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
        body: JSON.stringify({ dataRequest: { cartDetailId: 7103, cartId: 71 } }),
      }),
    );
    // Still shown although the server has dropped it: a covered page does not reload. This makes
    // sure that the disappearance below comes from being shown again.
    expect(screen.getByRole('article', { name: bottle })).toBeInTheDocument();
    navigator.uncover();
    await waitFor(() => expect(screen.queryByRole('article', { name: bottle })).toBeNull());
    // The only selected line is gone, so the selection is empty and buying is off again.
    expect(screen.getByRole('button', { name: 'Mua hàng' })).toHaveAttribute('aria-disabled', 'true');
    // One request from mounting and one from being shown again; a third would mean that the two
    // effects overlap.
    expect(asked('/cart/findCartByUserId')).toHaveLength(2);
  });
});
