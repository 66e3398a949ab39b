// A field's value while it is edited (text, selection, the IME's composing range) and the
// formatter that shapes each edit are the kit's types, so these formatters plug into its fields.
import type { TextEditingValue, TextInputFormatter } from '@customer-app/core-ui';

export type { TextEditingValue, TextInputFormatter } from '@customer-app/core-ui';

export function textValue(text: string, caret = text.length): TextEditingValue {
  return { text, selection: { base: caret, extent: caret }, composing: null };
}

/** Whether the input method is still composing text in this value. */
export function isComposing(value: TextEditingValue): boolean {
  return value.composing !== null && value.composing.end > value.composing.start;
}

/** Runs the formatters in order, each on the result of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

/** Groups a run of digits in threes from the right with ".": 1234567 gives 1.234.567. */
export function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * The caret in `formatted` that stands after as many significant characters as stood before
 * `caret` in `raw` (the caret stays by the same digit when separators come and go).
 */
export function mapCaret(
  raw: string,
  caret: number,
  formatted: string,
  significant: (c: string) => boolean,
): number {
  if (caret >= raw.length) return formatted.length;
  let count = 0;
  for (let i = 0; i < caret; i++) if (significant(raw.charAt(i))) count++;
  if (count === 0) return 0;
  for (let i = 0; i < formatted.length; i++) {
    if (significant(formatted.charAt(i)) && --count === 0) return i + 1;
  }
  return formatted.length;
}

/**
 * When a backspace removed only a group separator (the digits did not change), removes the
 * digit before it instead, as the customer meant; otherwise gives `newValue` back.
 */
export function deleteOverSeparator(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  separators: RegExp,
): TextEditingValue {
  const caret = newValue.selection.extent;
  const removedOne = oldValue.text.length - newValue.text.length === 1 && newValue.selection.base === caret;
  const removed = oldValue.text.charAt(caret);
  if (!removedOne || !separators.test(removed) || caret === 0) return newValue;
  if (oldValue.text.slice(0, caret) + oldValue.text.slice(caret + 1) !== newValue.text) return newValue;
  const text = newValue.text.slice(0, caret - 1) + newValue.text.slice(caret);
  return { text, selection: { base: caret - 1, extent: caret - 1 }, composing: null };
}

export interface GroupedEditOptions {
  /** What is removed from the edited text before shaping (e.g. every non-digit). */
  strip: RegExp;
  /** Longer kept texts refuse the edit. */
  maxLength: number;
  /** The shown text of the kept characters. */
  shape: (kept: string) => string;
  /** The characters the caret is counted by. */
  significant: (c: string) => boolean;
}

/** The edit of a grouped number field: backspace over a separator, filter, limit, shape, caret. */
export function formatGroupedEdit(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  { strip, maxLength, shape, significant }: GroupedEditOptions,
): TextEditingValue {
  if (isComposing(newValue)) return newValue;
  const edit = deleteOverSeparator(oldValue, newValue, /\./);
  const kept = edit.text.replace(strip, '');
  if (kept.length > maxLength) return oldValue;
  const text = shape(kept);
  const caret = mapCaret(edit.text, edit.selection.extent, text, significant);
  return { text, selection: { base: caret, extent: caret }, composing: null };
}

export const isAsciiDigit = (c: string) => c >= '0' && c <= '9';
