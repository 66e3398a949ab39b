import {
  CustomCheckBox,
  TextFieldWidget,
  UITextStyle,
  type AutovalidateMode,
  type TextEditingController,
  type TextInputFormatter,
} from '@customer-app/core-ui';
import type { ReactNode } from 'react';
import { AppStrings } from '../../../common/string/app-strings';
import { StringUtils } from '../../../utils/string-utils';
import { validateAddressPhone } from './address-form';
import styles from './address-form.module.css';

/** The recipient's name (a full name) and phone (ten digits) of an address form. */
export function RecipientNameField({
  controller,
  inputFormatters,
  autovalidateMode,
}: {
  controller: TextEditingController;
  inputFormatters?: readonly TextInputFormatter[];
  autovalidateMode?: AutovalidateMode;
}) {
  return (
    <TextFieldWidget
      controller={controller}
      label={AppStrings.address_add_new_full_name}
      hintText={AppStrings.address_add_new_full_name}
      textInputAction="next"
      textCapitalization="words"
      inputFormatters={inputFormatters}
      autovalidateMode={autovalidateMode}
      validator={StringUtils.onValidateUserName}
    />
  );
}

/** `validator` replaces the phone check (an empty phone may need its own message). */
export function RecipientPhoneField({
  controller,
  autovalidateMode,
  validator = validateAddressPhone,
}: {
  controller: TextEditingController;
  autovalidateMode?: AutovalidateMode;
  validator?: (text: string) => string | undefined;
}) {
  return (
    <TextFieldWidget
      controller={controller}
      label={AppStrings.address_add_new_phone}
      hintText={AppStrings.address_add_new_phone}
      keyboardType="phone"
      textInputAction="done"
      maxLength={10}
      autovalidateMode={autovalidateMode}
      validator={validator}
    />
  );
}

/** The "make it the default" box; `label` replaces the plain text (the new page's row is tappable). */
export function DefaultAddressRow({
  value,
  onChanged,
  label,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  label?: ReactNode;
}) {
  return (
    <div className={styles.defaultRow}>
      <CustomCheckBox
        value={value}
        onChanged={onChanged}
        ariaLabel={AppStrings.address_add_new_select_default}
      />
      {label ?? <span style={UITextStyle.body2Regular}>{AppStrings.address_add_new_select_default}</span>}
    </div>
  );
}
