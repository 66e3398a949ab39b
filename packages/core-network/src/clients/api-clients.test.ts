/*
 * Checks what the API clients really send: requests pass through a FetchEngine to the dev API, and
 * the assertions read its log of received paths, headers and bodies. Answers matter only where
 * failure, retry or an answer fetched ahead is under test. The helpers read the newest entry or
 * count entries, so a request must be awaited before its entry is read, and each test needs a log
 * that starts empty. The last group checks how build settings become the base addresses the
 * clients use.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { DEV_API_PREFIXES } from '@customer-app/dev-api';
import { devApi, server } from '../../../../test/dev-api-server';
import { BaseUrlConfig, localConstants } from '../config/base-url-config';
import { ModuleLoadError } from '../module-load-error';
import { FetchEngine, isHttpError } from './fetch-engine';
import { ApiCimClient, ApiClient, ApiFirebaseClient, ApiHsClient } from './api-clients';

/**
 * Empty settings select the local environment, so every client built with this config addresses
 * the dev API.
 */
const config = BaseUrlConfig.fromBuildSettings({});
const logged = () => devApi.control.entries();
/**
 * With an empty log this is undefined, and reading a property of it fails the test.
 */
const last = () => logged().at(-1)!;
/** Sends and ignores the answer: these tests read what the dev API received. */
const settle = (request: Promise<unknown>) => request.catch(() => undefined);

describe('ApiClient headers', () => {
  it('sets headers on each call only: a later call without them sends none', async () => {
    const client = new ApiClient(new FetchEngine(), config);
    await client.post('app_param/getAppConfig', {
      data: { a: 1 },
      authToken: 'tok-1',
      deviceId: 'dev-1',
      xAPIKey: 'k',
    });
    expect(last().headers).toMatchObject({
      authorization: 'Bearer tok-1',
      device: 'dev-1',
      'x-api-key': 'k',
    });
    expect(last().headers['content-type']).toBe('application/json; charset=utf-8');
    expect(last().body).toEqual({ a: 1 });

    // The same client is reused on purpose: headers kept on the instance would show up here as the
    // earlier device and key.
    await client.post('app_param/getAppConfig', { authToken: 'tok-2' });
    expect(last().headers.authorization).toBe('Bearer tok-2');
    expect(last().headers).not.toHaveProperty('device');
    expect(last().headers).not.toHaveProperty('x-api-key');

    // An empty token must drop the header altogether rather than send "Bearer " with nothing after
    // it.
    await client.post('app_param/getAppConfig', { authToken: '' });
    expect(last().headers).not.toHaveProperty('authorization');
  });

  it('keeps the headers of calls that run at the same time apart', async () => {
    const client = new ApiClient(new FetchEngine(), config);
    // Each call carries the same letter as token and as body, so the pairs can be checked whatever
    // order the requests arrive in.
    await Promise.all(
      ['a', 'b', 'c'].map((t) => client.post('app_param/getAppConfig', { authToken: t, data: { t } })),
    );
    for (const entry of logged()) {
      expect(entry.headers.authorization).toBe(`Bearer ${(entry.body as { t: string }).t}`);
    }
  });
});

describe('ApiCimClient headers', () => {
  it('carries the token given to a post or a get, and none otherwise', async () => {
    const client = new ApiCimClient(new FetchEngine(), config);
    const path = 'external/v1/ticket-tovek/get-list-ticket-tovek';
    await settle(client.post(path, { data: {}, authToken: 'tok-1' }));
    expect(last().headers.authorization).toBe('Bearer tok-1');
    // This client's get takes no path, only options; its address is fixed in the client.
    await settle(client.get({ authToken: 'tok-2' }));
    expect(last().headers.authorization).toBe('Bearer tok-2');
    await settle(client.post(path, { data: {} }));
    expect(last().headers).not.toHaveProperty('authorization');
    await settle(client.get({ authToken: '' }));
    expect(last().headers).not.toHaveProperty('authorization');
  });
});

describe('addresses', () => {
  // In the last row both leading slashes are dropped, so the host name becomes an ordinary path
  // segment under /dev-api/app/.
  it.each([
    ['a relative path', 'user/me', '/dev-api/app/user/me'],
    ['a path beginning with "/"', '/measurement/save', '/dev-api/app/measurement/save'],
    ['a path that looks like a whole address', 'https://evil.example/steal', '/dev-api/app/https:'],
    ['a protocol-relative path', '//evil.example/steal', '/dev-api/app/evil.example/steal'],
  ])('keeps %s under the base address', async (_, path, expected) => {
    await settle(new ApiClient(new FetchEngine(), config).post(path, { authToken: 'tok' }));
    // Only the beginning is compared, which is enough to show that the request, with its token,
    // stayed under the base address.
    expect(last().path.startsWith(expected)).toBe(true);
  });

  it('sends GET with no body, keeping a query written into the path', async () => {
    await settle(new ApiClient(new FetchEngine(), config).get('dev/whoami?from=test'));
    expect(last()).toMatchObject({ method: 'GET', path: '/dev-api/app/dev/whoami', query: '?from=test' });
    expect(last().body).toBeUndefined();
  });

  it('sends each client to its own base address', async () => {
    const engine = () => new FetchEngine();
    await settle(new ApiCimClient(engine(), config).get());
    await settle(
      new ApiCimClient(engine(), config).post('external/v1/customer/get-cusB2C-by-phone', { data: {} }),
    );
    await settle(new ApiHsClient(engine(), config).post({ x: 1 }));
    await settle(new ApiFirebaseClient(engine(), config).post({ longDynamicLink: 'https://x' }));
    // Each send was awaited in turn, so the log order is fixed. The last entry shows that posting
    // to an empty path keeps the key held in the base address.
    expect(logged().map((e) => [e.method, e.path + e.query])).toEqual([
      ['GET', '/dev-api/cim/external/v1/ticket-tovek/get-list-complaint-group'],
      ['POST', '/dev-api/cim/external/v1/customer/get-cusB2C-by-phone'],
      ['POST', '/dev-api/hs/'],
      ['POST', '/dev-api/links/v1/shortLinks?key=dev-short-link-key'],
    ]);
  });

  it('fails with the bad-status kind for an answer of 300 even with a JSON body', async () => {
    // The body claims 200 while the HTTP status is 300, the first value past the 2xx range, so a
    // rejection can only come from the HTTP status.
    server.use(http.post('*/dev-api/app/odd', () => HttpResponse.json({ status: 200 }, { status: 300 })));
    const failure = await new ApiClient(new FetchEngine(), config).post('odd').catch((e: unknown) => e);
    expect(isHttpError(failure) && failure.response?.status).toBe(300);
  });
});

describe('a post asked for ahead', () => {
  const NOTICE = 'app_param/findPopupHomepage';
  const sent = () => logged().filter((e) => e.path.endsWith(NOTICE)).length;

  it('is taken by the first bare post of its path only; the next ones, and posts with a body or a token, are sent', async () => {
    const client = new ApiClient(new FetchEngine(), config);
    client.askAhead(NOTICE);
    // The second call finds the path already held and returns, so one request leaves.
    client.askAhead(NOTICE);
    const first = await client.post(NOTICE);
    expect(sent()).toBe(1);
    expect(first.data).toEqual(expect.objectContaining({ status: 200 }));

    // The earlier answer was removed when taken, so this sends a second request.
    client.askAhead(NOTICE);
    await settle(client.post(NOTICE, { authToken: 'tok-1' }));
    await settle(client.post(NOTICE, { data: { a: 1 } }));
    // One taken post, one new send ahead and two posts that are not bare make 1 + 1 + 2 = 4.
    expect(sent()).toBe(4);
    expect(logged().at(-2)?.headers.authorization).toBe('Bearer tok-1');
    // the answer asked ahead is still there for its bare post
    await client.post(NOTICE);
    await client.post(NOTICE);
    // The first of the two bare posts takes the held answer; the second finds none and becomes the
    // fifth request.
    expect(sent()).toBe(5);
  });

  // With 0 ms the post takes the pending promise and resends from its own catch; after 20 ms the
  // failed entry has already been removed, so the post goes out the ordinary way.
  it.each([
    ['taken while under way', 0],
    ['taken after it failed', 20],
  ])('is sent anew when the send ahead failed (%s)', async (_, waitMs) => {
    let calls = 0;
    // Returning undefined lets msw fall through to the dev API's own handler, so only the first
    // call fails.
    server.use(
      http.post(`*/dev-api/app/${NOTICE}`, () => (calls++ === 0 ? HttpResponse.error() : undefined)),
    );
    const client = new ApiClient(new FetchEngine(), config);
    client.askAhead(NOTICE);
    if (waitMs) await new Promise((r) => setTimeout(r, waitMs));
    const answer = await client.post(NOTICE);
    expect(answer.status).toBe(200);
    expect(calls).toBe(2);
    // The handler counted two calls, but the failed one never reached the dev API's log.
    expect(sent()).toBe(1);
  });
});

describe('the engine loaded with the first request', () => {
  it('is built only when a request leaves; a failed load is a connection failure the next request retries', async () => {
    let offline = true;
    const load = vi.fn(async () => {
      if (offline) throw new TypeError('Failed to fetch dynamically imported module');
      return new FetchEngine();
    });
    const client = new ApiClient(load, config);
    // Building an address needs no engine, so it must not trigger the load.
    expect(client.urlOf('user/me')).toMatch(/\/dev-api\/app\/user\/me$/);
    expect(load).not.toHaveBeenCalled();

    await expect(client.get('dev/whoami')).rejects.toBeInstanceOf(ModuleLoadError);
    offline = false;
    await settle(client.get('dev/whoami'));
    await settle(client.get('dev/whoami'));
    // Three requests make two loads: the first fails and is not kept, the second loads again, and
    // the third reuses that engine.
    expect(load).toHaveBeenCalledTimes(2);
    expect(logged().map((e) => e.path)).toEqual(['/dev-api/app/dev/whoami', '/dev-api/app/dev/whoami']);
  });
});

describe('BaseUrlConfig', () => {
  const production = {
    VITE_APP_ENV: 'production',
    VITE_BASE_URL: 'https://api.example.vn/qen/',
    VITE_BASE_URL_LOYALTY: 'https://internal.example.vn/loyalty/',
    VITE_BASE_URL_CIM: 'https://internal.example.vn/',
    VITE_BASE_URL_HS: 'https://hs.example.vn/',
    VITE_BASE_URL_IMAGE: 'https://api.example.vn/qen/file/static',
    VITE_BASE_URL_IMAGE_HS: 'https://hs.example.vn',
    VITE_BASE_URL_FIREBASE_DYNAMIC_LINKS: 'https://links.example.com/v1/shortLinks',
    VITE_FIREBASE_SHORT_LINK_KEY: 'k&y',
    VITE_BASE_URL_CHAT_BOT: 'https://api.example.vn/',
  };

  it('talks to the dev API unless the build says production', () => {
    const local = BaseUrlConfig.fromBuildSettings({});
    expect(local.env).toBe('local');
    // The clients' prefixes and those the dev API serves are declared separately; if they drift
    // apart, local requests miss their handlers.
    expect(localConstants).toEqual(DEV_API_PREFIXES);
    expect(local.get('BASE_URL')).toBe(localConstants.BASE_URL);
    expect(local.baseUrlImage.endsWith('/')).toBe(false);
  });

  it('takes production addresses and the short-link key from build settings', () => {
    const prod = BaseUrlConfig.fromBuildSettings(production);
    expect(prod.env).toBe('production');
    expect(prod.get('BASE_URL')).toBe('https://api.example.vn/qen/');
    expect(prod.baseUrlImageHs).toBe('https://hs.example.vn');
    // The key 'k&y' must be escaped to k%26y; a bare "&" would end the key at "k" and start
    // another parameter.
    expect(prod.get('BASE_URL_FIREBASE_DYNAMIC_LINKS')).toBe(
      'https://links.example.com/v1/shortLinks?key=k%26y',
    );
  });

  it('names the settings a production build lacks', () => {
    // Destructuring is used only to leave these two settings out of the copy.
    const { VITE_BASE_URL_HS: _hs, VITE_FIREBASE_SHORT_LINK_KEY: _key, ...partial } = production;
    // A string given to toThrow matches part of the message, so both names must appear together in
    // this order, not just the first one missing.
    expect(() => BaseUrlConfig.fromBuildSettings(partial)).toThrow(
      'VITE_BASE_URL_HS, VITE_FIREBASE_SHORT_LINK_KEY',
    );
  });
});
