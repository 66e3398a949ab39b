/*
 * Draws a labelled input box whose text lives in the caller's controller. `useKitInput` mirrors
 * that text into React state and reports each change, typed or set by code, to the validator,
 * whose message becomes the error state. The focus, the text and that error together decide the
 * label's place, the hint, the border and the clear button. An enclosing form runs the same
 * validator through `useFormField`, which is how an untouched field comes to show its error.
 */
import {
  useId,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { Assets } from '../../generated/assets.gen';
import { UITextStyle } from '../../typography/ui-text-style';
import type { TextStyle } from '../../typography/text-style';
import { InkWellWidget } from '../ink-well/ink-well-widget';
import { FieldColors } from './field-colors';
import { useFormField } from './form-scope';
import type { TextEditingController } from './text-editing-controller';
import type { TextInputFormatter } from './text-input-formatter';
import { useKitInput } from './use-kit-input';
import { inputModeOf } from './keyboard-type';
import { TextFieldLabel } from './text-field-label';
import styles from './text-field-widget.module.css';
import { useLatest } from '../../helper/use-latest';

/**
 * `INPUT_MODE` in keyboard-type.ts is a record over this union, so a new member doesn't compile
 * until it has an entry there.
 */
export type KeyboardType = 'text' | 'number' | 'phone' | 'emailAddress' | 'url' | 'multiline' | 'datetime';
/**
 * Sets the hint on the keyboard's enter key. `next` also moves the focus onwards; the other values
 * leave the field.
 */
export type TextInputAction = 'next' | 'done' | 'search' | 'send' | 'go';
export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';
/** A check of a field's text: the message to show, or nothing when the text is valid. */
export type FieldValidator = (text: string) => string | null | undefined;

export interface TextFieldWidgetProps {
  controller: TextEditingController;
  label?: string;
  hintText?: string;
  hintStyle?: TextStyle;
  /** Padding of the text inside the box (8 on every side). */
  contentPadding?: number;
  height?: number;
  enabled?: boolean;
  isRequired?: boolean;
  /**
   * Applies to the single-line input; a textarea has no password type and ignores it.
   */
  obscureText?: boolean;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  textCapitalization?: TextCapitalization;
  /**
   * Run in list order, each on the result of the one before. They are skipped while an input
   * method is composing and run once when it ends.
   */
  inputFormatters?: readonly TextInputFormatter[];
  maxLength?: number;
  minLines?: number;
  /**
   * Any value other than 1 turns the field into a textarea.
   */
  maxLines?: number;
  /** The input element, for a screen that moves the focus itself. */
  focusNode?: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  /** The check runs on every change whatever this says; kept for callers that pass it. */
  autovalidateMode?: AutovalidateMode;
  validator?: FieldValidator;
  /**
   * Gets the text after formatting, on the customer's edits. Text set by code and the clear button
   * don't call it.
   */
  onChanged?: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  onClear?: () => void;
  onFocusLost?: (text: string) => void;
  prefixIcon?: ReactNode;
  suffix?: ReactNode;
}

/**
 * The first matching state wins: disabled, then error, then focus. A disabled field in error
 * therefore keeps the plain grey border.
 */
function borderColor(enabled: boolean, hasError: boolean, focused: boolean): string {
  if (!enabled) return FieldColors.border;
  if (hasError) return FieldColors.errorBorder;
  return focused ? FieldColors.label : FieldColors.border;
}

/** Moves the focus to the next field of the page, as the keyboard's "next" key does. */
function focusNextField(from: HTMLElement) {
  // Takes the fields of the whole page in document order, not just those of the enclosing form.
  // Inputs of other kinds, such as checkboxes, count as well.
  const fields = [
    ...document.querySelectorAll<HTMLElement>('input:not([disabled]), textarea:not([disabled])'),
  ];
  // From the last of three fields the index is 2 + 1 = 3, past the end, so there is no next field
  // and the current one loses the focus.
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/**
 * The kit's labelled input box. Its check runs on every change of the text, so an error shows
 * while the customer types; the clear button shows only while the field is focused, filled
 * and enabled. Inside a `FormScope`, the form's validation runs the same check.
 */
export function TextFieldWidget({
  controller,
  label,
  hintText,
  hintStyle = { ...UITextStyle.body1Regular, color: FieldColors.label },
  contentPadding = 8,
  height,
  enabled = true,
  isRequired = false,
  obscureText = false,
  keyboardType = 'text',
  textInputAction,
  textCapitalization = 'none',
  inputFormatters,
  maxLength,
  minLines,
  maxLines = 1,
  focusNode,
  validator,
  onChanged,
  onFieldSubmitted,
  onClear,
  onFocusLost,
  prefixIcon,
  suffix,
}: TextFieldWidgetProps) {
  const [focused, setFocused] = useState(false);
  // Stays undefined until the text first changes or the form validates, so a field that starts
  // with invalid text shows no error at first.
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const ownRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // The caller's ref replaces the field's own, so the element is attached to exactly one of them.
  const inputRef = focusNode ?? ownRef;
  const errorId = useId();
  // The controller's listener and the form's check outlive a single render; reading the validator
  // through this ref lets them use the current one.
  const check = useLatest(validator);
  // The controller of the first render is the one followed; passing another later has no effect
  // unless the field is remounted.
  const { text, clear, inputProps } = useKitInput({
    controller,
    inputFormatters,
    onChanged,
    onText: (t) => setErrorText(check.current?.(t) ?? undefined),
  });

  // Uses the text of the latest render and stores the message, so `validate()` both answers and
  // displays. A disabled field is checked as well.
  useFormField(() => {
    const result = check.current?.(text) ?? undefined;
    setErrorText(result);
    return !result;
  });

  const hasText = text.length > 0;
  // An empty message counts as no error, in line with `!result` in the form's check.
  const hasError = !!errorText;
  // For example, `minLines` 3 with the default `maxLines` of 1 gives a textarea of 3 rows, and
  // `maxLines` 4 alone gives one of 4 rows.
  const multiline = maxLines !== 1 || (minLines ?? 1) > 1 || keyboardType === 'multiline';
  const floating = focused || hasText;
  // A label at rest occupies the place of the text, so the hint waits until the label floats, that
  // is, until the empty field is focused. Without a label nothing is in the way.
  const showHint = !label || (floating && !hasText);

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // In a textarea with no action set, Enter must still insert a line break. While an input
    // method is composing, Enter confirms the candidate and must not submit.
    if (e.key !== 'Enter' || (multiline && !textInputAction) || e.nativeEvent.isComposing) return;
    e.preventDefault();
    // Runs before the focus moves, so `onFieldSubmitted` comes ahead of the `onFocusLost` that
    // leaving the field triggers.
    onFieldSubmitted?.(text);
    if (textInputAction === 'next') focusNextField(e.currentTarget);
    else e.currentTarget.blur();
  };

  // Shared by the textarea and the input so that both behave alike. The `|| undefined` values
  // leave an ARIA attribute out altogether instead of writing it as "false".
  const common = {
    ...inputProps,
    className: styles.input,
    disabled: !enabled,
    maxLength,
    inputMode: inputModeOf(keyboardType),
    enterKeyHint: textInputAction,
    autoCapitalize: textCapitalization === 'none' ? 'off' : textCapitalization,
    autoComplete: 'off',
    placeholder: showHint ? hintText : undefined,
    'aria-label': label,
    'aria-invalid': hasError || undefined,
    'aria-describedby': hasError ? errorId : undefined,
    'aria-required': isRequired || undefined,
    style: { color: enabled ? FieldColors.text : FieldColors.disabledText },
    onKeyDown,
    onFocus: () => setFocused(true),
    onBlur: () => {
      setFocused(false);
      onFocusLost?.(text);
    },
  };

  // The visible label is hidden from screen readers because the input carries the same words as
  // `aria-label`. The error line exists only while there is an error, as does the reference to its
  // id.
  return (
    <div className={styles.field}>
      <div
        className={styles.box}
        style={
          {
            height,
            paddingLeft: prefixIcon ? 16 : 8,
            paddingRight: suffix ? 16 : 8,
            background: enabled ? '#ffffff' : FieldColors.disabledFill,
            borderColor: borderColor(enabled, hasError, focused),
            '--field-padding': `${contentPadding}px`,
            '--field-hint-color': hintStyle.color,
          } as CSSProperties
        }
      >
        {prefixIcon ? <span className={styles.icon}>{prefixIcon}</span> : null}
        <div className={styles.area} data-labelled={label ? '' : undefined}>
          {label ? (
            <span className={styles.label} data-floating={floating || undefined} aria-hidden="true">
              <TextFieldLabel
                text={label}
                enabled={enabled}
                focused={focused}
                hasError={hasError}
                hasText={hasText}
                isRequired={isRequired}
              />
            </span>
          ) : null}
          {multiline ? (
            <textarea
              {...common}
              ref={inputRef as RefObject<HTMLTextAreaElement>}
              rows={minLines ?? (maxLines > 1 ? maxLines : 1)}
            />
          ) : (
            <input
              {...common}
              ref={inputRef as RefObject<HTMLInputElement>}
              type={obscureText ? 'password' : 'text'}
            />
          )}
        </div>
        {focused && hasText && enabled ? (
          // keeps the focus in the field while the button is pressed
          <span
            onMouseDown={(e) => e.preventDefault()}
            className={styles.clear}
            data-before-suffix={suffix ? '' : undefined}
          >
            <InkWellWidget
              borderRadius={12}
              touchTarget
              ariaLabel="Xoá nội dung"
              onTap={() => {
                // Empties the text first, which also reruns the validator, so `onClear` finds the
                // controller already empty.
                clear();
                onClear?.();
              }}
            >
              {Assets.icons.iconV2.iconV2CloseCircle.svg({
                width: 24,
                height: 24,
                color: FieldColors.disabledText,
              })}
            </InkWellWidget>
          </span>
        ) : null}
        {suffix ? <span className={styles.icon}>{suffix}</span> : null}
      </div>
      {hasError ? (
        <p id={errorId} className={styles.error}>
          {errorText ?? ''}
        </p>
      ) : null}
    </div>
  );
}
