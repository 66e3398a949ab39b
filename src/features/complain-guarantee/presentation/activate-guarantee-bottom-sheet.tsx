/*
 * Collects the buyer's name and phone for one warranty item and passes them to the callback it was
 * given. Two text controllers hold the edited values, the form key ties both fields' validators to
 * the button, and the busy flag lasts from a passed validation until the callback settles. The
 * sheet neither closes itself nor reports a result; both are left to whoever supplies
 * `onActivate`.
 */
import { useRef, useState } from 'react';
import {
  BrnPageLoading,
  FormScope,
  NormalButton,
  TextFieldWidget,
  dropKeyboardFocus,
  useFormKey,
  useTextEditingController,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { StringUtils } from '../../../utils/string-utils';
import styles from './guarantee-support.module.css';

/**
 * The activation sheet: the buyer's name and phone, filled with the item's, each checked as it
 * changes. "Kích hoạt" checks both; only a valid pair is handed to `onActivate`, as typed, and
 * a spinner covers the sheet until it has settled.
 */
export function ActivateGuaranteeBottomSheet({
  customerName,
  phone,
  onActivate,
}: {
  customerName: string;
  phone: string;
  onActivate: (name: string, phone: string) => Promise<void>;
}) {
  const form = useFormKey();
  const name = useTextEditingController(customerName);
  const phoneField = useTextEditingController(phone);
  const phoneFocus = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const [busy, setBusy] = useState(false);

  const activate = async () => {
    // A tap while busy returns before the validators run, and an invalid form returns before the
    // flag is set, so no spinner appears for it.
    if (busy || !form.validate()) return;
    setBusy(true);
    try {
      await onActivate(name.text, phoneField.text);
    } finally {
      // Runs after a rejection too; otherwise one failed call would leave the flag set and every
      // later tap would be ignored.
      setBusy(false);
    }
  };

  // Only a press on the bare sheet drops the keyboard; one that lands on a child has another
  // target.
  return (
    <div className={styles.sheet} onPointerDown={(e) => e.target === e.currentTarget && dropKeyboardFocus()}>
      <p className={styles.sheetText}>{AppStrings.product_activate_title}</p>
      <FormScope formKey={form} className={styles.sheetForm}>
        <TextFieldWidget
          controller={name}
          label={AppStrings.product_customer_name}
          textCapitalization="words"
          textInputAction="next"
          validator={StringUtils.onValidateUserName}
          onFieldSubmitted={() => phoneFocus.current?.focus()}
        />
        <TextFieldWidget
          controller={phoneField}
          focusNode={phoneFocus}
          label={AppStrings.phone_number}
          textInputAction="done"
          validator={StringUtils.onValidatePhone}
        />
      </FormScope>
      <div className={styles.sheetButton}>
        <NormalButton text={AppStrings.product_activate} onTap={() => void activate()} />
      </div>
      {busy ? (
        <div className={styles.sheetBusy}>
          <BrnPageLoading content={AppStrings.construction_common_processing} />
        </div>
      ) : null}
    </div>
  );
}
