import { KitColors } from '../../colors/app-colors';
import styles from './circular-spinner.module.css';

export interface CircularSpinnerProps {
  size: number;
  strokeWidth: number;
  /** The arc's colour; the brand red by default. */
  color?: string;
  /** The track's colour; none by default. */
  trackColor?: string;
  /** Turning without end; when false, `progress` (0 … 1) of the circle is drawn still. */
  spinning?: boolean;
  progress?: number;
}

/** The kit's circular progress drawing, shared by the spinner and pull-to-refresh. */
export function CircularSpinner({
  size,
  strokeWidth,
  color = KitColors.brandRed,
  trackColor,
  spinning = true,
  progress = 0.25,
}: CircularSpinnerProps) {
  const r = (size - strokeWidth) / 2;
  const c = 2 * Math.PI * r;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      className={spinning ? styles.spin : undefined}
      aria-hidden="true"
    >
      {trackColor ? (
        <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={trackColor} strokeWidth={strokeWidth} />
      ) : null}
      <circle
        className={spinning ? styles.arc : undefined}
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${c * (spinning ? 0.3 : progress)} ${c}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}
