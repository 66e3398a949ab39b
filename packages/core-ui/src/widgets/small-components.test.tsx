/*
 * Checks five small widgets through what a caller can observe: callbacks, accessible roles, data
 * attributes, computed positions and path text. The grid and the ticket are called directly as
 * plain calculations, while the others are rendered and driven with fired events. One tap clock is
 * shared by the whole file and is moved forward between the repeated checkbox clicks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installTapClock } from '../helper/tap-clock-for-tests';
import { CustomCheckBox } from './check-box/custom-check-box';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from './grid/sliver-grid-delegate-with-fixed-cross-axis-count-and-fixed-height';
import { ScrollIndicator } from './scroll-indicator/scroll-indicator';
import { CustomClipperTicket } from './ticket/custom-clipper-ticket';
import { SlidableWithAction } from './slidable/slidable-with-action';

const clock = installTapClock();

describe('CustomCheckBox', () => {
  it('reports the opposite value and changes only when the screen passes it', () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <CustomCheckBox value={false} onChanged={onChanged} ariaLabel="Đồng ý điều khoản" />,
    );
    const box = screen.getByRole('checkbox', { name: 'Đồng ý điều khoản' });
    // The parent does not pass a new value during the loop, so all three clicks report true
    // instead of alternating. The clock also advances after the last one, ahead of the click that
    // follows the rerender.
    for (let i = 0; i < 3; i++) {
      fireEvent.click(box);
      clock.advance(600);
    }
    expect(onChanged.mock.calls).toEqual([[true], [true], [true]]);
    expect(box).toHaveAttribute('aria-checked', 'false');
    rerender(<CustomCheckBox value onChanged={onChanged} ariaLabel="Đồng ý điều khoản" />);
    expect(box).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(box);
    expect(onChanged).toHaveBeenLastCalledWith(false);
  });
});

describe('ScrollIndicator', () => {
  // Indexes count from zero, so 1 of 3 marks the second dot. An index equal to the count or below
  // zero marks no dot and does not fail.
  it.each([
    [1, 3, [false, true, false]],
    [3, 3, [false, false, false]],
    [-1, 2, [false, false]],
  ])('index %d of %d', (currentIndex, count, active) => {
    const { container } = render(<ScrollIndicator currentIndex={currentIndex} count={count} />);
    expect(
      [...container.querySelectorAll('[data-active]')].map((d) => d.getAttribute('data-active') === 'true'),
    ).toEqual(active);
  });
});

describe('fixed-height grid', () => {
  it('lays two columns of 174 out of 360, rows every height plus spacing', () => {
    // Width: (360 - 12) / 2 = 174. The second column starts at 174 + 12 = 186 and the second row
    // at 250 + 12 = 262. Reversing the cross axis puts item 0 where item 1 was.
    const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(2, 12, 12, 250);
    const layout = grid.getLayout({ crossAxisExtent: 360 });
    expect(layout.itemWidth).toBe(174);
    expect(layout.offsetOf(1)).toEqual({ x: 186, y: 0 });
    expect(layout.offsetOf(2)).toEqual({ x: 0, y: 262 });
    expect(grid.getLayout({ crossAxisExtent: 360, reverseCrossAxis: true }).offsetOf(0)).toEqual({
      x: 186,
      y: 0,
    });
  });
});

describe('CustomClipperTicket', () => {
  it('outlines the ticket with a rounded bottom-left corner and nine holes on the left edge', () => {
    const path = CustomClipperTicket.getClip({ width: 100, height: 120 });
    expect(path.startsWith('M0 0L100 0L100 120L3 120A3 3 0 0 1 0 117Z')).toBe(true);
    // Matches a move followed directly by a lowercase arc, which skips the outline and its
    // uppercase corner arc. The x value is dropped; y and radius are kept.
    const holes = [...path.matchAll(/M(-?\d+) (\d+)a(\d+)/g)].map((m) => [Number(m[2]), Number(m[3])]);
    // Two groups of four small holes, 9 apart, lie on both sides of the large one: 75 is midway
    // between 87 and 63. The order is that of the path, so the large hole comes last.
    expect(holes).toEqual([
      [114, 3],
      [105, 3],
      [96, 3],
      [87, 3],
      [63, 3],
      [54, 3],
      [45, 3],
      [36, 3],
      [75, 6],
    ]);
    expect(CustomClipperTicket.shouldReclip()).toBe(true);
  });
});

describe('SlidableWithAction', () => {
  it('reveals the action by a swipe to the left, runs it and closes the row', () => {
    const onAction = vi.fn();
    render(
      <SlidableWithAction itemId={7} onAction={onAction} actionContent="Xoá" actionLabel="Xoá sản phẩm">
        <p>Máy lọc nước</p>
      </SlidableWithAction>,
    );
    // The closed pane is styled visibility hidden, which takes its button out of role queries.
    expect(screen.queryByRole('button', { name: 'Xoá sản phẩm' })).toBeNull();
    const row = screen.getByText('Máy lọc nước');
    fireEvent.pointerDown(row, { clientX: 300, clientY: 10 });
    // 100 to the left against 2 down passes the 6 pixel threshold and counts as horizontal. The
    // resulting shift is clamped to 1, and releasing above 0.5 leaves the row open.
    fireEvent.pointerMove(row, { clientX: 200, clientY: 12 });
    fireEvent.pointerUp(row, { clientX: 200, clientY: 12 });
    fireEvent.click(screen.getByRole('button', { name: 'Xoá sản phẩm' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Xoá sản phẩm' })).toBeNull();
  });
});
