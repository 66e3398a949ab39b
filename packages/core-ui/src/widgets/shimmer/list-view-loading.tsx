/*
 * Builds four identical cards inside a labelled status region, each shape in its own shimmer. The
 * bars carry 'full' or 'half' in `data-width` for the stylesheet to size, and `padding` is a CSS
 * shorthand placed on the list as a whole, so a caller's value replaces all four sides.
 */
import { SkeletonWrapper } from './skeleton-wrapper';
import styles from './skeleton-layouts.module.css';

/** A vertical list of four placeholder cards: a square and three bars each. */
export function ListViewLoading({ padding = '16px 12px 0 12px' }: { padding?: string }) {
  return (
    <div className={styles.list} style={{ padding }} role="status" aria-label="Đang tải">
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className={styles.card}>
          <SkeletonWrapper>
            <div className={styles.square} />
          </SkeletonWrapper>
          <div className={styles.bars}>
            {['full', 'half', 'full'].map((w, j) => (
              <SkeletonWrapper key={j}>
                <div className={styles.bar} data-width={w} />
              </SkeletonWrapper>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
