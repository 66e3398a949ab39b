import { useState } from 'react';
import { Assets, CustomBottomPicker, DropdownWidget, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../string/app-strings';

const EARLIEST = new Date(1900, 0, 1);
const two = (n: number) => String(n).padStart(2, '0');

/** A date as "dd/MM/yyyy". */
export const dayText = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

/** A "dd/MM/yyyy" text as a date; null for anything else. */
function dayOf(text: string | null | undefined): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

/**
 * A date field (marked required unless told): the label alone until a date is picked, then the
 * label over the date. It starts from `initialText` ("dd/MM/yyyy") when given. The picker opens
 * at the last pick (today before any), from 1 January 1900 with no latest date; each confirmed
 * pick is handed on as "dd/MM/yyyy".
 */
export function MyDatePicker({
  label,
  onChanged,
  initialText,
  isRequired = true,
}: {
  label: string;
  onChanged: (text: string) => void;
  initialText?: string | null;
  isRequired?: boolean;
}) {
  const [chosen, setChosen] = useState<Date | null>(() => dayOf(initialText));
  const open = () =>
    CustomBottomPicker.date({
      title: label,
      titleStyle: UITextStyle.body1SemiBold,
      buttonText: AppStrings.confirm,
      height: window.innerHeight * 0.4,
      initialDateTime: chosen ?? new Date(),
      minDateTime: EARLIEST,
      onSubmit: (date: Date) => {
        setChosen(date);
        onChanged(dayText(date));
      },
    }).show();
  return (
    <DropdownWidget
      label={label}
      value={chosen ? dayText(chosen) : ''}
      isRequired={isRequired}
      suffixIcon={Assets.icons.iconV2.iconV2Calendar.svg({ width: 24, height: 24 })}
      onTap={open}
    />
  );
}
