import type { DevApiModule } from '../context';
import { fail } from '../envelope';
import { readJson } from '../body';

/** A stand-in for the short-link service: a short address for any secure long link it is given. */
export const shortLinkModule: DevApiModule = ({ routes }) => {
  let next = 0;
  routes.links.post('/v1/shortLinks', async (c) => {
    const body = await readJson<{ dynamicLinkInfo?: { domainUriPrefix?: unknown; link?: unknown } }>(c);
    const prefix = body.dynamicLinkInfo?.domainUriPrefix;
    const link = body.dynamicLinkInfo?.link;
    if (typeof prefix !== 'string' || typeof link !== 'string' || !link.startsWith('https://'))
      return fail(c, 400, 'Liên kết không hợp lệ', 'INVALID_ARGUMENT');
    const shortLink = `${prefix.replace(/\/$/, '')}/dev${(++next).toString(36).padStart(4, '0')}`;
    return c.json({ shortLink, previewLink: `${shortLink}?d=1` });
  });
};
