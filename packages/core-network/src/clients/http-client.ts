import type {
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
  Method,
} from 'axios';
import { ModuleLoadError } from '../module-load-error';
import type { SessionRenewal } from '../session/session-renewal';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
/** One limit for connecting, sending and receiving. */
export const REQUEST_TIMEOUT_MS = 100_000;

/** The engine's answer: status, headers and the decoded JSON body as `data`. */
export type ApiResponse<T = unknown> = AxiosResponse<T>;

/** Finds the session renewal at request time (absent before the app has registered it). */
export type SessionLookup = () => SessionRenewal | undefined;

export interface SendOptions {
  data?: unknown;
  /** Headers of this request only; nothing is kept for the next one. */
  headers?: Record<string, string>;
}

/**
 * The engine a client sends with: one already built, or a loader that builds one on the first
 * request (so the HTTP library stays out of start-up). A loader that fails is asked again on the
 * next request.
 */
export type EngineSource = AxiosInstance | (() => Promise<AxiosInstance>);

/** An engine is itself callable, so a loader is told apart by what it lacks. */
function isEngine(source: EngineSource): source is AxiosInstance {
  return typeof (source as Partial<AxiosInstance>).request === 'function';
}

/** The token a request carries; the engine has made its headers an `AxiosHeaders` by then. */
function bearerOf(config: InternalAxiosRequestConfig): string | null {
  const value = config.headers.get('Authorization');
  return typeof value === 'string' && value.startsWith('Bearer ') ? value.slice('Bearer '.length) : null;
}

/** The address of `path` under `base`, as the engine joins them (never an address of its own). */
function joinUnder(base: string | undefined, path: string | undefined): string {
  if (!base) return path ?? '';
  return path ? `${base.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}` : base;
}

function isAxiosFailure(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as AxiosError).isAxiosError === true;
}

function absolute(url: string): string {
  const origin = typeof location !== 'undefined' ? location.href : 'http://localhost/';
  return new URL(url, origin).href;
}

/**
 * What the five clients share: one engine, the base address of their role, the time-out and
 * the JSON content type, all set on each request (never on the engine's defaults, so nothing a
 * call sets reaches another call). Paths stay under the base address, also those that begin
 * with "/" or look like a whole address.
 */
export abstract class HttpClient {
  private readonly exemptUrls: ReadonlySet<string>;
  private readonly session?: SessionLookup;
  private engine?: AxiosInstance;
  private engineLoading?: Promise<AxiosInstance>;

  protected constructor(
    private readonly engineSource: EngineSource,
    readonly baseUrl: string,
    options: { session?: SessionLookup; sessionExemptPaths?: readonly string[] } = {},
  ) {
    this.exemptUrls = new Set((options.sessionExemptPaths ?? []).map((p) => this.urlOf(p)));
    this.session = options.session;
    if (isEngine(engineSource)) this.engine = this.prepared(engineSource);
  }

  /** The full address a path is sent to. */
  urlOf(path: string): string {
    return absolute(joinUnder(this.baseUrl, path));
  }

  private prepared(engine: AxiosInstance): AxiosInstance {
    if (this.session) this.installSessionSteps(engine, this.session);
    return engine;
  }

  /** The engine, built on the first request; a failed load is a connection problem. */
  private engineFor(): AxiosInstance | Promise<AxiosInstance> {
    if (this.engine) return this.engine;
    const load = this.engineSource as () => Promise<AxiosInstance>;
    return (this.engineLoading ??= load().then(
      (engine) => (this.engine = this.prepared(engine)),
      (cause: unknown) => {
        this.engineLoading = undefined;
        throw cause instanceof ModuleLoadError ? cause : new ModuleLoadError(cause);
      },
    ));
  }

  protected async send<T>(method: Method, path: string, options: SendOptions = {}): Promise<ApiResponse<T>> {
    const engine = await this.engineFor();
    return engine.request<T>({
      method,
      baseURL: this.baseUrl,
      url: path,
      allowAbsoluteUrls: false,
      data: options.data,
      headers: { 'Content-Type': JSON_CONTENT_TYPE, ...options.headers },
      timeout: REQUEST_TIMEOUT_MS,
      responseType: 'json',
    });
  }

  private isExempt(config: AxiosRequestConfig): boolean {
    return this.exemptUrls.has(absolute(joinUnder(config.baseURL, config.url)));
  }

  /**
   * A call that carries a token leaves with the stored session's current token, renewed first
   * when it has expired; a 401 answer renews once before the failure goes back to the caller.
   * The token request and the log-out are exempt.
   */
  private installSessionSteps(engine: AxiosInstance, lookup: SessionLookup): void {
    engine.interceptors.request.use(async (config) => {
      const bearer = bearerOf(config);
      const session = lookup();
      if (bearer === null || !session || this.isExempt(config)) return config;
      config.headers.set('Authorization', `Bearer ${await session.bearerFor(bearer)}`);
      return config;
    });
    engine.interceptors.response.use(undefined, async (error: unknown) => {
      if (isAxiosFailure(error) && error.response?.status === 401 && error.config) {
        const sent = bearerOf(error.config);
        const session = lookup();
        if (sent && session && !this.isExempt(error.config)) await session.renewAfterUnauthorized(sent);
      }
      throw error;
    });
  }
}
