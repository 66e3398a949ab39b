/*
 * Checks when the pager builds a tab's page, and that a page once built survives switches. A small
 * stateful shell feeds the tapped index back to the pager, whose page function is a spy that
 * records which tabs were asked for. Counters expose kept state, and lists of draws and effect
 * starts tell a drawn page from a running one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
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

function Shell({ page, ahead }: { page: (i: number) => ReactNode; ahead?: readonly number[] }) {
  const [index, setIndex] = useState(0);
  return (
    <BottomNavPager
      keys={items.map((i) => i.label)}
      page={page}
      items={items}
      currentIndex={index}
      onTap={setIndex}
      ahead={ahead}
    />
  );
}

/**
 * Looks the section up by attribute, because role queries skip a tab that is aria-hidden.
 */
const tabPage = (label: string) => document.querySelector(`section[aria-label="${label}"]`);

describe('BottomNavPager', () => {
  it('builds a tab when first shown, then keeps it hidden and inert with its state', () => {
    const page = vi.fn((i: number) => <Counter name={items[i]!.label} />);
    render(<Shell page={page} />);
    expect(page.mock.calls.map(([i]) => i)).not.toContain(1);
    // The digit makes this the page's counter; the bar's button is named by the label alone.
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
    // The count is still 1, so the page was hidden and not mounted again.
    expect(screen.getByRole('button', { name: 'Trang chủ 1' })).toBeVisible();
    expect(tabPage('Video')).toHaveAttribute('inert');
  });

  it('draws a tab ahead out of sight, its effects held until it first shows, and draws no tab again at a switch', async () => {
    const drawn: string[] = [];
    const started: string[] = [];
    function Feed({ name }: { name: string }) {
      drawn.push(name);
      // The void drops the number push returns, as an effect may return only a cleanup function or
      // nothing.
      useEffect(() => void started.push(name), [name]);
      return <p>{name} đã vẽ</p>;
    }
    // One function serves both renders, because the pager discards its stored page elements when
    // the function changes.
    const page = vi.fn((i: number) => <Feed name={items[i]!.label} />);
    const { rerender } = render(<Shell page={page} />);
    // The async act lets React finish the hidden tab, which it draws at low priority.
    await act(async () => rerender(<Shell page={page} ahead={[1]} />));

    // drawn out of sight, nothing of it run
    expect(tabPage('Video')).toHaveAttribute('inert');
    expect(tabPage('Video')).toHaveTextContent('Video đã vẽ');
    expect(screen.queryByText('Video đã vẽ')).not.toBeVisible();
    expect(started).toEqual(['Trang chủ']);
    expect(drawn.filter((name) => name === 'Video').length).toBeGreaterThan(0);

    const before = drawn.length;
    fireEvent.click(screen.getByRole('button', { name: 'Video' }));
    expect(screen.getByText('Video đã vẽ')).toBeVisible();
    expect(started).toEqual(['Trang chủ', 'Video']);
    fireEvent.click(screen.getByRole('button', { name: 'Trang chủ' }));
    fireEvent.click(screen.getByRole('button', { name: 'Video' }));
    // shown and left again, neither tab was drawn anew
    expect(drawn.length).toBe(before);
    expect(page.mock.calls.map(([i]) => i)).toEqual([0, 1]);
  });
});
