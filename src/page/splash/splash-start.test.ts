/*
 * Runs SplashStart against an in-memory connectivity and an environment whose callbacks append to
 * one events array, so a case checks both which steps ran and in what order. setUp hands back the
 * controls for the outside world: a tap on the captured retry, the dialog's promise resolving, the
 * page being left. The online case uses fake timers to cross the 3 s wait; offline cases run on
 * real time, and short sleeps there show that nothing further happened.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryConnectivity, type ConnectivityResult } from '../../platform/connectivity';
import { SPLASH_DURATION_MS, SplashStart, type SplashEnvironment } from './splash-start';

function setUp(current: ConnectivityResult) {
  const connectivity = new MemoryConnectivity(current);
  let mounted = true;
  const events: string[] = [];
  let retry: (() => void) | undefined;
  let dialogGone!: () => void;
  const env: SplashEnvironment = {
    connectivity,
    isMounted: () => mounted,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    releaseLaunchScreen: () => events.push('release'),
    showOfflineDialog: (tryConnect) => {
      events.push('dialog');
      retry = tryConnect;
      // Stays pending while the dialog is up. run() does not await it, which is why the offline
      // cases can await run() and then tap retry.
      return new Promise<void>((resolve) => (dialogGone = resolve));
    },
    prefetchRootPage: () => events.push('prefetch'),
    handOver: (last) => {
      events.push(`handOver:${last}`);
      // Like the real page, the hand-over ends the dialog. It is optional because the online path
      // shows none, so dialogGone is still unassigned there.
      dialogGone?.();
    },
  };
  return {
    start: new SplashStart(env),
    connectivity,
    events,
    retry: () => retry?.(),
    /** The dialog went away by itself (its code could not be loaded). */
    dropDialog: () => dialogGone(),
    leave: () => (mounted = false),
  };
}

describe('the splash start-up check', () => {
  it('loads the root page during the 3 s after an online check, then hands over', async () => {
    vi.useFakeTimers();
    try {
      const s = setUp('wifi');
      const run = s.start.run();
      // The async variant lets the connection check answer first, so the 3000 ms timer exists
      // before time moves. At 2999 ms the prefetch has begun but nothing is released.
      await vi.advanceTimersByTimeAsync(SPLASH_DURATION_MS - 1);
      expect(s.events).toEqual(['prefetch']);
      await vi.advanceTimersByTimeAsync(1);
      await run;
      expect(s.events).toEqual(['prefetch', 'release', 'handOver:wifi']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows the offline dialog at once, keeps it while retries find no connection, hands over once one does', async () => {
    const s = setUp('none');
    await s.start.run();
    expect(s.events).toEqual(['dialog']);
    s.retry();
    await Promise.resolve();
    expect(s.events).toEqual(['dialog']);
    s.connectivity.change('mobile');
    s.retry();
    await vi.waitFor(() => expect(s.events).toEqual(['dialog', 'handOver:mobile']));
  });

  it('does not hand over by itself when the connection returns under the first dialog', async () => {
    const s = setUp('none');
    await s.start.run();
    s.connectivity.change('wifi');
    // While the dialog's promise is pending no connectivity listener is registered, so this change
    // reaches nobody.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(s.events).toEqual(['dialog']);
  });

  it('goes on by itself once the connection is back when the dialog could not be drawn', async () => {
    const s = setUp('none');
    await s.start.run();
    s.dropDialog();
    // Gives the dialog promise's continuation its turn to subscribe; a change sent earlier would
    // be missed.
    await Promise.resolve();
    s.connectivity.change('none');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(s.events).toEqual(['dialog']);
    s.connectivity.change('wifi');
    await vi.waitFor(() => expect(s.events).toEqual(['dialog', 'handOver:wifi']));
    // A second online change must not hand over again: the listener was dropped after the
    // successful retry, which the count of 0 confirms.
    s.connectivity.change('mobile');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(s.events).toEqual(['dialog', 'handOver:wifi']);
    expect(s.connectivity.listenerCount).toBe(0);
  });

  it('counts a connection the platform cannot tell as none', async () => {
    const s = setUp('wifi');
    // The platform value is still wifi, so a result of none can come only from the failure branch.
    s.connectivity.failing = true;
    await s.start.run();
    expect(s.start.current).toBe('none');
    expect(s.events).toEqual(['dialog']);
  });

  it('stops when the page was left before the check answered', async () => {
    const s = setUp('none');
    const run = s.start.run();
    // run() is already suspended in the check, so the page is gone by the time isMounted is read
    // and the answer is discarded.
    s.leave();
    await run;
    expect(s.events).toEqual([]);
    expect(s.start.current).toBeUndefined();
  });
});
