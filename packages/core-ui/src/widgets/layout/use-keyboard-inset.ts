import { useEffect, useState } from 'react';

/** What takes typing: only while one of these has the focus can the on-screen keyboard be open. */
export const EDITABLE = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

function editableFocused(): boolean {
  const active = document.activeElement;
  return active instanceof HTMLElement && active.matches(EDITABLE);
}

/**
 * How much of the layout viewport the on-screen keyboard covers (0 when closed), from the
 * visual viewport; 0 when `enabled` is false or the browser has no visual viewport.
 */
export function useKeyboardInset(enabled: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!enabled || !vv) return;
    const update = () => setInset(Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)));
    // Reading the viewport's size makes the browser lay out the page just mounted; without a
    // focused field no keyboard is open, and the viewport's events tell when one opens.
    if (editableFocused()) update();
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
      setInset(0);
    };
  }, [enabled]);
  return enabled ? inset : 0;
}
