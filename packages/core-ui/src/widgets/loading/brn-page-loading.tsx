import { CircularSpinner } from '../progress/circular-spinner';
import styles from './brn-page-loading.module.css';

export interface BrnPageLoadingProps {
  /** The caption; "Loading..." when absent. */
  content?: string;
}

/** The grey loading box: a small red spinner and a one-line caption, 40 % of the screen wide. */
export function BrnPageLoading({ content }: BrnPageLoadingProps) {
  const caption = content ?? 'Loading...';
  return (
    <div className={styles.box} role="status" aria-label={caption}>
      <span className={styles.spinner}>
        <CircularSpinner size={19} strokeWidth={2} />
      </span>
      <span className={styles.caption}>{caption}</span>
    </div>
  );
}
