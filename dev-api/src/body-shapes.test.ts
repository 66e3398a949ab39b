// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { expectConsole } from '../../test/console-guard';
import type * as BodyReaders from './body';

type Path = (string | number)[];

/**
 * Every key a path's handler reads of the body it was given, there or not, by where it sits
 * ("dataRequest", "orderDetails", 0, "productId"): the body readers hand the handlers a watched
 * copy, so the sweep below learns from each answer which keys to send wrong next.
 */
const heard = vi.hoisted(() => {
  const paths = new Map<string, (string | number)[]>();
  const inherited = (target: object, key: string) =>
    key === 'toJSON' || key in Object.prototype || (Array.isArray(target) && key in Array.prototype);
  const watched = (value: unknown, at: (string | number)[] = []): unknown =>
    typeof value !== 'object' || value === null
      ? value
      : new Proxy(value, {
          get(target, key, receiver) {
            const held: unknown = Reflect.get(target, key, receiver);
            if (typeof key !== 'string' || inherited(target, key)) return held;
            const path = [...at, Array.isArray(target) ? Number(key) : key];
            paths.set(JSON.stringify(path), path);
            return watched(held, path);
          },
        });
  return { paths, watched };
});

vi.mock('./body', async (original) => {
  const body = await original<typeof BodyReaders>();
  return {
    ...body,
    readJson: async (c: Parameters<typeof body.readJson>[0]) => heard.watched(await body.readJson(c)),
    readJsonValue: async (c: Parameters<typeof body.readJsonValue>[0]) =>
      heard.watched(await body.readJsonValue(c)),
  };
});

/** Bodies of the wrong shape sent to every path as they are. */
const WRONG_BODIES: unknown[] = [
  null,
  [],
  1,
  'x',
  {},
  { dataRequest: null },
  { dataRequest: [] },
  { dataRequest: 'x' },
  { dataRequest: { data: [null] } },
];

/** What each key a handler read is then set to, one at a time. */
const WRONG_VALUES: unknown[] = [null, 'x', 1, true, [], [null], ['x'], {}, [{}]];

/** How deep the sweep follows the keys a handler reads, and how many bodies it sends a path. */
const DEPTH = 4;
const BODIES_PER_PATH = 600;

function withValueAt(body: unknown, path: Path, value: unknown): unknown {
  const [key, ...rest] = path;
  if (key === undefined) return value;
  if (Array.isArray(body)) return body.map((held, i) => (i === key ? withValueAt(held, rest, value) : held));
  const copy = { ...(body as Record<string, unknown>) };
  copy[key] = withValueAt(copy[key], rest, value);
  return copy;
}

const VIETNAMESE = /[àáạảãâầấậẩẫăằắặẳẵèéẹẻẽêềếệểễìíịỉĩòóọỏõôồốộổỗơờớợởỡùúụủũưừứựửữỳýỵỷỹđ]/i;

/** A path of the route table as a request reaches it: its parameters filled, an optional slash left out. */
const reachable = (path: string) => path.replace(/:\w+\{\/\?\}/g, '').replace(/:\w+(\{[^}]*\})?/g, '1');

describe('a body of the wrong shape', () => {
  it('is refused in Vietnamese, or answered as a body without it, on every path of the route table', async () => {
    expectConsole('error', '[dev-api]');
    // the dev API of the test set-up was made with the readers that watch nothing
    vi.resetModules();
    const { testDevApi } = await import('./test-calls');
    const api = testDevApi();
    const paths = [
      ...new Set(
        api.app.routes
          .filter((r) => r.method === 'POST' || r.method === 'PUT')
          .map((r) => r.method + ' ' + r.path),
      ),
    ];
    expect(paths.length).toBeGreaterThan(200);

    const faults: string[] = [];
    const learnt = new Set<string>();
    const send = async (method: string, path: string, body: unknown, accessToken: string) => {
      const answer = await api.fetch(
        new Request(`http://dev.test${reachable(path)}`, {
          method,
          body: JSON.stringify(body),
          headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
        }),
      );
      const text = await answer.text();
      let json: { status?: unknown; message?: unknown; errors?: { message?: unknown }[] } = {};
      try {
        json = JSON.parse(text) as typeof json;
      } catch {
        // a page or a file, judged by its HTTP status alone
      }
      const status = Math.max(answer.status, typeof json.status === 'number' ? json.status : 0);
      const message = json.message ?? json.errors?.[0]?.message;
      const fault =
        status >= 500
          ? `${status} ${String(message)}`
          : status >= 400 &&
              !path.includes('/__test__/') &&
              !(typeof message === 'string' && VIETNAMESE.test(message))
            ? `${status} without a Vietnamese message: ${String(message)}`
            : null;
      return fault && `${method} ${path} ${JSON.stringify(body).slice(0, 200)} → ${fault}`;
    };

    for (const route of paths) {
      const [method, path] = route.split(' ') as [string, string];
      // a token of its own, as a reset the sweep sends ends every session
      const { accessToken } = await api.tokens.issuePair(1001, '0912345678');
      const queue = [...WRONG_BODIES];
      const followed = new Set<string>();
      for (let sent = 0; sent < BODIES_PER_PATH && queue.length > 0; sent++) {
        const body = queue.shift();
        heard.paths.clear();
        const fault = await send(method, path, body, accessToken);
        // what a body that failed leads to fails the same way
        if (fault) {
          if (!faults.includes(fault)) faults.push(fault);
          continue;
        }
        for (const [key, read] of heard.paths) {
          if (followed.has(key) || read.length > DEPTH) continue;
          followed.add(key);
          learnt.add(key);
          for (const value of WRONG_VALUES) queue.push(withValueAt(body, read, value));
        }
      }
    }
    // the watched readers told the sweep what the handlers read
    expect(learnt).toContain('["dataRequest"]');
    expect(learnt).toContain('["pageRequest"]');
    expect(faults).toEqual([]);
  }, 120_000);
});
