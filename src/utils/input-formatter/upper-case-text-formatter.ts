import { isComposing, type TextEditingValue, type TextInputFormatter } from './text-editing-value';

/** Turns the text into capitals (đ becomes Đ), keeping the caret where it was. */
export class UpperCaseTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (isComposing(newValue)) return newValue;
    const text = newValue.text.toUpperCase();
    if (text.length === newValue.text.length) return { ...newValue, text };
    const clamp = (n: number) => Math.min(n, text.length);
    return {
      ...newValue,
      text,
      selection: { base: clamp(newValue.selection.base), extent: clamp(newValue.selection.extent) },
    };
  }
}
