import type { ReactNode } from 'react';
import { KitColors } from '../../colors/app-colors';
import styles from './progress-bar.module.css';

export interface ProgressBarProps {
  /** The filled share, 0 … 1. */
  percent: number;
  /** Length of the bar in pixels. */
  width: number;
  backgroundColor: string;
  /** Drawn over the bar (e.g. "Đã bán 12"). */
  center?: ReactNode;
  progressColor?: string;
  lineHeight?: number;
  /** Space left and right of the bar. */
  padding?: number;
  alignment?: 'start' | 'center' | 'end';
  /** What the bar measures, for screen readers ("Tiến độ" by default). */
  ariaLabel?: string;
}

export const PERCENT_RANGE_ERROR = 'Percentage value must be be tween 0.0 and 1.0';

/**
 * A thick rounded horizontal bar filled to a share, with an optional label on top; a change of
 * the share shows at once. A share outside 0 … 1 is refused with an error.
 */
export function ProgressBar({
  percent,
  width,
  backgroundColor,
  center,
  progressColor = KitColors.brandRed,
  lineHeight = 16,
  padding = 10,
  alignment = 'start',
  ariaLabel = 'Tiến độ',
}: ProgressBarProps) {
  if (percent < 0 || percent > 1) throw new Error(PERCENT_RANGE_ERROR);
  const y = lineHeight / 2;
  return (
    <div className={styles.row} style={{ justifyContent: alignment }}>
      <div
        className={styles.box}
        style={{ width, height: lineHeight, margin: `0 ${padding}px` }}
        role="progressbar"
        aria-label={ariaLabel}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Number.isNaN(percent) ? undefined : Math.round(percent * 100)}
      >
        <svg className={styles.paint} width={width} height={lineHeight} aria-hidden="true">
          <line
            x1={0}
            y1={y}
            x2={width}
            y2={y}
            stroke={backgroundColor}
            strokeWidth={lineHeight}
            strokeLinecap="round"
          />
          <line
            data-part="fill"
            x1={0}
            y1={y}
            x2={width * (Number.isNaN(percent) ? 0 : percent)}
            y2={y}
            stroke={percent === 0 ? 'transparent' : progressColor}
            strokeWidth={lineHeight}
            strokeLinecap="round"
          />
        </svg>
        {center != null ? <div className={styles.center}>{center}</div> : null}
      </div>
    </div>
  );
}
