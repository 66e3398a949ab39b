import type { TextEditingValue, TextInputFormatter } from './text-editing-value';

/**
 * Puts the "/" of a day/month/year date into typed digits (a digits-only filter runs before it):
 * "12052025" shows as "12/05/2025", a "/" only once the digit after it is typed, and digits past
 * eight go on the year. The caret moves one place for each "/" put in before it, and for
 * nothing else.
 */
export class DateFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const t = newValue.text;
    const e = newValue.selection.extent;
    let out = '';
    let caret = e;
    let used = 0;
    if (t.length >= 3) {
      out += t.slice(0, 2) + '/';
      used = 2;
      if (e >= 2) caret += 1;
    }
    if (t.length >= 5) {
      out += t.slice(2, 4) + '/';
      used = 4;
      if (e >= 4) caret += 1;
    }
    if (t.length >= 9) {
      out += t.slice(4, 8);
      used = 8;
    }
    out += t.slice(used);
    return { text: out, selection: { base: caret, extent: caret }, composing: null };
  }
}
