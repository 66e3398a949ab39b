/*
 * Feeds failures in by three ways, an unawaited promise, the framework hook and window events, and
 * reads what reaches the logger through a sink that collects lines. The sink and the lines are
 * shared by the tests and cleared after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { logger } from '../utils/my-logger';
import { frameworkErrorHook, installGuardedZone, unawaited } from './guarded-zone';

const lines: string[] = [];
afterEach(() => {
  logger.sink = null;
  lines.length = 0;
});

describe('the guarded zone', () => {
  it('takes in the failure of work nobody waits for', async () => {
    logger.sink = (_l, line) => lines.push(line);
    unawaited(Promise.reject(new Error('push off')));
    // The rejection is handled in a promise callback, so the line appears only after this turn.
    await new Promise((r) => setTimeout(r));
    expect(lines).toEqual(['❤️ ERROR: Error: push off']);
  });

  it('hands framework errors on only when they carry a stack trace', () => {
    logger.sink = (_l, line) => lines.push(line);
    frameworkErrorHook(new Error('render'));
    const bare = new Error('bare');
    // Still an `Error`, but it fails the stack check; the plain text below fails the `instanceof`
    // check.
    bare.stack = undefined;
    frameworkErrorHook(bare);
    frameworkErrorHook('a text');
    expect(lines).toEqual(['❤️ ERROR: Error: render']);
  });

  it('catches uncaught errors and rejections at the window', () => {
    logger.sink = (_l, line) => lines.push(line);
    const remove = installGuardedZone();
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('uncaught') }));
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    // A plain `Event` has no `reason`, so it is defined on the object by hand.
    Object.defineProperty(rejection, 'reason', { value: 'rejected' });
    window.dispatchEvent(rejection);
    remove();
    expect(lines).toEqual(['❤️ ERROR: Error: uncaught', '❤️ ERROR: rejected']);
  });
});
