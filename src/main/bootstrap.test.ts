import { describe, expect, it } from 'vitest';
import { MemoryLaunchScreen, launchScreen } from '../platform/launch-screen';
import { STARTUP_FAILED_NOTICE, bootstrap, reportStartupFailure, type StartupSteps } from './bootstrap';

/** Steps that record when they start and, for the asynchronous ones, when they finish. */
function recordedSteps(overrides: Partial<StartupSteps> = {}) {
  const log: string[] = [];
  const later = (name: string) => async () => {
    log.push(`${name} started`);
    await Promise.resolve();
    await Promise.resolve();
    log.push(`${name} done`);
  };
  const steps: StartupSteps = {
    loadTexts: later('loadTexts'),
    lockPortrait: later('lockPortrait'),
    holdLaunchScreen: () => log.push('holdLaunchScreen'),
    setSystemBars: later('setSystemBars'),
    openStore: later('openStore'),
    injectorApp: () => log.push('injectorApp'),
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
    const started = log.filter((l) => !l.endsWith(' done')).map((l) => l.replace(' started', ''));
    expect(started).toEqual([
      'loadTexts',
      'lockPortrait',
      'holdLaunchScreen',
      'setSystemBars',
      'openStore',
      'injectorApp',
      'initFirebase',
      'runApp',
    ]);
    expect(log.indexOf('loadTexts done')).toBeLessThan(log.indexOf('lockPortrait started'));
    expect(log.indexOf('openStore done')).toBeLessThan(log.indexOf('injectorApp'));
  });

  it('runs the root view while the push start is still under way', async () => {
    const { log, steps } = recordedSteps({ initFirebase: () => new Promise<void>(() => {}) });
    await bootstrap(steps);
    expect(log.at(-1)).toBe('runApp');
  });

  it('stops when the store cannot be opened: no registry, no view', async () => {
    const { log, steps } = recordedSteps({ openStore: () => Promise.reject(new Error('blocked')) });
    await expect(bootstrap(steps)).rejects.toThrow('blocked');
    expect(log).not.toContain('injectorApp');
    expect(log).not.toContain('runApp');
  });

  it.each(['lockPortrait', 'setSystemBars', 'initFirebase'] as const)(
    'goes on when %s, which nobody waits for, fails',
    async (step) => {
      const { log, steps } = recordedSteps({ [step]: () => Promise.reject(new Error('no')) });
      await bootstrap(steps);
      expect(log).toContain('runApp');
    },
  );
});

describe('reportStartupFailure', () => {
  it('puts a notice on the held launch screen', () => {
    const screen = new MemoryLaunchScreen();
    launchScreen.use(screen);
    reportStartupFailure(new Error('blocked'));
    launchScreen.use(undefined);
    expect(screen.notice).toBe(STARTUP_FAILED_NOTICE);
  });
});
