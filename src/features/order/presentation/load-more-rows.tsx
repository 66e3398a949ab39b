import { CircularSpinner, KitColors } from '@customer-app/core-ui';
import styles from './load-more-rows.module.css';

/** The progress row at the end of a list that loads more. */
export function LoadingMoreRowWidget({ height, size }: { height: number; size: number }) {
  return (
    <div className={styles.loadingMore} style={{ height }} role="status" aria-label="Đang tải thêm">
      <CircularSpinner size={size} strokeWidth={size > 20 ? 4 : 2} color={KitColors.brandRed} />
    </div>
  );
}
