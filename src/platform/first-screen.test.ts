/*
 * Checks that firstScreen.shown resolves only after markShown, once the chained holds have
 * succeeded or failed or the time limit has run out, with a new module copy for each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => void vi.useRealTimers());

/** A fresh copy of the mark, and whether it has been reached yet. */
async function fresh() {
  // The mark is module state and its promise resolves once, so a cached module would hand the next
  // test a mark already reached.
  vi.resetModules();
  const { firstScreen, MOST_HELD_MS } = await import('./first-screen');
  let reached = false;
  void firstScreen.shown.then(() => (reached = true));
  // the answers it waits for settle a few microtasks apart
  const settled = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    return reached;
  };
  return { firstScreen, MOST_HELD_MS, settled };
}

describe("the app's first screen", () => {
  it('is shown when told, unless a page holds it: then once every hold has settled', async () => {
    const { firstScreen, settled } = await fresh();
    let releaseA!: () => void;
    let failB!: () => void;
    firstScreen.hold(new Promise<void>((r) => (releaseA = r)));
    firstScreen.hold(new Promise<void>((_, fail) => (failB = () => fail(new Error('gone')))));
    firstScreen.markShown();
    expect(await settled()).toBe(false);
    releaseA();
    expect(await settled()).toBe(false);
    failB();
    expect(await settled()).toBe(true);
  });

  it('waits for a later hold when an earlier one fails first', async () => {
    const { firstScreen, settled } = await fresh();
    let failA!: () => void;
    let releaseB!: () => void;
    firstScreen.hold(new Promise<void>((_, fail) => (failA = () => fail(new Error('gone')))));
    firstScreen.hold(new Promise<void>((r) => (releaseB = r)));
    firstScreen.markShown();
    // The failure of A passes through the rejection handler in hold, which goes on to wait for B;
    // without that handler the chain would reject here and release the mark early.
    failA();
    expect(await settled()).toBe(false);
    releaseB();
    expect(await settled()).toBe(true);
  });

  it('is not kept back by a hold for ever', async () => {
    vi.useFakeTimers();
    const { firstScreen, MOST_HELD_MS, settled } = await fresh();
    firstScreen.hold(new Promise(() => {}));
    firstScreen.markShown();
    // The fake clock was installed before markShown set its timer, so this step fires it though
    // the hold never settles.
    vi.advanceTimersByTime(MOST_HELD_MS);
    expect(await settled()).toBe(true);
  });
});
