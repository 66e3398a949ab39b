import {
  isAsciiDigit,
  isComposing,
  mapCaret,
  type TextEditingValue,
  type TextInputFormatter,
} from './text-editing-value';

/** Keeps the digits of an edit and drops every other character; the caret stays by its digit. */
export class DigitsOnlyFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (isComposing(newValue)) return newValue;
    const text = [...newValue.text].filter(isAsciiDigit).join('');
    if (text === newValue.text) return newValue;
    const caret = mapCaret(newValue.text, newValue.selection.extent, text, isAsciiDigit);
    return { text, selection: { base: caret, extent: caret }, composing: null };
  }
}
