import {
  useState,
  type AriaRole,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { ClickUtils } from '../../helper/click-utils';
import { ColorType } from '../../enums/kit-enums';
import styles from './ink-well-widget.module.css';

export interface InkWellWidgetProps {
  children?: ReactNode;
  /** Runs on a tap that the application-wide tap guard lets through. */
  onTap?: () => void;
  /** Corner radius of the ink, a number of pixels or a CSS radius text; 8 by default. */
  borderRadius?: number | string;
  /** `normal`: the default grey ink; `custom`: white at 50 % for dark or red surfaces. */
  colorType?: ColorType;
  className?: string;
  style?: CSSProperties;
  /** The accessible name when the content carries none (an icon alone). */
  ariaLabel?: string;
  /** Announced as disabled; taps still pass the guard (and start its interval). */
  ariaDisabled?: boolean;
  role?: AriaRole;
  /** For `role="checkbox"` and the like. */
  ariaChecked?: boolean;
  /**
   * Takes taps in at least 44 × 44 around a smaller surface (an icon, a check box), without
   * changing its drawn size or the layout.
   */
  touchTarget?: boolean;
}

interface Ripple {
  key: number;
  x: number;
  y: number;
  size: number;
}

let rippleKey = 0;

/**
 * The one tap surface of the kit: shows its content with an ink ripple and runs `onTap` only
 * when `ClickUtils.isMultiClick` lets the tap through.
 */
export function InkWellWidget({
  children,
  onTap,
  borderRadius = 8,
  colorType = ColorType.normal,
  className,
  style,
  ariaLabel,
  ariaDisabled,
  role = 'button',
  ariaChecked,
  touchTarget,
}: InkWellWidgetProps) {
  const [ripples, setRipples] = useState<Ripple[]>([]);

  const radius = typeof borderRadius === 'number' ? `${borderRadius}px` : borderRadius;

  const tap = () => {
    if (ClickUtils.isMultiClick()) return;
    onTap?.();
  };

  const startRipple = (e: PointerEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    const size = Math.max(box.width, box.height) * 2;
    const ripple = { key: ++rippleKey, x: e.clientX - box.left, y: e.clientY - box.top, size };
    setRipples((list) => [...list.slice(-2), ripple]);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget) return;
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      tap();
    }
  };

  return (
    <div
      role={role}
      tabIndex={0}
      aria-label={ariaLabel}
      aria-disabled={ariaDisabled || undefined}
      aria-checked={ariaChecked}
      className={[styles.inkWell, className].filter(Boolean).join(' ')}
      data-ink={colorType === ColorType.custom ? 'custom' : 'normal'}
      data-touch-target={touchTarget || undefined}
      style={{ '--ink-radius': radius, borderRadius: radius, ...style } as CSSProperties}
      onClick={tap}
      onKeyDown={onKeyDown}
      onPointerDown={startRipple}
    >
      {children}
      <span className={styles.inkLayer} aria-hidden="true">
        {ripples.map((r) => (
          <span
            key={r.key}
            className={styles.ripple}
            style={{ left: r.x - r.size / 2, top: r.y - r.size / 2, width: r.size, height: r.size }}
            onAnimationEnd={() => setRipples((list) => list.filter((x) => x.key !== r.key))}
          />
        ))}
      </span>
    </div>
  );
}
