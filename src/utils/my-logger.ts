/**
 * The logging calls of every feature. Each line gets its level's marker; in the release build
 * nothing is written anywhere, and in every build tokens, passwords and the user record are
 * masked before a line is formed.
 */

export type LogSink = (level: 'debug' | 'info' | 'error', line: string) => void;

const SECRET_KEYS = new Set(
  [
    'token',
    'accessToken',
    'access_token',
    'refreshToken',
    'refresh_token',
    'authToken',
    'authorization',
    'password',
    'oldPassword',
    'newPassword',
    'confirmPassword',
    'otp',
    'firebaseId',
    'firebaseToken',
  ].map((k) => k.toLowerCase()),
);

const MASK = '***';
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const BEARER = /\bBearer\s+\S+/gi;
const SECRET_PAIR =
  /("?(?:token|accessToken|refreshToken|authToken|password|otp|firebaseId)"?\s*[:=]\s*)("[^"]*"|[^\s,&}]+)/gi;

/** The user record: an object that carries the user's id beside a token. */
function isUserRecord(value: Record<string, unknown>): boolean {
  return 'userId' in value && ('token' in value || 'refreshToken' in value || 'keycloakId' in value);
}

function maskText(text: string): string {
  return text.replace(JWT, MASK).replace(BEARER, `Bearer ${MASK}`).replace(SECRET_PAIR, `$1${MASK}`);
}

function maskValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return JSON.stringify(maskValue(JSON.parse(trimmed), seen));
      } catch {
        // not JSON: masked as plain text below
      }
    }
    return maskText(value);
  }
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) return maskText(`${value.name}: ${value.message}`);
  if (Array.isArray(value)) return value.map((v) => maskValue(v, seen));
  const record = value as Record<string, unknown>;
  if (isUserRecord(record)) return '[user record]';
  return Object.fromEntries(
    Object.entries(record).map(([k, v]) => [k, SECRET_KEYS.has(k.toLowerCase()) ? MASK : maskValue(v, seen)]),
  );
}

/** The text form of a message with every secret masked. */
export function safeText(message: unknown): string {
  const masked = maskValue(message, new WeakSet());
  if (typeof masked === 'string') return masked;
  try {
    return JSON.stringify(masked) ?? String(masked);
  } catch {
    return String(masked);
  }
}

function defaultSink(): LogSink | null {
  if (!import.meta.env.DEV || import.meta.env.MODE === 'test') return null;
  return (level, line) =>
    level === 'error' ? console.error(line) : level === 'info' ? console.info(line) : console.debug(line);
}

export class MyLogger {
  /** Where lines go: the console in development, nowhere in the release build and in tests. */
  sink: LogSink | null = defaultSink();

  d(message: unknown): void {
    this.sink?.('debug', `💙 DEBUG: ${safeText(message)}`);
  }

  /** A fact worth knowing in development that is no fault (a facility this build leaves off). */
  i(message: unknown): void {
    this.sink?.('info', `💚 INFO: ${safeText(message)}`);
  }

  e(message: unknown): void {
    this.sink?.('error', `❤️ ERROR: ${safeText(message)}`);
  }

  static d(message: unknown): void {
    logger.d(message);
  }

  static e(message: unknown): void {
    logger.e(message);
  }
}

/** The one logger of the process. */
export const logger = new MyLogger();
