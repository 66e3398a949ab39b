import { AppStrings } from '../../../common/string/app-strings';
import { StringExtension } from '../../../utils/phone-validation';
import { ConstructionStringHelper } from '../../../utils/construction-string-helper';

export { nameCharactersFormatter } from '../../../utils/input-formatter/name-characters-formatter';

/** A name as it is sent (blanks collapsed and trimmed, a capital at the start of each word). */
export const capitalizeEachWord = ConstructionStringHelper.capitalizeEachWord;

/** The phone check of the address forms. */
export function validateAddressPhone(text: string): string | undefined {
  return StringExtension.validatePhone(text) ? undefined : AppStrings.authentication_login_invalid_phone;
}
