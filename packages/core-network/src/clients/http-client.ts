import {
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type Method,
} from 'axios';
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

/** The token a request carries; the engine has made its headers an `AxiosHeaders` by then. */
function bearerOf(config: InternalAxiosRequestConfig): string | null {
  const value = config.headers.get('Authorization');
  return typeof value === 'string' && value.startsWith('Bearer ') ? value.slice('Bearer '.length) : null;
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

  protected constructor(
    protected readonly engine: AxiosInstance,
    readonly baseUrl: string,
    options: { session?: SessionLookup; sessionExemptPaths?: readonly string[] } = {},
  ) {
    this.exemptUrls = new Set((options.sessionExemptPaths ?? []).map((p) => this.urlOf(p)));
    if (options.session) this.installSessionSteps(options.session);
  }

  /** The full address a path is sent to. */
  urlOf(path: string): string {
    return absolute(this.engine.getUri({ baseURL: this.baseUrl, url: path, allowAbsoluteUrls: false }));
  }

  protected send<T>(method: Method, path: string, options: SendOptions = {}): Promise<ApiResponse<T>> {
    return this.engine.request<T>({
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
    return this.exemptUrls.has(absolute(this.engine.getUri(config)));
  }

  /**
   * A call that carries a token leaves with the stored session's current token, renewed first
   * when it has expired; a 401 answer renews once before the failure goes back to the caller.
   * The token request and the log-out are exempt.
   */
  private installSessionSteps(lookup: SessionLookup): void {
    this.engine.interceptors.request.use(async (config) => {
      const bearer = bearerOf(config);
      const session = lookup();
      if (bearer === null || !session || this.isExempt(config)) return config;
      config.headers.set('Authorization', `Bearer ${await session.bearerFor(bearer)}`);
      return config;
    });
    this.engine.interceptors.response.use(undefined, async (error: unknown) => {
      if (isAxiosError(error) && error.response?.status === 401 && error.config) {
        const sent = bearerOf(error.config);
        const session = lookup();
        if (sent && session && !this.isExempt(error.config)) await session.renewAfterUnauthorized(sent);
      }
      throw error;
    });
  }
}
