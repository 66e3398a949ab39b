/*
 * Renders the two menu rows and checks what a tap, a trailing value and a switch flip lead to. One
 * tap clock, installed for the whole file, stands in for elapsed time, so the tap test moves it by
 * hand between clicks. The switch test plays the caller's part: it re-renders with the new value
 * itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installTapClock } from '../../helper/tap-clock-for-tests';
import { Mine } from './mine';
import { MineSwitch } from './mine-switch';

const clock = installTapClock();

describe('Mine', () => {
  it('runs its action once for two quick taps, again after the interval', () => {
    const onTap = vi.fn();
    render(<Mine title="Địa chỉ nhận hàng" onTap={onTap} showDivider />);
    const row = screen.getByRole('button', { name: /Địa chỉ nhận hàng/ });
    fireEvent.click(row);
    clock.advance(300);
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
    // This click comes 801 ms after the one that counted and 501 ms after the ignored one.
    clock.advance(501);
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('shows the trailing text before the arrow, and no leading gap without a leading view', () => {
    const { container } = render(
      <Mine title="Số điện thoại" trailingText="0912 345 678" trailingTextColor="#b8bcc4" />,
    );
    expect(screen.getByText('0912 345 678')).toHaveStyle({ color: 'rgb(184, 188, 196)' });
    expect(
      container.querySelector('[data-asset="assets/icons/icon_v2/iconV2_arrow_right.svg"]'),
    ).not.toBeNull();
    // The title must be the first child of its box; an empty leading span would already fail here.
    expect(screen.getByText('Số điện thoại').previousElementSibling).toBeNull();
  });
});

describe('MineSwitch', () => {
  it('reports a flip and moves only when the caller passes the new value', () => {
    const onChanged = vi.fn();
    const props = {
      icon: <span />,
      title: 'Đăng nhập bằng vân tay',
      description: 'Dùng vân tay để đăng nhập nhanh hơn',
    };
    const { rerender } = render(<MineSwitch {...props} value={false} onChanged={onChanged} />);
    const toggle = screen.getByRole('switch', { name: 'Đăng nhập bằng vân tay' });
    fireEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledWith(true);
    // The value prop is still false, so the click alone must not move the switch.
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    rerender(<MineSwitch {...props} value onChanged={onChanged} />);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
  });
});
