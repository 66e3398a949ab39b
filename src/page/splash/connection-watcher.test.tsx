/*
 * Feeds connection changes from an in-memory device to the watcher and checks which offline
 * dialogs are on screen; the dialog is also opened directly to check its keys and retry. The
 * device must be in use before `install`, which subscribes to whatever `connectivity` supplies at
 * that moment. Each test ends by unsubscribing its watcher and closing open overlays, so neither
 * carries over.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { AppStrings } from '../../common/string/app-strings';
import { MemoryConnectivity, connectivity } from '../../platform/connectivity';
import { ConnectionWatcher } from './connection-watcher';
import { showDialogDisconnect } from './show-dialog-disconnect';

beforeAll(() => AppStrings.load());

let device: MemoryConnectivity;
let watcher: ConnectionWatcher;
beforeEach(() => {
  device = new MemoryConnectivity('wifi');
  connectivity.use(device);
  watcher = new ConnectionWatcher();
  render(<OverlayHost />);
});
afterEach(() => {
  watcher.uninstall();
  connectivity.use(undefined);
  act(() => closeAllOverlays());
});

/**
 * The `queryAll` form gives an empty list instead of throwing, so a count of 0 can be asserted.
 */
const dialogs = () => screen.queryAllByRole('dialog', { name: 'Mất kết nối' });

describe('the connection watcher', () => {
  it('shows the offline dialog when the connection drops and closes it when it returns', async () => {
    // The result passed in is what the first change is compared with: wifi to none counts as a
    // drop.
    watcher.install('wifi');
    act(() => device.change('none'));
    expect(await screen.findByRole('dialog', { name: 'Mất kết nối' })).toBeInTheDocument();
    expect(screen.getByText('Vui lòng kiểm tra kết nối mạng và thử lại.')).toBeInTheDocument();
    act(() => device.change('wifi'));
    await waitFor(() => expect(dialogs()).toHaveLength(0));
  });

  it('shows one dialog for two drops in a row', async () => {
    watcher.install('mobile');
    act(() => device.change('none'));
    // The watcher already holds `none`, so none to none matches neither branch and no second
    // dialog is requested.
    act(() => device.change('none'));
    await screen.findByRole('dialog', { name: 'Mất kết nối' });
    expect(dialogs()).toHaveLength(1);
  });

  it('watches once however often it is installed', () => {
    watcher.install('wifi');
    // Returns before subscribing, and `wifi` stays the result that the next change is compared
    // with.
    watcher.install('none');
    expect(device.listenerCount).toBe(1);
  });
});

describe('the offline dialog', () => {
  // `left` is the number of dialogs still open after Escape.
  it.each([
    { closeOnBack: true, left: 0 },
    { closeOnBack: false, left: 1 },
  ])('Escape does what back does (closeOnBack: $closeOnBack)', async ({ closeOnBack, left }) => {
    // `void` makes the callback return undefined, so `act` stays synchronous.
    act(() => void showDialogDisconnect({ closeOnBack }));
    const dialog = await screen.findByRole('dialog', { name: 'Mất kết nối' });
    expect(dialog).toHaveAccessibleDescription('Vui lòng kiểm tra kết nối mạng và thử lại.');
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await waitFor(() => expect(dialogs()).toHaveLength(left));
  });

  it('is shown once however often it is asked for, and its retry runs the given action', async () => {
    let tries = 0;
    act(() => void showDialogDisconnect({ tryConnect: () => tries++ }));
    // Asked for while the first is open and without an action; the click below still runs the
    // first call's `tryConnect`.
    act(() => void showDialogDisconnect());
    await screen.findByRole('dialog', { name: 'Mất kết nối' });
    expect(dialogs()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(tries).toBe(1);
  });
});
