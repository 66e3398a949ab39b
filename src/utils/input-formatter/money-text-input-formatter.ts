import {
  formatGroupedEdit,
  groupThousands,
  isAsciiDigit,
  type TextEditingValue,
  type TextInputFormatter,
} from './text-editing-value';

/** Keeps only digits, grouped in thousands with "." (1.234.567); more than 27 digits are refused. */
export class MoneyTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return formatGroupedEdit(oldValue, newValue, {
      strip: /[^0-9]/g,
      maxLength: 27,
      shape: groupThousands,
      significant: isAsciiDigit,
    });
  }
}
