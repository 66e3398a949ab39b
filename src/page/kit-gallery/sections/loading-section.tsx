/*
 * Gathers the kit's waiting states: skeletons and spinners that need no data, a progress bar that
 * can be stepped, and a list that can be pulled to refresh. Two independent pieces of state drive
 * the moving parts, one for the bar and one for the refresh count. The refresh is simulated with a
 * timer, so no request is made.
 */
import { useState } from 'react';
import {
  CircularProgressIndicatorWidget,
  DetailLoading,
  ListViewHorizontalLoading,
  ListViewLoading,
  ProgressBar,
  RefreshIndicatorWidget,
  UITextStyle,
  KitColors,
  withOpacity,
  KitPalette,
} from '@customer-app/core-ui';
import { GalleryChip } from './gallery-chip';
import { GalleryItem } from './gallery-item';
import styles from './loading-section.module.css';

/** Skeletons, the progress bar, the spinner and pull-to-refresh. */
export function LoadingSection() {
  // Share of the middle bar, drawn between a fixed empty bar and a fixed full one. It starts at
  // 0.35, labelled 35, and the first tap adds 0.2, which gives 0.55 and the label 55. The bars are
  // keyed by position because this value changes; a key made from it would remount the bar at each
  // step.
  const [share, setShare] = useState(0.35);
  // Counts finished refreshes. The promise given to the indicator stays pending for 1200 ms and
  // settles only after the count has been raised, so the new number is already set when the
  // indicator learns that the work is done.
  const [refreshed, setRefreshed] = useState(0);
  return (
    <>
      <GalleryItem label="ListViewLoading">
        <div className={styles.grey}>
          <ListViewLoading />
        </div>
      </GalleryItem>
      <GalleryItem label="ListViewHorizontalLoading">
        <div className={styles.grey}>
          <ListViewHorizontalLoading />
        </div>
      </GalleryItem>
      <GalleryItem label="DetailLoading">
        <DetailLoading />
      </GalleryItem>
      <GalleryItem label="ProgressBar">
        {[0, share, 1].map((p, i) => (
          <ProgressBar
            key={i}
            percent={p}
            width={156}
            backgroundColor={withOpacity(KitPalette.brandRed, 0.5)}
            center={
              <span style={{ ...UITextStyle.caption2SemiBold, color: KitColors.white }}>
                Đã bán {Math.round(p * 100)}
              </span>
            }
          />
        ))}
        <GalleryChip onClick={() => setShare((s) => (s >= 0.95 ? 0.05 : s + 0.2))}>Tăng</GalleryChip>
      </GalleryItem>
      <GalleryItem label="CircularProgressIndicatorWidget">
        <div className={styles.spinners}>
          <CircularProgressIndicatorWidget size={24} />
          <CircularProgressIndicatorWidget size={36} />
        </div>
      </GalleryItem>
      <GalleryItem label="RefreshIndicatorWidget (kéo xuống)">
        <div className={styles.refreshFrame}>
          <RefreshIndicatorWidget
            onRefresh={() => new Promise((r) => setTimeout(r, 1200)).then(() => setRefreshed((n) => n + 1))}
          >
            <div className={styles.scroller} tabIndex={0} role="region" aria-label="Danh sách kéo để làm mới">
              <p>Đã làm mới {refreshed} lần</p>
              {Array.from({ length: 8 }, (_, i) => (
                <p key={i}>Mục {i + 1}</p>
              ))}
            </div>
          </RefreshIndicatorWidget>
        </div>
      </GalleryItem>
    </>
  );
}
