/*
 * Renders the date field and the labelled check box and checks both what the user sees and what
 * `onChanged` receives. Each test keeps the field or box behind a small query function, so it is
 * looked up again after every state change. Between tests the rendered tree, then the open
 * overlays, then the real clock are put back.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ClickUtils, OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { AppStrings } from '../../../../../common/string/app-strings';
import { CustomCheckbox } from './custom-checkbox';
import { MyDatePicker } from '../../../../../common/widgets/my-date-picker';

beforeAll(() => AppStrings.load());
afterEach(() => {
  cleanup();
  act(() => closeAllOverlays());
  vi.useRealTimers();
});

/**
 * Resets `ClickUtils` after the click, so nothing it keeps from one tap can affect the next one
 * made moments later.
 */
const tap = (target: HTMLElement) => {
  fireEvent.click(target);
  ClickUtils.reset();
};

describe('the date field', () => {
  it('shows its label until a pick, then the date; the picker reopens at the last pick', () => {
    // Only `Date` is faked; timers stay real, so the picker and the overlays run at their normal
    // pace.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March, and confirming the untouched picker gives 05/03/2024.
    vi.setSystemTime(new Date(2024, 2, 5, 10));
    const onChanged = vi.fn();
    render(
      <>
        <MyDatePicker label="Thời gian dự kiến" onChanged={onChanged} />
        <OverlayHost />
      </>,
    );
    const field = () => screen.getByRole('button', { name: /Thời gian dự kiến/ });
    expect(field()).toHaveTextContent(/^Thời gian dự kiến\s*\*$/);

    tap(field());
    tap(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(onChanged).toHaveBeenLastCalledWith('05/03/2024');
    expect(field()).toHaveAccessibleName('Thời gian dự kiến: 05/03/2024');

    tap(field());
    // ArrowDown on the year wheel moves forward, from 2024 to 2025.
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Năm' }), { key: 'ArrowDown' });
    tap(screen.getByRole('button', { name: 'Xác nhận' }));
    // a later year can be picked
    expect(onChanged).toHaveBeenLastCalledWith('05/03/2025');
    tap(field());
    expect(screen.getByRole('spinbutton', { name: 'Năm' })).toHaveAttribute(
      'aria-valuetext',
      expect.stringContaining('2025'),
    );
  });
});

describe('the labelled check box', () => {
  it('flips on each tap and reports the new tick', () => {
    const onChanged = vi.fn();
    render(<CustomCheckbox value={false} onChanged={onChanged} name="Giá cao" />);
    tap(screen.getByRole('checkbox', { name: 'Giá cao' }));
    tap(screen.getByRole('checkbox', { name: 'Giá cao' }));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('keeps a local tick while the parent passes the same value, and follows a new one', () => {
    const box = () => screen.getByRole('checkbox', { name: 'Chậm' });
    const { rerender } = render(<CustomCheckbox value={false} onChanged={() => {}} name="Chậm" />);
    tap(box());
    // The parent passes the same `false` again, which must not undo the tick made by the tap.
    rerender(<CustomCheckbox value={false} onChanged={() => {}} name="Chậm" />);
    expect(box()).toHaveAttribute('aria-checked', 'true');
    // Unticks the box first, so the tick seen at the end can come only from the new `true`.
    tap(box());
    rerender(<CustomCheckbox value={true} onChanged={() => {}} name="Chậm" />);
    expect(box()).toHaveAttribute('aria-checked', 'true');
  });
});
