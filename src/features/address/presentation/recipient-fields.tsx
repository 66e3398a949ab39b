import {
  CustomCheckBox,
  TextFieldWidget,
  UITextStyle,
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
}: {
  controller: TextEditingController;
  inputFormatters?: readonly TextInputFormatter[];
}) {
  return (
    <TextFieldWidget
      controller={controller}
      label={AppStrings.address_add_new_full_name}
      hintText={AppStrings.address_add_new_full_name}
      textInputAction="next"
      textCapitalization="words"
      inputFormatters={inputFormatters}
      validator={StringUtils.onValidateUserName}
    />
  );
}

export function RecipientPhoneField({ controller }: { controller: TextEditingController }) {
  return (
    <TextFieldWidget
      controller={controller}
      label={AppStrings.address_add_new_phone}
      hintText={AppStrings.address_add_new_phone}
      keyboardType="phone"
      textInputAction="done"
      maxLength={10}
      validator={validateAddressPhone}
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
