/*
 * Draws a text field with a lock icon in front and an eye button behind. It holds no state: the
 * text lives in the caller's controller, and the caller decides whether it is hidden.
 */
import type { RefObject } from 'react';
import { Assets, InkWellWidget, TextFieldWidget, type TextEditingController } from '@customer-app/core-ui';
import type { TextInputAction } from '@customer-app/core-ui';

/** A password field with its eye toggle. */
export function PasswordField({
  controller,
  label,
  obscure,
  onToggle,
  maxLength,
  textInputAction = 'done',
  onSubmitted,
  focusNode,
}: {
  controller: TextEditingController;
  label: string;
  /**
   * Owned by the caller, so two fields given the same value and toggle show and hide together.
   */
  obscure: boolean;
  onToggle: () => void;
  maxLength: number;
  textInputAction?: TextInputAction;
  /**
   * Runs on the keyboard's action whatever the text is, so the handler must check the input
   * itself.
   */
  onSubmitted?: () => void;
  /**
   * Lets the caller focus the input, for instance from the field before it.
   */
  focusNode?: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
}) {
  return (
    <TextFieldWidget
      controller={controller}
      label={label}
      maxLength={maxLength}
      obscureText={obscure}
      textInputAction={textInputAction}
      focusNode={focusNode}
      onFieldSubmitted={() => onSubmitted?.()}
      prefixIcon={Assets.icons.iconV2.iconV2Lock.svg({ width: 20, height: 20 })}
      suffix={
        <InkWellWidget
          ariaLabel={obscure ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
          borderRadius={12}
          onTap={onToggle}
        >
          {obscure
            ? Assets.icons.iconV2.iconV2CloseEyes.svg({ width: 20, height: 20 })
            : Assets.icons.iconV2.iconV2OpenEyes.svg({ width: 20, height: 20 })}
        </InkWellWidget>
      }
    />
  );
}
