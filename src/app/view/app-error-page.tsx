import { errorMessages } from '../../common/base-result';
import { AppStrings } from '../../common/string/app-strings';
import styles from './app-error-page.module.css';

interface Props {
  onRetry: () => void;
  /** The view's code could not be fetched: the connection message. */
  offline?: boolean;
  /** Drawn above everything, in place of the overlays. */
  floating?: boolean;
}

/** What stands in for a view that failed to render. */
export function AppErrorPage({ onRetry, offline = false, floating = false }: Props) {
  return (
    <main className={floating ? `${styles.page} ${styles.floating}` : styles.page}>
      <h1 className={styles.title}>{offline ? AppStrings.base_disconnect : 'Đã xảy ra lỗi'}</h1>
      <p className={styles.message}>
        {offline ? AppStrings.base_check_internet_again : errorMessages.generic}
      </p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        Thử lại
      </button>
    </main>
  );
}
