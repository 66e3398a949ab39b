/*
 * Draws a picture, then the optional title, message and button, in a column that ends with a
 * spacer of adjustable height. The caller has to supply the picture, as there is no default.
 */
import type { ReactNode } from 'react';
import { NormalButton } from '../widgets/button/normal-button';
import styles from './page-empty-center.module.css';

export interface PageEmptyCenterProps {
  image: ReactNode;
  /**
   * An empty string counts as missing, for the message as well: no paragraph is drawn, so it takes
   * no room.
   */
  title?: string;
  message?: string;
  showButton?: boolean;
  /**
   * Read only when `showButton` is true.
   */
  buttonText?: string;
  onPressed?: () => void;
  /** The gap below everything; 8 by default. */
  bottomSpace?: number;
}

/** The empty state centred in all the space it is given. */
export function PageEmptyCenter({
  image,
  title,
  message,
  showButton = false,
  buttonText = '',
  onPressed,
  bottomSpace = 8,
}: PageEmptyCenterProps) {
  return (
    <div className={styles.fill}>
      <div className={styles.column}>
        {image}
        {title ? <p className={styles.title}>{title}</p> : null}
        {message ? <p className={styles.message}>{message}</p> : null}
        {showButton ? (
          <div className={styles.button}>
            <NormalButton text={buttonText} onTap={() => onPressed?.()} />
          </div>
        ) : null}
        <div style={{ height: bottomSpace }} />
      </div>
    </div>
  );
}
