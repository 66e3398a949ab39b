import { ModalLayer } from '../../overlay/modal-layer';
import { SafeDialog } from '../../helper/safe-dialog';
import { BrnPageLoading } from './brn-page-loading';
import styles from './brn-loading-dialog.module.css';

export interface BrnLoadingDialogProps {
  /** The caption, e.g. "Đang gửi OTP..."; "Loading..." when absent. */
  content?: string;
}

/** The modal loading box: a tap on the barrier does nothing, back closes it. */
function BrnLoadingDialogView({ content }: BrnLoadingDialogProps) {
  return (
    <ModalLayer
      barrierDismissible={false}
      barrierClassName={styles.barrier}
      className={styles.dialog}
      label={content ?? 'Loading...'}
    >
      <BrnPageLoading content={content} />
    </ModalLayer>
  );
}

/**
 * `BrnLoadingDialog.show()` before a request, `BrnLoadingDialog.dismiss()` when its answer
 * arrives: dismiss takes away the most recent loading box wherever it stands, never a dialog or
 * toast opened above it.
 */
export const BrnLoadingDialog = Object.assign(BrnLoadingDialogView, {
  /** Settles when this box closes: with no value when dismissed, with the close value otherwise. */
  show<R = unknown>({ content }: BrnLoadingDialogProps = {}): Promise<R | undefined> {
    return SafeDialog.show<R>(() => <BrnLoadingDialogView content={content} />);
  },
  dismiss(): void {
    SafeDialog.dismiss();
  },
});
