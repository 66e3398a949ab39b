import { SkeletonWrapper } from '@customer-app/core-ui';
import styles from './posts-life-tips-loading.module.css';

/** Four shimmering rows in place of a tips list while its first page loads. */
export function PostsLifeTipsLoading() {
  return (
    <div className={styles.list} role="status" aria-label="Đang tải">
      {[0, 1, 2, 3].map((i) => (
        <SkeletonWrapper key={i}>
          <div className={styles.row}>
            <div className={styles.square} />
            <div className={styles.bars}>
              <div className={styles.bar} />
              <div className={`${styles.bar} ${styles.half}`} />
              <div className={styles.bar} />
            </div>
          </div>
        </SkeletonWrapper>
      ))}
    </div>
  );
}
