import type { ReactElement } from 'react';
import { ColorType } from '../../enums/kit-enums';
import { InkWellWidget } from '../ink-well/ink-well-widget';
import styles from './icon-button-opacity.module.css';

export interface IconButtonOpacityProps {
  /** A vector icon (e.g. `Assets.icons.iconV2.iconV2WhiteShare.svg()`). */
  icon: ReactElement;
  /** The square's colour; `opacity` is applied to it. */
  color: string;
  /** 0 … 1. */
  opacity: number;
  onTap?: () => void;
  /** The button's accessible name (the icon has none). */
  ariaLabel: string;
}

/** A 32 × 32 rounded square holding an icon, filled with a colour at an opacity. */
export function IconButtonOpacity({ icon, color, opacity, onTap, ariaLabel }: IconButtonOpacityProps) {
  const o = Math.min(1, Math.max(0, Number.isNaN(opacity) ? 0 : opacity));
  return (
    <InkWellWidget
      colorType={ColorType.normal}
      onTap={onTap}
      ariaLabel={ariaLabel}
      className={styles.hit}
      touchTarget
    >
      <span
        className={styles.square}
        style={{ background: `color-mix(in srgb, ${color} ${Math.round(o * 1000) / 10}%, transparent)` }}
      >
        {icon}
      </span>
    </InkWellWidget>
  );
}
