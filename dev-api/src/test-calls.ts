import { createDevApi } from './app';

export type Api = ReturnType<typeof createDevApi>;

/** An envelope as the dev API answers it. */
export interface Answer {
  status: number;
  message: string | null;
  code?: string | null;
  data: Record<string, unknown> | null;
  /** The HTTP status beside the envelope's own. */
  http: number;
}

/** A dev API with its test routes, as the tests of its rules call it. */
export const testDevApi = (): Api => createDevApi({ testRoutes: true });

/** POSTs a JSON body to a path under "/dev-api/" ("app/…", "__test__/…"), with a bearer token when given. */
export async function call(api: Api, path: string, body: unknown, token?: string): Promise<Answer> {
  const answer = await api.fetch(
    new Request(`http://dev.test/dev-api/${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    }),
  );
  return { ...((await answer.json()) as Omit<Answer, 'http'>), http: answer.status };
}

/** Signs a sample customer in with the password, as the log-in page does. */
export const logIn = (api: Api, userName: string, password: string) =>
  call(api, 'app/user/login/token', { dataRequest: { userName, password } });

/** The day in Vietnam `days` days from today, as "yyyy-MM-dd". */
export function vietnamDayFromToday(days: number): string {
  return new Date(Date.now() + 7 * 3600_000 + days * 86_400_000).toISOString().slice(0, 10);
}

/** The next day of the week `weekday` (0 Sunday … 6 Saturday) after today in Vietnam, as "yyyy-MM-dd". */
export function nextVietnamWeekday(weekday: number): string {
  const today = new Date(Date.now() + 7 * 3600_000).getUTCDay();
  return vietnamDayFromToday(1 + ((weekday - today + 6) % 7));
}

/** The instant of `hour` o'clock in Vietnam on a "yyyy-MM-dd" day, in ISO 8601 UTC with milliseconds. */
export const vietnamInstant = (day: string, hour: number) =>
  new Date(`${day}T${String(hour).padStart(2, '0')}:00:00+07:00`).toISOString();

/** GETs a file by its address as the app would, "///" read as "/", with a bearer token when given. */
export const fetchFile = (api: Api, address: string, token?: string) =>
  api.fetch(
    new Request(new URL(address.replace(/\/\/\/+/, '/'), 'http://dev.test'), {
      headers: token ? { authorization: `Bearer ${token}` } : {},
    }),
  );

/** What a private file's link answers when it reaches its owner alone (`linkStatuses`). */
export const OWNER_ONLY = [200, 401, 401, 200, 404];

/**
 * What each private file's link answers: as given, without its token, with its token spoilt,
 * and without its token but with the access token of its owner, then of another customer.
 */
export async function linkStatuses(
  api: Api,
  links: Record<string, string>,
  owner: string,
  other: string,
): Promise<Record<string, number[]>> {
  const statuses: Record<string, number[]> = {};
  for (const [what, link] of Object.entries(links)) {
    const bare = link.replace(/[?&]token=[^&]*/, '');
    const tampered = link.replace(/.$/, (ch) => (ch === 'A' ? 'B' : 'A'));
    statuses[what] = [
      (await fetchFile(api, link)).status,
      (await fetchFile(api, bare)).status,
      (await fetchFile(api, tampered)).status,
      (await fetchFile(api, bare, owner)).status,
      (await fetchFile(api, bare, other)).status,
    ];
  }
  return statuses;
}
