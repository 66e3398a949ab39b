/*
 * Runs the browser branch of the orientation control against a stubbed global `screen`, once with
 * an API that refuses the portrait lock and once with no API at all; neither may reject.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformScreenOrientation } from './screen-orientation';

afterEach(() => vi.unstubAllGlobals());

describe('the screen orientation in a browser', () => {
  it('unlocks for every orientation, and takes a refused portrait lock quietly', async () => {
    const orientation = {
      lock: vi.fn(() => Promise.reject(new DOMException('not in full screen', 'SecurityError'))),
      unlock: vi.fn(),
    };
    vi.stubGlobal('screen', { orientation });
    const control = new PlatformScreenOrientation('web');
    await control.allowAll();
    expect(orientation.unlock).toHaveBeenCalledTimes(1);
    // The control awaits `lock` inside its try block; returned without that await, the rejection
    // would get past the catch.
    await expect(control.allowPortrait()).resolves.toBeUndefined();
    expect(orientation.lock).toHaveBeenCalledWith('portrait');
  });

  it('does nothing where the browser has no such API', async () => {
    vi.stubGlobal('screen', {});
    const control = new PlatformScreenOrientation('web');
    await expect(control.allowAll()).resolves.toBeUndefined();
    await expect(control.allowPortrait()).resolves.toBeUndefined();
  });
});
