import { AppStrings } from '../../../app/string/app-strings';
import { StringExtension } from '../../../extension/string-extension';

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

export { nameCharactersFormatter } from '../../../utils/input-formatter/name-characters-formatter';

/** The phone check of the address forms. */
export function validateAddressPhone(text: string): string | undefined {
  return StringExtension.validatePhone(text) ? undefined : AppStrings.authentication_login_invalid_phone;
}
