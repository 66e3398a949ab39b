import { useId } from 'react';
import { DialogButton } from './dialog-button';
import styles from './dialog-content.module.css';
import { NativeDialogFrame } from './native-dialog-frame';

export interface DialogViewProps {
  title: string;
  message: string;
  buttonNameConfirm: string;
  onConfirm: () => void;
}

/**
 * The one-button notice, frame and body. Drawn on the browser's own modal dialog, it needs none
 * of the modal layer's code: the home notice, which opens with the root page's first frame, comes
 * without the code of the kit's other dialogs.
 */
export function NoticeDialogView({ title, message, buttonNameConfirm, onConfirm }: DialogViewProps) {
  const id = useId();
  return (
    <NativeDialogFrame labelledBy={`${id}-title`} describedBy={`${id}-message`} barrierDismissible>
      <div className={styles.content}>
        <h2 id={`${id}-title`} className={styles.title}>
          {title}
        </h2>
        <div className={styles.gap12} />
        <p id={`${id}-message`} className={styles.message}>
          {message}
        </p>
        <div className={styles.gap16} />
        <DialogButton text={buttonNameConfirm} onTap={onConfirm} />
      </div>
    </NativeDialogFrame>
  );
}
