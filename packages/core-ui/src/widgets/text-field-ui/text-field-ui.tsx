/*
 * Renders an outlined input or textarea whose border colour follows focus. The text goes through
 * useKitInput, focus is kept in local state, and both meet in one attribute object that the two
 * element kinds share. Enter has no callback here; textInputAction only sets the hint for the key
 * on a virtual keyboard.
 */
import { useState, type CSSProperties, type RefObject } from 'react';
import { argbToCss, KitColors } from '../../colors/app-colors';
import { UITextStyle } from '../../typography/ui-text-style';
import type { TextStyle } from '../../typography/text-style';
import type { TextEditingController } from '../text-field/text-editing-controller';
import type { TextInputFormatter } from '../text-field/text-input-formatter';
import type { KeyboardType, TextCapitalization, TextInputAction } from '../text-field/text-field-widget';
import { inputModeOf } from '../text-field/keyboard-type';
import { useKitInput } from '../text-field/use-kit-input';
import { FieldColors } from '../text-field/field-colors';
import styles from './text-field-ui.module.css';

export interface TextFieldUIProps {
  hintText?: string;
  hintStyle?: TextStyle;
  textStyle?: TextStyle;
  controller?: TextEditingController;
  /**
   * Filled with the input or the textarea, whichever the line settings select.
   */
  focusNode?: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  onChanged?: (text: string) => void;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  textCapitalization?: TextCapitalization;
  inputFormatters?: readonly TextInputFormatter[];
  /**
   * Takes part in choosing the element and, when given, decides the rows of the textarea ahead of
   * maxLines.
   */
  minLines?: number;
  maxLines?: number;
  autofocus?: boolean;
  /** Outline while not focused (0xFFD3D2D2). */
  borderColor?: string;
  /** Outline while focused (0xFFDAD9D9). */
  focusedBorderColor?: string;
  borderWidth?: number;
  /** Padding of the text, in pixels; the input's own when absent. */
  contentPadding?: number;
  /** The accessible name when no hint names the field. */
  ariaLabel?: string;
}

/**
 * Passed as the native maxLength, which limits what the user types but not a value set by script.
 * Callers cannot change it.
 */
const MAX_CHARACTERS = 10000;

/** A white input with a thin outline and curved corners, without label or check. */
export function TextFieldUI({
  hintText,
  hintStyle = { ...UITextStyle.body2Regular, color: FieldColors.label, fontWeight: 400 },
  textStyle = UITextStyle.body2Regular,
  controller,
  focusNode,
  onChanged,
  keyboardType = 'text',
  textInputAction,
  textCapitalization = 'none',
  inputFormatters,
  minLines,
  maxLines = 1,
  autofocus = false,
  borderColor = KitColors.outlineBorderDisabled,
  focusedBorderColor = argbToCss(0xffdad9d9),
  borderWidth = 0.5,
  contentPadding,
  ariaLabel,
}: TextFieldUIProps) {
  // Held as state because the outline colour is an inline style and has to be rendered again when
  // focus changes.
  const [focused, setFocused] = useState(false);
  const { inputProps } = useKitInput({ controller, inputFormatters, onChanged });
  // Later keys win over equal ones from the hook, including the focus handlers. A capitalization
  // of none is sent as off. A hint style without weight or size falls back to 400 and 14px in the
  // hint font.
  const common = {
    ...inputProps,
    className: styles.input,
    placeholder: hintText,
    'aria-label': ariaLabel ?? hintText,
    maxLength: MAX_CHARACTERS,
    inputMode: inputModeOf(keyboardType),
    enterKeyHint: textInputAction,
    autoCapitalize: textCapitalization === 'none' ? 'off' : textCapitalization,
    autoFocus: autofocus,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    style: {
      ...textStyle,
      borderWidth,
      borderColor: focused ? focusedBorderColor : borderColor,
      padding: contentPadding,
      '--field-hint-color': hintStyle.color,
      '--field-hint-font': `${hintStyle.fontWeight ?? 400} ${hintStyle.fontSize ?? 14}px ${hintStyle.fontFamily ?? 'inherit'}`,
    } as CSSProperties,
  };
  // A single-line input needs maxLines 1 and minLines of at most 1. With minLines 3 and the
  // default maxLines the result is a textarea of 3 rows; maxLines 4 alone gives 4 rows; minLines 2
  // with maxLines 5 gives 2, and the 5 is not applied as a limit.
  return maxLines === 1 && (minLines ?? 1) <= 1 ? (
    <input {...common} ref={focusNode as RefObject<HTMLInputElement>} type="text" />
  ) : (
    <textarea {...common} ref={focusNode as RefObject<HTMLTextAreaElement>} rows={minLines ?? maxLines} />
  );
}
