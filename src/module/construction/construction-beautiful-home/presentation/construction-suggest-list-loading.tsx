import { SkeletonWrapper } from '@customer-app/core-ui';
import styles from './construction-suggest.module.css';

/** The placeholder of a horizontal row of suggestions: five cards of the row's size. */
export function ConstructionSuggestListLoading() {
  return (
    <div className={styles.loading} aria-busy="true" aria-label="Đang tải">
      {[0, 1, 2, 3, 4].map((i) => (
        <SkeletonWrapper key={i}>
          <div className={styles.loadingCard} />
        </SkeletonWrapper>
      ))}
    </div>
  );
}
