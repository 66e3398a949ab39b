/*
 * Draws a fixed stack of bars under a single shimmer, inside a status region that carries the
 * loading label, because the shimmer hides its content from screen readers.
 */
import { SkeletonWrapper } from './skeleton-wrapper';
import styles from './skeleton-layouts.module.css';

/**
 * Viewport units tie each bar to the screen's width, not its column's. Values repeat, so they
 * cannot serve as keys.
 */
const WIDTHS = ['100vw', '100vw', '70vw', '70vw', '50vw', '40vw'];

/** The placeholder of a detail page: six bars of falling widths. */
export function DetailLoading() {
  return (
    <div className={styles.detail} role="status" aria-label="Đang tải">
      <SkeletonWrapper>
        <div className={styles.detailColumn}>
          {WIDTHS.map((w, i) => (
            <div key={i} className={styles.detailBar} style={{ width: w }} />
          ))}
        </div>
      </SkeletonWrapper>
    </div>
  );
}
