import { CircularSpinner } from '../progress/circular-spinner';
import styles from './app-loading-indicator.module.css';

/** A fraction below this shows the spinning ring instead of the share loaded. */
const DETERMINATE_FROM = 0.05;
const RING_COLOR = '#e4935d';

/**
 * The kit's small orange progress ring in a 40 × 40 box: spinning while the share loaded is
 * unknown or below 5 %, else showing that share.
 */
export function AppLoadingIndicator({ value }: { value?: number | null }) {
  const determinate = value != null && value >= DETERMINATE_FROM;
  const share = determinate ? Math.min(1, value) : undefined;
  return (
    <div
      className={styles.box}
      role="progressbar"
      aria-label="Đang tải"
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={share === undefined ? undefined : Math.round(share * 100)}
    >
      <CircularSpinner
        size={40}
        strokeWidth={1}
        color={RING_COLOR}
        spinning={!determinate}
        progress={share}
      />
    </div>
  );
}
