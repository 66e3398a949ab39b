/*
 * Drives the opening, pause and return handlers directly or through an in-memory lifecycle, then
 * reads which usage reports reached the dev API server. The handlers keep their state in the
 * shared `GlobalData` instance, so the fields they use are put back before each test. They send
 * reports without handing back a promise, so the tests poll for the expected ones.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fillAppPortsLoaded } from '../../../test/app-ports';
import { devApi } from '../../../test/dev-api-server';
import { startAppRegistry } from '../../../test/app-registry';
import { GlobalData } from '../../common/global-data';
import { appLocator } from '../../di/locator';
import { MemoryAppLifecycle, appLifecycle } from '../../platform/app-lifecycle';
import { handlerOpenApp, observeAppLifecycle, onAppLifecycleState } from './root-usage';

/**
 * Filtered anew on each call, so a polling assertion also sees reports that arrive late.
 */
const reports = () =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith('/measurement/save'))
    .map((e) => e.body as { type: string; avgUsageTime: number | null; traceId: string });

const data = GlobalData.instance;
// Screen keys and usage reports go through the ports the app fills at start-up.
beforeAll(fillAppPortsLoaded);
beforeEach(async () => {
  await startAppRegistry();
  // An `isInBackground` left true by an earlier test would keep the next test's first pause from
  // being reported.
  Object.assign(data, {
    isInBackground: false,
    userId: undefined,
    openAppTime: undefined,
    traceId: undefined,
  });
});
afterEach(() => appLocator.reset());

describe('usage reports of the root page', () => {
  it('starts a visit as "guest" or the user id, followed by the time in milliseconds', async () => {
    handlerOpenApp(new Date(1766300000123));
    expect(data.traceId).toBe('guest1766300000123');
    // Id and time are joined without a separator: 1001 and 1766300000456 give "10011766300000456".
    data.userId = 1001;
    handlerOpenApp(new Date(1766300000456));
    expect(data.traceId).toBe('10011766300000456');
    await vi.waitFor(() => expect(reports().map((r) => r.type)).toEqual(['AVG_OPEN_APP', 'AVG_OPEN_APP']));
  });

  it('reports one usage time per pause and one opening per return', async () => {
    data.openAppTime = new Date(Date.now() - 5000);
    onAppLifecycleState('paused');
    // The flag is already set, so this pause reports nothing; `inactive` matches no branch, and
    // the second `resumed` finds the flag cleared.
    onAppLifecycleState('paused');
    onAppLifecycleState('inactive');
    onAppLifecycleState('resumed');
    onAppLifecycleState('resumed');
    await vi.waitFor(() => expect(reports()).toHaveLength(2));
    const [usage, opening] = reports();
    expect(usage?.type).toBe('AVG_USAGE');
    expect(usage?.avgUsageTime).toBeGreaterThanOrEqual(5000);
    expect(opening?.type).toBe('AVG_OPEN_APP');
  });

  it('reports no opening for a return without a pause before it', async () => {
    onAppLifecycleState('resumed');
    onAppLifecycleState('hidden');
    // With no report to poll for, a fixed wait gives a stray one time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reports()).toEqual([]);
  });
});

describe('the lifecycle observer', () => {
  it('is started once, however many root pages start it', async () => {
    const lifecycle = new MemoryAppLifecycle();
    appLifecycle.use(lifecycle);
    try {
      observeAppLifecycle();
      // Returns at the module-level `observing` flag, which stays set for the rest of the run.
      observeAppLifecycle();
      data.openAppTime = new Date();
      lifecycle.emit('paused');
      await vi.waitFor(() => expect(reports()).toHaveLength(1));
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(reports()).toHaveLength(1);
    } finally {
      appLifecycle.use(undefined);
    }
  });
});
