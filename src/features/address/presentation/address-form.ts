import { AppStrings } from '../../../app/string/app-strings';
import { StringExtension } from '../../../extension/string-extension';
import type { TextEditingValue, TextInputFormatter } from '@customer-app/core-ui';

/**
 * A name as it is sent: runs of white space become one blank, the ends are trimmed and each
 * word starts with a capital (the rest of the word is kept as typed).
 */
export function capitalizeEachWord(text: string): string {
  if (text === '') return text;
  return text
    .replace(/\s+/g, ' ')
    .trim()
    .split(' ')
    .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join(' ');
}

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

/** The phone check of the address forms. */
export function validateAddressPhone(text: string): string | undefined {
  return StringExtension.validatePhone(text) ? undefined : AppStrings.authentication_login_invalid_phone;
}
