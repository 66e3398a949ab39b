/*
 * Runs the text formatters on single edits, each given as the value before and the value after the
 * keystroke or paste. Values are written as strings with "|" for the caret: v turns such a string
 * into a value, the formatter shapes it, and show writes the result back, so one comparison covers
 * both text and caret. Edits made while the input method is composing are built by hand, because
 * they need a composing range.
 */
import { describe, expect, it } from 'vitest';
import { MoneyTextInputFormatter } from './money-text-input-formatter';
import { SmartTextInputFormatter } from './smart-text-input-formatter';
import { textValue, type TextEditingValue, type TextInputFormatter } from './text-editing-value';
import { TextFieldFormatter } from './text-field-formatter';
import { UpperCaseTextFormatter } from './upper-case-text-formatter';
import { PhoneNumberFormatter } from './phone-number-formatter';

/** A value written with "|" for the caret: "1.23|4" is 1.234 with the caret before the 4. */
function v(marked: string, composing?: [number, number]): TextEditingValue {
  const caret = marked.indexOf('|');
  const text = marked.replace('|', '');
  // Without a "|" the caret goes to the end, as with the empty old value of the upper-case table.
  const value = textValue(text, caret < 0 ? text.length : caret);
  return composing ? { ...value, composing: { start: composing[0], end: composing[1] } } : value;
}
/**
 * Only the extent is shown, so a wrong selection base would go unnoticed here.
 */
const show = (value: TextEditingValue) =>
  value.text.slice(0, value.selection.extent) + '|' + value.text.slice(value.selection.extent);
const edit = (f: TextInputFormatter, before: string, after: string) =>
  show(f.formatEditUpdate(v(before), v(after)));

describe('TextFieldFormatter', () => {
  const f = new TextFieldFormatter();
  // A refused edit gives the old value back whole, so the paste "Số 12  Lê Lợi" leaves "Số " and
  // not a shortened text.
  it.each([
    ['a second space after a space is refused', 'Nguyễn |', 'Nguyễn  |', 'Nguyễn |'],
    ['words with single spaces pass', 'Nguyễn Văn|', 'Nguyễn Văn |', 'Nguyễn Văn |'],
    ['a paste with two spaces inside is refused whole', 'Số |', 'Số 12  Lê Lợi|', 'Số |'],
    ['a paste with single spaces passes', '|', 'Số 12 Lê Lợi|', 'Số 12 Lê Lợi|'],
    ['deleting passes', 'An B|', 'An |', 'An |'],
  ])('%s', (_name, before, after, out) => {
    expect(edit(f, before, after)).toBe(out);
  });

  it('leaves a word the input method is composing alone', () => {
    // The range 7 to 8 covers the second space. The text would be refused otherwise, so the
    // composing check has to come first; toBe asks for the very same object.
    const composing = v('Nguyễn  |', [7, 8]);
    expect(f.formatEditUpdate(v('Nguyễn |'), composing)).toBe(composing);
  });
});

describe('UpperCaseTextFormatter', () => {
  const f = new UpperCaseTextFormatter();
  it.each([
    ['abc|', 'ABC|'],
    ['ab|c', 'AB|C'],
    ['giảm giá đặc biệt|', 'GIẢM GIÁ ĐẶC BIỆT|'],
    ['mã|2024', 'MÃ|2024'],
  ])('%s gives %s with the caret where it was', (typed, out) => {
    expect(edit(f, '', typed)).toBe(out);
  });

  it('does not upper-case while the input method composes (Telex "dd" becoming đ)', () => {
    // The range covers the "d". The text stays as typed until an edit arrives without a composing
    // range, and then all of it is raised.
    const composing = v('GIAM d|', [5, 6]);
    expect(f.formatEditUpdate(v('GIAM |'), composing).text).toBe('GIAM d');
    expect(f.formatEditUpdate(v('GIAM |'), v('GIAM đ|')).text).toBe('GIAM Đ');
  });
});

describe('MoneyTextInputFormatter', () => {
  const f = new MoneyTextInputFormatter();
  // Exactly at the limit, which counts digits after the separators are stripped: the grouped text
  // is 35 characters long and still accepted.
  const digits27 = '123456789012345678901234567';
  // The caret is placed by counting digits: "1.29|34" has three before it, so in "12.934" it lands
  // after the 9. Removing only a "." would regroup to the same text and the backspace would seem
  // dead, so the digit before it goes too: "1.|234" becomes "|234".
  it.each([
    ['typing a digit at the end regroups', '1.234.567|', '1.234.5678|', '12.345.678|'],
    ['typing in the middle keeps the caret by its digit', '1.2|34', '1.29|34', '12.9|34'],
    ['123 stays', '12|', '123|', '123|'],
    ['leading zeros remain', '0|', '00|', '00|'],
    ['letters are dropped', '|', 'abc|', '|'],
    ['a letter typed in the middle changes nothing', '1.2|34', '1.2x|34', '1.2|34'],
    ['pasting a formatted amount', '|', '1,500,000 đ|', '1.500.000|'],
    ['deleting a digit regroups', '12.345|', '12.34|', '1.234|'],
    ['deleting in the middle keeps the caret', '12.3|45', '12.|45', '1.2|45'],
    ['backspace over a separator deletes the digit before it', '1.|234', '1|234', '|234'],
    ['selecting all and deleting empties the field', '1.234|', '|', '|'],
    ['27 digits are accepted', '|', `${digits27}|`, '123.456.789.012.345.678.901.234.567|'],
    [
      'the 28th digit is refused',
      '123.456.789.012.345.678.901.234.567|',
      '123.456.789.012.345.678.901.234.5678|',
      '123.456.789.012.345.678.901.234.567|',
    ],
  ])('%s', (_name, before, after, out) => {
    expect(edit(f, before, after)).toBe(out);
  });
});

describe('SmartTextInputFormatter', () => {
  const f = new SmartTextInputFormatter();
  // A separator at the end becomes the decimal comma and the others are dropped, so "1.234,5,"
  // turns into "12.345,". With no comma and no separator at the end, points are taken as grouping,
  // so "12.34" gives "1.234". Points and commas count towards the limit here: 27 digits and a "."
  // make 28 and are refused.
  it.each([
    ['1234 becomes 1.234', '123|', '1234|', '1.234|'],
    ['a point at the end gives the decimal comma', '1.234|', '1.234.|', '1.234,|'],
    ['a comma at the end gives the decimal comma', '1.234|', '1.234,|', '1.234,|'],
    ['decimals stay as typed', '1.234,|', '1.234,5|', '1.234,5|'],
    ['two decimals stay as typed', '1.234,5|', '1.234,56|', '1.234,56|'],
    ['a pasted 12.34 becomes 1.234', '|', '12.34|', '1.234|'],
    ['a point alone becomes a comma', '|', '.|', ',|'],
    ['a second comma folds the decimals into the whole part', '1.234,5|', '1.234,5,|', '12.345,|'],
    ['clearing the field', '1.234|', '|', '|'],
    ['letters only into an empty field', '|', 'abc|', '|'],
    ['typing in the middle keeps the caret by its digit', '1.2|34', '1.29|34', '12.9|34'],
    ['backspace over a separator deletes the digit before it', '1.|234', '1|234', '|234'],
    ['28 characters are refused', '|', `${'1'.repeat(27)}.|`, '|'],
  ])('%s', (_name, before, after, out) => {
    expect(edit(f, before, after)).toBe(out);
  });

  it('leaves the text alone while the input method composes', () => {
    // The range covers the "a", which would be stripped from a finished edit.
    const composing = v('1.234a|', [5, 6]);
    expect(f.formatEditUpdate(v('1.234|'), composing)).toBe(composing);
  });
});

describe('PhoneNumberFormatter', () => {
  const f = new PhoneNumberFormatter();
  // The prefix is replaced before the cut: "+84912345678" has twelve characters and becomes the
  // ten of "0912345678", whereas cutting first would lose the last two digits. Another "+" start
  // is left alone, since "+8" is a step on the way to "+84". The caret is set right after the new
  // "0", even when a paste left it at the end.
  it.each([
    ['"+84" becomes "0", the caret after it', '+8|', '+84|', '0|'],
    ['a pasted "+84" number is rewritten before it is cut', '|', '+84912345678|', '0|912345678'],
    ['a first digit other than 0 gets a 0 in front', '|', '9|', '09|'],
    ['a number starting with 0 is left as typed', '091|', '0912|', '0912|'],
    ['a "+" other than "+84" is left as typed', '|', '+1|', '+1|'],
    ['a longer number is cut to ten characters', '0912345678|', '09123456789|', '0912345678|'],
    ['emptying the field leaves it empty', '0|', '|', '|'],
  ])('%s', (_name, before, after, out) => {
    expect(edit(f, before, after)).toBe(out);
  });
});
