import { afterEach, describe, expect, it, vi } from 'vitest';
import { routePort } from '../../router/route-port';
import { LIKELY_PAGES, prefetchLikelyPages } from './likely-pages';

afterEach(() => {
  routePort.use(undefined);
  vi.useRealTimers();
});

/** A route table whose page loads are held until the test lets them through. */
function heldLoads(failing: string[] = []) {
  const asked: string[] = [];
  const pending: (() => void)[] = [];
  routePort.use({
    find: (location) => ({
      screenKey: location,
      load: () => {
        asked.push(location);
        return new Promise<void>((resolve, reject) =>
          pending.push(() => (failing.includes(location) ? reject(new Error('offline')) : resolve())),
        );
      },
    }),
  });
  const next = async () => {
    pending.shift()?.();
    await vi.advanceTimersByTimeAsync(0);
  };
  return { asked, next };
}

describe("the likely pages' code", () => {
  it('is fetched once the root page is idle, one page after another, past a load that fails', async () => {
    vi.useFakeTimers();
    const { asked, next } = heldLoads(['/product/0']);
    prefetchLikelyPages();
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(asked).toEqual(['/product/0']);
    await next();
    expect(asked).toEqual(['/product/0', '/cart']);
    await next();
    await next();
    expect(asked).toEqual([...LIKELY_PAGES]);
  });

  it('is not fetched once cancelled', async () => {
    vi.useFakeTimers();
    const { asked, next } = heldLoads();
    const cancel = prefetchLikelyPages();
    await vi.advanceTimersByTimeAsync(3000);
    cancel();
    await next();
    expect(asked).toEqual(['/product/0']);
  });
});
