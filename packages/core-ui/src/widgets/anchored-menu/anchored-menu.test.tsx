/*
 * Opens the menu through its button and checks which gestures close it, then checks the placement
 * arithmetic on its own. ClickUtils is shared by the whole file, so it is reset after each test
 * and after each click made through the tap helper. The rows' spies tell a menu that merely closed
 * from one that ran a row.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClickUtils } from '../../helper/click-utils';
import { AnchoredMenu, anchoredMenuPlace } from './anchored-menu';

afterEach(() => {
  cleanup();
  ClickUtils.reset();
});

const tap = async (target: HTMLElement) => {
  await userEvent.click(target);
  ClickUtils.reset();
};

function showMenu(label = 'Thêm lựa chọn') {
  const leave = vi.fn();
  const count = vi.fn();
  render(
    <AnchoredMenu
      label={label}
      anchor={<span>⋮</span>}
      rows={[
        { label: 'Rời trang', onTap: leave },
        { label: 'Đếm', onTap: count, keepsOpen: true },
      ]}
    />,
  );
  return { leave, count };
}

describe('AnchoredMenu', () => {
  it('a row closes it and runs its tap; a row that keeps it open leaves it so', async () => {
    const { leave, count } = showMenu();
    expect(screen.queryByRole('menu')).toBeNull();
    await tap(screen.getByRole('button', { name: 'Thêm lựa chọn' }));
    // The row that keeps the menu open has to go first, since the other row's tap removes the
    // menu.
    await tap(screen.getByRole('menuitem', { name: 'Đếm' }));
    expect(count).toHaveBeenCalledOnce();
    expect(screen.getByRole('menu')).toBeInTheDocument();
    await tap(screen.getByRole('menuitem', { name: 'Rời trang' }));
    expect(leave).toHaveBeenCalledOnce();
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('a touch on the barrier or Escape closes it without running a row', async () => {
    const { leave } = showMenu();
    await tap(screen.getByRole('button', { name: 'Thêm lựa chọn' }));
    // The barrier listens for pointerdown, not click, so the event is fired directly.
    fireEvent.pointerDown(screen.getByTestId('anchored-menu-barrier'));
    expect(screen.queryByRole('menu')).toBeNull();
    await tap(screen.getByRole('button', { name: 'Thêm lựa chọn' }));
    // The key listener sits on window, and only while the menu is open.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('menu')).toBeNull();
    expect(leave).not.toHaveBeenCalled();
  });

  it('each button opens its own menu', async () => {
    showMenu('Menu một');
    showMenu('Menu hai');
    await tap(screen.getByRole('button', { name: 'Menu hai' }));
    expect(screen.getAllByRole('menu').map((m) => m.getAttribute('aria-label'))).toEqual(['Menu hai']);
  });

  it('sits under its button, right edges together, a negative margin pulling it up', () => {
    // Top is 50 - 10 + 8 (the arrow) = 48; right is 375 - 360 = 15, above the minimum of 4.
    const place = anchoredMenuPlace({ top: 10, bottom: 50, left: 320, right: 360 }, 375, -10);
    expect(place.top).toBe(48);
    expect(place.right).toBe(15);
  });
});
