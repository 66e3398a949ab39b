import { fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BottomNavPager } from './bottom-nav-pager';

const items = ['Trang chủ', 'Video', 'Cá nhân'].map((label) => ({ label, icon: null }));

function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {name} {n}
    </button>
  );
}

function Shell({ page }: { page: (i: number) => ReactNode }) {
  const [index, setIndex] = useState(0);
  return (
    <BottomNavPager
      keys={items.map((i) => i.label)}
      page={page}
      items={items}
      currentIndex={index}
      onTap={setIndex}
    />
  );
}

const tabPage = (label: string) => document.querySelector(`section[aria-label="${label}"]`);

describe('BottomNavPager', () => {
  it('builds a tab when first shown, then keeps it hidden and inert with its state', () => {
    const page = vi.fn((i: number) => <Counter name={items[i]!.label} />);
    render(<Shell page={page} />);
    expect(page.mock.calls.map(([i]) => i)).not.toContain(1);
    fireEvent.click(screen.getByRole('button', { name: 'Trang chủ 0' }));

    fireEvent.click(screen.getByRole('button', { name: 'Video' }));
    const home = tabPage('Trang chủ');
    expect(home).toHaveAttribute('inert');
    expect(home).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('button', { name: 'Trang chủ 1' })).toBeNull();
    expect(screen.getByRole('region', { name: 'Video' })).toBe(tabPage('Video'));
    expect(tabPage('Video')).not.toHaveAttribute('inert');
    expect(page.mock.calls.map(([i]) => i)).not.toContain(2);

    fireEvent.click(screen.getByRole('button', { name: 'Trang chủ' }));
    expect(screen.getByRole('button', { name: 'Trang chủ 1' })).toBeVisible();
    expect(tabPage('Video')).toHaveAttribute('inert');
  });
});
