/*
 * Repeats one fixed tile four times inside a labelled status region. Each shape has its own
 * `SkeletonWrapper`, so the light band crosses every shape separately, and the label sits outside
 * the wrappers because their content is hidden from screen readers.
 */
import { SkeletonWrapper } from './skeleton-wrapper';
import styles from './skeleton-layouts.module.css';

/** A horizontal strip of four placeholder items: a picture and two bars each. */
export function ListViewHorizontalLoading() {
  return (
    <div className={styles.strip} role="status" aria-label="Đang tải">
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className={styles.tile}>
          <SkeletonWrapper>
            <div className={styles.picture} />
          </SkeletonWrapper>
          <SkeletonWrapper>
            <div className={styles.tileBar} />
          </SkeletonWrapper>
          <SkeletonWrapper>
            <div className={styles.tileBar} />
          </SkeletonWrapper>
        </div>
      ))}
    </div>
  );
}
