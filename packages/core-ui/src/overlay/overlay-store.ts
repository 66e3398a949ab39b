import type { ReactNode } from 'react';

/**
 * The one overlay host's state: every dialog, bottom sheet, toast, snack message and loading box
 * on screen, in opening order (the last one is on top). Plain functions open and close them, so
 * code that is not a view can show them too.
 */

export type OverlayKind = 'dialog' | 'sheet' | 'toast' | 'snack' | 'loading';

export interface CloseHow {
  /** Leave at once, without the overlay's exit animation. */
  instant?: boolean;
}

export interface OverlayControls<R = unknown> {
  /** Closes this overlay (and only this one), handing `result` to whoever opened it. */
  close: (result?: R, how?: CloseHow) => void;
}

export interface OverlayOptions<R = unknown> {
  kind: OverlayKind;
  /** Renders the overlay's content; the host wraps it in its layer. */
  render: (controls: OverlayControls<R>) => ReactNode;
  /** Whether the back action may close it (the loading box and most dialogs allow it). */
  closeOnBack?: boolean;
  /** Called once when it closes, however it closed. */
  onClose?: (result: R | undefined) => void;
  /**
   * How long the overlay stays drawn after it has closed, for its exit animation (0 by default).
   * It counts as closed at once: its promise settles, back passes it by, and `useOverlay().leaving`
   * is true while it plays.
   */
  exitMs?: number;
  /**
   * The overlay is shown alone: opening it closes every other modal overlay (dialog, sheet,
   * loading box), and while it is open a modal overlay opened after it is closed at once. What
   * it announces (an ended session) replaces whatever those would say. Toasts and snack messages
   * stay.
   */
  alone?: boolean;
}

export interface OverlayHandle<R = unknown> {
  readonly id: number;
  /** Settles with the close result (undefined when closed by back or by `closeAll`). */
  readonly closed: Promise<R | undefined>;
  close: (result?: R, how?: CloseHow) => void;
  isOpen: () => boolean;
}

/** An overlay's content: a view, or a function that builds it with the means to close the overlay. */
export type OverlayChild<R = unknown> = ReactNode | ((controls: OverlayControls<R>) => ReactNode);

export function renderOverlayChild<R>(child: OverlayChild<R>, controls: OverlayControls<R>): ReactNode {
  return typeof child === 'function' ? child(controls) : child;
}

export interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  closeOnBack: boolean;
  /** Closed and playing its exit animation. */
  leaving: boolean;
  /** Shown alone (see `OverlayOptions.alone`). */
  alone: boolean;
  /** Closes this entry, as its own controls do. */
  close: (result?: unknown, how?: CloseHow) => void;
  node: () => ReactNode;
}

type Listener = () => void;

let nextId = 1;
let entries: readonly OverlayEntry[] = [];
const closers = new Map<number, (result?: unknown, how?: CloseHow) => void>();
const listeners = new Set<Listener>();

function emit() {
  for (const l of listeners) l();
}

function removeEntry(id: number) {
  const before = entries.length;
  entries = entries.filter((e) => e.id !== id);
  if (entries.length !== before) emit();
}

const isModal = (kind: OverlayKind) => kind !== 'toast' && kind !== 'snack';

export function openOverlay<R = unknown>(options: OverlayOptions<R>): OverlayHandle<R> {
  const id = nextId++;
  if (isModal(options.kind) && !options.alone && entries.some((e) => e.alone && !e.leaving)) {
    // an overlay shown alone is up: this one closes as it opens
    options.onClose?.(undefined);
    return { id, closed: Promise.resolve(undefined), close: () => {}, isOpen: () => false };
  }
  if (options.alone) {
    for (const e of [...entries].reverse())
      if (isModal(e.kind)) closeOverlay(e.id, undefined, { instant: true });
  }
  let open = true;
  let settle!: (r: R | undefined) => void;
  const closed = new Promise<R | undefined>((resolve) => (settle = resolve));
  const exitMs = options.exitMs ?? 0;
  const close = (result?: R, how?: CloseHow) => {
    if (!open) {
      // a leaving overlay asked to go at once stops its animation
      if (how?.instant) removeEntry(id);
      return;
    }
    open = false;
    closers.delete(id);
    if (exitMs > 0 && !how?.instant) {
      entries = entries.map((e) => (e.id === id ? { ...e, leaving: true } : e));
      emit();
      setTimeout(() => removeEntry(id), exitMs);
    } else {
      removeEntry(id);
    }
    options.onClose?.(result);
    settle(result);
  };
  const controls: OverlayControls<R> = { close };
  closers.set(id, close as (r?: unknown, how?: CloseHow) => void);
  entries = [
    ...entries,
    {
      id,
      kind: options.kind,
      closeOnBack: options.closeOnBack ?? true,
      leaving: false,
      alone: options.alone ?? false,
      close: close as (r?: unknown, how?: CloseHow) => void,
      node: () => options.render(controls),
    },
  ];
  emit();
  return { id, closed, close, isOpen: () => open };
}

/** Closes one overlay by id; nothing happens when it is already closed. */
export function closeOverlay(id: number, result?: unknown, how?: CloseHow): void {
  closers.get(id)?.(result, how);
}

/**
 * The topmost open overlay that is neither a status toast nor a snack message (those float
 * above the modals); undefined when none is open.
 */
export function topModalEntry(list: readonly OverlayEntry[]): OverlayEntry | undefined {
  return list.findLast((e) => !e.leaving && e.kind !== 'toast' && e.kind !== 'snack');
}

/**
 * The back action's first stop: closes the top overlay that back may close and reports true;
 * false when no overlay took the back action (the navigator then pops a page). An overlay on
 * top that refuses back still consumes it. Status toasts and snack messages never take it: they
 * float above the page and go by themselves, so back leaves the page they show over.
 */
export function closeTopOverlay(): boolean {
  const blocking = topModalEntry(entries);
  if (!blocking) return false;
  if (blocking.closeOnBack) closeOverlay(blocking.id);
  return true;
}

export function closeAllOverlays(): void {
  for (const e of [...entries].reverse()) closeOverlay(e.id, undefined, { instant: true });
  for (const e of [...entries]) removeEntry(e.id);
}

export function overlayEntries(): readonly OverlayEntry[] {
  return entries;
}

export function subscribeOverlays(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
