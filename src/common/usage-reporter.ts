/**
 * How the app's use is reported: a screen opened, the app opened, the time spent in it. Code
 * below the app reports through `usageReporter`; the app puts its measurement in at start-up.
 * Until then (and in code run without the app) a report is dropped: reporting never fails.
 */
export interface UsageReporter {
  /** The opening of the screen whose screen-table key is `screenKey`. */
  handleOpenScreen(screenKey: string, options?: { screenData?: unknown }): Promise<void>;
  /** An opening of the app (its start, or a return to the foreground). */
  handlerOpenApp(): Promise<void>;
  /** The time spent in the app since its last opening, in milliseconds. */
  handleUsageAppTime(milliseconds: number): Promise<void>;
}

let registered: UsageReporter | undefined;

export const usageReporter: UsageReporter & {
  /** Puts the app's reporter in place (undefined takes it out again). */
  use(reporter: UsageReporter | undefined): void;
} = {
  use(reporter) {
    registered = reporter;
  },
  handleOpenScreen: (screenKey, options) =>
    registered ? registered.handleOpenScreen(screenKey, options) : Promise.resolve(),
  handlerOpenApp: () => (registered ? registered.handlerOpenApp() : Promise.resolve()),
  handleUsageAppTime: (milliseconds) =>
    registered ? registered.handleUsageAppTime(milliseconds) : Promise.resolve(),
};
