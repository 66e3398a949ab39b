import styles from './timelines-vertical.module.css';

/** The placeholder of an entry the caller gave no view for: a short grey bar. */
export function TimelineEmptyContents() {
  return <div className={styles.empty} aria-hidden="true" />;
}
