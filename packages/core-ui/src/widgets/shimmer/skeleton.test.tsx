/*
 * Checks the shimmer's settings through the custom properties and `data-enabled` on its outer
 * element, and the page placeholders through the shapes they contain. No animation is observed:
 * the sweep is judged only by that attribute.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DetailLoading } from './detail-loading';
import { ListViewLoading } from './list-view-loading';
import { InstantImages } from '../network-image/instant-images';
import { SkeletonWrapper } from './skeleton-wrapper';

describe('skeletons', () => {
  it('SkeletonWrapper takes the kit greys unless given others, and hides its shapes from readers', () => {
    const { container, rerender } = render(
      <SkeletonWrapper>
        <div />
      </SkeletonWrapper>,
    );
    // The element can be kept across the rerender below, since the same component stays at the
    // root and React updates its node in place.
    const shimmer = container.firstElementChild as HTMLElement;
    expect(shimmer.style.getPropertyValue('--shimmer-base')).toBe('#e6e7e9');
    expect(shimmer.style.getPropertyValue('--shimmer-highlight')).toBe('#f9f9f9');
    expect(shimmer.style.getPropertyValue('--shimmer-period')).toBe('1000ms');
    expect(shimmer).toHaveAttribute('aria-hidden', 'true');
    rerender(
      <SkeletonWrapper baseColor="#111111" highlightColor="#222222">
        <div />
      </SkeletonWrapper>,
    );
    expect(shimmer.style.getPropertyValue('--shimmer-base')).toBe('#111111');
  });

  it('sweeps, except among the instant pictures of a fast list, where the shapes stand still', () => {
    const { container, rerender } = render(<SkeletonWrapper />);
    expect(container.firstElementChild).toHaveAttribute('data-enabled', 'true');
    rerender(
      <InstantImages>
        <SkeletonWrapper />
      </InstantImages>,
    );
    // Wrapping changes the root component, so the old node is replaced and has to be looked up
    // again. The flag is compared as text, as React writes a boolean data attribute as 'true' or
    // 'false'.
    expect(container.firstElementChild).toHaveAttribute('data-enabled', 'false');
  });

  it('the list placeholder holds four cards of a square and three bars, announced as loading', () => {
    const { container } = render(<ListViewLoading />);
    expect(screen.getByRole('status', { name: 'Đang tải' })).toBeInTheDocument();
    // Only the bars carry `data-width`: 4 cards × 3 bars = 12.
    expect(container.querySelectorAll('[data-width]')).toHaveLength(12);
  });

  it('the detail placeholder has six bars of falling widths', () => {
    const { container } = render(<DetailLoading />);
    // The selector finds elements with an inline width, which here are only the bars; the
    // shimmer's inline style holds just its custom properties. Document order keeps the widths
    // comparable as a list.
    const widths = [...container.querySelectorAll<HTMLElement>('[style*="width"]')].map((b) => b.style.width);
    expect(widths).toEqual(['100vw', '100vw', '70vw', '70vw', '50vw', '40vw']);
  });
});
