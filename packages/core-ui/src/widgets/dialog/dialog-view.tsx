import { Dialog } from 'radix-ui';
import { KitColors } from '../../colors/app-colors';
import { UITextStyle } from '../../typography/ui-text-style';
import { NormalButton } from '../button/normal-button';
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
      <NormalButton
        text={buttonNameConfirm}
        onTap={onConfirm}
        backgroundColor={KitColors.brandRed}
        insertPadding={{ horizontal: 0, vertical: 13.5 }}
        textStyle={{ ...UITextStyle.body2Medium, color: KitColors.white }}
      />
    </div>
  );
}
