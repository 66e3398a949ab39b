/*
 * Checks how a page layout treats the keyboard: which taps take the focus from a text field, and
 * how much bottom padding the page gets while a keyboard covers the window. The focus tests fire
 * pointer events and read `document.activeElement`. The keyboard tests replace the window's visual
 * viewport before rendering, then announce a change on it and read the page's inline style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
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
    // A dispatched pointerdown does not move the focus by itself, so the field can lose it only
    // through the page's own handling. The click is fired separately because `fireEvent` sends
    // just the event named.
    fireEvent.pointerDown(save);
    fireEvent.click(save);
    expect(document.activeElement).not.toBe(field);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Thanh dưới')).toBeInTheDocument();
  });

  // Both targets carry the label "Hai", so one lookup finds either; on the suggestion button the
  // label takes the place of its visible text.
  it.each([
    ['another text field', <input key="t" aria-label="Hai" />],
    [
      'a part that keeps the keyboard (the suggestions of the text typed)',
      <ul key="s" data-keeps-keyboard>
        <li>
          <button type="button" aria-label="Hai">
            Gợi ý
          </button>
        </li>
      </ul>,
    ],
  ])('keeps the focus when the tap lands on %s', (_, target) => {
    render(
      <LayoutPage
        body={
          <>
            <input aria-label="Một" />
            {target}
          </>
        }
      />,
    );
    const one = screen.getByRole('textbox', { name: 'Một' });
    one.focus();
    fireEvent.pointerDown(screen.getByLabelText('Hai'));
    expect(document.activeElement).toBe(one);
  });

  describe('over the on-screen keyboard', () => {
    afterEach(() => {
      Reflect.deleteProperty(window, 'visualViewport');
      vi.restoreAllMocks();
    });

    /** A window of 800 whose visual viewport a 300 high keyboard cuts to 500. */
    function keyboardOpen() {
      // An EventTarget with a height and offset is enough for the page to listen to and measure:
      // 800 - 500 - 0 leaves 300 under the keyboard.
      const viewport = Object.assign(new EventTarget(), { height: 500, offsetTop: 0 });
      Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
      // The spy both fixes the height at 800 and records reads, which shows whether the page
      // measured anything.
      const heightRead = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
      return { viewport, heightRead };
    }

    it.each([
      // a field keeps the focus while the page opens: the page stands on the keyboard at once
      ['a field has the focus', true, '300px', true],
      // no field, no keyboard: nothing is measured while the page opens
      ['no field has the focus', false, '', false],
    ])('opening while %s, then the viewport changing', (_case, focused, atOpen, measuredAtOpen) => {
      const field = document.createElement('input');
      // The field must be in the document to take the focus, and it stands outside the page under
      // test.
      document.body.append(field);
      if (focused) field.focus();
      // Has to come before the render, because the first row expects the padding to be there as
      // soon as the page opens.
      const { viewport, heightRead } = keyboardOpen();
      const { container } = render(<LayoutPage body={<p>Nội dung</p>} />);
      const page = container.firstElementChild as HTMLElement;
      expect(page.style.paddingBottom).toBe(atOpen);
      expect(heightRead.mock.calls.length > 0).toBe(measuredAtOpen);
      // The change must be measured in both rows, so the page with no focused field also goes from
      // no padding to 300px.
      act(() => viewport.dispatchEvent(new Event('resize')));
      expect(page.style.paddingBottom).toBe('300px');
      // Added by hand, so the testing library's cleanup of rendered trees does not cover it.
      field.remove();
    });
  });
});
