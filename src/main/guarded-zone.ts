import { handleZoneError } from '../utils/unawaited';

// The handler and the start of work nobody waits for live in src/utils, where features reach them.
export { handleZoneError, unawaited } from '../utils/unawaited';

/**
 * React's error hooks: an error that carries a stack trace goes to the zone's handler; one
 * without is dropped.
 */
export function frameworkErrorHook(error: unknown): void {
  if (error instanceof Error && error.stack) handleZoneError(error);
}

/** The window's last stops for errors, standing in for the guarded zone. Returns its removal. */
export function installGuardedZone(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    handleZoneError(event.error ?? event.message);
    if (import.meta.env.PROD) event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    handleZoneError(event.reason);
    if (import.meta.env.PROD) event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
