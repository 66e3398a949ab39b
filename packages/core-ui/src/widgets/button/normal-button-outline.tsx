import type { ReactElement } from 'react';
import { KitColors } from '../../colors/app-colors';
import { ColorType } from '../../enums/kit-enums';
import type { TextStyle } from '../../typography/text-style';
import { NormalButtonBase, type BoxDecoration, type ButtonPadding } from './normal-button-base';

export interface NormalButtonOutlineProps {
  text: string;
  onTap: () => void;
  backgroundColor?: string;
  icon?: ReactElement;
  iconRight?: ReactElement;
  insertPadding?: ButtonPadding;
  isEnable?: boolean;
  /** Border colour when enabled; 0xFFB5B4B4 by default. */
  lineColor?: string;
  /** Corner radius of the outline; the ink keeps 10. */
  radius?: number;
  textColor?: string;
  textStyle?: TextStyle;
  className?: string;
}

/** The outline box: fill and a 1-wide line; when disabled, the kit's greys whatever was given. */
export function createOutlineBoxDecoration(
  fill: string,
  isEnable: boolean,
  lineColor: string,
  radius: number,
): BoxDecoration {
  const line = isEnable ? lineColor : KitColors.outlineBorderDisabled;
  const background = isEnable ? fill : KitColors.outlineFillDisabled;
  return { background, border: `1px solid ${line}`, borderRadius: radius };
}

/** The kit's outlined button (white, grey line, grey semibold label). */
export function NormalButtonOutline({
  text,
  onTap,
  backgroundColor = KitColors.white,
  icon,
  iconRight,
  insertPadding = { horizontal: 30, vertical: 14 },
  isEnable = true,
  lineColor = KitColors.outlineBorder,
  radius = 10,
  textColor = KitColors.outlineText,
  textStyle,
  className,
}: NormalButtonOutlineProps) {
  return (
    <NormalButtonBase
      text={text}
      onTap={onTap}
      isEnable={isEnable}
      icon={icon}
      iconRight={iconRight}
      textColor={textColor}
      disabledTextColor={KitColors.outlineTextDisabled}
      backgroundColor={backgroundColor}
      disabledBackgroundColor={KitColors.outlineFillDisabled}
      insertPadding={insertPadding}
      textStyle={textStyle}
      fontWeight={600}
      decoration={createOutlineBoxDecoration(backgroundColor, isEnable, lineColor, radius)}
      borderRadius={10}
      colorType={ColorType.normal}
      className={className}
    />
  );
}
