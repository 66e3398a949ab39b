import { useEffect, useState } from 'react';
import { AnimationProgressValue, type AnimationProgress } from '@customer-app/core-ui';

const frame: (run: () => void) => void =
  typeof requestAnimationFrame === 'function'
    ? (run) => requestAnimationFrame(() => run())
    : (run) => setTimeout(run, 16);

/**
 * A forward animation of `durationMs` that starts when the view mounts: its value runs from 0
 * to 1 and stops there. Its frames change the value without a render of React; a view that
 * follows it (`LottieView`) draws them itself.
 */
export function useAnimationController(durationMs: number): AnimationProgress {
  const [progress] = useState(() => new AnimationProgressValue());
  useEffect(() => {
    let live = true;
    const start = performance.now();
    const tick = () => {
      if (!live) return;
      const next = Math.min(1, (performance.now() - start) / durationMs);
      progress.set(next);
      if (next < 1) frame(tick);
    };
    frame(tick);
    return () => {
      live = false;
    };
  }, [durationMs, progress]);
  return progress;
}
