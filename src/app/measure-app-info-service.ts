import { appLocator } from '../di/locator';
import { MeasureAppInfoUseCase } from '../features/setting';
import type { ScreenType } from '../router/screen-config';
import { MyLogger } from '../utils/my-logger';
import { GlobalData } from '../common/global-data';

/** What a usage report measures: a screen opened, the app opened, or the time spent in it. */
export type AppInfoType = 'SCREEN' | 'AVG_OPEN_APP' | 'AVG_USAGE';

export interface AppInfoFields {
  type: AppInfoType;
  event?: string | null;
  screenKey?: string | null;
  traceId?: string | null;
  screenPath?: string | null;
  screenType?: ScreenType | null;
  screenData?: unknown;
  avgUsageTime?: number | null;
  userId?: number | null;
  userName?: string | null;
}

/** The body of every usage report. */
export class AppInfoRequest {
  constructor(readonly fields: AppInfoFields) {}

  /** All ten keys, always in this order; an absent value is null. */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      type: f.type,
      event: f.event ?? null,
      screenKey: f.screenKey ?? null,
      traceId: f.traceId ?? null,
      screenPath: f.screenPath ?? null,
      screenType: f.screenType ?? null,
      screenData: f.screenData ?? null,
      avgUsageTime: f.avgUsageTime ?? null,
      userId: f.userId ?? null,
      userName: f.userName ?? null,
    };
  }
}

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

// The screen table is only needed once a screen is reported, so it stays off the start.
const screenTable = () => import('../router/screen-config').then((m) => m.ScreenConfig);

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
