/*
 * Checks that the timeline draws as many tiles as `itemCount` says, whatever the list holds, and
 * where its line starts and ends.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TimelinesVertical } from './timelines-vertical';

describe('TimelinesVertical', () => {
  // The second entry is undefined and the third lies past the list's end; both must give a
  // placeholder.
  it('shows one tile per entry, with the grey placeholder where the list holds no view', () => {
    const { container } = render(
      <TimelinesVertical itemCount={3} items={[<p key="a">Đã đặt lịch</p>, undefined]} padding={16} />,
    );
    const tiles = screen.getAllByRole('listitem');
    expect(tiles).toHaveLength(3);
    expect(tiles[0]).toHaveTextContent('Đã đặt lịch');
    expect(tiles[1]?.textContent).toBe('');
    expect(tiles[2]?.textContent).toBe('');
    expect(container.querySelectorAll('[class*="empty"]')).toHaveLength(2);
  });

  it('runs the line from the first dot to the last: nothing above the first, nothing below the last', () => {
    const { container } = render(<TimelinesVertical itemCount={3} items={[]} />);
    const hidden = [...container.querySelectorAll('[data-part]')].map(
      (l) => `${l.getAttribute('data-part')}:${l.hasAttribute('data-hidden')}`,
    );
    // Three tiles with two line parts each give six entries, and just the outer two are hidden.
    expect(hidden).toEqual([
      'before:true',
      'after:false',
      'before:false',
      'after:false',
      'before:false',
      'after:true',
    ]);
  });
});
