import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { DevApiContext, DevEnv, DevRoutes } from './context';
import { fail } from './envelope';
import { readJson } from './body';
import { badToken, bearerClaims } from './customer';
import { DEV_API_ROOT, DEV_API_TEST_PREFIX } from './prefixes';
import { DevState } from './state';
import { TestControl, type Fault } from './test-control';
import { TokenIssuer, type TokenSettings } from './tokens';
import { devApiModules } from './modules';
import { sampleUsers } from './data/users';
import { sentCode } from './modules/auth';
import { pushRegistrations } from './modules/notification';
import { priceOverrides } from './data/price-overrides';
import { setVersionCheck, type VersionCheck } from './modules/setting';
import { armPopup, POPUP_KINDS, type PopupKind } from './modules/popup';
import { chooseSurvey } from './modules/survey';
import { SURVEY_NAMES, type SurveyName } from './data/surveys';
import { overrideLoyalty, type LoyaltyOverride } from './modules/loyalty';
import { LIMIT_NAMES, limitsOf, type Limits } from './limits';
import { addLongLists, LONG_LIST_MAX, type LongListCounts } from './data/long-lists';
import { liveChatSwitch } from './modules/live-chat';

export interface DevApiOptions {
  /** Serve the test-only routes (reset, request log, faults, sessions). Off unless asked for. */
  testRoutes?: boolean;
  tokens?: Partial<TokenSettings>;
}

export interface DevApi {
  fetch: (request: Request, env?: unknown) => Response | Promise<Response>;
  app: Hono<DevEnv>;
  state: DevState;
  tokens: TokenIssuer;
  control: TestControl;
  reset: () => void;
}

const DEFAULT_TOKENS: TokenSettings = { accessTtlSeconds: 15 * 60, refreshTtlSeconds: 7 * 24 * 3600 };

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Node's request/response pair, present when served through @hono/node-server. */
interface NodeBindings {
  incoming?: { socket?: { destroy: () => void } };
}

async function loggedBody(req: Request): Promise<unknown> {
  const type = req.headers.get('content-type') ?? '';
  if (req.method === 'GET' || req.method === 'HEAD') return undefined;
  try {
    if (type.includes('multipart/form-data')) {
      const form = await req.formData();
      const fields: Record<string, string> = {};
      form.forEach((value, key) => {
        fields[key] = typeof value === 'string' ? value : `<file ${value.name || 'blob'} ${value.size}B>`;
      });
      return fields;
    }
    const text = await req.text();
    if (text === '') return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  } catch {
    return undefined;
  }
}

export function createDevApi(options: DevApiOptions = {}): DevApi {
  const state = new DevState();
  const startTokens: TokenSettings = { ...DEFAULT_TOKENS, ...options.tokens };
  const tokens = new TokenIssuer({ ...startTokens }, state);
  const control = new TestControl();
  const app = new Hono<DevEnv>();

  const requireAuth: DevApiContext['requireAuth'] = async (c, next) => {
    const claims = await bearerClaims(c, tokens);
    if (claims === null) return badToken(c);
    if (claims instanceof Response) return claims;
    c.set('user', claims);
    await next();
  };

  // Log and faults first, so they see every request, known or not.
  app.use(`${DEV_API_ROOT}/*`, async (c, next) => {
    const url = new URL(c.req.url);
    const isTest = url.pathname.startsWith(DEV_API_TEST_PREFIX);
    if (options.testRoutes && !isTest) {
      const entry = control.record({
        method: c.req.method,
        path: url.pathname,
        query: url.search,
        headers: Object.fromEntries(c.req.raw.headers.entries()),
        body: await loggedBody(c.req.raw.clone()),
      });
      const fault = control.take(c.req.method, url.pathname);
      if (fault?.kind === 'delay') await sleep(fault.ms ?? 1000);
      if (fault?.kind === 'status') {
        entry.status = fault.status ?? 500;
        return fail(c, (fault.status ?? 500) as ContentfulStatusCode, 'Lỗi máy chủ (giả lập)', 'FAULT');
      }
      const dropConnection = () => {
        entry.status = 0;
        const bindings = c.env as NodeBindings | undefined;
        bindings?.incoming?.socket?.destroy();
        return Response.error();
      };
      if (fault?.kind === 'drop') return dropConnection();
      await next();
      // "lose": the request was carried out, then its answer is lost on the way back
      if (fault?.kind === 'lose') {
        c.res = undefined;
        c.res = dropConnection();
        return;
      }
      entry.status = c.res.status;
      return;
    }
    await next();
  });

  // Pictures drawn as SVG and the JSON answers go out compressed, as the company's servers send
  // them: on a phone's network a long list's answer is otherwise several times its size.
  app.use(`${DEV_API_ROOT}/*`, compress({ contentTypeFilter: /^(image\/svg\+xml|application\/json)/ }));

  const group = () => new Hono<DevEnv>();
  const routes: DevRoutes = {
    app: group(),
    cim: group(),
    hs: group(),
    chatBot: group(),
    links: group(),
    images: group(),
    imagesHs: group(),
  };
  const ctx: DevApiContext = { routes, state, tokens, requireAuth };
  for (const mod of devApiModules) mod(ctx);

  if (options.testRoutes) {
    const t = new Hono<DevEnv>();
    t.post('/reset', (c) => {
      state.reset();
      control.reset();
      // the lifetimes a test set (`tokens`) end with it too
      Object.assign(tokens.settings, startTokens);
      return c.json({ status: 200, message: 'reset', code: null });
    });
    t.get('/requests', (c) => c.json({ status: 200, message: null, code: null, data: control.entries() }));
    t.post('/fault', async (c) => {
      const fault = await readJson<Fault>(c);
      if (typeof fault.path !== 'string' || !['delay', 'status', 'drop', 'lose'].includes(fault.kind)) {
        return fail(c, 400, 'fault needs a path and a kind of delay, status or drop');
      }
      control.arm(fault);
      return c.json({ status: 200, message: 'armed', code: null });
    });
    t.post('/tokens', async (c) => {
      const body = await readJson<Partial<TokenSettings>>(c);
      Object.assign(tokens.settings, body);
      return c.json({ status: 200, message: null, code: null, data: tokens.settings });
    });
    /** Mints a session for a sample customer, for tests that start signed in. */
    t.post('/session', async (c) => {
      const body = await readJson<{ userId?: number }>(c);
      const user = sampleUsers.find((u) => u.id === (body.userId ?? sampleUsers[0]!.id));
      if (!user) return fail(c, 404, 'Không có khách hàng mẫu này');
      const pair = await tokens.issuePair(user.id, user.userName);
      return c.json({
        status: 200,
        message: null,
        code: null,
        data: { ...pair, userId: user.id, userName: user.userName },
      });
    });
    /** The code last sent to a phone, which a test types as the customer would. */
    t.get('/otp/:phone', (c) => {
      const phone = c.req.param('phone');
      const sent = sentCode(state, phone);
      if (!sent) return fail(c, 404, 'Chưa gửi mã nào tới số này');
      return c.json({ status: 200, message: null, code: null, data: sent });
    });
    /**
     * Switches limits on or off ({passwordLock, codeResend, codeGuesses}: booleans), for tests
     * that sign in or ask for codes many times; a reset switches them all on again.
     */
    t.post('/limits', async (c) => {
      const body = await readJson<Record<string, unknown>>(c);
      const limits = limitsOf(state);
      const changes: Partial<Limits> = {};
      for (const [name, on] of Object.entries(body)) {
        if (!(LIMIT_NAMES as readonly string[]).includes(name) || typeof on !== 'boolean')
          return fail(c, 400, `limits are ${LIMIT_NAMES.join(', ')}, each true or false`);
        changes[name as keyof Limits] = on;
      }
      limits.set({ ...limits.get(), ...changes });
      return c.json({ status: 200, message: null, code: null, data: limits.get() });
    });
    t.post('/version-check', async (c) => {
      const { value } = await readJson<{ value?: VersionCheck }>(c);
      if (value !== 'none' && value !== 'optional' && value !== 'required') {
        return fail(c, 400, 'value is none, optional or required');
      }
      setVersionCheck(state, value);
      return c.json({ status: 200, message: null, code: null });
    });
    /**
     * Arms the marketing pop-up of one root page's screen until the next reset ({screen, kind,
     * survey}: the kind of pop-up, "image" by default; the survey the survey calls give from now on).
     */
    t.post('/popup', async (c) => {
      const { screen, kind, survey } = await readJson<{ screen?: unknown; kind?: unknown; survey?: unknown }>(
        c,
      );
      if (kind !== undefined && !(POPUP_KINDS as unknown[]).includes(kind))
        return fail(c, 400, `kind is one of ${POPUP_KINDS.join(', ')}`);
      if (survey !== undefined && !(SURVEY_NAMES as unknown[]).includes(survey))
        return fail(c, 400, `survey is one of ${SURVEY_NAMES.join(', ')}`);
      if (typeof screen !== 'string' || !armPopup(state, screen, kind as PopupKind | undefined)) {
        return fail(c, 400, 'screen is homepage, product, service or construction');
      }
      if (survey !== undefined) chooseSurvey(state, survey as SurveyName);
      return c.json({ status: 200, message: 'armed', code: null });
    });
    t.get('/push-registrations', (c) =>
      c.json({ status: 200, message: null, code: null, data: pushRegistrations(state) }),
    );
    /** Changes a shop product's price from now on ({productId, price}), as the shop's staff would. */
    t.post('/price', async (c) => {
      const { productId, price } = await readJson<{ productId?: unknown; price?: unknown }>(c);
      if (typeof productId !== 'number' || typeof price !== 'number' || price < 0)
        return fail(c, 400, 'price needs a productId and a price');
      priceOverrides(state).get().set(productId, price);
      return c.json({ status: 200, message: null, code: null });
    });
    /**
     * Long lists for measuring scrolling and paging ({products, orders, videos, tips}: how many
     * of each, 0 to 1000): hot table fans of one category that the keyword "quạt bàn" finds,
     * shop orders of the first sample customer, short videos after the samples in the trend
     * that "trải nghiệm" finds, and life tips older than the samples. They replace any added
     * before; a reset removes them.
     */
    t.post('/long-lists', async (c) => {
      const body = await readJson<Record<string, unknown>>(c);
      const names = ['products', 'orders', 'videos', 'tips'] as const;
      const count = (n: unknown) =>
        n === undefined || (typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= LONG_LIST_MAX);
      if (!names.every((name) => count(body[name])))
        return fail(c, 400, `${names.join(', ')} are whole numbers from 0 to ${LONG_LIST_MAX}`);
      const n = (name: (typeof names)[number]) => (body[name] as number | undefined) ?? 0;
      const counts: LongListCounts = {
        products: n('products'),
        orders: n('orders'),
        videos: n('videos'),
        tips: n('tips'),
      };
      addLongLists(state, counts);
      return c.json({ status: 200, message: null, code: null, data: counts });
    });
    /**
     * The chat service's switches ({queueTimeout, dropStreams}: true): the queue's time-out ends
     * every open conversation; a drop cuts every open event stream.
     */
    t.post('/live-chat', async (c) => {
      const body = await readJson<Record<string, unknown>>(c);
      const names = ['queueTimeout', 'dropStreams'];
      if (!Object.entries(body).every(([name, on]) => names.includes(name) && on === true))
        return fail(c, 400, 'switches are queueTimeout and dropStreams, each true');
      liveChatSwitch(state, body);
      return c.json({ status: 200, message: null, code: null });
    });
    /**
     * Sets fields of a customer's loyalty summary until the next reset ({userId, firstDate,
     * lastDayOfYear, rankCode, rankName}: texts), as a server with older data would send them.
     */
    t.post('/loyalty', async (c) => {
      const { userId, ...fields } = await readJson<{ userId?: unknown } & Record<string, unknown>>(c);
      const names = ['firstDate', 'lastDayOfYear', 'rankCode', 'rankName'];
      const known = Object.entries(fields).every(([k, v]) => names.includes(k) && typeof v === 'string');
      if (typeof userId !== 'number' || !known)
        return fail(c, 400, `loyalty needs a userId and texts among ${names.join(', ')}`);
      overrideLoyalty(state, userId, fields as LoyaltyOverride);
      return c.json({ status: 200, message: null, code: null });
    });
    app.route(DEV_API_TEST_PREFIX, t);
  }

  app.route(`${DEV_API_ROOT}/app`, routes.app);
  app.route(`${DEV_API_ROOT}/cim`, routes.cim);
  app.route(`${DEV_API_ROOT}/hs`, routes.hs);
  app.route(`${DEV_API_ROOT}/chat-bot`, routes.chatBot);
  app.route(`${DEV_API_ROOT}/links`, routes.links);
  app.route(`${DEV_API_ROOT}/images`, routes.images);
  app.route(`${DEV_API_ROOT}/images-hs`, routes.imagesHs);

  app.notFound((c) => fail(c, 404, `Không tìm thấy đường dẫn ${new URL(c.req.url).pathname}`, 'NOT_FOUND'));
  app.onError((err, c) => {
    if (err instanceof HTTPException) {
      const code = typeof err.cause === 'string' ? err.cause : null;
      return fail(c, err.status as ContentfulStatusCode, err.message, code);
    }
    console.error('[dev-api]', err);
    return fail(c, 500, 'Lỗi máy chủ', 'INTERNAL');
  });

  return {
    fetch: (request, env) => app.fetch(request, env),
    app,
    state,
    tokens,
    control,
    reset: () => {
      state.reset();
      control.reset();
    },
  };
}
