import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import type { TextEditingController } from './text-editing-controller';
import { formatEdit, type TextInputFormatter } from './text-input-formatter';
import { useLatest } from '../../helper/use-latest';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface KitInputOptions {
  /** The text's owner; without one the field keeps its own text. */
  controller?: TextEditingController;
  inputFormatters?: readonly TextInputFormatter[];
  /** Called with the text on each edit by the customer. */
  onChanged?: (text: string) => void;
  /** Called whenever the text changes, by an edit or by code. */
  onText?: (text: string) => void;
}

/**
 * Binds an input to its controller: the input shows the controller's text, each edit goes
 * through the formatters (not while an input method is still composing) into the controller.
 */
export function useKitInput({ controller, inputFormatters, onChanged, onText }: KitInputOptions) {
  // the controller given first is the one followed
  const [ctrl] = useState(controller);
  const [own, setOwn] = useState('');
  const [text, setText] = useState(ctrl?.text ?? '');
  const composing = useRef(false);
  const heard = useLatest(onText);

  useEffect(
    () =>
      ctrl?.addListener(() => {
        setText(ctrl.text);
        heard.current?.(ctrl.text);
      }),
    [ctrl, heard],
  );

  const current = ctrl ? text : own;
  const store = (next: string) => {
    if (ctrl) ctrl.text = next;
    else {
      setOwn(next);
      heard.current?.(next);
    }
  };

  const take = (el: FieldElement) => {
    let next = el.value;
    if (inputFormatters?.length && !composing.current) {
      const caret = el.selectionEnd ?? next.length;
      const formatted = formatEdit(inputFormatters, current, next, {
        base: el.selectionStart ?? caret,
        extent: caret,
      });
      next = formatted.text;
      if (next !== el.value) {
        el.value = next;
        el.setSelectionRange(formatted.selection.base, formatted.selection.extent);
      }
    }
    store(next);
    onChanged?.(next);
  };

  return {
    text: current,
    clear: () => store(''),
    inputProps: {
      value: current,
      onChange: (e: ChangeEvent<FieldElement>) => take(e.target),
      onCompositionStart: () => {
        composing.current = true;
      },
      onCompositionEnd: (e: { currentTarget: FieldElement }) => {
        composing.current = false;
        if (inputFormatters?.length) take(e.currentTarget);
      },
    },
  };
}
