import type { ReactNode } from 'react';

/**
 * The one overlay host's state: every dialog, bottom sheet, toast, snack message and loading box
 * on screen, in opening order (the last one is on top). Plain functions open and close them, so
 * code that is not a view can show them too.
 */

export type OverlayKind = 'dialog' | 'sheet' | 'toast' | 'snack' | 'loading';

export interface OverlayControls<R = unknown> {
  /** Closes this overlay (and only this one), handing `result` to whoever opened it. */
  close: (result?: R) => void;
}

export interface OverlayOptions<R = unknown> {
  kind: OverlayKind;
  /** Renders the overlay's content; the host wraps it in its layer. */
  render: (controls: OverlayControls<R>) => ReactNode;
  /** Whether the back action may close it (the loading box and most dialogs allow it). */
  closeOnBack?: boolean;
  /** Called once when it closes, however it closed. */
  onClose?: (result: R | undefined) => void;
}

export interface OverlayHandle<R = unknown> {
  readonly id: number;
  /** Settles with the close result (undefined when closed by back or by `closeAll`). */
  readonly closed: Promise<R | undefined>;
  close: (result?: R) => void;
  isOpen: () => boolean;
}

export interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  closeOnBack: boolean;
  node: () => ReactNode;
}

type Listener = () => void;

let nextId = 1;
let entries: readonly OverlayEntry[] = [];
const closers = new Map<number, (result?: unknown) => void>();
const listeners = new Set<Listener>();

function emit() {
  for (const l of listeners) l();
}

export function openOverlay<R = unknown>(options: OverlayOptions<R>): OverlayHandle<R> {
  const id = nextId++;
  let open = true;
  let settle!: (r: R | undefined) => void;
  const closed = new Promise<R | undefined>((resolve) => (settle = resolve));
  const close = (result?: R) => {
    if (!open) return;
    open = false;
    closers.delete(id);
    entries = entries.filter((e) => e.id !== id);
    emit();
    options.onClose?.(result);
    settle(result);
  };
  const controls: OverlayControls<R> = { close };
  closers.set(id, close as (r?: unknown) => void);
  entries = [
    ...entries,
    {
      id,
      kind: options.kind,
      closeOnBack: options.closeOnBack ?? true,
      node: () => options.render(controls),
    },
  ];
  emit();
  return { id, closed, close, isOpen: () => open };
}

/** Closes one overlay by id; nothing happens when it is already closed. */
export function closeOverlay(id: number, result?: unknown): void {
  closers.get(id)?.(result);
}

/**
 * The back action's first stop: closes the top overlay that back may close and reports true;
 * false when no overlay took the back action (the navigator then pops a page). An overlay on
 * top that refuses back still consumes it.
 */
export function closeTopOverlay(): boolean {
  const blocking = [...entries].reverse().find((e) => e.kind !== 'toast' && e.kind !== 'snack');
  if (!blocking) return false;
  if (blocking.closeOnBack) closeOverlay(blocking.id);
  return true;
}

export function closeAllOverlays(): void {
  for (const e of [...entries].reverse()) closeOverlay(e.id);
}

export function overlayEntries(): readonly OverlayEntry[] {
  return entries;
}

export function subscribeOverlays(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
