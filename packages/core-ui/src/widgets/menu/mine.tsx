import type { ReactNode } from 'react';
import { KitColors } from '../../colors/app-colors';
import { ColorType } from '../../enums/kit-enums';
import { Assets } from '../../generated/assets.gen';
import { InkWellWidget } from '../ink-well/ink-well-widget';
import styles from './mine.module.css';

export interface MineProps {
  /** Normally a vector icon. */
  leading?: ReactNode;
  title: string;
  titleColor?: string;
  onTap?: () => void;
  showDivider?: boolean;
  /** Shown before the arrow (often empty; the account information shows values there). */
  trailingText?: string;
  trailingTextColor?: string;
  backgroundColor?: string;
  /** CSS radius, e.g. "12px 12px 0 0" for the first row of a group. */
  borderRadius?: number | string;
}

/** A menu row: optional icon, title, optional trailing text and a right arrow, then a thin line. */
export function Mine({
  leading,
  title,
  titleColor = KitColors.textSecondary,
  onTap,
  showDivider = false,
  trailingText = '',
  trailingTextColor = KitColors.black,
  backgroundColor = KitColors.white,
  borderRadius,
}: MineProps) {
  return (
    <InkWellWidget onTap={onTap} borderRadius={0} colorType={ColorType.normal} className={styles.row}>
      <div className={styles.box} style={{ background: backgroundColor, borderRadius }}>
        <div className={styles.start}>
          {leading ? <span className={styles.leading}>{leading}</span> : null}
          <span className={styles.title} style={{ color: titleColor }}>
            {title}
          </span>
        </div>
        <div className={styles.end}>
          <span className={styles.trailing} style={{ color: trailingTextColor }}>
            {trailingText}
          </span>
          {Assets.icons.iconV2.iconV2ArrowRight.svg({
            width: 20,
            height: 20,
            color: KitColors.textSecondary,
          })}
        </div>
      </div>
      {showDivider ? <div className={styles.divider} /> : null}
    </InkWellWidget>
  );
}
