/*
 * Lets the customer pick a gender in a bottom sheet. The choice is held inside the sheet as a
 * draft and reaches the caller when confirm is tapped, so closing the sheet in another way changes
 * nothing.
 */
import { useState } from 'react';
import { BottomSheetHelper, NormalButton, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import styles from './setting-pages.module.css';

/** The gender choices and a confirm button that hands on the choice (−1 for none). */
export function DialogPickerGender({
  value,
  onConfirm,
}: {
  value: number;
  onConfirm: (value: number) => void;
}) {
  // Starts from the caller's value. With −1 no option matches, so no radio is checked, and
  // confirming at once hands −1 back.
  const [selected, setSelected] = useState(value);
  // These numbers are the values handed to the caller, so they must stay as they are even if the
  // order of the rows changes.
  const options = [
    { value: 1, label: AppStrings.man },
    { value: 0, label: AppStrings.female },
    { value: 2, label: AppStrings.other },
  ];
  return (
    <div className={styles.sheet}>
      <div role="radiogroup" aria-label={AppStrings.sex}>
        {options.map((o) => (
          <label key={o.value} className={styles.radioRow} style={UITextStyle.body2Regular}>
            <input
              type="radio"
              name="gender"
              checked={selected === o.value}
              onChange={() => setSelected(o.value)}
            />
            {o.label}
          </label>
        ))}
      </div>
      <div className={styles.bottom}>
        <NormalButton text={AppStrings.confirm} onTap={() => onConfirm(selected)} />
      </div>
    </div>
  );
}

/** Opens the gender sheet; `onConfirm` gets the choice and the sheet closes. */
export function showGenderSheet(value: number, onConfirm: (value: number) => void): void {
  // The callback may use `sheet` before this line has finished because it runs on a later tap,
  // when the constant is set. The sheet closes first, then the caller gets the value.
  const sheet = BottomSheetHelper.showFlexibleBottomSheet(
    <DialogPickerGender
      value={value}
      onConfirm={(v) => {
        sheet.close();
        onConfirm(v);
      }}
    />,
    AppStrings.setting_account_information_select_sex,
    { height: 360 },
  );
}
