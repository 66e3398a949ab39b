/*
 * Renders the root view over the real route table, then the error boundary alone around children
 * that throw. The root view cases follow a path through several parts: the splash fetch into
 * `GlobalData`, a kit button to the app's navigator, and an overlay opened from outside React. The
 * boundary cases check which error page a failure leads to and what its retry button does. Browser
 * history and the singletons are shared by the cases, so one that depends on its address sets it
 * before rendering.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fillAppPortsLoaded } from '../../../test/app-ports';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { openOverlay } from '@customer-app/core-ui';
import { act } from 'react';
import { startAppRegistry } from '../../../test/app-registry';
import { appLocator } from '../../di/locator';
import { AppCoordinator } from '../../router/navigator/app-coordinator';
import { GlobalData } from '../../common/global-data';
import { MyApp } from './app';
import { AppErrorBoundary } from './app-error-boundary';
import { AppStrings } from '../../common/string/app-strings';
import { moduleLoad } from '../../utils/module-load';
import { warmSettings } from '../../../test/warm-settings';
import { goRouterConfiguration } from '../../main/go-router-configuration';

// Screen keys and usage reports go through the ports the app fills at start-up.
beforeAll(fillAppPortsLoaded);
// The second argument is the hook's time limit in milliseconds: warming may take up to 30 seconds.
beforeAll(warmSettings, 30_000);

describe('MyApp', () => {
  it('opens on the splash page, which keeps the configuration it fetched', async () => {
    await startAppRegistry();
    window.history.replaceState(null, '', '/');
    render(<MyApp routes={goRouterConfiguration} />);
    // The configuration arrives some time after the render, so this check polls; once it holds,
    // `hotline` can be read directly.
    await waitFor(() => expect(GlobalData.instance.appConfig?.hotline).toBe('1900 6868'));
    expect(GlobalData.instance.hotline).toBe('1900 6868');
    appLocator.reset();
  });

  it("closes the top page by the app's navigator when a kit back button is tapped", async () => {
    // The browser's own back would leave the app on a page opened directly; here it does nothing.
    const browserBack = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    window.history.replaceState(null, '', '/__dev/navigator');
    render(<MyApp routes={goRouterConfiguration} />);
    expect(await screen.findByRole('heading', { name: 'Trang thử số 1' })).toBeInTheDocument();
    let closed: Promise<unknown> | undefined;
    // The promise is kept to be checked after the page closes. The braces matter: returning it
    // would make `act` treat the callback as async and wait for a page that is still open.
    act(() => {
      closed = AppCoordinator.context.push('/workPage');
    });
    expect(await screen.findByRole('heading', { name: 'Đơn hàng' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    // The back button reaches `pop()` through the kit's navigator context without a result, so the
    // opener's promise settles with undefined.
    await expect(closed).resolves.toBeUndefined();
    expect(await screen.findByRole('heading', { name: 'Trang thử số 1' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Đơn hàng' })).toBeNull();
    expect(browserBack).not.toHaveBeenCalled();
  });

  it('shows overlays above the pages', async () => {
    render(<MyApp routes={goRouterConfiguration} />);
    act(() => {
      openOverlay({ kind: 'toast', render: () => <p>Đã lưu</p> });
    });
    expect(await screen.findByText('Đã lưu')).toBeInTheDocument();
  });
});

describe('AppErrorBoundary', () => {
  it('shows the error page in place of a view that fails to render, and tries again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A plain variable, not React state: setting it to false draws nothing by itself. The error
    // page stays until the retry clears the boundary's failure and the child renders again.
    let fail = true;
    function Fragile() {
      if (fail) throw new Error('render failed');
      return <p>Trang chủ</p>;
    }
    render(
      <AppErrorBoundary>
        <Fragile />
      </AppErrorBoundary>,
    );
    expect(screen.getByRole('heading', { name: 'Đã xảy ra lỗi' })).toBeInTheDocument();
    expect(screen.getByText('Xảy ra lỗi, hãy thử lại!')).toBeInTheDocument();
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(screen.getByText('Trang chủ')).toBeInTheDocument();
  });

  it('shows the connection message for code that could not be fetched, and loads the app anew once online', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A text read before the translation file is in gives its key. Without this wait the page and
    // the expectation could both show the bare key and still match.
    await AppStrings.load();
    const reachable = vi.spyOn(moduleLoad, 'serverReachable').mockResolvedValue(false);
    const reload = vi.spyOn(moduleLoad, 'reloadApp').mockImplementation(() => {});
    function Unfetched(): never {
      // The message is that of a failed dynamic import, which the boundary tells from an ordinary
      // render error. The `render failed` of the case above leads to the general error page
      // instead.
      throw new TypeError('Failed to fetch dynamically imported module: http://app.test/sheet.js');
    }
    render(
      <AppErrorBoundary floating>
        <Unfetched />
      </AppErrorBoundary>,
    );
    expect(screen.getByRole('heading', { name: AppStrings.base_disconnect })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    // With the server out of reach the retry returns without changing the boundary's state, so the
    // same button is still there for the second tap.
    expect(reload).not.toHaveBeenCalled();
    reachable.mockResolvedValue(true);
    await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    // The page does not wait for the retry, which asks for the server first, so the reload may
    // come after the click has resolved.
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });
});
