import { useEffect, useState } from 'react';

const frame: (run: () => void) => void =
  typeof requestAnimationFrame === 'function'
    ? (run) => requestAnimationFrame(() => run())
    : (run) => setTimeout(run, 16);

/**
 * A forward animation of `durationMs` that starts when the view mounts: its value runs from 0
 * to 1 and stops there.
 */
export function useAnimationController(durationMs: number): number {
  const [value, setValue] = useState(0);
  useEffect(() => {
    let live = true;
    const start = performance.now();
    const tick = () => {
      if (!live) return;
      const next = Math.min(1, (performance.now() - start) / durationMs);
      setValue(next);
      if (next < 1) frame(tick);
    };
    frame(tick);
    return () => {
      live = false;
    };
  }, [durationMs]);
  return value;
}
