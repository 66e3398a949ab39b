/**
 * The shape of an edit that input formatters work on: the text, the selection and the range an
 * input method is still composing. Formatters written for the app's fields fit it as they are.
 */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly base: number; readonly extent: number };
  readonly composing: { readonly start: number; readonly end: number } | null;
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** The value the formatters give for the field's edited text and caret. */
export function formatEdit(
  formatters: readonly TextInputFormatter[],
  oldText: string,
  text: string,
  selection: { base: number; extent: number },
): TextEditingValue {
  const old: TextEditingValue = {
    text: oldText,
    selection: { base: oldText.length, extent: oldText.length },
    composing: null,
  };
  return formatters.reduce<TextEditingValue>((v, f) => f.formatEditUpdate(old, v), {
    text,
    selection,
    composing: null,
  });
}
