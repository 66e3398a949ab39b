/*
 * Checks two headers: what the back button of one does, and how the other's look follows the
 * scroll offset. The first is rendered inside a navigator context whose pop is a spy, so closing
 * the page can be counted. The second has its look computed by a pure function, tested as a table,
 * before the rendered header is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KitNavigatorContext } from '../../helper/kit-navigator';
import { AppBarUI } from './app-bar-ui';
import { CustomAppBarUI, customAppBarLook } from './custom-app-bar-ui';

describe('AppBarUI', () => {
  it('shows the centred title and closes the current page on back by default', () => {
    const pop = vi.fn();
    render(
      <KitNavigatorContext value={{ pop }}>
        <AppBarUI title="Thông tin tài khoản" />
      </KitNavigatorContext>,
    );
    expect(screen.getByRole('heading', { name: 'Thông tin tài khoản' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('runs onBack instead of closing the page, and shows no back button when showBack is false', () => {
    const pop = vi.fn();
    const onBack = vi.fn();
    const { rerender } = render(
      <KitNavigatorContext value={{ pop }}>
        <AppBarUI title="A" onBack={onBack} />
      </KitNavigatorContext>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    expect([onBack.mock.calls.length, pop.mock.calls.length]).toEqual([1, 0]);
    // The provider is gone here, so the bar must also render without one. The icon is passed on
    // purpose: it is drawn inside the back button, so hiding the button must hide it too.
    rerender(<AppBarUI title="A" showBack={false} leadingIcon={<span>icon</span>} />);
    expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
  });
});

describe('CustomAppBarUI', () => {
  // Both opacities are offset / 220, but the shadow's stops at 0.1: offset 110 gives 0.5 and 0.1.
  // A negative offset clamps to 0. The light flag turns on at the line itself (297), and a NaN
  // line counts as passed, while 50 / 220 still gives 0.227.
  it.each([
    [0, 297, 'rgba(255, 255, 255, 0)', 'rgba(1, 18, 34, 0)', false],
    [11, 297, 'rgba(255, 255, 255, 0.05)', 'rgba(1, 18, 34, 0.05)', false],
    [22, 297, 'rgba(255, 255, 255, 0.1)', 'rgba(1, 18, 34, 0.1)', false],
    [110, 297, 'rgba(255, 255, 255, 0.5)', 'rgba(1, 18, 34, 0.1)', false],
    [220, 297, 'rgba(255, 255, 255, 1)', 'rgba(1, 18, 34, 0.1)', false],
    [297, 297, 'rgba(255, 255, 255, 1)', 'rgba(1, 18, 34, 0.1)', true],
    [-30, 297, 'rgba(255, 255, 255, 0)', 'rgba(1, 18, 34, 0)', false],
    [50, Number.NaN, 'rgba(255, 255, 255, 0.227)', 'rgba(1, 18, 34, 0.1)', true],
  ])('at offset %d (line %d)', (offset, line, background, shadowColor, light) => {
    expect(customAppBarLook(offset, line)).toMatchObject({ background, shadowColor, light });
  });

  it('shows the address or "Chọn địa chỉ", and a tap on it asks for an address', () => {
    const onSelectAddress = vi.fn();
    const { rerender } = render(
      <CustomAppBarUI offset={0} changeColorOffset={200} address="" onSelectAddress={onSelectAddress} />,
    );
    expect(screen.getByText('Xem giá tại')).toBeInTheDocument();
    // The button's name also holds the caption, hence a pattern instead of an exact string.
    fireEvent.click(screen.getByRole('button', { name: /Chọn địa chỉ/ }));
    expect(onSelectAddress).toHaveBeenCalled();
    rerender(<CustomAppBarUI offset={300} changeColorOffset={200} address="Phường Bến Nghé, Quận 1" />);
    expect(screen.getByText('Phường Bến Nghé, Quận 1')).toHaveStyle({ color: 'rgb(57, 57, 57)' });
  });
});
