/*
 * Drives the real router over the app's route table, steered by the address put in
 * `window.history` before each render and by the navigator lent through a key object. The address
 * has to be set first, because the router builds its page stack from the browser history on its
 * first render. The history outlives a render, so each case unmounts and then puts the address
 * back to `/`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { startAppRegistry } from '../../../test/app-registry';
import { appLocator } from '../../di/locator';
import { AppRouter } from './app-router';
import type { AppNavigator } from '../../router/navigator/app-navigator';
import { goRouterConfiguration } from '../../main/go-router-configuration';

afterEach(() => appLocator.reset());

describe('AppRouter', () => {
  it('lends its navigator to code outside the views while it is mounted', async () => {
    window.history.replaceState(null, '', '/workPage');
    const key: { current: AppNavigator | null } = { current: null };
    const { unmount } = render(<AppRouter routes={goRouterConfiguration} navigatorKey={key} />);
    expect(await screen.findByRole('heading', { name: 'Đơn hàng' })).toBeInTheDocument();
    expect(key.current?.location).toBe('/workPage');
    expect(key.current?.canPop()).toBe(false);

    // The promise of `push` is not awaited, as it settles when the pushed page closes, and that
    // page stays open here. The two ids travel as the second argument and do not show in the
    // pathname checked below.
    act(
      () =>
        void key.current!.push(key.current!.namedLocation('contractDetail'), {
          contractId: 5,
          scheduleId: 7,
        }),
    );
    expect(await screen.findByRole('heading', { name: 'Chi tiết hợp đồng' })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/root/constructionHomePage/contractDetail');
    expect(key.current?.canPop()).toBe(true);

    unmount();
    // The router's effect cleanup clears the key on unmount, so outside code cannot go on using
    // the stack of a view that is gone.
    expect(key.current).toBeNull();
    window.history.replaceState(null, '', '/');
  });

  it('shows the product shell alone as "not found", and nothing of it under a product', async () => {
    await startAppRegistry();
    window.history.replaceState(null, '', '/product');
    const key: { current: AppNavigator | null } = { current: null };
    const { unmount } = render(<AppRouter routes={goRouterConfiguration} navigatorKey={key} />);
    expect(await screen.findByRole('heading', { name: 'Không tìm thấy trang' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Về trang chủ' })).toBeInTheDocument();

    act(() => void key.current!.push('/product/5002'));
    // The page goes on the stack once its code is in: loaded for the first time in a busy run,
    // that can take longer than the default wait.
    await waitFor(() => expect(window.location.pathname).toBe('/product/5002'));
    await waitFor(() => expect(screen.queryByText('Không tìm thấy trang')).not.toBeInTheDocument());
    unmount();
    window.history.replaceState(null, '', '/');
  });

  it.each([
    { location: '/workPage', waits: true },
    { location: '/', waits: false },
  ])(
    'draws a first page at $location only once what it waits for is known: $waits',
    async ({ location, waits }) => {
      window.history.replaceState(null, '', location);
      let known = () => {};
      let asked = 0;
      // Counts how often the router asks and hands the promise's resolver to `known`, so the case
      // decides when the wait ends. Until the router asks, `known` does nothing.
      const firstPagesWait = () => {
        asked++;
        return new Promise<void>((settle) => (known = settle));
      };
      const { container, unmount } = render(
        <AppRouter routes={goRouterConfiguration} firstPagesWait={firstPagesWait} />,
      );
      if (waits) {
        // the page's code comes in, but nothing is drawn while the customer is not known
        await act(() => new Promise((later) => setTimeout(later, 300)));
        expect(container).toBeEmptyDOMElement();
        // The async `act` lets the router's `Promise.all` and the state update after it run before
        // the heading is looked for.
        await act(async () => known());
        expect(await screen.findByRole('heading', { name: 'Đơn hàng' })).toBeInTheDocument();
      } else {
        await waitFor(() => expect(container).not.toBeEmptyDOMElement());
      }
      // For `/workPage` the effect asks once and returns early when it runs again with the code
      // in. For `/` the router drops the wait on its first render, so the count stays 0.
      expect(asked).toBe(waits ? 1 : 0);
      unmount();
      window.history.replaceState(null, '', '/');
    },
  );
});
