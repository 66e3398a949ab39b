/*
 * Checks the service against a stubbed navigator and the real overlay layer. The navigator is
 * reached through the static key on `AppCoordinator`, so each test that needs one installs it
 * first, and the cases without one expect a throw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayHost, closeAllOverlays, closeTopOverlay } from '@customer-app/core-ui';
import { AppCoordinator, NavigatorNotMountedError } from './app-coordinator';
import type { AppNavigator } from './app-navigator';
import { AppService } from './app-service';

/**
 * Installs a stub holding just part of the interface, hence the cast through `unknown`. Its mocks
 * return undefined, except `canPop`, which returns false.
 */
function mountNavigator(): AppNavigator {
  const navigator = {
    push: vi.fn(),
    pop: vi.fn(),
    canPop: vi.fn(() => false),
    replace: vi.fn(),
    go: vi.fn(),
    popUntil: vi.fn(),
    namedLocation: vi.fn(),
    location: '/root',
  } as unknown as AppNavigator;
  AppCoordinator.navigatorKey.current = navigator;
  return navigator;
}

// The key and the open overlays live outside any one test, so both are reset; a leftover navigator
// would keep the not-mounted cases from throwing.
afterEach(() => {
  AppCoordinator.navigatorKey.current = null;
  closeAllOverlays();
});

describe('AppService', () => {
  // Each case is a function so that the throw, even from the `context` getter, happens inside
  // `expect`.
  it.each([
    ['openDialog', (s: AppService) => s.openDialog(<p>x</p>)],
    ['pushReplacement', (s: AppService) => s.pushReplacement()],
    ['AppCoordinator.context', () => AppCoordinator.context],
  ])('%s fails while no navigator is mounted', (_name, op) => {
    expect(() => op(new AppService())).toThrow(NavigatorNotMountedError);
  });

  it('returns to "/" in place of the current page', () => {
    const navigator = mountNavigator();
    new AppService().pushReplacement();
    expect(navigator.replace).toHaveBeenCalledWith('/');
  });

  it('shows a dialog that a tap outside leaves open, that back and its own button close', async () => {
    mountNavigator();
    render(<OverlayHost />);
    const service = new AppService();
    act(() =>
      service.openDialog(({ close }) => (
        <>
          <p>Hết phiên đăng nhập</p>
          <button onClick={() => close()}>Đăng xuất</button>
        </>
      )),
    );
    // Waits, because the dialog frame is loaded lazily on first use.
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Hết phiên đăng nhập');
    // the dimmed barrier beside the dialog
    await userEvent.click(dialog.previousElementSibling!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Đăng xuất' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    // Passes a plain node this time, the other form a view may take, which has no `close` of its
    // own.
    act(() => service.openDialog(<p>Thông báo</p>));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Thông báo');
    // Closes the dialog the way the back action does; true means an overlay took it.
    act(() => {
      expect(closeTopOverlay()).toBe(true);
    });
    expect(screen.queryByText('Thông báo')).not.toBeInTheDocument();
    // the closed dialogs leave after their exit animation
    await act(() => new Promise((r) => setTimeout(r, 150)));
  });
});
