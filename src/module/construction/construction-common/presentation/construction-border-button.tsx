/*
 * Draws a bordered button as a visible label and a separate tap layer in one box. The tap layer
 * repeats the text as its accessible name, because the label is its sibling and not its content.
 */
import { InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import styles from './construction-common.module.css';

export interface ConstructionBorderButtonProps {
  text: string;
  onTap?: () => void;
  height: number;
  borderColor: string;
  textColor: string;
  fontSize?: number;
}

/** The outlined, full-width secondary button of the construction screens (corners of 38). */
export function ConstructionBorderButton({
  text,
  onTap,
  height,
  borderColor,
  textColor,
  fontSize = 14,
}: ConstructionBorderButtonProps) {
  // The corner of 38 is given to both the box and the tap layer; change them together, or the tap
  // area's corners no longer follow the border.
  return (
    <div
      className={styles.button}
      style={{ height, background: '#fff', border: `1px solid ${borderColor}`, borderRadius: 38 }}
    >
      <span style={{ ...UITextStyle.normal, color: textColor, fontSize, fontWeight: 600 }}>{text}</span>
      <InkWellWidget className={styles.buttonTap} borderRadius={38} ariaLabel={text} onTap={onTap} />
    </div>
  );
}
