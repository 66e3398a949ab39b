/*
 * Renders the modal layer with no overlay around it, so it counts as open from its first render,
 * and checks two effects on the page: where the focus ends up, and whether the body gains an
 * attribute or a style sheet.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ModalLayer } from './modal-layer';

/**
 * The layer requests its animation frame during render, so the one requested here runs after it;
 * asserting sooner would find the frame not yet focused.
 */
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

describe('modal layer and the page below', () => {
  // A rule or an attribute on the body (a scroll lock's) restyles every element of the page
  // below; the page is inert under the barrier anyway, through an inline pointer-events style.
  const bodyState = () => ({
    attributes: document.body.getAttributeNames().filter((n) => n !== 'style'),
    sheets: document.querySelectorAll('style').length,
  });

  it('opens and closes without a rule or an attribute on the body', () => {
    const before = bodyState();
    const { unmount } = render(
      <ModalLayer barrierDismissible label="Thông báo">
        <p>Nội dung</p>
      </ModalLayer>,
    );
    // The barrier has neither role nor name; it is found as the element drawn just before the
    // dialog.
    const barrier = screen.getByRole('dialog').previousElementSibling;
    expect(barrier).toHaveAttribute('data-state', 'open');
    expect(bodyState()).toEqual(before);
    unmount();
    expect(bodyState()).toEqual(before);
  });
});
