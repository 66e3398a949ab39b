/*
 * Draws three placeholder cards, each with two short bars and three columns of a square and two
 * bars. The services strip and the news section both show it while they load, so it fetches
 * nothing and keeps no state.
 */
import { SkeletonWrapper } from '@customer-app/core-ui';
import styles from './construction-home-service.module.css';

/** The horizontal skeleton of a strip of services or news, `height` high (22 % of the screen unless given). */
export function ConstructionHomeServiceLoading({ height }: { height?: number }) {
  // A numeric height such as 168 becomes pixels in React's inline style; only a missing one falls
  // back to 22vh, so 0 would stay 0.
  return (
    <div className={styles.strip} style={{ height: height ?? '22vh' }} aria-busy="true" aria-label="Đang tải">
      {[0, 1, 2].map((i) => (
        <SkeletonWrapper key={i}>
          <div className={styles.loadingCard}>
            <div className={styles.bars}>
              <span className={styles.bar} style={{ width: '30%' }} />
              <span className={styles.bar} style={{ width: '20%' }} />
            </div>
            <div className={styles.loadingColumns}>
              {[0, 1, 2].map((k) => (
                <div key={k}>
                  <div className={styles.square} />
                  <span className={styles.bar} />
                  <span className={styles.bar} />
                </div>
              ))}
            </div>
          </div>
        </SkeletonWrapper>
      ))}
    </div>
  );
}
