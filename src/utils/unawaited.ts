import { logger } from './my-logger';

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
