import { KitColors } from '../../colors/app-colors';
import { UITextStyle } from '../../typography/ui-text-style';
import { NormalButton } from '../button/normal-button';

export interface DialogButtonProps {
  text: string;
  onTap: () => void;
  /** The grey cancel button instead of the red confirm one. */
  cancel?: boolean;
}

const PADDING = { horizontal: 0, vertical: 13.5 };
const CONFIRM_TEXT = { ...UITextStyle.body2Medium, color: KitColors.white };
const CANCEL_TEXT = { ...UITextStyle.body2Medium, color: KitColors.textSecondary };

/** A button of the kit's message dialogs: red confirm, or grey cancel. */
export function DialogButton({ text, onTap, cancel = false }: DialogButtonProps) {
  return (
    <NormalButton
      text={text}
      onTap={onTap}
      backgroundColor={cancel ? KitColors.divider : KitColors.brandRed}
      insertPadding={PADDING}
      textStyle={cancel ? CANCEL_TEXT : CONFIRM_TEXT}
    />
  );
}
