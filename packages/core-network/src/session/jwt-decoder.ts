/**
 * Reads a session token's payload and expiry without checking its signature: the server checks
 * it; the app only needs to know when to renew.
 */

export class JwtFormatError extends Error {
  constructor(message: 'Invalid token' | 'Invalid payload') {
    super(message);
    this.name = 'JwtFormatError';
  }
}

function decodeBase64Url(part: string): Uint8Array {
  const normal = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = normal + '='.repeat((4 - (normal.length % 4)) % 4);
  const binary = atob(padded);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

export const JwtDecoder = {
  /** The payload as an object; throws `JwtFormatError` for anything that is not a token. */
  decode(token: string): Record<string, unknown> {
    const parts = token.split('.');
    if (parts.length !== 3) throw new JwtFormatError('Invalid token');
    try {
      const text = new TextDecoder('utf-8', { fatal: true }).decode(decodeBase64Url(parts[1]!));
      const payload: unknown = JSON.parse(text);
      if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) throw new Error();
      return payload as Record<string, unknown>;
    } catch {
      throw new JwtFormatError('Invalid payload');
    }
  },

  /** The expiry, or null when the token has no "exp"; a non-integer "exp" is a type failure. */
  expiry(token: string): Date | null {
    const exp = JwtDecoder.decode(token).exp;
    if (exp === undefined || exp === null) return null;
    if (typeof exp !== 'number' || !Number.isInteger(exp)) throw new TypeError('"exp" is not an integer');
    return new Date(exp * 1000);
  },

  /** True when now is strictly after the expiry; a token without expiry never expires. */
  isExpired(token: string, now: Date = new Date()): boolean {
    const expiry = JwtDecoder.expiry(token);
    return expiry !== null && now.getTime() > expiry.getTime();
  },
};
