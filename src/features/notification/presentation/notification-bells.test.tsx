/*
 * Renders both bells against a mocked count endpoint and checks when they ask, what they show and
 * where a tap leads. The handler records each request in module variables, so answerCount has to
 * run before the bell is shown.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { fillAppPortsLoaded } from '../../../../test/app-ports';
import { startSignedInSample } from '../../../../test/app-registry';
import { devApi, server } from '../../../../test/dev-api-server';
import { appQueryClient } from '../../../common/query-client';
import { UserModel, userInfoControllerProvider } from '../../authentication';
import { NavigatorContext } from '../../../router/navigator/navigator-context';
import type { PageStack } from '../../../router/navigator/page-stack';
import { NotificationIconHeader } from './notification-icon-header';
import { NotificatonIcon } from './notificaton-icon';

beforeAll(fillAppPortsLoaded);
beforeEach(() => startSignedInSample(devApi));
// The bell is unmounted first, so emptying the user store has no mounted bell left to update.
afterEach(() => {
  cleanup();
  appQueryClient.clear();
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
});

let asked = 0;
/** When the count was last asked for (performance.now()). */
let askedAt = 0;
const answerCount = (data: number) => {
  asked = 0;
  server.use(
    http.post('*/dev-api/app/notification/totalUnmarkNotification', () => {
      asked += 1;
      askedAt = performance.now();
      return HttpResponse.json({ status: 200, message: 'Thành công', code: null, data });
    }),
  );
};
/** Lets `ms` pass with the bell's updates inside. */
const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/**
 * The navigator is a stub with push alone; a bell that used another member of it would fail here.
 */
function show(bell: React.ReactNode) {
  const push = vi.fn(async () => undefined);
  render(
    <NavigatorContext.Provider value={{ push } as unknown as PageStack}>{bell}</NavigatorContext.Provider>,
  );
  return push;
}

describe('the bells', () => {
  it.each([
    { name: 'the home header bell', bell: () => <NotificationIconHeader offset={0} />, after: 200 },
    { name: 'a page header bell', bell: () => <NotificatonIcon />, after: 50 },
  ])('$name asks for the count $after ms after it appears and shows it whole', async ({ bell, after }) => {
    answerCount(120);
    // Taken before rendering, so the measured gap includes the render and cannot come out shorter
    // than the bell's real wait.
    const shownAt = performance.now();
    const push = show(bell());
    // a loaded machine may be late, never early: the ask comes no sooner than its wait
    await wait(after + 160);
    const button = await screen.findByRole('button', { name: 'Thông báo, 120 chưa đọc' });
    // Leaves 5 ms for timer and clock rounding: the 200 ms bell must ask at 195 ms or later, the
    // 50 ms bell at 45.
    expect(askedAt - shownAt).toBeGreaterThanOrEqual(after - 5);
    // The badge sits beside the button, so its text is read from their common parent.
    expect(button.parentElement).toHaveTextContent('120');
    expect(asked).toBe(1);
    await userEvent.click(button);
    expect(push).toHaveBeenCalledWith('/notification', undefined);
  });

  it('shows no badge while nothing is unread', async () => {
    answerCount(0);
    show(<NotificatonIcon />);
    // Outlasts the bell's 50 ms wait. The count module keeps its value between tests for the same
    // token, so this test's own answer of 0 must have arrived.
    await wait(250);
    expect(asked).toBe(1);
    expect(screen.getByRole('button', { name: 'Thông báo' }).parentElement).toHaveTextContent('');
  });
});
