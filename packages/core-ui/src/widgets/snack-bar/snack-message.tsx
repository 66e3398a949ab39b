import type { CSSProperties, ReactNode } from 'react';
import { useOverlay } from '../../overlay/overlay-context';
import { useKeyboardInset } from '../../helper/keyboard-inset';
import { useSafeAreaBottom } from '../../helper/safe-area-inset';
import { flushbarBottomPadding } from './flushbar-rules';
import styles from './snack-message.module.css';

export interface SnackMessageProps {
  message: string;
  icon: ReactNode;
  backgroundColor: string;
  /** The message is cut with an ellipsis after this many lines. */
  maxLines: number;
}

/** The plain snack message: a floating bar with an icon and a short note. */
export function SnackMessage({ message, icon, backgroundColor, maxLines }: SnackMessageProps) {
  const overlay = useOverlay();
  const keyboard = useKeyboardInset();
  const safeBottom = useSafeAreaBottom();
  return (
    <div
      className={styles.layer}
      data-leaving={overlay?.leaving || undefined}
      style={{ paddingBottom: flushbarBottomPadding(safeBottom, keyboard) }}
    >
      <div
        className={styles.bar}
        role="status"
        style={{ background: backgroundColor, '--snack-lines': maxLines } as CSSProperties}
      >
        <span className={styles.icon}>{icon}</span>
        <p className={styles.message}>{message}</p>
      </div>
    </div>
  );
}
