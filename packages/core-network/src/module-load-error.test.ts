/*
 * Checks `loadModule` at its two points of failure: before the load, when the browser reports
 * itself offline, and in the load itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModuleLoadError, loadModule } from './module-load-error';

// Puts the real `navigator.onLine` getter back, so an offline value cannot leak into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('loadModule', () => {
  it('does not ask the browser for a module while it is offline, and asks once it is back', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const load = vi.fn(async () => ({ ready: true }));
    await expect(loadModule(load)).rejects.toBeInstanceOf(ModuleLoadError);
    // The rejection alone would not show this: a load that was started and then failed gives the
    // same error type.
    expect(load).not.toHaveBeenCalled();

    onLine.mockReturnValue(true);
    await expect(loadModule(load)).resolves.toEqual({ ready: true });
  });

  it('turns any failure of the load into a ModuleLoadError that keeps its cause', async () => {
    const cause = new TypeError('Failed to fetch dynamically imported module');
    const failure = await loadModule(() => Promise.reject(cause)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ModuleLoadError);
    expect((failure as Error).cause).toBe(cause);
  });
});
