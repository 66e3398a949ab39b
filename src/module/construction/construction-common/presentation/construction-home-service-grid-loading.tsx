import { SkeletonWrapper } from '@customer-app/core-ui';
import styles from './construction-common.module.css';

/** The skeleton of a list or detail of samples, projects or news: three cards of lines and a picture. */
export function ConstructionHomeServiceGridLoading() {
  return (
    <div className={styles.gridLoading} aria-busy="true" aria-label="Đang tải">
      {[0, 1, 2].map((i) => (
        <SkeletonWrapper key={i}>
          <div className={styles.loadingCard}>
            <div className={styles.block} style={{ height: '2vw' }} />
            <div className={styles.block} style={{ height: '30vw', marginTop: 12 }} />
            <div className={styles.block} style={{ height: '2vw', marginTop: 5 }} />
            <div
              className={styles.block}
              style={{ height: '2vw', marginTop: 12, width: 'calc(50vw - 24px)' }}
            />
          </div>
        </SkeletonWrapper>
      ))}
    </div>
  );
}
