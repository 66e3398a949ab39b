/*
 * Drives the slot sheet through the real overlay host and view model against the development API
 * server, with the date fixed. Each test opens the sheet, taps by accessible name and checks what
 * is shown or handed to `onSelected`. The setup signs a sample customer in, and the teardown
 * clears overlays, cached queries and the locator so that no state passes between tests.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { installTapClock } from '../../../../../../packages/core-ui/src/helper/tap-clock-for-tests';
import { devApi } from '../../../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../../../test/app-registry';
import { appQueryClient } from '../../../../../common/query-client';
import { appLocator } from '../../../../../di/locator';
import type { DateStatusEntity } from './date-status-entity';
import { openSelectTimeSheet } from './select-date-widget';

const clock = installTapClock();
// Only `Date` is faked: the timers stay real, so the polling of `findBy…` and `waitFor` still
// runs. The date is set before sign-in, so everything started later sees 10 March 2027, 10:00.
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 2, 10, 10, 0));
  await startSignedInSample(devApi);
});
afterEach(() => {
  cleanup();
  act(() => closeAllOverlays());
  appQueryClient.clear();
  appLocator.reset();
  vi.useRealTimers();
});

/**
 * The tap clock moves on by 600 before each click, so no two taps share the same moment.
 */
async function tap(name: string | RegExp, role: 'radio' | 'button' = 'button') {
  clock.advance(600);
  await act(async () => screen.getByRole(role, { name }).click());
}

/**
 * The host must be rendered before the sheet opens in it. Waiting for the urgent row means this
 * helper suits only sheets that show it.
 */
async function openSheet(props: { showSpeedService?: boolean } = {}) {
  render(<OverlayHost />);
  const onSelected = vi.fn<(s: DateStatusEntity) => void>();
  act(() => openSelectTimeSheet({ areaId: 12, provinceId: 1, onSelected, ...props }));
  await screen.findByText('Triển khai nhanh trong 3 giờ');
  return onSelected;
}

describe('the time-slot sheet', () => {
  it("shows the month, today's slots with the technicians' status and the urgent visit", async () => {
    await openSheet();
    expect(screen.getByText('Tháng 3, 2027')).toBeInTheDocument();
    const morning = screen.getByRole('radio', { name: 'Sáng (08:00 - 12:00)' });
    expect(within(morning).getByText('Thợ sẵn')).toBeInTheDocument();
    expect(screen.getByText('Lưu ý: Phụ phí 100K')).toBeInTheDocument();
    // From 10 to 31 March is 22 days, both ends included. The pattern asks for a weekday label
    // first, which keeps the slot radios out of the count.
    expect(screen.getAllByRole('radio', { name: /^(T[2-7]|CN) / })).toHaveLength(22);
  });

  it('keeps the sheet open until a slot is chosen, then hands the chosen day on', async () => {
    const onSelected = await openSheet();
    await tap('Hẹn lịch');
    expect(await screen.findByText('Bạn chưa chọn khung giờ')).toBeInTheDocument();
    expect(onSelected).not.toHaveBeenCalled();

    await tap('Triển khai nhanh trong 3 giờ', 'radio');
    await tap('Hẹn lịch');
    // The urgent visit marks the half days false instead of leaving them unset, and this is what
    // lets the sheet accept it as a choice.
    expect(onSelected).toHaveBeenCalledWith(
      expect.objectContaining({ selectSpeedTime: true, selectMorning: false }),
    );
    await vi.waitFor(() => expect(screen.queryByText('Vui lòng chọn khung giờ có thợ sẵn')).toBeNull());
  });

  it('offers the urgent visit on today only, and not when the page leaves it out', async () => {
    await openSheet();
    // 12 March 2027 is a Friday, labelled T6. The afternoon row is awaited next, so the absence
    // check runs on loaded slots.
    await tap(/^T6 12\/3/, 'radio');
    await screen.findByRole('radio', { name: 'Chiều (12:00 - 17:30)' });
    expect(screen.queryByText('Triển khai nhanh trong 3 giờ')).toBeNull();
    cleanup();
    act(() => closeAllOverlays());

    // Opened by hand, since `openSheet` would wait for the urgent row that this case leaves out.
    render(<OverlayHost />);
    act(() =>
      openSelectTimeSheet({ areaId: 12, provinceId: 1, onSelected: vi.fn(), showSpeedService: false }),
    );
    await screen.findByRole('radio', { name: 'Chiều (12:00 - 17:30)' });
    await act(async () => {
      await vi.waitFor(() =>
        expect(devApi.control.entries().some((e) => e.path.endsWith('checkShowHotPerformOrder'))).toBe(true),
      );
    });
    expect(screen.queryByText('Triển khai nhanh trong 3 giờ')).toBeNull();
  });
});
