/*
 * Checks when the display font is loaded: at once on Android, or in a browser that has loaded it
 * before and whose page a service worker controls, and otherwise only after the first screen is
 * marked as shown. Each case goes through `start`, which sets the surroundings, imports fresh
 * modules and runs the start once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The timer's callback runs after the promise callbacks already queued, so a load waiting behind a
 * resolved promise has been called by then.
 */
const settle = () => new Promise((r) => setTimeout(r));

/**
 * A fresh run of the start: the kit's font, the platform, whether a service worker serves the page
 * and the first screen as each case sets them.
 */
async function start(platform: 'web' | 'android', loadedBefore: boolean, servedByWorker = false) {
  // Without this the imports below would return the previous case's modules, with its mocks and a
  // first screen that may already be marked as shown.
  vi.resetModules();
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: { controller: servedByWorker ? {} : null },
  });
  const load = vi.fn(() => Promise.resolve());
  vi.doMock('@customer-app/core-ui', () => ({ displayFont: { load, loadedBefore: () => loadedBefore } }));
  vi.doMock('../platform/platform-adapter', () => ({ currentPlatform: () => platform }));
  // Imported only now because `doMock` affects later imports only. Both imports share one module
  // registry, so the returned `firstScreen` is the one the start waits on.
  const { firstScreen } = await import('../platform/first-screen');
  const { startDisplayFont } = await import('./display-font-start');
  startDisplayFont();
  await settle();
  return { load, firstScreen };
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker');
  vi.doUnmock('@customer-app/core-ui');
  vi.doUnmock('../platform/platform-adapter');
});

describe("the display font's start", () => {
  it.each([
    ['on a phone', 'android', false, false],
    ['in a browser that has loaded it before, whose page the service worker serves', 'web', true, true],
  ] as const)('is applied at once %s', async (_, platform, before, worker) => {
    const { load } = await start(platform, before, worker);
    expect(load).toHaveBeenCalledOnce();
  });

  it.each([
    ["on a browser's first visit", false, false],
    [
      'in a browser that loaded it before but whose page no service worker serves (its cache may be gone)',
      true,
      false,
    ],
  ])('waits for the first screen %s', async (_, before, worker) => {
    const { load, firstScreen } = await start('web', before, worker);
    expect(load).not.toHaveBeenCalled();
    firstScreen.markShown();
    await settle();
    expect(load).toHaveBeenCalledOnce();
  });
});
