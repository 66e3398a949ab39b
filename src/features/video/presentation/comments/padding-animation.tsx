import { useEffect, useState } from 'react';
import styles from './comment-video-bottom-sheet.module.css';

/** A gap of 10 under the comments' input bar that closes 250 ms after the sheet opens. */
export function PaddingAnimation() {
  const [closed, setClosed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setClosed(true), 250);
    return () => clearTimeout(timer);
  }, []);
  return <div className={styles.gap} data-closed={closed || undefined} aria-hidden="true" />;
}
