import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { sameImage, type ImageAttempt, type RetryImage } from './retry-image';

/**
 * Once a load's attempt failed and it waits (`status` "waiting"), `next(id)` after the pause its
 * image gives; a replaced or removed image cancels it.
 */
export function useNextAttempt(load: ImageAttempt | null, next: (id: number) => void): void {
  useEffect(() => {
    if (!load || load.status !== 'waiting') return;
    const id = load.id;
    const timer = setTimeout(() => next(id), load.image.pauseAfter(load.attempt) ?? 0);
    return () => clearTimeout(timer);
    // A new wait starts the pause; the same one goes on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load?.id, load?.status, load?.attempt]);
}

/**
 * The state of an image view, `begin` for its image, started anew (from the state before) when
 * the image changes; an equal image keeps it.
 */
export function useImageState<S extends { image: RetryImage | null }>(
  image: RetryImage | null,
  begin: (image: RetryImage | null, previous?: S) => S,
): [S, Dispatch<SetStateAction<S>>] {
  const [state, setState] = useState<S>(() => begin(image));
  if (sameImage(image, state.image)) return [state, setState];
  const next = begin(image, state);
  setState(next);
  return [next, setState];
}
