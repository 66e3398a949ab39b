/**
 * The result family every repository returns: failures are values, never exceptions past the
 * repository. Views branch with `SealedResult.when`.
 */

/** The kind of a failed call. */
export const ErrorType = {
  /** A time-out or a cancelled request. */
  poorNetwork: 'poorNetwork',
  /** An answer whose HTTP status is outside 200–299, or whose envelope status is not 200. */
  server: 'server',
  /** Any other transport failure: no connection, failed host look-up. */
  noNetwork: 'noNetwork',
  /** Anything else, an answer that cannot be read included. */
  generic: 'generic',
} as const;
export type ErrorType = (typeof ErrorType)[keyof typeof ErrorType];

/** The message shown for each kind; `server` shows `httpStatusMessage` of the status instead. */
export const errorMessages = {
  poorNetwork: 'Hãy kiểm tra kết nối mạng của bạn!',
  noNetwork: 'Không có kết nối Internet!',
  generic: 'Xảy ra lỗi, hãy thử lại!',
} as const satisfies Partial<Record<ErrorType, string>>;

/** The customer's text for a bad status, with the status for customer care. */
export function httpStatusMessage(status: number): string {
  return `Yêu cầu chưa thực hiện được (mã lỗi ${status}). Vui lòng thử lại sau.`;
}

/** The base of every result. A bare `BaseResult` is none of the kinds below. */
export class BaseResult<T> {
  /** Only carries the data type; never read. */
  declare readonly __data?: T;
}

export class Success<T> extends BaseResult<T> {
  constructor(readonly data: T) {
    super();
  }
}

export class BaseError<T = never> extends BaseResult<T> {
  constructor(
    readonly type: ErrorType,
    readonly message: string,
  ) {
    super();
  }

  static poorNetwork<T = never>(): BaseError<T> {
    return new BaseError<T>(ErrorType.poorNetwork, errorMessages.poorNetwork);
  }

  static noNetwork<T = never>(): BaseError<T> {
    return new BaseError<T>(ErrorType.noNetwork, errorMessages.noNetwork);
  }

  static generic<T = never>(): BaseError<T> {
    return new BaseError<T>(ErrorType.generic, errorMessages.generic);
  }
}

/**
 * A failure the server answered: an HTTP status outside 200–299, or an envelope whose status is
 * not 200 (`refusal` then holds that envelope as read, and `code` its status, 0 when it had none).
 * The message is the envelope's own when it has one, else `httpStatusMessage` of the status.
 */
export class ServerError<T = never> extends BaseError<T> {
  constructor(
    readonly code: number,
    readonly refusal: T | null = null,
  ) {
    super(ErrorType.server, envelopeMessage(refusal) || httpStatusMessage(code));
  }
}

function envelopeMessage(envelope: unknown): string {
  const message = (envelope as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** The envelope the server refused with, or null for any other result (an HTTP status included). */
export function refusalOf<T>(result: BaseResult<T>): T | null {
  return result instanceof ServerError ? (result.refusal as T | null) : null;
}
