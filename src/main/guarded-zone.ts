import { logger } from '../utils/my-logger';

/**
 * The handler every error of the app ends in that nobody else handled: errors of steps nobody
 * waits for, uncaught errors and rejections, and render failures. It ignores them (the line it
 * forms goes nowhere in the release build); the app runs on.
 */
export function handleZoneError(error: unknown): void {
  logger.e(error);
}

/** Starts `work` without waiting for it; its failure goes to the zone's handler. */
export function unawaited(work: Promise<unknown>): void {
  work.catch(handleZoneError);
}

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
