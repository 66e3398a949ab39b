import { StringExtension as KitText } from '@customer-app/core-ui';
import { AppStrings } from '../common/string/app-strings';
import { StringExtension } from './phone-validation';

/**
 * The form validators of the name, mobile number and e-mail fields: undefined when the input
 * is valid, else the message to show under the field.
 */
export const StringUtils = {
  onValidatePhone(value: string): string | undefined {
    if (value === '') return AppStrings.authentication_required_phone;
    if (!StringExtension.validatePhone(value)) return AppStrings.authentication_login_invalid_phone;
    return undefined;
  },

  onValidateUserName(value: string): string | undefined {
    if (value === '') return AppStrings.authentication_empty_user_name;
    if (KitText.validateName(value)) return AppStrings.authentication_invalid_user_name;
    // a full name has at least two words, separated by a plain space
    if (!value.trim().includes(' ')) return AppStrings.authentication_invalid_length_user_name;
    return undefined;
  },

  onValidateEmail(value: string): string | undefined {
    if (value === '') return AppStrings.authentication_empty_email;
    if (!KitText.validateEmail(value)) return AppStrings.authentication_invalid_email;
    return undefined;
  },
};
