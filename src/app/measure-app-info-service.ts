import { appLocator } from '../di/locator';
import { AppInfoRequest, MeasureAppInfoUseCase, type AppInfoFields } from '../features/setting';
import { MyLogger } from '../utils/my-logger';
import { GlobalData } from '../common/global-data';
import type { ScreenConfig } from '../router/screen-config';

/** The visit's identity, read at the moment of each report. */
function visit(): Pick<AppInfoFields, 'traceId' | 'userId' | 'userName'> {
  const { traceId, userId, userName } = GlobalData.instance;
  return { traceId, userId, userName };
}

/**
 * Starts the send and returns at once. Whatever happens to the send is ignored: the report is
 * not retried, not kept, and never bothers the customer. A failure while preparing it goes to
 * the debug log and nothing is sent.
 */
function report(build: () => AppInfoRequest | Promise<AppInfoRequest>): Promise<void> {
  const deviceId = GlobalData.instance.deviceId || null;
  const failed = (error: unknown) => MyLogger.d(error instanceof Error ? error.message : String(error));
  const send = (body: AppInfoRequest) =>
    appLocator
      .get(MeasureAppInfoUseCase)
      .call({ appInfoRequest: body, deviceId })
      .catch(() => undefined);
  try {
    const body = build();
    if (body instanceof AppInfoRequest) void send(body);
    // a report prepared late can meet an app that is going away: it is dropped like any other
    else void body.then(send).catch(failed);
  } catch (error) {
    failed(error);
  }
  return Promise.resolve();
}

// The screen table is only needed once a screen is reported, so it stays off the start; asked for
// once (a tap that opens a screen does not ask the module loader again).
let screenTableLoad: Promise<typeof ScreenConfig> | undefined;
const screenTable = () => {
  if (screenTableLoad) return screenTableLoad;
  const load = import('../router/screen-config').then((m) => m.ScreenConfig);
  // a load that failed is asked again by the next report
  load.catch(() => {
    if (screenTableLoad === load) screenTableLoad = undefined;
  });
  return (screenTableLoad = load);
};

/** Reports how the app is used: its openings, the time spent in it and every screen opened. */
export class MeasureAppInfoService {
  /** The opening of the screen whose screen-table key is `path` (the root row for any other). */
  static handleOpenScreen(path: string, options: { screenData?: unknown } = {}): Promise<void> {
    const at = visit();
    return report(async () => {
      const row = (await screenTable()).getScreenInfo(path);
      return new AppInfoRequest({
        type: 'SCREEN',
        event: 'BUY_CHAT_BOT',
        screenKey: row.screenKey,
        screenPath: row.screenPath,
        screenType: row.screenType,
        screenData: options.screenData,
        ...at,
      });
    });
  }

  /** An opening of the app (its start, or a return to the foreground). */
  static handlerOpenApp(): Promise<void> {
    return report(() => new AppInfoRequest({ type: 'AVG_OPEN_APP', ...visit() }));
  }

  /** The time spent in the app since its last opening, in milliseconds. */
  static handleUsageAppTime(milliseconds: number): Promise<void> {
    return report(() => new AppInfoRequest({ type: 'AVG_USAGE', avgUsageTime: milliseconds, ...visit() }));
  }
}
