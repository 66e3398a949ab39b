import type { TextEditingValue, TextInputFormatter } from '@customer-app/core-ui';

const NAME_CHARACTERS = /[^a-zA-Zà-ỹÀ-ỹ ]/g;

/** Lets through only the letters (with Vietnamese accents) and blanks of a person's name. */
export const nameCharactersFormatter: TextInputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.composing && newValue.composing.start !== newValue.composing.end) return newValue;
    NAME_CHARACTERS.lastIndex = 0;
    if (!NAME_CHARACTERS.test(newValue.text)) return newValue;
    return oldValue;
  },
};
