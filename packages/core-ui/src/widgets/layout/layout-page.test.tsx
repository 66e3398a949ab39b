import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LayoutPage } from './layout-page';

describe('LayoutPage', () => {
  it('closes the keyboard on a tap on the body, and the tap still reaches the control', () => {
    const onClick = vi.fn();
    render(
      <LayoutPage
        appBar={<header>Thanh tiêu đề</header>}
        body={
          <>
            <input aria-label="Họ và tên" />
            <button type="button" onClick={onClick}>
              Lưu
            </button>
          </>
        }
        bottomNavigationBar={<div>Thanh dưới</div>}
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Họ và tên' });
    field.focus();
    const save = screen.getByRole('button', { name: 'Lưu' });
    fireEvent.pointerDown(save);
    fireEvent.click(save);
    expect(document.activeElement).not.toBe(field);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Thanh dưới')).toBeInTheDocument();
  });

  it('keeps the focus when the tap lands on another text field', () => {
    render(
      <LayoutPage
        body={
          <>
            <input aria-label="Một" />
            <input aria-label="Hai" />
          </>
        }
      />,
    );
    const one = screen.getByRole('textbox', { name: 'Một' });
    one.focus();
    fireEvent.pointerDown(screen.getByRole('textbox', { name: 'Hai' }));
    expect(document.activeElement).toBe(one);
  });
});
