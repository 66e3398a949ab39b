/*
 * Checks showLoginSheet as a customer meets it: the sheet is drawn by OverlayHost, its buttons are
 * tapped, and a fake navigator records what the log-in button asks for. The success callback given
 * to push is the link under test, since it must pop the log-in page and then run the booking
 * step's action.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { showLoginSheet } from './bottom-sheet-login-widget';

afterEach(() => {
  cleanup();
  // The sheet is opened through a module-level helper, not as a child of the rendered tree, so
  // unmounting alone is not relied on to remove it before the next test.
  act(() => closeAllOverlays());
});

/** A navigator whose log-in page succeeds at once (or is left, when `succeeds` is false). */
function fakeNavigator(succeeds: boolean) {
  const pop = vi.fn();
  const push = vi.fn((_path: string, afterLogin: unknown) => {
    // Runs the callback inside push itself, so a successful case has popped and run the action
    // before the tap's act ends; the other case never calls it, hence 0 for both.
    if (succeeds) (afterLogin as () => void)();
    return Promise.resolve(undefined);
  });
  return { navigator: { push, pop } as unknown as AppNavigator, push, pop };
}

describe('the log-in sheet', () => {
  it.each([
    ['a log-in', true, 1],
    ['a log-in page left unfinished', false, 0],
  ])(
    'after %s (succeeding: %s), the sheet has closed and the page’s action runs %i times',
    async (_, succeeds, runs) => {
      render(<OverlayHost />);
      const { navigator, push, pop } = fakeNavigator(succeeds);
      const afterLogin = vi.fn();
      act(() => showLoginSheet(navigator, afterLogin));
      expect(screen.getByText('Vui lòng Đăng nhập/Đăng ký để tiếp tục sử dụng dịch vụ')).toBeInTheDocument();
      await act(async () => screen.getByRole('button', { name: 'Đăng nhập' }).click());
      expect(push).toHaveBeenCalledWith('/login', expect.any(Function));
      expect(afterLogin).toHaveBeenCalledTimes(runs);
      expect(pop).toHaveBeenCalledTimes(runs);
      // the sheet is gone either way: the log-in page's fields lie under nothing
      expect(screen.queryByText('Hoặc')).toBeNull();
    },
  );

  it('hands the call button the closing of the sheet', async () => {
    render(<OverlayHost />);
    // With onCall given, the sheet neither closes by itself nor rings the switchboard, so it
    // disappears here because the spy calls the close function it receives.
    const onCall = vi.fn((close: () => void) => close());
    act(() => showLoginSheet(fakeNavigator(true).navigator, vi.fn(), onCall));
    await act(async () => screen.getByRole('button', { name: 'Đặt dịch vụ qua tổng đài' }).click());
    expect(onCall).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Hoặc')).toBeNull();
  });
});
