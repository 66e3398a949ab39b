import { Dialog } from 'radix-ui';
import { DialogButton } from './dialog-button';
import styles from './dialog-content.module.css';

export interface DialogViewProps {
  title: string;
  message: string;
  buttonNameConfirm: string;
  onConfirm: () => void;
}

/** The body of the one-button notice. */
export function DialogView({ title, message, buttonNameConfirm, onConfirm }: DialogViewProps) {
  return (
    <div className={styles.content}>
      <Dialog.Title className={styles.title}>{title}</Dialog.Title>
      <div className={styles.gap12} />
      <Dialog.Description className={styles.message}>{message}</Dialog.Description>
      <div className={styles.gap16} />
      <DialogButton text={buttonNameConfirm} onTap={onConfirm} />
    </div>
  );
}
