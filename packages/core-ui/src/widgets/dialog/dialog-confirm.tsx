/*
 * Lays out a title, a body and two buttons from its props, keeping no state of its own. It has to
 * be rendered inside a Radix dialog, whose context the title and description rely on.
 */
import type { ReactNode } from 'react';
import { Dialog } from 'radix-ui';
import { DialogButton } from './dialog-button';
import styles from './dialog-content.module.css';

export interface DialogConfirmProps {
  title: string;
  message: string;
  /**
   * Replaces the message, which is then not drawn; null or undefined brings the message back.
   */
  widgetContent?: ReactNode;
  widgetOnTop?: ReactNode;
  buttonNameCancel: string;
  buttonNameConfirm: string;
  /**
   * In pixels. Only undefined means no fixed height, so 0 counts as given.
   */
  height?: number;
  /** The cancel button: the dialog is closed, then the action runs. */
  onCancel: () => void;
  /**
   * Runs straight from the tap; nothing here closes the dialog.
   */
  onConfirm: () => void;
}

/** The body of the two-button confirmation. */
export function DialogConfirm({
  title,
  message,
  widgetContent,
  widgetOnTop,
  buttonNameCancel,
  buttonNameConfirm,
  height,
  onCancel,
  onConfirm,
}: DialogConfirmProps) {
  return (
    <div
      className={styles.content}
      style={height === undefined ? undefined : { height }}
      data-fixed={height === undefined ? undefined : ''}
    >
      {widgetOnTop}
      <Dialog.Title className={styles.title}>{title}</Dialog.Title>
      <div className={styles.gap12} />
      <div className={styles.body}>
        {widgetContent ?? <Dialog.Description className={styles.message}>{message}</Dialog.Description>}
      </div>
      <div className={styles.gap12} />
      <div className={styles.buttons}>
        <DialogButton text={buttonNameCancel} onTap={onCancel} cancel />
        <DialogButton text={buttonNameConfirm} onTap={onConfirm} />
      </div>
    </div>
  );
}
