import { afterEach, describe, expect, it, vi } from 'vitest';

const settle = () => new Promise((r) => setTimeout(r));

/** A fresh run of the start: the kit's font, the platform and the first screen as each case sets them. */
async function start(platform: 'web' | 'android', loadedBefore: boolean) {
  vi.resetModules();
  const load = vi.fn(() => Promise.resolve());
  vi.doMock('@customer-app/core-ui', () => ({ displayFont: { load, loadedBefore: () => loadedBefore } }));
  vi.doMock('../platform/platform-adapter', () => ({ currentPlatform: () => platform }));
  const { firstScreen } = await import('../platform/first-screen');
  const { startDisplayFont } = await import('./display-font-start');
  startDisplayFont();
  await settle();
  return { load, firstScreen };
}

afterEach(() => {
  vi.doUnmock('@customer-app/core-ui');
  vi.doUnmock('../platform/platform-adapter');
});

describe("the display font's start", () => {
  it.each([
    ['on a phone', 'android', false],
    ['in a browser that has loaded it before', 'web', true],
  ] as const)('is applied at once %s', async (_, platform, before) => {
    const { load } = await start(platform, before);
    expect(load).toHaveBeenCalledOnce();
  });

  it("waits for the first screen on a browser's first visit", async () => {
    const { load, firstScreen } = await start('web', false);
    expect(load).not.toHaveBeenCalled();
    firstScreen.markShown();
    await settle();
    expect(load).toHaveBeenCalledOnce();
  });
});
