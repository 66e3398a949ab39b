/*
 * Checks what the version check sends and what it shows for the different answers of the server.
 * Each test starts the app registry, fixes the installed version at 2.3.1 and mounts an overlay
 * host, because the dialog and the snack message are drawn there and not by the view model. Tests
 * that need a particular answer install it before calling `checkUpdate`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { OverlayHost, closeAllOverlays, closeTopOverlay } from '@customer-app/core-ui';
import { devApi, server } from '../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../test/app-registry';
import { appLocator } from '../../../di/locator';
import { MemoryAppInfo, appInfo } from '../../../platform/app-info';
import { CheckUpdateViewModel, NEW_VERSION_MESSAGE } from './check-update-view-model';

/**
 * A handler added with `server.use` is tried before the existing ones, so it must be in place
 * before the request goes out. The HTTP status stays 200; a `status` in the body is just data.
 */
const answer = (body: Record<string, unknown>) =>
  server.use(http.post('*/app_param/checkVersion', () => HttpResponse.json(body)));

beforeEach(async () => {
  await startAppRegistry();
  appInfo.use(new MemoryAppInfo('2.3.1'));
  render(<OverlayHost />);
});
// Overlays, the app information and the locator outlive a single test, so they are reset here;
// otherwise a dialog left open could be found by the next test.
afterEach(() => {
  act(() => closeAllOverlays());
  appInfo.use(undefined);
  appLocator.reset();
});

describe('the version check', () => {
  it('sends the installed version with "required" null', async () => {
    await act(() => new CheckUpdateViewModel().checkUpdate());
    const sent = devApi.control.entries().find((e) => e.path.endsWith('/app_param/checkVersion'));
    expect(sent?.body).toEqual({ required: null, version: '2.3.1' });
  });

  it('asks for a required update with a dialog that back does not close', async () => {
    answer({ status: 200, data: { required: true } });
    await act(() => new CheckUpdateViewModel().checkUpdate());
    const dialog = await screen.findByRole('dialog', { name: 'Cập nhật phiên bản' });
    // Stands in for the back action. The dialog must still be in the document afterwards.
    act(() => void closeTopOverlay());
    expect(dialog).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cập nhật' })).toBeInTheDocument();
  });

  it('mentions an optional update in a snack message', async () => {
    answer({ status: 200, data: { required: false } });
    await act(() => new CheckUpdateViewModel().checkUpdate());
    expect(await screen.findByText(NEW_VERSION_MESSAGE)).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['no data', { status: 200, data: null }],
    ['no decision', { status: 200, data: {} }],
    ['another status', { status: 500, data: { required: true } }],
  ])('shows nothing for an answer with %s', async (_, body) => {
    answer(body);
    await act(() => new CheckUpdateViewModel().checkUpdate());
    // Absence can't be awaited with `findBy`, so a short pause gives a late dialog or message time
    // to appear before the test looks for it.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText(NEW_VERSION_MESSAGE)).toBeNull();
  });
});
