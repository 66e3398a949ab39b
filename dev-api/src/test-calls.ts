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
