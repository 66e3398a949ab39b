import { isComposing, type TextEditingValue, type TextInputFormatter } from './text-editing-value';

/**
 * The log-in phone field: "+84…" becomes "0…", a number typed without its leading "0" gets one,
 * and only then is the text cut to `maxLength`, so a pasted "+84" number keeps its last digits.
 */
export class PhoneNumberFormatter implements TextInputFormatter {
  constructor(private readonly maxLength = 10) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (isComposing(newValue)) return newValue;
    let { text } = newValue;
    let caret = newValue.selection.extent;
    if (text.startsWith('+84')) {
      text = '0' + text.slice(3);
      caret = 1;
    } else if (text !== '' && !text.startsWith('0') && !text.startsWith('+')) {
      text = '0' + text;
      caret = 2;
    }
    text = text.slice(0, this.maxLength);
    caret = Math.min(caret, text.length);
    return { text, selection: { base: caret, extent: caret }, composing: null };
  }
}
