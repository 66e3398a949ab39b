import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { ClickUtils } from '../../helper/click-utils';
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
  /** Whether a tap on the barrier closes it (as back does). */
  barrierDismissible?: boolean;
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
 * the back action does, and a tap on the barrier closes it only when `barrierDismissible`. It
 * fades out as soon as its overlay is closed.
 */
export function NativeDialogFrame({
  children,
  labelledBy,
  describedBy,
  insetX = 24,
  borderRadius = 8,
  barrierDismissible = false,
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
      // while it fades out it is no longer the dialog a screen reader or a tap meets
      aria-hidden={open ? undefined : true}
      inert={!open}
      style={{ '--dialog-inset-x': `${insetX}px`, borderRadius } as CSSProperties}
      onCancel={(e) => e.preventDefault()}
      onClick={(e) => {
        // a tap on the barrier lands on the dialog itself, outside its box; the second tap of the
        // double tap that opened this overlay lands there too
        if (!barrierDismissible || !open || e.target !== e.currentTarget || ClickUtils.isWithinInterval())
          return;
        const box = e.currentTarget.getBoundingClientRect();
        const inside =
          e.clientX >= box.left && e.clientX <= box.right && e.clientY >= box.top && e.clientY <= box.bottom;
        if (!inside) overlay?.close();
      }}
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
