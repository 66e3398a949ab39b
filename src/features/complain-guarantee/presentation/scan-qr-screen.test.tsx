/*
 * Drives the scanner page with an in-memory scanner and camera permission, both installed through
 * their global holders, and a navigator made of spies. A fresh scanner per test keeps the open and
 * stop counts at zero to begin with. Tests that read a code first wait for the scanner to open,
 * because the page opens it only after an awaited permission answer.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClickUtils, OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { MemoryCodeScanner, codeScanner } from '../../../platform/code-scanner';
import { MemoryPermissions, permissions } from '../../../platform/permissions';
import { NavigatorContext } from '../../../router/navigator/navigator-context';
import type { PageStack } from '../../../router/navigator/page-stack';
import { scanFrameSize } from './scan-frame';
import { ScanQRScreen } from './scan-qr-screen';

let scanner: MemoryCodeScanner;
beforeAll(() => AppStrings.load());
beforeEach(() => {
  scanner = new MemoryCodeScanner();
  codeScanner.use(scanner);
});
afterEach(() => {
  act(() => closeAllOverlays());
  codeScanner.use(undefined);
  permissions.use(undefined);
});

/**
 * The permission must be installed before rendering, since the page asks for it in its mount
 * effect. The spied `pop` removes nothing, so the page stays mounted after closing.
 */
function show(camera: 'granted' | 'denied') {
  permissions.use(new MemoryPermissions('denied', camera));
  const navigator = { push: vi.fn(), pop: vi.fn(), canPop: () => true };
  const view = render(
    <NavigatorContext.Provider value={navigator as unknown as PageStack}>
      <ScanQRScreen />
      <OverlayHost />
    </NavigatorContext.Provider>,
  );
  return { navigator, view };
}

describe('the QR scanner', () => {
  it('closes once, with the first code read, and turns the camera off', async () => {
    const { navigator } = show('granted');
    await waitFor(() => expect(scanner.isOpen).toBe(true));
    act(() => {
      scanner.read('NV-MLN-2026-0001');
      scanner.read('NV-DH-2025-0777');
    });
    // The second read finds `taken` already set, so one `pop` is recorded. The page is still
    // mounted, so the single stop comes from the read and not from the effect's cleanup.
    expect(navigator.pop.mock.calls).toEqual([['NV-MLN-2026-0001']]);
    expect(scanner.stopped).toBe(1);
  });

  it('closes with the empty text for a code without one', async () => {
    const { navigator } = show('granted');
    await waitFor(() => expect(scanner.isOpen).toBe(true));
    act(() => scanner.read(''));
    expect(navigator.pop).toHaveBeenCalledWith('');
  });

  it('says that the camera was refused, opens none and stays', async () => {
    const { navigator } = show('denied');
    // Waiting for the text also waits out the permission answer, so the zero below is checked
    // after the page has returned early.
    expect(await screen.findByText(AppStrings.not_permission_camera)).toBeInTheDocument();
    expect(scanner.opened).toBe(0);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('goes back with nothing, and the camera is off once the page has gone', async () => {
    const { navigator, view } = show('granted');
    await waitFor(() => expect(scanner.isOpen).toBe(true));
    await userEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    ClickUtils.reset();
    expect(navigator.pop).toHaveBeenCalledWith();
    view.unmount();
    expect(scanner.stopped).toBe(1);
  });

  // Both sides must reach 400, inclusive: 1024 by 399 falls back to 300 on its height alone.
  it.each([
    ['a phone 390 wide', 390, 844, 300],
    ['a tablet 800 by 1200', 800, 1200, 400],
    ['a screen 400 by 400', 400, 400, 400],
    ['a wide screen 399 high', 1024, 399, 300],
  ])('frames the code on %s', (_, width, height, side) => {
    expect(scanFrameSize(width, height)).toBe(side);
  });
});
