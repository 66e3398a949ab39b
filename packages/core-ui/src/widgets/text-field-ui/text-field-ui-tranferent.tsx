/*
 * Builds one set of attributes and gives it to either a single-line input or a textarea, depending
 * on maxLines. Text handling is left to useKitInput, which receives the controller, formatters and
 * change callback and returns the text along with the props to spread. Submitting with Enter
 * belongs to the single-line form.
 */
import type { CSSProperties, ReactNode, RefObject } from 'react';
import { UITextStyle } from '../../typography/ui-text-style';
import type { TextStyle } from '../../typography/text-style';
import type { TextEditingController } from '../text-field/text-editing-controller';
import type { TextInputFormatter } from '../text-field/text-input-formatter';
import type { KeyboardType, TextInputAction } from '../text-field/text-field-widget';
import { inputModeOf } from '../text-field/keyboard-type';
import { useKitInput } from '../text-field/use-kit-input';
import { KitColors } from '../../colors/app-colors';
import styles from './text-field-ui.module.css';

export interface TextFieldUITranferentProps {
  textStyle?: TextStyle;
  hintText?: string;
  /**
   * Of this style only the colour reaches the field, through the --field-hint-color property.
   */
  hintStyle?: TextStyle;
  controller?: TextEditingController;
  /**
   * Receives whichever element is rendered. Going from one line to several replaces the input with
   * a textarea, so the ref then points at a new element.
   */
  focusNode?: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  /**
   * Called with the current text on Enter in the single-line form; in a textarea Enter keeps its
   * normal effect.
   */
  onSubmitted?: (text: string) => void;
  maxLength?: number;
  /**
   * Exactly 1 selects the input. Other values become the rows of a textarea, which set its visible
   * height and do not limit how many lines can be typed.
   */
  maxLines?: number;
  /** Padding of the text, in pixels (10). */
  contentPadding?: number;
  textAlign?: 'start' | 'center' | 'end';
  prefixIcon?: ReactNode;
  /** A view after the text, usually a tappable one (a send button). */
  suffix?: ReactNode;
  /** Shows the maximum length under the field (not the current length). */
  showCounter?: boolean;
  ariaLabel?: string;
}

/** A borderless, see-through input that the caller places on its own background. */
export function TextFieldUITranferent({
  textStyle = UITextStyle.body2Regular,
  hintText,
  hintStyle = { ...UITextStyle.body2Regular, color: KitColors.outlineBorder },
  controller,
  focusNode,
  keyboardType = 'text',
  textInputAction,
  inputFormatters,
  onChanged,
  onSubmitted,
  maxLength,
  maxLines = 1,
  contentPadding = 10,
  textAlign = 'start',
  prefixIcon,
  suffix,
  showCounter = false,
  ariaLabel,
}: TextFieldUITranferentProps) {
  const { text, inputProps } = useKitInput({ controller, inputFormatters, onChanged });
  // Order matters: keys after the spread replace equal ones from the hook, and textAlign and
  // padding override those in textStyle. The cast is needed because CSSProperties does not know
  // custom properties.
  const common = {
    ...inputProps,
    className: styles.bare,
    placeholder: hintText,
    'aria-label': ariaLabel ?? hintText,
    maxLength,
    inputMode: inputModeOf(keyboardType),
    enterKeyHint: textInputAction,
    style: {
      ...textStyle,
      textAlign,
      padding: contentPadding,
      '--field-hint-color': hintStyle.color,
    } as CSSProperties,
  };
  // The counter compares maxLength with undefined, so a limit of 0 is still printed.
  return (
    <div className={styles.transparent}>
      <div className={styles.row}>
        {prefixIcon ? <span className={styles.side}>{prefixIcon}</span> : null}
        {maxLines === 1 ? (
          <input
            {...common}
            ref={focusNode as RefObject<HTMLInputElement>}
            type="text"
            onKeyDown={(e) => {
              // While an input method is composing, Enter confirms the composed text, as in
              // Vietnamese or Japanese typing, and must not submit it.
              if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
              // Stops the browser from also submitting a surrounding form.
              e.preventDefault();
              onSubmitted?.(text);
            }}
          />
        ) : (
          <textarea {...common} ref={focusNode as RefObject<HTMLTextAreaElement>} rows={maxLines} />
        )}
        {suffix ? <span className={styles.side}>{suffix}</span> : null}
      </div>
      {showCounter && maxLength !== undefined ? <p className={styles.counter}>{maxLength}</p> : null}
    </div>
  );
}
