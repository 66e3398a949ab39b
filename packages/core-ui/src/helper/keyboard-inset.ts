import { useSyncExternalStore } from 'react';

/**
 * The height of the on-screen keyboard, in CSS pixels (0 when none): how much of the window's
 * bottom the visual viewport no longer shows. Where the web view shrinks with the keyboard
 * instead (Capacitor's default on phones) the window shrinks too and this stays 0, which is
 * right: the page already ends at the keyboard.
 */

type Listener = () => void;

const listeners = new Set<Listener>();
let simulated: number | null = null;
let current = 0;
let attached = false;

function measure(): number {
  if (simulated !== null) return simulated;
  if (typeof window === 'undefined') return 0;
  const vv = window.visualViewport;
  if (!vv) return 0;
  const hidden = window.innerHeight - vv.height - vv.offsetTop;
  // a pinch zoom also shrinks the visual viewport; only a real keyboard takes this much
  return hidden > 80 ? Math.round(hidden) : 0;
}

function update() {
  const next = measure();
  if (next === current) return;
  current = next;
  for (const l of listeners) l();
}

function attach() {
  if (attached || typeof window === 'undefined') return;
  attached = true;
  window.visualViewport?.addEventListener('resize', update);
  window.visualViewport?.addEventListener('scroll', update);
  window.addEventListener('resize', update);
}

function subscribe(listener: Listener): () => void {
  attach();
  listeners.add(listener);
  update();
  return () => listeners.delete(listener);
}

export const KeyboardInset = {
  /** The keyboard height now. */
  current(): number {
    attach();
    current = measure();
    return current;
  },
  /**
   * Pretends a keyboard of `height` pixels is open (null: back to the real one). For the kit
   * gallery and tests, where no on-screen keyboard exists.
   */
  simulate(height: number | null): void {
    simulated = height;
    update();
  },
  subscribe,
};

/** The keyboard height, re-rendering whenever it changes. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, KeyboardInset.current, () => 0);
}
