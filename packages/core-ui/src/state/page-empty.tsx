import type { ReactNode } from 'react';
import { Assets } from '../generated/assets.gen';
import { NormalButton } from '../widgets/button/normal-button';
import { BlurWidget } from '../widgets/blur/blur-widget';
import styles from './page-empty.module.css';

export interface PageEmptyProps {
  title?: string;
  message?: string;
  /** The picture; the empty box with its glow by default. */
  image?: ReactNode;
  showButton?: boolean;
  buttonText?: string;
  onPressed?: () => void;
}

/** What a list or page shows when it has nothing: picture, title, message and an optional button. */
export function PageEmpty({
  title,
  message,
  image,
  showButton = false,
  buttonText = '',
  onPressed,
}: PageEmptyProps) {
  return (
    <div className={styles.column}>
      {image ?? (
        <div className={styles.defaultImage}>
          <BlurWidget>{Assets.images.imgV2ProductEmpty.image({ width: 140, height: 140 })}</BlurWidget>
        </div>
      )}
      {title != null ? <p className={styles.title}>{title}</p> : null}
      {message != null ? <p className={styles.message}>{message}</p> : null}
      {showButton ? (
        <div className={styles.button}>
          <NormalButton text={buttonText} onTap={() => onPressed?.()} />
        </div>
      ) : null}
    </div>
  );
}
