import { X } from 'lucide-react';
import { DialogHelper, InkWellWidget, VideoLoader } from '@customer-app/core-ui';
import styles from './complain.module.css';

/** A ticket's video on the whole screen, with a close control. */
export function FullscreenVideo({ url, onClose }: { url: string; onClose: () => void }) {
  return (
    <div className={styles.fullscreenVideo}>
      <InkWellWidget className={styles.closeVideo} ariaLabel="Đóng" borderRadius={20} onTap={onClose}>
        <X size={24} color="#FFFFFF" aria-hidden />
      </InkWellWidget>
      <div className={styles.videoBox}>
        <VideoLoader url={url} />
      </div>
    </div>
  );
}

/** Plays an attachment's video on the whole screen until its close control. */
export function openFullscreenVideo(url: string): void {
  void DialogHelper.showFullscreenDialogRoute(({ close }) => (
    <FullscreenVideo url={url} onClose={() => close(undefined)} />
  ));
}
