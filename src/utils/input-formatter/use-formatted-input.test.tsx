import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { MoneyTextInputFormatter } from './money-text-input-formatter';
import type { TextInputFormatter } from './text-editing-value';
import { TextFieldFormatter } from './text-field-formatter';
import { UpperCaseTextFormatter } from './upper-case-text-formatter';
import { useFormattedInput } from './use-formatted-input';

function Field({ formatters, initial = '' }: { formatters: TextInputFormatter[]; initial?: string }) {
  const [value, setValue] = useState(initial);
  const props = useFormattedInput(value, setValue, formatters);
  return (
    <>
      <input aria-label="Ô nhập" {...props} />
      <output>{value}</output>
    </>
  );
}

const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Ô nhập' });

describe('useFormattedInput', () => {
  it('groups money as it is typed and keeps the caret by the digit typed in the middle', async () => {
    const user = userEvent.setup();
    render(<Field formatters={[new MoneyTextInputFormatter()]} />);
    await user.type(field(), '1234567');
    expect(field()).toHaveValue('1.234.567');
    expect(screen.getByRole('status')).toHaveTextContent('1.234.567');
    field().setSelectionRange(3, 3); // 1.2|34.567
    await user.keyboard('9');
    expect(field()).toHaveValue('12.934.567');
    expect(field().selectionStart).toBe(4); // 12.9|34.567
  });

  it('formats a pasted amount and deletes with backspace', async () => {
    const user = userEvent.setup();
    render(<Field formatters={[new MoneyTextInputFormatter()]} />);
    await user.click(field());
    await user.paste('2,500,000 đồng');
    expect(field()).toHaveValue('2.500.000');
    await user.keyboard('{Backspace}');
    expect(field()).toHaveValue('250.000');
  });

  it('refuses a second space and keeps what was there', async () => {
    const user = userEvent.setup();
    render(<Field formatters={[new TextFieldFormatter()]} />);
    await user.type(field(), 'Lê  Lợi');
    expect(field()).toHaveValue('Lê Lợi');
  });

  it('leaves the text to the input method while it composes, then formats the committed word', () => {
    render(<Field formatters={[new UpperCaseTextFormatter()]} initial="MÃ " />);
    const input = field();
    act(() => input.focus());
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'MÃ d' } });
    expect(input).toHaveValue('MÃ d');
    fireEvent.change(input, { target: { value: 'MÃ đ' } });
    expect(input).toHaveValue('MÃ đ');
    fireEvent.compositionEnd(input, { data: 'đ' });
    expect(input).toHaveValue('MÃ Đ');
    expect(screen.getByRole('status')).toHaveTextContent('MÃ Đ');
  });

  it('starts afresh when the screen sets the value itself', () => {
    function Resettable() {
      const [value, setValue] = useState('1.000');
      const props = useFormattedInput(value, setValue, [new MoneyTextInputFormatter()]);
      return (
        <>
          <input aria-label="Ô nhập" {...props} />
          <button type="button" onClick={() => setValue('')}>
            Xoá
          </button>
        </>
      );
    }
    render(<Resettable />);
    fireEvent.click(screen.getByRole('button', { name: 'Xoá' }));
    expect(field()).toHaveValue('');
    fireEvent.change(field(), { target: { value: '5' } });
    expect(field()).toHaveValue('5');
  });
});
