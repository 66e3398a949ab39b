/*
 * Takes usage reports over POST, checks them and keeps the newest in the dev API's state. A body
 * passes through the checks in order, and the first failure answers 400 before anything is stored.
 * What passes is copied field by field into a report, so unlisted keys are dropped and optional
 * text fields of the wrong type become null instead of causing a refusal.
 */
import type { DevApiModule } from '../context';
import { fail, okNoData } from '../envelope';
import { readJsonValue } from '../body';

/** One usage report as the dev API keeps it. */
export interface MeasurementReport {
  type: 'SCREEN' | 'AVG_OPEN_APP' | 'AVG_USAGE';
  screenPath: string | null;
  screenKey: string | null;
  screenType: string | null;
  screenData: unknown;
  avgUsageTime: number | null;
  traceId: string | null;
  userId: number | null;
  userName: string | null;
  device: string | null;
}

/**
 * Typed as a set of unknown so that has() takes the unchecked value straight from the body.
 */
const TYPES = new Set<unknown>(['SCREEN', 'AVG_OPEN_APP', 'AVG_USAGE']);
const MAX_REPORTS = 1000;
const textOrNull = (v: unknown) => (typeof v === 'string' ? v : null);

/** Usage reports: screen openings, app openings and usage times, kept and written to the log. */
export const measurementModule: DevApiModule = ({ routes, state }) => {
  const reports = state.slice<MeasurementReport[]>('measurements', () => []);

  routes.app.post('/measurement/save', async (c) => {
    const body = await readJsonValue(c);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return fail(c, 400, 'Báo cáo sử dụng phải là một đối tượng JSON', 'BAD_REQUEST');
    }
    const b = body as Record<string, unknown>;
    if (!TYPES.has(b.type)) return fail(c, 400, 'Loại báo cáo sử dụng không hợp lệ', 'BAD_REQUEST');
    if (b.type === 'SCREEN' && typeof b.screenPath !== 'string') {
      return fail(c, 400, 'Báo cáo mở màn hình thiếu đường dẫn màn hình', 'BAD_REQUEST');
    }
    const usage = b.avgUsageTime;
    // Only AVG_USAGE needs a whole, non-negative time; for the other types any number is kept and
    // anything else becomes null.
    if (b.type === 'AVG_USAGE' && !(Number.isSafeInteger(usage) && (usage as number) >= 0)) {
      return fail(c, 400, 'Thời gian sử dụng phải là số mili giây không âm', 'BAD_REQUEST');
    }
    const report: MeasurementReport = {
      type: b.type as MeasurementReport['type'],
      screenPath: textOrNull(b.screenPath),
      screenKey: textOrNull(b.screenKey),
      screenType: textOrNull(b.screenType),
      screenData: b.screenData ?? null,
      avgUsageTime: typeof usage === 'number' ? usage : null,
      traceId: textOrNull(b.traceId),
      userId: typeof b.userId === 'number' ? b.userId : null,
      userName: textOrNull(b.userName),
      device: c.req.header('device') ?? null,
    };
    // A negative slice keeps the tail: with 1000 reports held, the next one pushes out the oldest.
    reports.set([...reports.get(), report].slice(-MAX_REPORTS));
    if (!process.env.VITEST) {
      // ?? keeps a usage time of 0 in the log line; || would blank it.
      const what = report.type === 'SCREEN' ? report.screenPath : (report.avgUsageTime ?? '');
      console.info(`[dev-api] measurement ${report.type} ${what} trace=${report.traceId ?? '-'}`);
    }
    return okNoData(c);
  });
};
