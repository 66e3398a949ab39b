import type { ScreenType } from '../../../../router/screen-config';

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
