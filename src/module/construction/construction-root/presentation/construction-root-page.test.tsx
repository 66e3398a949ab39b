/*
 * Drives the construction root through the app's real routes against the dev API, then checks its
 * two pure rules on their own. Each page test starts on the work page and pushes the root above
 * it, with the shared tab indexes preset so that a kept, applied or reset value can be told apart.
 * Taps are checked by the tab the bar marks, the page heading, the stored indexes and the screen
 * keys the dev server received.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClickUtils, closeAllOverlays, OverlayHost } from '@customer-app/core-ui';
import { fillAppPortsLoaded } from '../../../../../test/app-ports';
import { startAppRegistry } from '../../../../../test/app-registry';
import { devApi } from '../../../../../test/dev-api-server';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { IsarStorageUtil } from '../../../../entities/address';
import { AppRouter } from '../../../../app/view/app-router';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import {
  constructionRootIndexProvider,
  myConstructionFavoriteIndexProvider,
} from '../../construction-common';
import { myHouseIndexProvider } from '../../contract';
import { constructionRootBack, startTabs } from './construction-root-rules';
import { goRouterConfiguration } from '../../../../main/go-router-configuration';

beforeAll(fillAppPortsLoaded);
beforeAll(() => AppStrings.load());

const key: { current: AppNavigator | null } = { current: null };
/**
 * Looks for the marked tab inside the construction bar by its name, because the app root below can
 * have a navigation bar of its own.
 */
const shownTab = () =>
  screen.getByRole('navigation', { name: 'Điều hướng Xây dựng' }).querySelector('[aria-current="page"]');
/**
 * The screen keys the dev server has logged so far, oldest first; a repeated tap shows up as a
 * repeated key.
 */
const reportedKeys = () =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith('/measurement/save'))
    .map((e) => (e.body as { screenPath?: string }).screenPath);
const tap = async (target: HTMLElement) => {
  await userEvent.click(target);
  ClickUtils.reset();
};

/**
 * Opens the work page, waits until it shows, then pushes the construction root with `extra` as its
 * route argument. The wait matters: the navigator must exist before the push, and the work page
 * must lie below for the tests that go back.
 */
async function openRoot(extra?: unknown) {
  window.history.replaceState(null, '', '/workPage');
  render(
    <>
      <AppRouter routes={goRouterConfiguration} navigatorKey={key} />
      <OverlayHost />
    </>,
  );
  await screen.findByRole('heading', { name: 'Đơn hàng' });
  // `void` drops what the push returns, so `act` gets a plain synchronous callback and doesn't
  // wait for the root to be left.
  act(() => void key.current!.push(key.current!.namedLocation('constructionHomePage'), extra));
}

// Presets my house (2) as the last root tab, its first sub-tab (0), and the second favourites
// sub-tab (1). Starting favourites at 1 is what makes a reset to 0 visible.
beforeEach(async () => {
  await startAppRegistry();
  constructionRootIndexProvider.setState(2, true);
  myHouseIndexProvider.setState(0, true);
  myConstructionFavoriteIndexProvider.setState(1, true);
});
// Unmounts before the locator is reset, so no page still on screen can look something up in an
// emptied locator. The address goes back to "/" because all tests share one `window`.
afterEach(() => {
  cleanup();
  act(() => closeAllOverlays());
  appLocator.reset();
  window.history.replaceState(null, '', '/');
});

describe('the construction root', () => {
  // Each row gives the argument, then the expected tab, my-house sub-tab and heading. With 2
  // stored, a row without a usable `tabIndex` stays on "Nhà của tôi": 9 is not below 4, and the
  // list `[3]` has no `tabIndex` at all.
  it.each([
    ['a start tab', { tabIndex: 3 }, 'Yêu thích', 0, 'Danh sách yêu thích'],
    ['a my-house tab alone', { myHouseTabIndex: 1 }, 'Nhà của tôi', 1, 'Nhà của tôi'],
    ['no extra', undefined, 'Nhà của tôi', 0, 'Nhà của tôi'],
    ['a list', [3], 'Nhà của tôi', 0, 'Nhà của tôi'],
    ['a tab past the four', { tabIndex: 9 }, 'Nhà của tôi', 0, 'Nhà của tôi'],
    ['a my-house tab past the two', { myHouseTabIndex: 4 }, 'Nhà của tôi', 0, 'Nhà của tôi'],
  ])('opened with %s shows the tab it asks for, else the last one', async (_, extra, tab, myHouse, title) => {
    await openRoot(extra);
    await waitFor(() => expect(shownTab()).toHaveTextContent(tab));
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(myHouseIndexProvider.getState()).toBe(myHouse);
  });

  it('shows the error page for a start tab that is not a number', async () => {
    // A text index is treated differently from one out of range: `startTabs` alone would just drop
    // "2", but the route shows the error page instead.
    await openRoot({ tabIndex: '2' });
    expect(await screen.findByRole('heading', { name: 'Không mở được trang' })).toBeInTheDocument();
  });

  it('builds the selected tab alone; each tap, the selected one too, records it and resets the favourites sub-tab', async () => {
    await openRoot();
    await waitFor(() => expect(shownTab()).toHaveTextContent('Nhà của tôi'));
    const bar = screen.getByRole('navigation', { name: 'Điều hướng Xây dựng' });
    await tap(within(bar).getByRole('button', { name: 'Yêu thích' }));
    expect(screen.getByRole('heading', { name: 'Danh sách yêu thích' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Nhà của tôi' })).toBeNull();
    expect(myConstructionFavoriteIndexProvider.getState()).toBe(0);
    // Sets the sub-tab back to 1, so the second tap, on the tab already selected, has something to
    // reset.
    myConstructionFavoriteIndexProvider.setState(1, true);
    await tap(within(bar).getByRole('button', { name: 'Yêu thích' }));
    expect(myConstructionFavoriteIndexProvider.getState()).toBe(0);
    // The page doesn't wait for its usage reports, so the log is polled until both taps have
    // arrived.
    await waitFor(() => expect(reportedKeys().filter((k) => k === 'constructionFavorite')).toHaveLength(2));
    await tap(within(bar).getByRole('button', { name: 'Trang chủ' }));
    await waitFor(() => expect(reportedKeys()).toContain('constructionHomePage'));
    expect(constructionRootIndexProvider.getState()).toBe(0);
  });

  it('its menu leaves for the app root above it, or replaces it by a new root on the home tab', async () => {
    // a device with its area kept: the app root opens without asking for one
    await new IsarStorageUtil().checkAndSaveAddress({
      address: 'Quận Cầu Giấy, Hà Nội',
      areaId: 101,
      isGetFromLocal: true,
    });
    await openRoot({ tabIndex: 3 });
    await screen.findByRole('heading', { name: 'Danh sách yêu thích' });
    await tap(screen.getByRole('button', { name: 'Thêm lựa chọn' }));
    await tap(screen.getByRole('menuitem', { name: 'Về trang chủ Xây dựng' }));
    await waitFor(() => expect(shownTab()).toHaveTextContent('Trang chủ'));
    // The location is the same as before the menu tap, so the new root is recognised by its home
    // tab.
    expect(key.current!.location).toBe('/root/constructionHomePage');
    expect(screen.queryByRole('menu')).toBeNull();

    const bar = screen.getByRole('navigation', { name: 'Điều hướng Xây dựng' });
    // Moves to the appointments tab, so leaving through the menu is tried from a second page.
    await tap(within(bar).getByRole('button', { name: 'Lịch hẹn' }));
    await tap(screen.getByRole('button', { name: 'Thêm lựa chọn' }));
    await tap(screen.getByRole('menuitem', { name: 'Thoát khỏi Xây dựng' }));
    await waitFor(() => expect(key.current!.location).toBe('/root'));
    // the app root opens with the home notice, which the customer confirms
    const notice = await screen.findByRole('dialog', { name: 'Chào mừng quý khách' });
    await tap(within(notice).getByRole('button', { name: 'Xác nhận' }));
    // The work page below stays: one pop goes back to it.
    act(() => key.current!.pop());
    await waitFor(() => expect(key.current!.location).toBe('/workPage'));
  });
});

describe('the construction root back action', () => {
  // The last row shows the order of the checks: with no page below, the answer is "stay" even
  // while a pop-up shows.
  it.each([
    [true, false, 'leave'],
    [true, true, 'closePopup'],
    [false, false, 'stay'],
    [false, true, 'stay'],
  ] as const)('with a page below %s and a pop-up %s: %s', (canPop, popup, decision) => {
    expect(constructionRootBack(canPop, popup)).toBe(decision);
  });

  it('keeps only the tabs there are', () => {
    expect(startTabs({ tabIndex: 3, myHouseTabIndex: 1 })).toEqual({ tabIndex: 3, myHouseTabIndex: 1 });
    // -1 is below the first tab and 2 is past my house's sub-tabs 0 and 1. `startTabs` still
    // returns both keys as undefined, which `toEqual` counts as equal to `{}`.
    expect(startTabs({ tabIndex: -1, myHouseTabIndex: 2 })).toEqual({});
    expect(startTabs(undefined)).toEqual({});
  });
});
