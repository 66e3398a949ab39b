import { GlobalData } from '../../common/global-data';
import { usageReporter } from '../../common/usage-reporter';
import { appLifecycle, type AppLifecycleState } from '../../platform/app-lifecycle';

/** An opening of the app: a new visit identity (the user id or "guest", then the time in ms), reported. */
export function handlerOpenApp(now: Date = new Date()): void {
  const data = GlobalData.instance;
  data.traceId = `${data.userId ?? 'guest'}${now.getTime()}`;
  data.openAppTime = now;
  void usageReporter.handlerOpenApp();
}

/** The whole milliseconds since the last opening, reported. */
export function handlerUsageAppTime(now: Date = new Date()): void {
  const opened = GlobalData.instance.openAppTime ?? now;
  void usageReporter.handleUsageAppTime(Math.max(0, Math.floor(now.getTime() - opened.getTime())));
}

/** One usage report per pause and one opening per return, however many notices arrive between. */
export function onAppLifecycleState(state: AppLifecycleState): void {
  const data = GlobalData.instance;
  if (state === 'resumed') {
    if (data.isInBackground) handlerOpenApp();
    data.isInBackground = false;
  } else if (state === 'paused') {
    if (!data.isInBackground) handlerUsageAppTime();
    data.isInBackground = true;
  }
}

let observing = false;

/**
 * Starts the one lifecycle observer of the process: however many root pages are created (a
 * log-out opens a new one), each pause and return is reported once.
 */
export function observeAppLifecycle(): void {
  if (observing) return;
  observing = true;
  appLifecycle.get().onStateChange(onAppLifecycleState);
}
