/*
 * Answers two read-only banner calls from the shared sample list: the rows of one strip, and the
 * SVG picture of one banner. Each row's `imageLink` and `thumb` are paths the picture route
 * answers, and both routes rely on the same `file` value, so the path prefix has to change in both
 * places together.
 */
import type { DevApiModule } from '../context';
import { fail, ok } from '../envelope';
import { readJson } from '../body';
import { bannerArticle, bannerSvg, sampleBanners } from '../data/banners';

/** The banner strips of the home pages (every kind of banner among them), and their pictures under the image address. */
export const bannerModule: DevApiModule = ({ routes }) => {
  routes.app.post('/banner/findPositionsBanner', async (c) => {
    const { dataRequest } = await readJson<{ dataRequest?: { position?: unknown; businessField?: unknown } }>(
      c,
    );
    // Both fields are compared strictly below, so a business field sent as the text "1" is refused
    // here instead of silently matching nothing.
    if (typeof dataRequest?.position !== 'string' || typeof dataRequest.businessField !== 'number') {
      return fail(c, 400, 'Thiếu vị trí hoặc lĩnh vực của banner', 'BAD_REQUEST');
    }
    // Numbering happens after the filter, so slides count from 1 within their own strip; a strip
    // without banners answers an empty list with success.
    const rows = sampleBanners
      .filter((b) => b.position === dataRequest.position && b.businessField === dataRequest.businessField)
      .map((b, i) => ({
        bannerId: b.bannerId,
        slideOrder: i + 1,
        imageLink: `/banner/${b.file}`,
        link: b.link ?? null,
        status: 1,
        type: b.type,
        article: b.type === '1' ? bannerArticle(b) : null,
        productMarketingId: b.productMarketingId ?? null,
        positions: [b.position],
        positon: b.position,
        productGroupId: b.productGroupId ?? null,
        thumb: `/banner/${b.file}`,
      }));
    return ok(c, rows);
  });

  routes.images.get('/banner/:file', (c) => {
    const banner = sampleBanners.find((b) => b.file === c.req.param('file'));
    if (!banner) return fail(c, 404, 'Không có ảnh này', 'NOT_FOUND');
    return c.body(bannerSvg(banner), 200, {
      'content-type': 'image/svg+xml; charset=utf-8',
      'cache-control': 'public, max-age=3600',
    });
  });
};
