import { useEffect, useRef, type RefObject } from 'react';

/**
 * A ref that holds the latest `value` once each render has been committed: handlers set up once
 * (listeners, timers, a form's registration) call through it and reach the current callback.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
