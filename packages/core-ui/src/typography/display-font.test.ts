import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('./display-font-faces');
  localStorage.clear();
});

/** A fresh copy of the loader, whose faces' sheet fails as many times as `failures` says. */
async function loader(failures = 0) {
  // The loader keeps its running promise in a module variable, so without a reset one test's load
  // would answer the next.
  vi.resetModules();
  let left = failures;
  const applied = vi.fn();
  vi.doMock('./display-font-faces', () => {
    // With `failures` at 1, the first import throws and the second reaches `applied`.
    if (left-- > 0) throw new Error('cut off');
    applied();
    return {};
  });
  const { displayFont } = await import('./display-font');
  return { displayFont, applied };
}

describe('the display font', () => {
  it('is applied once however often it is asked for, and remembered on the device', async () => {
    const { displayFont, applied } = await loader();
    expect(displayFont.loadedBefore()).toBe(false);
    await Promise.all([displayFont.load(), displayFont.load()]);
    await displayFont.load();
    expect(applied).toHaveBeenCalledOnce();
    expect(displayFont.loadedBefore()).toBe(true);
  });

  it('is asked for anew after a load that failed, and not remembered till one succeeds', async () => {
    const { displayFont, applied } = await loader(1);
    await expect(displayFont.load()).rejects.toThrow();
    expect(displayFont.loadedBefore()).toBe(false);
    await displayFont.load();
    expect(applied).toHaveBeenCalledOnce();
    expect(displayFont.loadedBefore()).toBe(true);
  });
});
