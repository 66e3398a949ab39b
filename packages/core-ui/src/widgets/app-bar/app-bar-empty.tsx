import styles from './app-bar-empty.module.css';

/** A plain white strip in the app-bar slot for pages without a title bar (the status bar's height). */
export function AppBarEmpty() {
  return <div className={styles.empty} aria-hidden="true" />;
}
