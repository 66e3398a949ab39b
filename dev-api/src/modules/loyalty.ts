import type { DevApiModule } from '../context';
import { accountsOf } from '../accounts';
import { readJson } from '../body';
import { fail, ok } from '../envelope';
import type { DevState } from '../state';
import {
  LOYALTY_INTRO,
  LOYALTY_RANKS,
  sampleTips,
  samplePointHistory,
  tipIconSvg,
  type PointLine,
} from '../data/loyalty';

type Rank = (typeof LOYALTY_RANKS)[number];

/** Fields of a customer's summary a test sets until the next reset (a legacy "firstDate", say). */
export type LoyaltyOverride = Partial<
  Record<'firstDate' | 'lastDayOfYear' | 'rankCode' | 'rankName', string>
>;

const overriders = new WeakMap<DevState, (userId: number, fields: LoyaltyOverride) => void>();

/** Sets fields of a customer's summary until the next reset (a test route's work). */
export function overrideLoyalty(state: DevState, userId: number, fields: LoyaltyOverride): void {
  overriders.get(state)?.(userId, fields);
}

const linesOf = (userId: number): readonly PointLine[] => samplePointHistory[userId] ?? [];

/** The customer's points: the sum of their history. */
export function pointsOf(userId: number): number {
  return Math.round(linesOf(userId).reduce((sum, line) => sum + line.points, 0) * 10) / 10;
}

/** The rank the server gives for `points`. */
export function rankFor(points: number): Rank {
  return [...LOYALTY_RANKS].reverse().find((r) => points >= r.min) ?? LOYALTY_RANKS[0];
}

/** The customer's rank as the coupons know it: "1" (member) to "4" (diamond). */
export function rankDigitOf(userId: number): string {
  return String(LOYALTY_RANKS.indexOf(rankFor(pointsOf(userId))) + 1);
}

/** A year after `iso` (a date-time without a zone), at midnight; null without one. */
function yearAfter(iso: string | undefined): string | null {
  if (!iso) return null;
  const [year, rest] = [Number(iso.slice(0, 4)), iso.slice(4, 10)];
  return `${year + 1}${rest}T00:00:00`;
}

/** "dd/MM/yyyy HH:mm" of a date-time without a zone, as the history shows it. */
const shownAt = (iso: string) =>
  `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)} ${iso.slice(11, 16)}`;

const VN_OFFSET_MS = 7 * 3600_000;
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;
const DAY_MS = 86_400_000;

/**
 * The instants a history period spans: from the start of the Việt Nam day of `from` to the end
 * of the Việt Nam day of `to` (each an ISO 8601 instant, or null for no bound), so a day chosen at
 * any time of day counts whole. Undefined when a bound is neither null nor a readable instant.
 */
export function vietnamDays(from: unknown, to: unknown): { start: number; end: number } | undefined {
  const read = (value: unknown) =>
    value == null ? null : typeof value === 'string' && ISO_INSTANT.test(value) ? Date.parse(value) : NaN;
  const [start, end] = [read(from), read(to)];
  if (Number.isNaN(start) || Number.isNaN(end)) return undefined;
  const dayOf = (at: number) => Math.floor((at + VN_OFFSET_MS) / DAY_MS) * DAY_MS - VN_OFFSET_MS;
  return {
    start: start === null ? -Infinity : dayOf(start),
    end: end === null ? Infinity : dayOf(end) + DAY_MS - 1,
  };
}

/**
 * The loyalty programme: a customer's summary (rank and points from their own history), the
 * history itself, the tips for earning points and the programme's introduction.
 */
export const loyaltyModule: DevApiModule = ({ routes, requireAuth, state }) => {
  const overrides = state.slice('loyalty.overrides', () => new Map<number, LoyaltyOverride>());
  overriders.set(state, (userId, fields) => {
    overrides.get().set(userId, { ...overrides.get().get(userId), ...fields });
  });
  const accounts = accountsOf(state);

  routes.app.post('/loyalty/getCustomerLoyaltyInfo', requireAuth, (c) => {
    const { userId } = c.get('user');
    const user = accounts.byId(userId);
    if (!user) return fail(c, 404, 'Không tìm thấy khách hàng', 'NOT_FOUND');
    const points = pointsOf(userId);
    const rank = rankFor(points);
    const next = LOYALTY_RANKS[LOYALTY_RANKS.indexOf(rank) + 1];
    const firstDate = linesOf(userId)[0]?.at;
    return ok(c, {
      fullName: user.fullName,
      totalPoint: points,
      rankCode: rank.code,
      rankName: rank.name,
      customerPhone: user.phone,
      minRank: rank.min,
      maxRank: rank.max,
      firstDate: firstDate ?? null,
      lastDayOfYear: yearAfter(firstDate),
      description: next
        ? `Tích luỹ thêm ${Math.ceil(next.min - points)} điểm để lên hạng ${next.title}`
        : 'Bạn đang ở hạng cao nhất',
      ...overrides.get().get(userId),
    });
  });

  // The lines of the period's days (each end an ISO 8601 text, or null for no bound), newest first.
  routes.app.post('/loyalty/getCustomerLoyaltyHistory', requireAuth, async (c) => {
    const { createdAtFrom, createdAtTo } = await readJson<{ createdAtFrom?: unknown; createdAtTo?: unknown }>(
      c,
    );
    const days = vietnamDays(createdAtFrom, createdAtTo);
    if (!days) return fail(c, 400, 'Thời gian không hợp lệ', 'BAD_REQUEST');
    const lines = linesOf(c.get('user').userId)
      .filter((line) => {
        const at = Date.parse(`${line.at}+07:00`);
        return at >= days.start && at <= days.end;
      })
      .map((line) => ({
        count: line.orders,
        totalPoint: line.points,
        createdAtString: shownAt(line.at),
        loyaltyProgramName: line.programme,
        pointCalculated: line.points,
      }))
      .reverse();
    return ok(c, lines);
  });

  // Asked without a token: the same for every customer.
  routes.app.post('/loyalty/info/tutorial', (c) =>
    ok(
      c,
      sampleTips.map((tip, i) => ({
        id: 801 + i,
        code: tip.code,
        name: tip.name,
        value: null,
        description: tip.description,
        type: 'TUTORIAL',
        source: null,
        module: 'LOYALTY',
        createdAt: '2026-01-01T00:00:00',
        deleted: 0,
        parType: null,
        link: `/loyalty/${tip.icon}`,
        bonusPoint: null,
      })),
    ),
  );

  routes.app.post('/loyalty/info/intro', (c) =>
    ok(c, [
      {
        id: 901,
        code: 'INTRO',
        name: 'Giới thiệu chương trình',
        value: null,
        description: LOYALTY_INTRO,
        type: 'INTRO',
        source: null,
        module: 'LOYALTY',
        createdAt: '2026-01-01T00:00:00',
        deleted: 0,
        parType: null,
        link: null,
        bonusPoint: null,
      },
    ]),
  );

  routes.images.get('/loyalty/:file', (c) => {
    const svg = tipIconSvg(c.req.param('file'));
    if (!svg) return fail(c, 404, 'Không có ảnh này', 'NOT_FOUND');
    return c.body(svg, 200, {
      'content-type': 'image/svg+xml; charset=utf-8',
      'cache-control': 'public, max-age=3600',
    });
  });
};
