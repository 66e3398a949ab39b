/*
 * Renders the two empty states and inspects the resulting elements. Title and message are the `p`
 * elements here, so counting paragraphs tells which of them were drawn. The two components differ
 * on an empty string: `PageEmpty` skips only null and undefined, while `PageEmptyCenter` skips the
 * empty string too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageEmpty } from './page-empty';
import { PageEmptyCenter } from './page-empty-center';

describe('PageEmpty', () => {
  it('with nothing given shows the default picture alone', () => {
    const { container } = render(<PageEmpty />);
    expect(container.querySelector('img[data-asset="assets/images/imgV2_product_empty.png"]')).not.toBeNull();
    expect(container.querySelectorAll('p')).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps room for an empty title but not for a missing one', () => {
    const { container, rerender } = render(<PageEmpty title="" />);
    expect(container.querySelectorAll('p')).toHaveLength(1);
    // `rerender` replaces all the props, so the title is now missing and the one paragraph left is
    // the message.
    rerender(<PageEmpty message="Bạn chưa có đơn hàng nào" />);
    expect(container.querySelectorAll('p')).toHaveLength(1);
    expect(screen.getByText('Bạn chưa có đơn hàng nào')).toBeInTheDocument();
  });

  it('shows the button only with showButton; a button without onPressed does nothing', () => {
    const onPressed = vi.fn();
    const { rerender } = render(
      <PageEmpty showButton={false} buttonText="Mua sắm ngay" onPressed={onPressed} />,
    );
    // Text and handler are both given here, yet `showButton` alone decides whether a button
    // appears.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<PageEmpty showButton buttonText="Mua sắm ngay" onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Mua sắm ngay' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    rerender(<PageEmpty showButton buttonText="Mua sắm ngay" />);
    // The component wraps `onPressed` in an optional call, so a click with no handler ends
    // quietly.
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Mua sắm ngay' }))).not.toThrow();
  });
});

describe('PageEmptyCenter', () => {
  it('treats a missing and an empty title alike, and ends with the bottom space', () => {
    const { container, rerender } = render(
      <PageEmptyCenter image={<img alt="" />} title="" message="Không có dữ liệu" />,
    );
    // The single paragraph is the message; the empty title adds none.
    expect(container.querySelectorAll('p')).toHaveLength(1);
    rerender(<PageEmptyCenter image={<img alt="" />} />);
    expect(container.querySelectorAll('p')).toHaveLength(0);
    // React writes the numeric height as pixels, so the default `bottomSpace` of 8 can be found in
    // the style attribute; 40 replaces it below.
    expect(container.querySelector('[style*="height: 8px"]')).not.toBeNull();
    rerender(<PageEmptyCenter image={<img alt="" />} bottomSpace={40} showButton buttonText="Thử lại" />);
    expect(container.querySelector('[style*="height: 40px"]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Thử lại' })).toBeInTheDocument();
  });
});
