/*
 * Renders the whole router at `/homePage` and checks the home as a user meets it: which floating
 * button shows, and how the header follows the scroll. The user store, the chat permission store,
 * the locator and the query client are shared between tests, so each test starts with a fresh
 * registry and address and ends by putting that state back. Tests change the stores directly,
 * before or after `showHome`, and then wait for a text from the sections or a button before they
 * assert.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fillAppPortsLoaded } from '../../../test/app-ports';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { startAppRegistry } from '../../../test/app-registry';
import { appQueryClient } from '../../common/query-client';
import { AppStrings } from '../../common/string/app-strings';
import { appLocator } from '../../di/locator';
import { UserModel, userInfoControllerProvider } from '../../features/authentication';
import { permissionChatBotViewModelProvider } from '../../features/chat-bot';
import { AppRouter } from '../../app/view/app-router';
import { warmSettings } from '../../../test/warm-settings';
import { goRouterConfiguration } from '../../main/go-router-configuration';

// Screen keys and usage reports go through the ports the app fills at start-up.
beforeAll(fillAppPortsLoaded, 30_000);
beforeAll(warmSettings, 30_000);
// The home loads its sections' code on first use: loaded ahead, the first test waits for the
// sections' answers only, not for the code's first compile on a loaded machine.
beforeAll(() => import('./home-sections'), 30_000);

beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startAppRegistry();
  window.history.replaceState(null, '', '/homePage');
});
afterEach(() => {
  // A screen may still be mounted and subscribed here, so the store resets, which can re-render
  // it, run inside `act`.
  act(() => {
    userInfoControllerProvider.store.setState(UserModel.empty(), true);
    permissionChatBotViewModelProvider.store.setState(false, true);
  });
  appLocator.reset();
  appQueryClient.clear();
  window.history.replaceState(null, '', '/');
});

function showHome() {
  return render(<AppRouter routes={goRouterConfiguration} />);
}

describe('the home screen', () => {
  it('offers a guest the support shortcut and never the chat assistant', async () => {
    // The permission is on while nobody is signed in, so this covers the `userId` half of the
    // condition for the chat button.
    permissionChatBotViewModelProvider.store.setState(true, true);
    showHome();
    // Waiting for a service's name first gives the absence check below its meaning: on a page that
    // has not filled yet, `queryByRole` would find nothing whatever the rule.
    expect(await screen.findByText('Vệ sinh điều hoà treo tường')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Trợ lý ảo' })).toBeNull();
  });

  it('shows a signed-in customer who may use it the chat button instead of the support shortcut', async () => {
    act(() => {
      userInfoControllerProvider.store.setState(UserModel.toJson({ userId: 1001, token: 't' }), true);
    });
    showHome();
    expect(await screen.findByRole('button', { name: 'Trung tâm hỗ trợ' })).toBeInTheDocument();
    // The permission arrives after the first render, so the swap has to come from the store update
    // alone. `act` flushes that render, which is why the next lines can query without waiting.
    act(() => permissionChatBotViewModelProvider.store.setState(true, true));
    expect(screen.getByRole('button', { name: 'Trợ lý ảo' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Trung tâm hỗ trợ' })).toBeNull();
  });

  it('darkens the search button once the list has scrolled 220', async () => {
    const { container } = showHome();
    await screen.findByText('Vệ sinh điều hoà treo tường');
    const search = screen.getByRole('button', { name: 'Tìm kiếm' });
    // CSS modules may rewrite class names, so the scroll box is found by a part of its class; the
    // first match in document order is taken.
    const list = container.querySelector('[class*="list"]')!;
    const scrollTo = (y: number) => {
      // An own property shadows the element's `scrollTop`, so the scroll handler reads `y`.
      // Without `configurable`, the second call would throw on redefining it.
      Object.defineProperty(list, 'scrollTop', { value: y, configurable: true });
      fireEvent.scroll(list);
    };
    // The limit is inclusive: 219 is still light, 220 is dark, and going back to 0 shows that the
    // change is not one-way.
    scrollTo(219);
    expect(search.querySelector('[data-look]')).toHaveAttribute('data-look', 'light');
    scrollTo(220);
    expect(search.querySelector('[data-look]')).toHaveAttribute('data-look', 'dark');
    scrollTo(0);
    expect(search.querySelector('[data-look]')).toHaveAttribute('data-look', 'light');
  });

  it('measures the status bar once, not again on every scroll', async () => {
    const { container } = showHome();
    await screen.findByText('Vệ sinh điều hoà treo tường');
    const search = screen.getByRole('button', { name: 'Tìm kiếm' });
    const list = container.querySelector('[class*="list"]')!;
    // The spy goes in after the first render, so the header's one reading at mount is not counted.
    const measure = vi.spyOn(window, 'getComputedStyle');
    for (const y of [50, 150, 250]) {
      Object.defineProperty(list, 'scrollTop', { value: y, configurable: true });
      fireEvent.scroll(list);
    }
    // 250 is past the 220 limit, so a dark button proves that the scrolls did re-render the
    // header; without this, an empty probe list could just mean that nothing happened.
    expect(search.querySelector('[data-look]')).toHaveAttribute('data-look', 'dark');
    // The status-bar probe is a hidden box fixed at the top left.
    const probes = measure.mock.calls.filter(([el]) => {
      const { position, visibility } = (el as HTMLElement).style;
      return position === 'fixed' && visibility === 'hidden';
    });
    // The spy is removed before the assertion, so a failed expectation cannot leave
    // `getComputedStyle` wrapped for later tests.
    measure.mockRestore();
    expect(probes).toEqual([]);
  });
});
