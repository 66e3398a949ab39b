/*
 * Checks the two reason sheets through what a user sees: radios, the words field and the confirm
 * button. Each test renders a sheet against the mock server, waits for the reasons to arrive, taps
 * through a controlled clock and looks at what the confirm callback received. The query cache and
 * the service registry are shared by the whole app, so they are set up and emptied around each
 * test; otherwise one test's reasons would show in the next.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { installTapClock } from '../../../../../../packages/core-ui/src/helper/tap-clock-for-tests';
import { server } from '../../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../../test/app-registry';
import { AppStrings } from '../../../../../common/string/app-strings';
import { appQueryClient } from '../../../../../common/query-client';
import { appLocator } from '../../../../../di/locator';
import {
  AppointmentScheduleCancellationReason,
  RefuseSignContract,
} from './appointment-schedule-cancellation-reason';

const tapClock = installTapClock();
/**
 * The leading star lets the handler match this path on whatever host the app calls.
 */
const REASONS = '*/product/qenschedule/getCancelReason';

beforeAll(() => AppStrings.load());
beforeEach(() => startAppRegistry());
// Unmounting comes first, so no sheet is still watching the cache or using the registry when they
// are emptied.
afterEach(() => {
  cleanup();
  appQueryClient.clear();
  appLocator.reset();
});

async function openSheet() {
  const onConfirm = vi.fn();
  const view = render(<AppointmentScheduleCancellationReason scheduleId={7001} onConfirm={onConfirm} />);
  // This radio appears only once the reasons have been read, so a test can tap straight after the
  // sheet opens.
  await screen.findByRole('radio', { name: 'Lý do khác' });
  return { onConfirm, view };
}
const tap = (name: string, role: 'radio' | 'button' = 'radio') => {
  // Moves the controlled clock on by 600 before each click, so no two taps fall at the same moment
  // of that clock.
  tapClock.advance(600);
  fireEvent.click(screen.getByRole(role, { name }));
};
const confirm = () => screen.getByRole('button', { name: 'Xác nhận hủy lịch' });
/**
 * Uses queryBy, which gives null when the field is absent; getBy would throw, and the tests also
 * check that the field is gone.
 */
const words = () => screen.queryByRole('textbox', { name: 'Nhập lý do khác' });

describe('the cancellation reason sheet', () => {
  it('the other reason needs words (blanks count) and sends them as typed; another reason clears them', async () => {
    const { onConfirm } = await openSheet();
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
    tap('Lý do khác');
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
    // The field already holds an empty value, and React reports no change when the value stays the
    // same. Typing "abc" first makes the next line a real clearing.
    fireEvent.change(words()!, { target: { value: 'abc' } });
    fireEvent.change(words()!, { target: { value: '' } });
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(words()!, { target: { value: ' ' } });
    expect(confirm()).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(words()!, { target: { value: '  Nhà chưa sẵn sàng ' } });
    tap('Xác nhận hủy lịch', 'button');
    // 7 is the id the mock server gives the other reason, and 3 below is that of the cost reason.
    expect(onConfirm).toHaveBeenLastCalledWith(7, '  Nhà chưa sẵn sàng ');

    tap('Chi phí chưa phù hợp');
    expect(words()).toBeNull();
    expect(confirm()).not.toHaveAttribute('aria-disabled', 'true');
    tap('Xác nhận hủy lịch', 'button');
    expect(onConfirm).toHaveBeenLastCalledWith(3, '');
  });

  it('opened again, nothing is chosen and confirm is off', async () => {
    const first = await openSheet();
    tap('Chi phí chưa phù hợp');
    expect(confirm()).not.toHaveAttribute('aria-disabled', 'true');
    first.view.unmount();
    await openSheet();
    expect(screen.getByRole('radio', { name: 'Chi phí chưa phù hợp' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
  });

  it('reasons that could not be read say why and are asked again on "Thử lại"; an empty list confirms nothing', async () => {
    // Only the first request fails; the retry then falls through to the server's usual handler and
    // gets the reasons.
    server.use(http.post(REASONS, () => HttpResponse.error(), { once: true }));
    render(<AppointmentScheduleCancellationReason scheduleId={7001} onConfirm={vi.fn()} />);
    expect(await screen.findByText('Không có kết nối Internet!')).toBeInTheDocument();
    await act(async () => {
      tap('Thử lại', 'button');
    });
    expect(await screen.findByRole('radio', { name: 'Lý do khác' })).toBeInTheDocument();
    // Without removing the sheet and its cached reasons, the second half would start from the list
    // just read instead of the empty answer.
    cleanup();
    appQueryClient.clear();

    server.use(http.post(REASONS, () => HttpResponse.json({ status: 200, data: [] })));
    render(<AppointmentScheduleCancellationReason scheduleId={7001} onConfirm={vi.fn()} />);
    // The group is drawn only after a successful read, so finding no radios in it proves an empty
    // list and not one still loading.
    await screen.findByRole('radiogroup');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('the signature refusal sheet', () => {
  it('offers the refusal reasons; its other reason needs words, another reason is sent with none', async () => {
    const onConfirm = vi.fn();
    render(<RefuseSignContract onConfirm={onConfirm} />);
    await screen.findByRole('radio', { name: 'Lý do khác' });
    const refuse = () => screen.getByRole('button', { name: 'Xác nhận từ chối' });
    expect(refuse()).toHaveAttribute('aria-disabled', 'true');
    expect(words()).toBeNull();

    tap('Lý do khác');
    expect(refuse()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(words()!, { target: { value: 'abc' } });
    tap('Giá trị hợp đồng chưa phù hợp');
    tap('Lý do khác');
    // "abc" was typed before the switch to the contract value reason; coming back to an empty
    // field shows that the switch dropped the words.
    expect(words()).toHaveValue('');
    expect(refuse()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(words()!, { target: { value: '   ' } });
    tap('Xác nhận từ chối', 'button');
    const other = onConfirm.mock.lastCall!;
    expect(other[1]).toBe('   ');

    tap('Giá trị hợp đồng chưa phù hợp');
    tap('Xác nhận từ chối', 'button');
    const [id, detail] = onConfirm.mock.lastCall!;
    expect(detail).toBe('');
    // The ids are compared with each other and with zero, so this test does not depend on the
    // exact numbers the server uses.
    expect(id).not.toBe(other[0]);
    expect(id).toBeGreaterThan(0);
  });
});
