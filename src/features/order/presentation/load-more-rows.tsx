import { CircularSpinner, KitColors, NormalButton } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import styles from './load-more-rows.module.css';

/** The progress row at the end of a list that loads more. */
export function LoadingMoreRowWidget({ height, size }: { height: number; size: number }) {
  return (
    <div className={styles.loadingMore} style={{ height }} role="status" aria-label="Đang tải thêm">
      <CircularSpinner size={size} strokeWidth={size > 20 ? 4 : 2} color={KitColors.brandRed} />
    </div>
  );
}

/** At the end of a list whose next page could not be read: why, and a retry of that page. */
export function LoadMoreFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className={styles.loadMoreFailed} role="alert">
      <span>{message}</span>
      <NormalButton.outline text={AppStrings.base_retry} onTap={onRetry} />
    </div>
  );
}
