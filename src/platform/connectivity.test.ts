/*
 * Drives BrowserConnectivity through a spied navigator.onLine for the one-off check and through
 * events dispatched on window for the changes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserConnectivity } from './connectivity';

afterEach(() => vi.restoreAllMocks());

describe('the browser connection', () => {
  it("follows the browser's online flag and its events", async () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const connection = new BrowserConnectivity();
    expect(await connection.checkConnectivity()).toBe('none');
    online.mockReturnValue(true);
    expect(await connection.checkConnectivity()).toBe('other');

    const seen: string[] = [];
    const stop = connection.onConnectivityChanged((r) => seen.push(r));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    // Sent after the unsubscribe: a handler still on window would add a third entry to seen.
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['none', 'other']);
  });
});
