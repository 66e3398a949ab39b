import {
  formatGroupedEdit,
  groupThousands,
  isAsciiDigit,
  type TextEditingValue,
  type TextInputFormatter,
} from './text-editing-value';

/** The amount text of the digits, points and commas kept from an edit. */
function shapeAmount(filtered: string): string {
  if (filtered === '') return '';
  // a separator typed at the end is the decimal comma; earlier decimals fold into the whole part
  if (filtered.endsWith(',') || filtered.endsWith('.'))
    return `${groupThousands(filtered.replace(/[.,]/g, ''))},`;
  if (!filtered.includes(',')) return groupThousands(filtered.replace(/\./g, ''));
  // digits after the decimal comma stay as typed
  return filtered;
}

/**
 * An amount with thousands grouped by "." and an optional decimal part after ",":
 * 1234 gives 1.234; a "." or "," typed at the end gives the decimal comma (1.234,); digits after
 * the comma are kept as typed (1.234,56). More than 27 characters are refused.
 */
export class SmartTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return formatGroupedEdit(oldValue, newValue, {
      strip: /[^0-9.,]/g,
      maxLength: 27,
      shape: shapeAmount,
      significant: (c) => isAsciiDigit(c) || c === ',',
    });
  }
}
