/*
 * Renders the filled, outlined and icon buttons, taps them by accessible name and reads back their
 * inline styles. The time between taps comes from a clock moved by hand, so the interval in which
 * further taps are refused is checked without waiting. A hex colour given to a component is
 * compared as an rgb string, the form in which the test document returns it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installTapClock } from '../../helper/tap-clock-for-tests';
import { IconButtonOpacity } from './icon-button-opacity';
import { NormalButton } from './normal-button';

const clock = installTapClock();

/**
 * Finds the button anew on every call and throws when no button, or more than one, has that name,
 * so labels within one render must differ.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const later = clock.advance;

describe('NormalButton', () => {
  it('runs its action once per accepted tap and closes the keyboard first', () => {
    // The focus check sits inside the action because it must hold at the moment the action runs,
    // not after the tap. `field` is declared further down, which works since the closure reads it
    // only once a tap calls it.
    const onTap = vi.fn(() => expect(document.activeElement).not.toBe(field));
    render(
      <>
        <input aria-label="Số điện thoại" />
        <NormalButton text="Tiếp tục" onTap={onTap} />
      </>,
    );
    const field = screen.getByRole('textbox');
    field.focus();
    tap('Tiếp tục');
    // No time has passed since the first tap, so this one is refused and the count stays at 1.
    tap('Tiếp tục');
    expect(onTap).toHaveBeenCalledTimes(1);
    later(501);
    tap('Tiếp tục');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('shares the guard with every other button', () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <NormalButton text="Một" onTap={first} />
        <NormalButton.outline text="Hai" onTap={second} />
      </>,
    );
    tap('Một');
    later(200);
    tap('Hai');
    // The second button was never tapped before, yet its tap 200 after the first button's is
    // refused: the interval belongs to all buttons together, not to one.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
  });

  it('when disabled shows the pale red without a border, runs nothing, and still starts the interval', () => {
    const disabled = vi.fn();
    const other = vi.fn();
    render(
      <>
        <NormalButton text="Đặt hàng" onTap={disabled} isEnable={false} />
        <NormalButton text="Khác" onTap={other} />
      </>,
    );
    const button = screen.getByRole('button', { name: 'Đặt hàng' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(button.style.background).toBe('rgb(241, 116, 124)');
    // A disabled button gets an undefined border, which leaves the inline style empty.
    expect(button.style.border).toBe('');
    expect(screen.getByText('Đặt hàng').style.color).toBe('rgb(250, 209, 211)');
    // The button is marked with `aria-disabled`, so the click still reaches its handler, and the
    // handler is what refuses to run the action.
    tap('Đặt hàng');
    later(100);
    tap('Khác');
    expect(disabled).not.toHaveBeenCalled();
    // The refused tap on the disabled button counts for the shared interval, so an enabled button
    // tapped 100 later does nothing either.
    expect(other).not.toHaveBeenCalled();
  });

  it('draws the enabled look: red fill with a border of the fill, white label, paddings 13.5/30', () => {
    render(<NormalButton text="Mua ngay" onTap={() => {}} />);
    const button = screen.getByRole('button', { name: 'Mua ngay' });
    expect(button.style.background).toBe('rgb(232, 29, 43)');
    expect(button.style.border).toBe('1px solid rgb(232, 29, 43)');
    // The vertical padding comes first, as CSS expects, although the default lists the horizontal
    // one first.
    expect(button.style.padding).toBe('13.5px 30px');
    expect(button.style.borderRadius).toBe('10px');
    expect(screen.getByText('Mua ngay').style).toMatchObject({
      color: 'rgb(255, 255, 255)',
      fontWeight: '500',
      fontSize: '16px',
    });
  });

  it('with a decoration of its own ignores the colours but still refuses taps while disabled', () => {
    const onTap = vi.fn();
    render(
      <NormalButton
        text="Riêng"
        onTap={onTap}
        isEnable={false}
        backgroundColor="#000000"
        decoration={{ background: '#123456' }}
      />,
    );
    // The given decoration replaces the whole derived box, so neither `backgroundColor` nor the
    // disabled fill is used: #123456 is 18, 52, 86.
    expect(screen.getByRole('button', { name: 'Riêng' }).style.background).toBe('rgb(18, 52, 86)');
    tap('Riêng');
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('NormalButton.outline', () => {
  it('keeps the disabled greys whatever colours are given', () => {
    render(
      <NormalButton.outline
        text="Hủy"
        onTap={() => {}}
        isEnable={false}
        lineColor="#ff0000"
        backgroundColor="#00ff00"
      />,
    );
    const button = screen.getByRole('button', { name: 'Hủy' });
    // The outline's box is built before it reaches the base button, so the swap to the greys must
    // happen there; the base takes a given decoration as it is.
    expect(button.style.background).toBe('rgb(238, 238, 238)');
    expect(button.style.border).toBe('1px solid rgb(211, 210, 210)');
    expect(screen.getByText('Hủy').style.color).toBe('rgb(189, 189, 189)');
  });

  it('draws its outline with its radius while the ink keeps 10, with the semibold grey label', () => {
    render(<NormalButton.outline text="Xem" onTap={() => {}} radius={20} />);
    const button = screen.getByRole('button', { name: 'Xem' });
    expect(button.style.borderRadius).toBe('20px');
    // The radius of 20 goes into the decoration alone; the ink well receives its own fixed 10 and
    // publishes it as this custom property.
    expect(button.style.getPropertyValue('--ink-radius')).toBe('10px');
    expect(button.dataset.ink).toBe('normal');
    expect(button.style.border).toBe('1px solid rgb(181, 180, 180)');
    expect(button.style.padding).toBe('14px 30px');
    expect(screen.getByText('Xem').style).toMatchObject({ color: 'rgb(130, 135, 139)', fontWeight: '600' });
  });
});

describe('IconButtonOpacity', () => {
  // An opacity becomes a percentage with one decimal: 0.4 gives round(400) / 10 = 40. Zero must
  // still give a valid fill, not a missing one.
  it.each([
    [0.4, 'color-mix(in srgb, rgb(0, 0, 0) 40%, transparent)'],
    [0, 'color-mix(in srgb, rgb(0, 0, 0) 0%, transparent)'],
  ])('fills its square with the colour at opacity %d and runs its action', (opacity, fill) => {
    const onTap = vi.fn();
    render(
      <IconButtonOpacity
        icon={<svg />}
        color="#000000"
        opacity={opacity}
        onTap={onTap}
        ariaLabel="Chia sẻ"
      />,
    );
    const button = screen.getByRole('button', { name: 'Chia sẻ' });
    // The fill is on the square inside the button, not on the button, whose area for taps may be
    // larger.
    expect((button.firstElementChild as HTMLElement).style.background).toBe(fill);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
