import { useEffect, useState } from 'react';

/**
 * A module of the app loaded once `asked`: null until it is in. A load that fails (no connection)
 * is tried again when the connection returns, or at `retry`. `settle` runs the state change that
 * draws it (in a transition, say).
 */
export function useModuleWhen<M extends object>(
  asked: boolean,
  load: () => Promise<M>,
  settle: (change: () => void) => void = (change) => change(),
): { module: M | null; retry: () => void } {
  const [module, setModule] = useState<M | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!asked || module) return;
    let live = true;
    const retry = () => {
      if (live) setAttempt((n) => n + 1);
    };
    load().then(
      (loaded) => {
        if (live) settle(() => setModule(loaded));
      },
      () => window.addEventListener('online', retry, { once: true }),
    );
    return () => {
      live = false;
      window.removeEventListener('online', retry);
    };
    // `load` and `settle` are the caller's ways, not reasons to load again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asked, module, attempt]);
  return { module, retry: () => setAttempt((n) => n + 1) };
}
