/*
 * Draws a filled button from a label and a tap layer in the same box, with size and look set by
 * the caller. The label sits outside the tap layer, so the layer gets the text again as its
 * accessible name.
 */
import { ColorType, InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import styles from './construction-common.module.css';

export interface ConstructionPrimaryButtonProps {
  text: string;
  onTap?: () => void;
  height: number;
  /** The fill's corners (10 when absent) and the ripple's (16 when absent). */
  radius?: number;
  /**
   * When absent, no background is set inline and the fill is left to the style sheet.
   */
  color?: string;
  fontSize?: number;
  textColor?: string;
  fontWeight?: number;
}

/** The filled, full-width action button of the construction screens. */
export function ConstructionPrimaryButton({
  text,
  onTap,
  height,
  radius,
  color,
  fontSize = 14,
  textColor = '#000000',
  fontWeight = 600,
}: ConstructionPrimaryButtonProps) {
  // One `radius` sets both corners; the differing fallbacks apply only when it is absent. A radius
  // of 0 is kept, because `??` replaces only null and undefined, and gives square corners.
  return (
    <div className={styles.button} style={{ height, background: color, borderRadius: radius ?? 10 }}>
      <span style={{ ...UITextStyle.normal, color: textColor, fontSize, fontWeight }}>{text}</span>
      <InkWellWidget
        className={styles.buttonTap}
        colorType={ColorType.custom}
        borderRadius={radius ?? 16}
        ariaLabel={text}
        onTap={onTap}
      />
    </div>
  );
}
