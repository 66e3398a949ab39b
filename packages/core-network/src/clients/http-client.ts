import { ModuleLoadError } from '../module-load-error';
import type { SessionRenewal } from '../session/session-renewal';
import { isHttpError, type ApiResponse, type RequestEngine } from './fetch-engine';

export type { ApiResponse } from './fetch-engine';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
/** One limit for connecting, sending and receiving. */
export const REQUEST_TIMEOUT_MS = 100_000;

/** Finds the session renewal at request time (absent before the app has registered it). */
export type SessionLookup = () => SessionRenewal | undefined;

export interface SendOptions {
  data?: unknown;
  /** Headers of this request only; nothing is kept for the next one. */
  headers?: Record<string, string>;
}

/**
 * The engine a client sends with: one already built, or a loader that builds one on the first
 * request. A loader that fails is asked again on the next request.
 */
export type EngineSource = RequestEngine | (() => Promise<RequestEngine>);

/** A loader is a plain function; an engine is an object with `request`. */
function isEngine(source: EngineSource): source is RequestEngine {
  return typeof (source as Partial<RequestEngine>).request === 'function';
}

/** The token a request carries in its own headers. */
function bearerOf(headers: Record<string, string>): string | null {
  const value = headers.Authorization;
  return typeof value === 'string' && value.startsWith('Bearer ') ? value.slice('Bearer '.length) : null;
}

/** The address of `path` under `base`, as the engine joins them (never an address of its own). */
function joinUnder(base: string | undefined, path: string | undefined): string {
  if (!base) return path ?? '';
  return path ? `${base.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}` : base;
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
  private engine?: RequestEngine;
  private engineLoading?: Promise<RequestEngine>;

  protected constructor(
    private readonly engineSource: EngineSource,
    readonly baseUrl: string,
    options: { session?: SessionLookup; sessionExemptPaths?: readonly string[] } = {},
  ) {
    this.exemptUrls = new Set((options.sessionExemptPaths ?? []).map((p) => this.urlOf(p)));
    this.session = options.session;
    if (isEngine(engineSource)) this.engine = engineSource;
  }

  /** The full address a path is sent to. */
  urlOf(path: string): string {
    return absolute(joinUnder(this.baseUrl, path));
  }

  /** The engine, built on the first request; a failed load is a connection problem. */
  private engineFor(): RequestEngine | Promise<RequestEngine> {
    if (this.engine) return this.engine;
    const load = this.engineSource as () => Promise<RequestEngine>;
    return (this.engineLoading ??= load().then(
      (engine) => (this.engine = engine),
      (cause: unknown) => {
        this.engineLoading = undefined;
        throw cause instanceof ModuleLoadError ? cause : new ModuleLoadError(cause);
      },
    ));
  }

  /**
   * Sends one request. A call that carries a token leaves with the stored session's current
   * token, renewed first when it has expired; a 401 answer renews once before the failure goes
   * back to the caller. The token request and the log-out are exempt.
   */
  protected async send<T>(method: string, path: string, options: SendOptions = {}): Promise<ApiResponse<T>> {
    const engine = await this.engineFor();
    const url = this.urlOf(path);
    const headers: Record<string, string> = { 'Content-Type': JSON_CONTENT_TYPE, ...options.headers };
    const bearer = bearerOf(headers);
    const session = bearer === null || this.exemptUrls.has(url) ? undefined : this.session?.();
    if (bearer !== null && session) headers.Authorization = `Bearer ${await session.bearerFor(bearer)}`;
    const sent = bearerOf(headers);
    try {
      return await engine.request<T>({
        method,
        url,
        data: options.data,
        headers,
        timeout: REQUEST_TIMEOUT_MS,
      });
    } catch (error) {
      if (session && sent && isHttpError(error) && error.response?.status === 401) {
        await session.renewAfterUnauthorized(sent);
      }
      throw error;
    }
  }
}
