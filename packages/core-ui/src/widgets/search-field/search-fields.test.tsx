/*
 * Drives the search box and the two text fields as a user would and checks what they show and
 * report. The search cases hold the `TextEditingController` themselves, so they can give the box
 * its text beforehand and read it back after the clear button. The text field cases look at the
 * outline, the `maxLength` attribute and the counter.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../text-field/text-editing-controller';
import { TextFieldUI } from '../text-field-ui/text-field-ui';
import { TextFieldUITranferent } from '../text-field-ui/text-field-ui-tranferent';
import { SearchFieldWidget } from './search-field-widget';

describe('SearchFieldWidget', () => {
  it('shows no clear button for text it was given, until the text changes while focused', async () => {
    const controller = new TextEditingController('máy lọc');
    render(<SearchFieldWidget controller={controller} hintText="Tìm đơn hàng" />);
    const box = screen.getByRole('searchbox', { name: 'Tìm đơn hàng' });
    // Focus alone is not enough: the box learns that it has text from the controller's listener,
    // which has not run yet for the initial text.
    await userEvent.click(box);
    expect(screen.queryByRole('button', { name: 'Xoá từ khoá' })).toBeNull();
    await userEvent.type(box, ' nước');
    expect(screen.getByRole('button', { name: 'Xoá từ khoá' })).toBeInTheDocument();
    // A direct `blur()` bypasses user-event, so `act` is needed to apply the state change before
    // the next query.
    act(() => box.blur());
    expect(screen.queryByRole('button', { name: 'Xoá từ khoá' })).toBeNull();
  });

  it('clears the box, reports the empty text and hides the button; submits on the search key', async () => {
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    const controller = new TextEditingController();
    render(
      <SearchFieldWidget
        controller={controller}
        hintText="Mã bảo hành"
        onChanged={onChanged}
        onSubmitted={onSubmitted}
      />,
    );
    const box = screen.getByRole('searchbox', { name: 'Mã bảo hành' });
    await userEvent.type(box, 'BH123{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('BH123');
    // Pressing the button must not blur the input, or the button would be gone before the click
    // lands; its wrapper prevents the default of mouse down for this.
    await userEvent.click(screen.getByRole('button', { name: 'Xoá từ khoá' }));
    expect(controller.text).toBe('');
    // Typing has already reported each of its five edits, so only the last call is compared.
    expect(onChanged).toHaveBeenLastCalledWith('');
    // The box still has focus here, so the button hides because the text is empty.
    expect(screen.queryByRole('button', { name: 'Xoá từ khoá' })).toBeNull();
  });
});

describe('TextFieldUI and TextFieldUITranferent', () => {
  it('draws a 0.5 outline that changes colour on focus and takes at most 10000 characters', async () => {
    render(<TextFieldUI hintText="Giá từ" />);
    const input = screen.getByRole('textbox', { name: 'Giá từ' });
    // Inline colours are read back in rgb form, whatever notation set them.
    expect([input.style.borderWidth, input.style.borderColor]).toEqual(['0.5px', 'rgb(211, 210, 210)']);
    await userEvent.click(input);
    expect(input.style.borderColor).toBe('rgb(218, 217, 217)');
    expect(input).toHaveAttribute('maxLength', '10000');
  });

  it.each([
    [true, '300'],
    [false, null],
  ])(
    'with a limit of 300 and showCounter %s shows the counter %s and stops at 300',
    async (showCounter, counter) => {
      render(
        <TextFieldUITranferent hintText="Ghi chú" maxLength={300} showCounter={showCounter} maxLines={3} />,
      );
      const input = screen.getByRole('textbox', { name: 'Ghi chú' });
      expect(input).toHaveAttribute('maxLength', '300');
      // Nothing is typed, so the counter shows the limit itself. A counter that is not drawn
      // becomes null, to match the second row.
      expect(screen.queryByText('300')?.textContent ?? null).toBe(counter);
    },
  );
});
