/*
 * Renders the text field, the form scope and the dropdown, and checks what the customer would see
 * and which callbacks run. Text reaches a field in two ways here: typed through user events, or
 * set on the controller by code, which must sit in `act` because the controller's listeners set
 * React state. Results are read back by accessible role and name, inline colours and sizes, and
 * the controller's text. All tests share one tap clock, which they advance by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { installTapClock } from '../../helper/tap-clock-for-tests';
import { DropdownWidget } from './dropdown-widget';
import { FormScope, FormKey } from './form-scope';
import { TextEditingController } from './text-editing-controller';
import { TextFieldWidget } from './text-field-widget';

const clock = installTapClock();

/**
 * Two characters fail and three pass, so "ab" is invalid and "abc" is valid.
 */
const atLeast3 = (t: string) => (t.length < 3 ? 'Tối thiểu 3 ký tự' : null);
/**
 * The box is the nearest ancestor with an inline border colour; the input itself sets only its
 * text colour inline, so the search passes over it.
 */
const boxOf = (input: HTMLElement) => input.closest('[style*="border-color"]') as HTMLElement;
/**
 * The visible label sits in an `aria-hidden` wrapper that carries `data-floating`; the wrapper is
 * what the tests need, not the inner span holding the text.
 */
const labelOf = (name: string) => screen.getByText(name).closest('[aria-hidden]') as HTMLElement;

describe('TextFieldWidget', () => {
  // "ab" already fails the check, yet no error shows because the validator first runs on a change.
  // Typing "c" gives "abc", which passes, and setting "x" leaves one character, which fails.
  it('starts with a filled controller: label floated, no error until the text changes', async () => {
    const controller = new TextEditingController('ab');
    render(<TextFieldWidget controller={controller} label="Họ và tên" validator={atLeast3} />);
    const input = screen.getByRole('textbox', { name: 'Họ và tên' });
    expect(labelOf('Họ và tên')).toHaveAttribute('data-floating');
    expect(screen.queryByText('Tối thiểu 3 ký tự')).toBeNull();
    await userEvent.type(input, 'c');
    expect(screen.queryByText('Tối thiểu 3 ký tự')).toBeNull();
    // text set by code is checked too
    act(() => void (controller.text = 'x'));
    expect(screen.getByText('Tối thiểu 3 ký tự')).toBeInTheDocument();
    expect(input).toHaveAttribute('aria-invalid', 'true');
  });

  it('shows the red border and the error line at the first character typed', async () => {
    const onChanged = vi.fn();
    render(
      <TextFieldWidget
        controller={new TextEditingController()}
        label="Mã"
        validator={atLeast3}
        onChanged={onChanged}
      />,
    );
    const input = screen.getByRole('textbox', { name: 'Mã' });
    expect(labelOf('Mã')).not.toHaveAttribute('data-floating');
    await userEvent.type(input, 'a');
    // This is the error border 0xffe60a32 in decimal: e6 is 230, 0a is 10 and 32 is 50. The field
    // is focused too, so it also proves that error wins over focus.
    expect(boxOf(input).style.borderColor).toBe('rgb(230, 10, 50)');
    expect(screen.getByText('Tối thiểu 3 ký tự')).toBeInTheDocument();
    expect(onChanged).toHaveBeenLastCalledWith('a');
  });

  it('shows the clear button only while focused, filled and enabled; it empties the field, then runs onClear', async () => {
    const controller = new TextEditingController();
    // The expectation inside the callback pins the order: the controller must already be empty
    // when `onClear` runs.
    const onClear = vi.fn(() => expect(controller.text).toBe(''));
    const onFocusLost = vi.fn();
    render(
      <TextFieldWidget
        controller={controller}
        label="Ghi chú"
        validator={(t) => (t ? null : 'Vui lòng nhập ghi chú')}
        onClear={onClear}
        onFocusLost={onFocusLost}
      />,
    );
    const input = screen.getByRole('textbox', { name: 'Ghi chú' });
    await userEvent.type(input, 'Giao giờ hành chính');
    expect(onFocusLost).not.toHaveBeenCalled();
    const clear = screen.getByRole('button', { name: 'Xoá nội dung' });
    await userEvent.click(clear);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(input).toHaveValue('');
    // The button's wrapper cancels the mouse press, so the click never blurs the input and the
    // customer can go on typing.
    expect(input).toHaveFocus();
    expect(screen.queryByRole('button', { name: 'Xoá nội dung' })).toBeNull();
    // Clearing goes through the controller like any other change, so the validator sees the empty
    // text and its message appears.
    expect(screen.getByText('Vui lòng nhập ghi chú')).toBeInTheDocument();
    clock.advance(600);
    await userEvent.type(input, 'x');
    // Leaving the field passes its current text to `onFocusLost` and hides the clear button,
    // although the field is still filled.
    await userEvent.tab();
    expect(onFocusLost).toHaveBeenCalledWith('x');
    expect(screen.queryByRole('button', { name: 'Xoá nội dung' })).toBeNull();
  });

  it('when disabled is pale grey with a grey border even in error, and offers no clear button', () => {
    const controller = new TextEditingController('a');
    render(<TextFieldWidget controller={controller} label="Số CCCD" enabled={false} validator={atLeast3} />);
    // "b" is one character long, so the check fails and the field is in error while the colours
    // below are read.
    act(() => void (controller.text = 'b'));
    const input = screen.getByRole('textbox', { name: 'Số CCCD' });
    // A disabled input can't take the focus, so this call must change neither the border nor the
    // clear button.
    input.focus();
    const box = boxOf(input);
    expect([box.style.background, box.style.borderColor, input.style.color]).toEqual([
      'rgb(247, 248, 249)',
      'rgb(220, 223, 228)',
      'rgb(184, 188, 196)',
    ]);
    expect(screen.queryByRole('button', { name: 'Xoá nội dung' })).toBeNull();
  });

  it('runs its formatters on each edit', async () => {
    // Upper-casing these letters keeps the length, so the selection passed on with `...v` still
    // fits the new text.
    const upper = {
      formatEditUpdate: (
        _o: unknown,
        v: { text: string; selection: { base: number; extent: number }; composing: null },
      ) => ({ ...v, text: v.text.toUpperCase() }),
    };
    const controller = new TextEditingController();
    render(<TextFieldWidget controller={controller} label="Mã giảm giá" inputFormatters={[upper]} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Mã giảm giá' }), 'sale10');
    // The controller holds the formatted text, not the raw keys: "s" is stored as "S" before "a"
    // is typed.
    expect(controller.text).toBe('SALE10');
  });
});

describe('FormScope', () => {
  // The first field is empty and fails, the second is filled and passes, so one failure must make
  // the whole form invalid without putting an error on the valid field.
  it('a save without typing reports the empty fields invalid and shows their errors at once', () => {
    const form = new FormKey();
    render(
      <FormScope formKey={form}>
        <TextFieldWidget
          controller={new TextEditingController()}
          label="Họ và tên"
          validator={(t) => (t ? null : 'Vui lòng nhập họ và tên')}
        />
        <TextFieldWidget
          controller={new TextEditingController('0912345678')}
          label="Số điện thoại"
          validator={(t) => (t ? null : 'Thiếu')}
        />
      </FormScope>,
    );
    // Starts as true so that the false below can come only from `validate()`.
    let valid = true;
    act(() => void (valid = form.validate()));
    expect(valid).toBe(false);
    expect(screen.getByText('Vui lòng nhập họ và tên')).toBeInTheDocument();
    expect(screen.queryByText('Thiếu')).toBeNull();
  });
});

describe('DropdownWidget', () => {
  it('is 56 high with only its label while empty; with a value shows the small label above it', () => {
    const { rerender } = render(<DropdownWidget label="Tỉnh/Thành phố" isRequired onTap={() => {}} />);
    // The name has no " *", because the box's `aria-label` is the bare label; the mark appears in
    // the text content alone.
    const box = screen.getByRole('button', { name: 'Tỉnh/Thành phố' });
    expect(box.style.height).toBe('56px');
    expect(box).toHaveTextContent('Tỉnh/Thành phố *');
    rerender(<DropdownWidget label="Tỉnh/Thành phố" value="Hà Nội" onTap={() => {}} />);
    const filled = screen.getByRole('button', { name: 'Tỉnh/Thành phố: Hà Nội' });
    // With a value the inline height is dropped, so the box can grow to hold both lines.
    expect(filled.style.height).toBe('');
    expect(screen.getByText('Tỉnh/Thành phố').style.fontSize).toBe('10px');
    expect(screen.getByText('Hà Nội').style.fontSize).toBe('16px');
  });

  it('opens its chooser once for two quick taps', () => {
    const onTap = vi.fn();
    render(<DropdownWidget label="Ngày sinh" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Ngày sinh' }));
    // The second click comes 200 later on the tap clock, close enough to the first to count as a
    // repeat and be dropped.
    clock.advance(200);
    fireEvent.click(screen.getByRole('button', { name: 'Ngày sinh' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
