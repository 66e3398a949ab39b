import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ModalLayer } from './modal-layer';

const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

describe('modal layer focus', () => {
  it.each([
    ['the frame, when nothing inside asks for it', false, 'dialog'],
    ['a field that focuses itself', true, 'textbox'],
  ])('once drawn, the focus is on %s', async (_case, autoFocus, role) => {
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    render(
      <ModalLayer barrierDismissible label="Thông báo">
        <input aria-label="Lý do" autoFocus={autoFocus} />
      </ModalLayer>,
    );
    await nextFrame();
    expect(screen.getByRole(role)).toHaveFocus();
    opener.remove();
  });

});
