import type { Context } from 'hono';
import { fail } from './envelope';
import type { TokenClaims, TokenIssuer } from './tokens';

/** The answer to a token that is not a valid access token. */
export const badToken = (c: Context) =>
  fail(c, 401, 'Phiên đăng nhập không hợp lệ hoặc đã hết hạn', 'UNAUTHORIZED');

/** The token of the request's "Authorization: Bearer …" header; null without one. */
export function bearerToken(c: Context): string | null {
  const header = c.req.header('authorization');
  if (!header) return null;
  return /^Bearer (.+)$/.exec(header)?.[1] ?? '';
}

/**
 * The claims of the request's access token, for paths a guest may ask too: null without a
 * token, a 401 answer for a bad or expired one or one of an ended session.
 */
export async function bearerClaims(c: Context, tokens: TokenIssuer): Promise<TokenClaims | null | Response> {
  const token = bearerToken(c);
  if (token === null) return null;
  const claims = token ? await tokens.verify(token, 'access') : null;
  return claims ?? badToken(c);
}

/** The signed-in customer: null for a guest; a 401 answer for a bad token. */
export async function customerOf(c: Context, tokens: TokenIssuer): Promise<number | null | Response> {
  const claims = await bearerClaims(c, tokens);
  return claims === null || claims instanceof Response ? claims : claims.userId;
}

/**
 * The customer a body names must be the token's own: null when it names none or the token's,
 * a 401 answer for a guest, a 403 one for another customer. `asSent` writes the token's
 * customer as the path sends it (a number unless told).
 */
export function foreignCustomer(
  c: Context,
  customer: number | null,
  named: unknown,
  asSent: (id: number) => unknown = (id) => id,
): Response | null {
  if (named == null) return null;
  if (customer === null) return fail(c, 401, 'Vui lòng đăng nhập', 'UNAUTHORIZED');
  if (named !== asSent(customer))
    return fail(c, 403, 'Không được xem dữ liệu của khách hàng khác', 'FORBIDDEN');
  return null;
}
