import { UITextStyle } from '../../typography/ui-text-style';
import type { TextStyle } from '../../typography/text-style';
import { FieldColors } from './field-colors';
import { RequiredMark } from './required-mark';

export interface TextFieldLabelProps {
  text: string;
  enabled: boolean;
  focused: boolean;
  hasError: boolean;
  hasText: boolean;
  isRequired: boolean;
}

/** The label's style by the field's state: small above the text once focused or filled. */
export function textFieldLabelStyle({
  enabled,
  focused,
  hasError,
  hasText,
}: Omit<TextFieldLabelProps, 'text' | 'isRequired'>): TextStyle {
  if (focused) return { ...UITextStyle.caption, color: hasError ? FieldColors.errorText : FieldColors.label };
  if (hasText) {
    const color = !enabled ? FieldColors.disabledText : hasError ? FieldColors.errorText : FieldColors.label;
    return { ...UITextStyle.caption, color };
  }
  return { ...UITextStyle.body1Regular, color: FieldColors.label };
}

/** The text field's label, with the red " *" of a mandatory field. */
export function TextFieldLabel(props: TextFieldLabelProps) {
  const style = textFieldLabelStyle(props);
  return (
    <span style={style}>
      {props.text}
      <RequiredMark show={props.isRequired} />
    </span>
  );
}
