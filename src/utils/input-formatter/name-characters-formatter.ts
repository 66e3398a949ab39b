import { isComposing, type TextEditingValue, type TextInputFormatter } from './text-editing-value';

const NAME_CHARACTERS = /[^a-zA-Zà-ỹÀ-ỹ ]/g;

/** Lets through only the letters (with Vietnamese accents) and blanks of a person's name. */
export const nameCharactersFormatter: TextInputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (isComposing(newValue)) return newValue;
    NAME_CHARACTERS.lastIndex = 0;
    if (!NAME_CHARACTERS.test(newValue.text)) return newValue;
    return oldValue;
  },
};
