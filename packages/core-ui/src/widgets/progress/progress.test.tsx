/*
 * Renders the progress widgets and reads the results back from the DOM. The bar is judged by the
 * end point, stroke and label text it draws, the circular widget by its accessible name, its
 * height and the width of its svg. The bar's drawing checks go through `fillOf`, so they rely on
 * the `data-part` mark that tells the fill line from the track line.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PERCENT_RANGE_ERROR, ProgressBar } from './progress-bar';
import { CircularProgressIndicatorWidget } from './circular-progress-indicator-widget';

const fillOf = (container: HTMLElement) => container.querySelector('line[data-part="fill"]')!;

describe('ProgressBar', () => {
  it.each([
    [0, '0', 'transparent'],
    [0.5, '50', '#e81d2b'],
    [1, '100', '#e81d2b'],
  ])('at %d fills to %s of 100 in %s', (percent, end, stroke) => {
    const { container } = render(
      <ProgressBar percent={percent} width={100} backgroundColor="rgba(232, 29, 43, 0.5)" />,
    );
    // The end point is width times share, so 0.5 of 100 gives '50'. At 0 the stroke must turn
    // transparent, since the round cap could otherwise leave a dot.
    expect(fillOf(container)).toHaveAttribute('x2', end);
    expect(fillOf(container)).toHaveAttribute('stroke', stroke);
  });

  // The range check throws while rendering, so the render has to sit inside the function given to
  // `expect`.
  it.each([-0.01, 1.01])('refuses %d', (percent) => {
    expect(() => render(<ProgressBar percent={percent} width={100} backgroundColor="#fff" />)).toThrow(
      PERCENT_RANGE_ERROR,
    );
  });

  it('redraws at the new share at once and draws its label over the bar', () => {
    const { container, rerender } = render(
      <ProgressBar percent={0.2} width={150} backgroundColor="#fff" center="Đã bán 3" />,
    );
    rerender(<ProgressBar percent={0.6} width={150} backgroundColor="#fff" center="Đã bán 9" />);
    // 150 × 0.6 = 90; the first share would have left the end at 30.
    expect(fillOf(container)).toHaveAttribute('x2', '90');
    expect(screen.getByRole('progressbar')).toHaveTextContent('Đã bán 9');
    expect(PERCENT_RANGE_ERROR).toBe('Percentage value must be be tween 0.0 and 1.0');
  });
});

describe('CircularProgressIndicatorWidget', () => {
  it('centres a spinner of the given size in an area of the given height', () => {
    render(<CircularProgressIndicatorWidget height={200} size={36} />);
    const area = screen.getByRole('progressbar', { name: 'Đang tải' });
    expect(area).toHaveStyle({ height: '200px' });
    expect(area.querySelector('svg')).toHaveAttribute('width', '36');
  });
});
