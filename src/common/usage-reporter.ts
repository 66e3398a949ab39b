/**
 * How the app's use is reported: a screen opened, the app opened, the time spent in it. Code
 * below the app reports through `usageReporter`; the app puts in a load of its measurement at
 * start-up. The measurement is reached at once when its code is in; a report made before waits
 * for the code, and one whose code fails to load is dropped (the next report loads it again).
 * Before the app puts it in (and in code run without the app) a report is dropped: reporting
 * never fails.
 */
export interface UsageReporter {
  /** The opening of the screen whose screen-table key is `screenKey`. */
  handleOpenScreen(screenKey: string, options?: { screenData?: unknown }): Promise<void>;
  /** An opening of the app (its start, or a return to the foreground). */
  handlerOpenApp(): Promise<void>;
  /** The time spent in the app since its last opening, in milliseconds. */
  handleUsageAppTime(milliseconds: number): Promise<void>;
}

let load: (() => Promise<UsageReporter>) | undefined;
let reporter: UsageReporter | undefined;
let loading: Promise<UsageReporter> | undefined;

function via(report: (to: UsageReporter) => Promise<void>): Promise<void> {
  if (reporter) return report(reporter);
  if (!load) return Promise.resolve();
  loading ??= load().then(
    (loaded) => (reporter = loaded),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading.then(report, () => undefined);
}

export const usageReporter: UsageReporter & {
  /** Puts in the load of the app's reporter (undefined takes it out again). */
  use(loader: (() => Promise<UsageReporter>) | undefined): void;
} = {
  use(loader) {
    load = loader;
    reporter = undefined;
    loading = undefined;
  },
  handleOpenScreen: (screenKey, options) => via((to) => to.handleOpenScreen(screenKey, options)),
  handlerOpenApp: () => via((to) => to.handlerOpenApp()),
  handleUsageAppTime: (milliseconds) => via((to) => to.handleUsageAppTime(milliseconds)),
};
