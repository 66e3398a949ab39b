import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Context } from 'hono';
import type { DevState } from './state';
import type { TokenIssuer } from './tokens';
import { bearerClaims } from './customer';
import { fail } from './envelope';

/** How long a file's link stays good at least: long enough for the page that shows it. */
export const FILE_LINK_MS = 60 * 60_000;

/**
 * The end of a link handed out at `now`: the end of the hour after this one, so that a link is
 * good for one to two hours and every answer within the same hour hands out the same link (a
 * record read twice reads the same, and a viewer's cache keeps the file).
 */
const linkEnd = (now: number) => (Math.floor(now / FILE_LINK_MS) + 2) * FILE_LINK_MS;

const keys = new WeakMap<DevState, Buffer>();

const mac = (key: Buffer, text: string) => createHmac('sha256', key).update(text).digest('base64url');

/**
 * The links to a customer's private files (identity papers, signed contracts, acceptance
 * records). A file is named by what it is ("identity/7003/mat-truoc.svg"); the customer's own
 * answers hand out its path with a token signed for that customer and that file, good for an
 * hour at least, so that a picture or a document viewer that sends no header can show it. The file's
 * path answers its owner only: with such a token, or with the owner's access token in the
 * header; 401 without either, and 404 to anyone else, which says nothing of whether it exists.
 */
export function fileLinks(state: DevState, tokens: TokenIssuer) {
  let key = keys.get(state);
  if (!key) {
    key = randomBytes(32);
    keys.set(state, key);
  }
  const signed = key;
  const token = (file: string, customer: number, until: number) =>
    `${customer}.${until}.${mac(signed, `${customer}:${until}:${file}`)}`;

  /** The customer a link's token was signed for, when it names this file and has not run out. */
  const linkCustomer = (file: string, text: string | undefined, now: number): number | null => {
    const m = /^(\d+)\.(\d+)\.([\w-]+)$/.exec(text ?? '');
    if (!m || Number(m[2]) < now) return null;
    const expected = Buffer.from(token(file, Number(m[1]), Number(m[2])));
    const given = Buffer.from(text!);
    return expected.length === given.length && timingSafeEqual(expected, given) ? Number(m[1]) : null;
  };

  return {
    /** `path` (the file's address as served) with the token of `file` for `customer`. */
    link(path: string, file: string, customer: number, now = Date.now()): string {
      const query = new URLSearchParams({ token: token(file, customer, linkEnd(now)) });
      return `${path}${path.includes('?') ? '&' : '?'}${query}`;
    },
    /**
     * Whether the request may have `file`, whose owner is `owner` (undefined when there is no
     * such file): null when it may, else the answer that refuses it.
     */
    async refusal(c: Context, file: string, owner: number | undefined): Promise<Response | null> {
      const fromLink = linkCustomer(file, c.req.query('token'), Date.now());
      let customer = fromLink;
      if (customer === null) {
        const claims = await bearerClaims(c, tokens);
        if (claims instanceof Response) return claims;
        customer = claims?.userId ?? null;
      }
      if (customer === null) return fail(c, 401, 'Vui lòng đăng nhập để xem tệp này', 'UNAUTHORIZED');
      if (owner === undefined || customer !== owner) return fail(c, 404, 'Không tìm thấy tệp', 'NOT_FOUND');
      return null;
    },
  };
}

/**
 * The headers a stored file is served with: the type its bytes were checked to be, which the
 * browser may not second-guess (so no stored file is ever opened as a page), shown in place
 * under the server's own name when it is a picture, a video or a PDF and saved otherwise, and
 * kept by caches as `cacheControl` says.
 */
export function storedFileHeaders(
  contentType: string,
  name: string,
  cacheControl: string,
): Record<string, string> {
  const shown = /^(image\/|video\/|application\/pdf$)/.test(contentType);
  return {
    'content-type': contentType,
    'x-content-type-options': 'nosniff',
    'content-disposition': `${shown ? 'inline' : 'attachment'}; filename="${name.replace(/[^\w.-]/g, '_')}"`,
    'cache-control': cacheControl,
  };
}

/** The headers of a private file: those of any stored file, kept by no cache on the way. */
export const privateFileHeaders = (contentType: string, name: string): Record<string, string> =>
  storedFileHeaders(contentType, name, 'no-store');
