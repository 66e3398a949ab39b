import type { BaseUrlConfig } from '../config/base-url-config';
import { HttpClient, type ApiResponse, type EngineSource, type SessionLookup } from './http-client';

/** The token request: never held for a renewal, and a 401 to it starts none. */
export const ACCESS_TOKEN_PATH = 'user/login/getAccessToken';
/** The log-out: sent with the old token even when it has expired, so a log-out always ends. */
export const LOGOUT_PATH = 'user/logout';

export interface ApiClientPostOptions {
  /** The JSON body, usually a request record's `toJson`. */
  data?: unknown;
  /** Sent as "Authorization: Bearer …" when not empty. */
  authToken?: string | null;
  /** Sent as "device" when given. */
  deviceId?: string | null;
  /** Sent as "x-api-key" when given. */
  xAPIKey?: string | null;
  /** Further headers of this request alone (a post with them has a body: none is sent ahead). */
  headers?: Record<string, string>;
}

/** The main API ("BASE_URL"), used by nearly every feature. */
export class ApiClient extends HttpClient {
  constructor(engine: EngineSource, config: BaseUrlConfig, session?: SessionLookup) {
    super(engine, config.get('BASE_URL'), { session, sessionExemptPaths: [ACCESS_TOKEN_PATH, LOGOUT_PATH] });
  }

  /** Bodiless posts sent ahead of their caller, by path, until one is taken. */
  private readonly ahead = new Map<string, Promise<ApiResponse<unknown>>>();

  /**
   * Sends a post without body or token now, for a caller that will make the same post soon
   * (at start-up, beside the code that will ask for it): the first such post takes this answer.
   * A send that fails is forgotten, and the post is sent anew.
   */
  askAhead(path: string): void {
    if (this.ahead.has(path)) return;
    const answer = this.send<unknown>('POST', path, { headers: {} });
    this.ahead.set(path, answer);
    answer.catch(() => {
      if (this.ahead.get(path) === answer) this.ahead.delete(path);
    });
  }

  post<T = unknown>(path: string, options: ApiClientPostOptions = {}): Promise<ApiResponse<T>> {
    const ahead = this.ahead.get(path);
    const bare =
      options.data === undefined && !options.authToken && options.deviceId == null && options.xAPIKey == null;
    if (ahead && bare) {
      this.ahead.delete(path);
      return (ahead as Promise<ApiResponse<T>>).catch(() => this.send<T>('POST', path, { headers: {} }));
    }
    const headers: Record<string, string> = { ...options.headers };
    if (options.authToken) headers.Authorization = `Bearer ${options.authToken}`;
    if (options.deviceId != null) headers.device = options.deviceId;
    if (options.xAPIKey != null) headers['x-api-key'] = options.xAPIKey;
    return this.send<T>('POST', path, { data: options.data, headers });
  }

  /** GET without body or parameters; callers write any query into the path. */
  get<T = unknown>(path: string, options: { authToken?: string | null } = {}): Promise<ApiResponse<T>> {
    const headers: Record<string, string> = {};
    if (options.authToken) headers.Authorization = `Bearer ${options.authToken}`;
    return this.send<T>('GET', path, { headers });
  }
}

/** The customer-information system ("BASE_URL_CIM"): customer records, complaints, warranty. */
export class ApiCimClient extends HttpClient {
  constructor(engine: EngineSource, config: BaseUrlConfig, session?: SessionLookup) {
    super(engine, config.get('BASE_URL_CIM'), { session });
  }

  post<T = unknown>(
    path: string,
    options: { data?: unknown; authToken?: string | null } = {},
  ): Promise<ApiResponse<T>> {
    const headers: Record<string, string> = {};
    if (options.authToken) headers.Authorization = `Bearer ${options.authToken}`;
    return this.send<T>('POST', path, { data: options.data, headers });
  }

  /** The complaint groups. */
  get<T = unknown>(options: { authToken?: string | null } = {}): Promise<ApiResponse<T>> {
    const headers: Record<string, string> = {};
    if (options.authToken) headers.Authorization = `Bearer ${options.authToken}`;
    return this.send<T>('GET', 'external/v1/ticket-tovek/get-list-complaint-group', { headers });
  }
}

/** The home-service API ("BASE_URL_HS"). */
export class ApiHsClient extends HttpClient {
  constructor(engine: EngineSource, config: BaseUrlConfig, session?: SessionLookup) {
    super(engine, config.get('BASE_URL_HS'), { session });
  }

  /** Posts a prepared body (a multipart form) to the root path; a token is sent only when given. */
  post<T = unknown>(data: unknown, options: { authToken?: string | null } = {}): Promise<ApiResponse<T>> {
    const headers: Record<string, string> = {};
    if (options.authToken) headers.Authorization = `Bearer ${options.authToken}`;
    return this.send<T>('POST', '/', { data, headers });
  }
}

/** The short-link service ("BASE_URL_FIREBASE_DYNAMIC_LINKS"); its key is part of the address. */
export class ApiFirebaseClient extends HttpClient {
  constructor(engine: EngineSource, config: BaseUrlConfig, session?: SessionLookup) {
    super(engine, config.get('BASE_URL_FIREBASE_DYNAMIC_LINKS'), { session });
  }

  post<T = unknown>(data: unknown): Promise<ApiResponse<T>> {
    return this.send<T>('POST', '', { data });
  }
}

/** The chat assistant ("BASE_URL_CHAT_BOT"); its calls send multipart forms. */
export class ApiChatBotClient extends HttpClient {
  constructor(engine: EngineSource, config: BaseUrlConfig, session?: SessionLookup) {
    super(engine, config.get('BASE_URL_CHAT_BOT'), { session });
  }

  post<T = unknown>(
    path: string,
    data: FormData | unknown,
    options: { authToken?: string | null } = {},
  ): Promise<ApiResponse<T>> {
    const headers: Record<string, string> = {};
    if (options.authToken) headers.Authorization = `Bearer ${options.authToken}`;
    // A form goes out as multipart: the engine leaves its content type, with the boundary, to the platform.
    return this.send<T>('POST', path, { data, headers });
  }
}
