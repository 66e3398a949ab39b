import { isComposing, type TextEditingValue, type TextInputFormatter } from './text-editing-value';

/** Refuses any edit that would leave two spaces in a row (typed or pasted). */
export class TextFieldFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // while the input method composes a word, the field must not be changed under it
    if (isComposing(newValue)) return newValue;
    return newValue.text.includes('  ') ? oldValue : newValue;
  }
}
