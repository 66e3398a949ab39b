import { errorMessages } from '../../common/base-result';
import styles from './app-error-page.module.css';

/** What stands in for a view that failed to render. */
export function AppErrorPage({ onRetry }: { onRetry: () => void }) {
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Đã xảy ra lỗi</h1>
      <p className={styles.message}>{errorMessages.generic}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        Thử lại
      </button>
    </main>
  );
}
