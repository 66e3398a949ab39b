import { KitColors } from '../../colors/app-colors';
import { CircularSpinner } from './circular-spinner';
import styles from './circular-progress-indicator-widget.module.css';

export interface CircularProgressIndicatorWidgetProps {
  /** Height of the area the spinner is centred in. */
  height?: number;
  /** The track's colour. */
  color?: string;
  size?: number;
  strokeWidth?: number;
}

/** The kit's small red spinner, for rows that load more items and page loaders. */
export function CircularProgressIndicatorWidget({
  height = 80,
  color = KitColors.white,
  size = 24,
  strokeWidth = 4,
}: CircularProgressIndicatorWidgetProps) {
  return (
    <div className={styles.area} style={{ height }} role="progressbar" aria-label="Đang tải" aria-busy="true">
      <span style={{ width: size, height: size }} className={styles.square}>
        <CircularSpinner size={size} strokeWidth={strokeWidth} trackColor={color} />
      </span>
    </div>
  );
}
