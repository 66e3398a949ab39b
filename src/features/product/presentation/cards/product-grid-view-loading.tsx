/*
 * Draws a fixed placeholder of two cells with four bars each; the status role and the label tell
 * screen readers about the loading, since the shapes carry no text.
 */
import { SkeletonWrapper } from '@customer-app/core-ui';
import styles from './product-card.module.css';

/**
 * The arrays only set how often a shape repeats, and their fixed order lets the numbers serve as
 * keys.
 */
const CELLS = [0, 1];
const BARS = [0, 1, 2, 3];

/** The placeholder of a product grid while it loads: two shimmering cells. */
export function ProductGridViewLoading() {
  return (
    <div className={styles.loadingGrid} role="status" aria-label="Đang tải sản phẩm">
      {CELLS.map((cell) => (
        <SkeletonWrapper key={cell}>
          <div className={styles.loadingCell}>
            <div className={styles.loadingImage} />
            <div className={styles.loadingBars}>
              {BARS.map((bar) => (
                <div key={bar} className={styles.loadingBar} />
              ))}
            </div>
          </div>
        </SkeletonWrapper>
      ))}
    </div>
  );
}
