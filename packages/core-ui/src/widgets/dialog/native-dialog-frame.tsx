import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useOverlay } from '../../overlay/overlay-context';
import { closeTopOverlay } from '../../overlay/overlay-store';
import styles from './native-dialog-frame.module.css';

export interface NativeDialogFrameProps {
  children: ReactNode;
  /** The id of the element that names the dialog (its title). */
  labelledBy: string;
  /** The id of the element that describes it. */
  describedBy?: string;
  /** Space kept free from the screen's sides, left and right. */
  insetX?: number;
  borderRadius?: number;
}

/** Opens `dialog` as the browser's modal dialog; an engine without one shows it in place. */
function showModal(dialog: HTMLDialogElement): void {
  if (dialog.open) return;
  if (typeof dialog.showModal === 'function') dialog.showModal();
  else dialog.setAttribute('open', '');
}

/**
 * The kit's dialog box and barrier (as `KitDialogFrame` draws them) on the browser's own modal
 * dialog, without the modal layer's code: for a dialog that must come up when no more code can
 * be fetched. The browser makes the page below inert and keeps the focus inside; Escape does what
 * the back action does, and a tap on the barrier does nothing. It fades out as soon as its
 * overlay is closed.
 */
export function NativeDialogFrame({
  children,
  labelledBy,
  describedBy,
  insetX = 24,
  borderRadius = 8,
}: NativeDialogFrameProps) {
  const overlay = useOverlay();
  const open = overlay ? !overlay.leaving : true;
  const ref = useRef<HTMLDialogElement>(null);

  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    showModal(dialog);
    // no button gets the focus (and shows its ring) by itself; the frame takes it
    dialog.focus({ preventScroll: true });
    // the browser's own close (Escape pressed again without a tap between) is not the overlay's:
    // the dialog stays until its overlay closes
    const reopen = () => {
      if (dialog.isConnected) showModal(dialog);
    };
    dialog.addEventListener('close', reopen);
    return () => dialog.removeEventListener('close', reopen);
  }, []);

  return (
    <dialog
      ref={ref}
      className={styles.dialog}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      tabIndex={-1}
      data-state={open ? 'open' : 'closed'}
      style={{ '--dialog-inset-x': `${insetX}px`, borderRadius } as CSSProperties}
      onCancel={(e) => e.preventDefault()}
      onKeyDown={(e) => {
        if (e.key !== 'Escape') return;
        e.preventDefault();
        if (open) closeTopOverlay();
      }}
    >
      {children}
    </dialog>
  );
}
