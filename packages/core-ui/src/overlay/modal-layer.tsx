import { Dialog } from 'radix-ui';
import { forwardRef, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import { ClickUtils } from '../helper/click-utils';
import { useOverlay } from './overlay-context';
import { closeTopOverlay } from './overlay-store';

export interface ModalLayerProps extends Omit<HTMLAttributes<HTMLDivElement>, 'title'> {
  children: ReactNode;
  /** Whether a tap on the barrier closes it. */
  barrierDismissible: boolean;
  barrierClassName?: string;
  barrierStyle?: CSSProperties;
  /** The accessible name when the content holds no `Dialog.Title`. */
  label?: string;
}

/** Is the pointer on a status toast or snack message, which float above every modal? */
function onFloatingNotice(target: EventTarget | null): boolean {
  return (
    target instanceof Element &&
    target.closest('[data-overlay-kind="toast"], [data-overlay-kind="snack"]') !== null
  );
}

/**
 * Focuses a frame that has just mounted once the browser draws it. Focusing at once would make
 * the browser lay the page out in the middle of the open's work, only to do it again for the
 * frame. A field that took the focus meanwhile (its own autofocus, a tap) keeps it.
 */
function focusOnceDrawn(frame: HTMLElement): void {
  const focus = () => {
    if (frame.isConnected && !frame.contains(document.activeElement)) frame.focus({ preventScroll: true });
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(focus);
  else focus();
}

/**
 * The modal frame of dialogs and bottom sheets: a Radix dialog inside the overlay host's entry,
 * with a barrier of its own and the content the caller styles. The page below is inert while it
 * is open; Escape does what the back action does; it starts closing (its exit animation runs on
 * `data-state="closed"`) as soon as its overlay is closed.
 */
export const ModalLayer = forwardRef<HTMLDivElement, ModalLayerProps>(function ModalLayer(
  { children, barrierDismissible, barrierClassName, barrierStyle, label, ...content },
  ref,
) {
  const overlay = useOverlay();
  const open = overlay ? !overlay.leaving : true;
  return (
    <Dialog.Root open={open} onOpenChange={(next) => (next ? undefined : overlay?.close())}>
      {/*
        Not Radix's overlay: that one locks the body's scroll by restyling the body, and so
        restyles the whole page below at every open and close. Here the document never scrolls
        (the pages scroll in their own boxes under a fixed stack) and the barrier covers them; a
        drag on it pans nothing (no browser's pull-to-refresh either).
      */}
      <div
        className={barrierClassName}
        style={{ pointerEvents: 'auto', touchAction: 'none', ...barrierStyle }}
        data-state={open ? 'open' : 'closed'}
      />
      <Dialog.Content
        ref={ref}
        aria-label={label}
        aria-describedby={undefined}
        {...content}
        onOpenAutoFocus={(e) => {
          // no field gets the focus (and no keyboard opens) by itself; the frame takes it
          e.preventDefault();
          const frame = e.currentTarget as HTMLElement | null;
          if (frame) focusOnceDrawn(frame);
        }}
        onEscapeKeyDown={(e) => {
          e.preventDefault();
          if (open) closeTopOverlay();
        }}
        onPointerDownOutside={(e) => {
          // the second tap of the double tap that opened this overlay lands on its barrier
          if (!open || !barrierDismissible || onFloatingNotice(e.target) || ClickUtils.isWithinInterval())
            e.preventDefault();
        }}
        onInteractOutside={(e) => {
          if (!open || !barrierDismissible || onFloatingNotice(e.target)) e.preventDefault();
        }}
      >
        {children}
      </Dialog.Content>
    </Dialog.Root>
  );
});
