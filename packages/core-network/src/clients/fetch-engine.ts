/** The engine's answer: status, headers (lower-case names) and the decoded body as `data`. */
export interface ApiResponse<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

/** One request as a client hands it to the engine: a whole address and its own headers. */
export interface EngineRequest {
  method: string;
  url: string;
  data?: unknown;
  headers: Record<string, string>;
  /** Milliseconds for the whole exchange, connecting to the last byte of the answer. */
  timeout: number;
}

/** Sends a request and gives the answer of a 2xx status; any other outcome is an `HttpError`. */
export interface RequestEngine {
  request<T = unknown>(request: EngineRequest): Promise<ApiResponse<T>>;
}

/** The kinds of failed exchange: no answer in time, no answer at all, an answer outside 2xx. */
export type HttpErrorCode = 'ECONNABORTED' | 'ERR_NETWORK' | 'ERR_BAD_RESPONSE';

/** A request that failed; `response` is there when the server answered with a status outside 2xx. */
export class HttpError extends Error {
  readonly isHttpError = true;

  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly request: EngineRequest,
    readonly response?: ApiResponse,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpError';
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return typeof error === 'object' && error !== null && (error as HttpError).isHttpError === true;
}

/** What `fetch` sends for `data`: a text, a form, a file or bytes as they are, anything else as JSON. */
function bodyOf(data: unknown): BodyInit | undefined {
  if (data === undefined) return undefined;
  if (
    typeof data === 'string' ||
    data instanceof FormData ||
    data instanceof URLSearchParams ||
    data instanceof Blob ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  )
    return data as BodyInit;
  return JSON.stringify(data);
}

/** A JSON body decoded; a body that is not JSON stays its text, an empty one is "". */
function decoded(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The HTTP engine over the platform's `fetch`: small enough to come with the first screen,
 * so the requests before the root page need no library.
 */
export class FetchEngine implements RequestEngine {
  constructor(private readonly send: typeof fetch = (...args) => globalThis.fetch(...args)) {}

  async request<T = unknown>(request: EngineRequest): Promise<ApiResponse<T>> {
    const headers = { ...request.headers };
    // a form's content type carries its boundary, which only the platform knows
    if (request.data instanceof FormData) {
      for (const name of Object.keys(headers))
        if (name.toLowerCase() === 'content-type') delete headers[name];
    }
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, request.timeout);
    try {
      const answer = await this.send(request.url, {
        method: request.method,
        headers,
        body: bodyOf(request.data),
        signal: abort.signal,
      });
      const response: ApiResponse<T> = {
        status: answer.status,
        headers: Object.fromEntries(answer.headers),
        data: decoded(await answer.text()) as T,
      };
      if (answer.status >= 200 && answer.status < 300) return response;
      throw new HttpError(
        `Request failed with status code ${answer.status}`,
        'ERR_BAD_RESPONSE',
        request,
        response,
      );
    } catch (error) {
      if (isHttpError(error)) throw error;
      if (timedOut) throw new HttpError(`timeout of ${request.timeout}ms exceeded`, 'ECONNABORTED', request);
      throw new HttpError('Network Error', 'ERR_NETWORK', request, undefined, { cause: error });
    } finally {
      clearTimeout(timer);
    }
  }
}
