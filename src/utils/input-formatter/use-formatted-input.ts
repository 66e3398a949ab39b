import { useLayoutEffect, useRef, type ChangeEvent, type CompositionEvent, type RefObject } from 'react';
import {
  applyFormatters,
  textValue,
  type TextEditingValue,
  type TextInputFormatter,
} from './text-editing-value';

export interface FormattedInputProps {
  ref: RefObject<HTMLInputElement | null>;
  value: string;
  onChange: (e: ChangeEvent<HTMLInputElement>) => void;
  onCompositionStart: () => void;
  onCompositionEnd: (e: CompositionEvent<HTMLInputElement>) => void;
}

/**
 * Binds formatters to a controlled `<input>`: every edit (typing, deleting, pasting) goes
 * through them with the caret, and the caret lands where they put it. While an input method
 * composes (Vietnamese Telex or VNI), the text is left alone and formatted when it commits.
 */
export function useFormattedInput(
  value: string,
  onValue: (text: string) => void,
  formatters: readonly TextInputFormatter[],
): FormattedInputProps {
  const ref = useRef<HTMLInputElement | null>(null);
  // the last value the formatters gave (the "old value" of the next edit), and the last text
  // this field reported; a different `value` was set from outside and starts afresh
  const committed = useRef<TextEditingValue>(textValue(value));
  const reported = useRef(value);
  const composing = useRef(false);
  const pendingCaret = useRef<number | null>(null);

  if (value !== reported.current) {
    reported.current = value;
    committed.current = textValue(value);
  }

  const report = (text: string) => {
    reported.current = text;
    onValue(text);
  };

  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    const el = ref.current;
    if (caret === null || !el || document.activeElement !== el) return;
    pendingCaret.current = null;
    el.setSelectionRange(caret, caret);
  });

  const commit = (el: HTMLInputElement) => {
    const edited: TextEditingValue = {
      text: el.value,
      selection: { base: el.selectionStart ?? el.value.length, extent: el.selectionEnd ?? el.value.length },
      composing: null,
    };
    const next = applyFormatters(formatters, committed.current, edited);
    committed.current = next;
    pendingCaret.current = next.selection.extent;
    if (next.text !== el.value) el.value = next.text;
    el.setSelectionRange(next.selection.base, next.selection.extent);
    report(next.text);
  };

  return {
    ref,
    value,
    onChange: (e) => {
      if (composing.current || (e.nativeEvent as InputEvent).isComposing) {
        // the input method owns the text until it commits: follow it unchanged
        report(e.target.value);
        return;
      }
      commit(e.target);
    },
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e) => {
      composing.current = false;
      commit(e.currentTarget);
    },
  };
}
