/*
 * Checks the order of start-up, which steps it waits for and what the customer is told when one
 * fails. Most tests hand `bootstrap` steps that write to a log, replace one of them with a failing
 * or never-ending version, and read the log afterwards. The retry and push tests use the default
 * steps instead, with an in-memory launch screen or a mocked `./push-start` in place of the real
 * ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { START_OFFLINE, TEXTS_UNREADABLE } from '../common/string/translation-file';
import { firstScreen } from '../platform/first-screen';
import { MemoryLaunchScreen, launchScreen } from '../platform/launch-screen';
import { moduleLoad } from '../utils/module-load';
import {
  NETWORK_FAILED_NOTICE,
  RETRY_LABEL,
  STARTUP_FAILED_NOTICE,
  bootstrap,
  defaultStartupSteps,
  reportStartupFailure,
  type StartupSteps,
} from './bootstrap';

/**
 * `vi.mock` is moved above the imports, so the function its factory uses has to be hoisted as
 * well. The default `initFirebase` step imports this mock.
 */
const pushStarted = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('./push-start', () => ({ initFirebase: pushStarted }));

/** Steps that record when they start and, for the asynchronous ones, when they finish. */
function recordedSteps(overrides: Partial<StartupSteps> = {}) {
  const log: string[] = [];
  // The two turns between start and end leave room for a following step to start first, so the log
  // shows whether `bootstrap` waited for this one.
  const later = (name: string) => async () => {
    log.push(`${name} started`);
    await Promise.resolve();
    await Promise.resolve();
    log.push(`${name} done`);
  };
  // Overrides are spread last and replace the recording step, so an overridden step leaves no
  // trace in the log unless it writes one itself.
  const steps: StartupSteps = {
    loadTexts: later('loadTexts'),
    askToRetry: later('askToRetry'),
    networkRegistered: later('networkRegistered'),
    lockPortrait: later('lockPortrait'),
    holdLaunchScreen: () => log.push('holdLaunchScreen'),
    setSystemBars: later('setSystemBars'),
    openStore: later('openStore'),
    injectorApp: () => log.push('injectorApp'),
    readStoredUser: () => log.push('readStoredUser'),
    initFirebase: later('initFirebase'),
    runApp: () => log.push('runApp'),
    ...overrides,
  };
  return { log, steps };
}

describe('bootstrap', () => {
  it('runs the steps in order, waiting only for the texts and the store', async () => {
    const { log, steps } = recordedSteps();
    await bootstrap(steps);
    // Drops the end marks and the ` started` suffix, leaving the order in which steps began.
    // `askToRetry` is missing from the list because nothing failed.
    const started = log.filter((l) => !l.endsWith(' done')).map((l) => l.replace(' started', ''));
    expect(started).toEqual([
      'loadTexts',
      'networkRegistered',
      'lockPortrait',
      'holdLaunchScreen',
      'setSystemBars',
      'openStore',
      'injectorApp',
      'readStoredUser',
      'initFirebase',
      'runApp',
    ]);
    expect(log.indexOf('loadTexts done')).toBeLessThan(log.indexOf('lockPortrait started'));
    expect(log.indexOf('openStore done')).toBeLessThan(log.indexOf('injectorApp'));
  });

  it('runs the root view while the push start is still under way', async () => {
    // This promise never settles: if `bootstrap` waited for it, the test would time out.
    const { log, steps } = recordedSteps({ initFirebase: () => new Promise<void>(() => {}) });
    await bootstrap(steps);
    expect(log.at(-1)).toBe('runApp');
  });

  it.each([
    { step: 'networkRegistered', notice: NETWORK_FAILED_NOTICE },
    { step: 'openStore', notice: STARTUP_FAILED_NOTICE },
  ] as const)('stops when $step fails: no registry, no view, and says why', async ({ step, notice }) => {
    // A plain `Error` is not a module load failure, so a failing `openStore` takes the path that
    // stops start-up instead of the one that offers a retry.
    const { log, steps } = recordedSteps({ [step]: () => Promise.reject(new Error('blocked')) });
    const failure = await bootstrap(steps).catch((e: unknown) => e);
    expect(log).not.toContain('injectorApp');
    expect(log).not.toContain('runApp');
    const screen = new MemoryLaunchScreen();
    // The launch screen is shared, so the in-memory one is taken out again once the notice has
    // been reported.
    launchScreen.use(screen);
    reportStartupFailure(failure);
    launchScreen.use(undefined);
    expect(screen.notice).toBe(notice);
  });

  it("asks to try again when the store's code did not arrive, and starts anew on the retry", async () => {
    // Stubbed because the real call would reload the page the test runs in.
    const reload = vi.spyOn(moduleLoad, 'reloadApp').mockImplementation(() => {});
    const { log, steps } = recordedSteps({
      // The message is a browser's wording for a dynamic import that failed, which is how this
      // error is told from a store that refuses to open.
      openStore: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: x.js')),
      askToRetry: async (notice) => void log.push(`asked: ${notice}`),
    });
    await bootstrap(steps);
    expect(log).toContain(`asked: ${TEXTS_UNREADABLE}`);
    expect(reload).toHaveBeenCalledTimes(1);
    // `bootstrap` returns after asking for the reload, so nothing later may run on a store that
    // never opened.
    expect(log).not.toContain('injectorApp');
  });

  it.each([
    { online: true, notice: TEXTS_UNREADABLE },
    { online: false, notice: START_OFFLINE },
  ])('says what a failed texts load comes to, online: $online', async ({ online, notice }) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    // Both rows fail with the same error, so only `navigator.onLine` decides the notice. The
    // second load succeeds, which ends the loop after one question.
    const { log, steps } = recordedSteps({
      loadTexts: vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(undefined),
      askToRetry: async (asked) => void log.push(`asked: ${asked}`),
    });
    await bootstrap(steps);
    expect(log.filter((l) => l.startsWith('asked'))).toEqual([`asked: ${notice}`]);
    expect(log).toContain('runApp');
  });

  it('shows the texts failure with a retry, and goes on once they load', async () => {
    const screen = new MemoryLaunchScreen();
    launchScreen.use(screen);
    const loadTexts = vi.fn().mockRejectedValueOnce(new Error(TEXTS_UNREADABLE)).mockResolvedValue(undefined);
    const runApp = vi.fn();
    // `askToRetry` stays the default one, so the notice and its button really go through the
    // launch screen.
    const steps = { ...defaultStartupSteps(runApp, Promise.resolve()), loadTexts, openStore: async () => {} };
    // Not awaited here: `bootstrap` stays in its retry loop until the button is tapped below.
    const started = bootstrap({ ...steps, injectorApp: () => {}, initFirebase: async () => {} });
    await vi.waitFor(() => expect(screen.notice).toBe(TEXTS_UNREADABLE));
    expect(screen.action?.label).toBe(RETRY_LABEL);
    expect(runApp).not.toHaveBeenCalled();
    // The tap removes the notice and lets the loop load the texts a second time, which is why the
    // notice is null at the end.
    screen.action?.onTap();
    await started;
    launchScreen.use(undefined);
    expect(loadTexts).toHaveBeenCalledTimes(2);
    expect(screen.notice).toBeNull();
    expect(runApp).toHaveBeenCalledTimes(1);
  });

  // A rejection from these steps must not reach `bootstrap`, or the root view would not run.
  it.each(['lockPortrait', 'setSystemBars', 'initFirebase'] as const)(
    'goes on when %s, which nobody waits for, fails',
    async (step) => {
      const { log, steps } = recordedSteps({ [step]: () => Promise.reject(new Error('no')) });
      await bootstrap(steps);
      expect(log).toContain('runApp');
    },
  );
});

describe('push start-up in a browser', () => {
  it('waits until the first screen is shown, whose way it would share', async () => {
    const started = defaultStartupSteps(() => {}, Promise.resolve()).initFirebase();
    // Long enough for the import and the call to have happened if the step did not wait for the
    // first screen.
    await new Promise((wait) => setTimeout(wait, 20));
    expect(pushStarted).not.toHaveBeenCalled();
    firstScreen.markShown();
    await started;
    // Exactly one call, since the tests above replace `initFirebase` and never reach the mock.
    expect(pushStarted).toHaveBeenCalledOnce();
  });
});
