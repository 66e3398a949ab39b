import type { CSSProperties, ReactElement } from 'react';
import { KitColors } from '../../colors/app-colors';
import { ColorType } from '../../enums/kit-enums';
import { UITextStyle } from '../../typography/ui-text-style';
import type { TextStyle } from '../../typography/text-style';
import { InkWellWidget } from '../ink-well/ink-well-widget';
import styles from './normal-button.module.css';

/** Inner padding of a button, in pixels. */
export interface ButtonPadding {
  horizontal: number;
  vertical: number;
}

/** A box decoration: fill, border and corner radius as CSS values. */
export interface BoxDecoration {
  background?: string;
  border?: string;
  borderRadius?: number | string;
  boxShadow?: string;
}

export interface NormalButtonProps {
  text: string;
  onTap?: () => void;
  isEnable?: boolean;
  /** A vector icon before the label (e.g. `Assets.icons.iconV2.iconV2Cart.svg()`). */
  icon?: ReactElement;
  /** A vector icon after the label. */
  iconRight?: ReactElement;
  textColor?: string;
  disabledTextColor?: string;
  backgroundColor?: string;
  disabledBackgroundColor?: string;
  insertPadding?: ButtonPadding;
  /** The full label style; replaces the derived one. */
  textStyle?: TextStyle;
  fontWeight?: number;
  /** The full box decoration; replaces the derived one. */
  decoration?: BoxDecoration;
  /** Size limits of the button box (CSS min/max width and height). */
  constraints?: Pick<CSSProperties, 'minWidth' | 'maxWidth' | 'minHeight' | 'maxHeight' | 'width' | 'height'>;
  borderRadius?: number;
  colorType?: ColorType;
  className?: string;
}

/** Moves the keyboard focus away, so an open on-screen keyboard closes. */
export function dropKeyboardFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** The kit's filled red button; `NormalButton.outline` is its outlined form. */
export function NormalButtonBase({
  text,
  onTap,
  isEnable = true,
  icon,
  iconRight,
  textColor = KitColors.white,
  disabledTextColor = KitColors.buttonDisabledText,
  backgroundColor = KitColors.brandRed,
  disabledBackgroundColor = KitColors.buttonDisabledFill,
  insertPadding = { horizontal: 30, vertical: 13.5 },
  textStyle,
  fontWeight = 500,
  decoration,
  constraints,
  borderRadius = 10,
  colorType = ColorType.custom,
  className,
}: NormalButtonProps) {
  const fill = isEnable ? backgroundColor : disabledBackgroundColor;
  const box: BoxDecoration = decoration ?? {
    background: fill,
    borderRadius,
    border: isEnable ? `1px solid ${fill}` : undefined,
  };
  const label: TextStyle = textStyle ?? {
    ...UITextStyle.body1SemiBold,
    fontSize: 16,
    fontWeight,
    color: isEnable ? textColor : disabledTextColor,
  };

  return (
    <InkWellWidget
      className={[styles.button, className].filter(Boolean).join(' ')}
      borderRadius={borderRadius}
      colorType={colorType}
      ariaDisabled={!isEnable}
      style={{
        background: box.background,
        border: box.border,
        borderRadius: typeof box.borderRadius === 'number' ? `${box.borderRadius}px` : box.borderRadius,
        boxShadow: box.boxShadow,
        padding: `${insertPadding.vertical}px ${insertPadding.horizontal}px`,
        ...constraints,
      }}
      onTap={() => {
        if (!isEnable || !onTap) return;
        dropKeyboardFocus();
        onTap();
      }}
    >
      <span className={styles.row}>
        {icon ? <span className={styles.icon}>{icon}</span> : null}
        <span className={styles.label} style={label}>
          {text}
        </span>
        {iconRight ? <span className={styles.iconRight}>{iconRight}</span> : null}
      </span>
    </InkWellWidget>
  );
}
