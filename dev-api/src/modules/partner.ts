/*
 * Serves the sample home-service partners as a filtered list and draws a picture for each known
 * partner id.
 */
import type { DevApiModule } from '../context';
import { readJson } from '../body';
import { fail, ok } from '../envelope';
import { partnerJson, samplePartners } from '../data/partners';
import { servicePictureSvg } from '../data/services';

interface PartnerBody {
  dataRequest?: { type?: unknown; isHot?: unknown } | null;
}

/**
 * The home-service partners: the hot ones ({"isHot": 1}) or those of a category ({"type": its
 * parameter id}); read without a token. Their logos are sample pictures.
 */
export const partnerModule: DevApiModule = ({ routes }) => {
  routes.app.post('/product/getListPartner', async (c) => {
    const body = await readJson<PartnerBody>(c);
    const data = body.dataRequest;
    if (!data || typeof data !== 'object') return fail(c, 400, 'Thiếu điều kiện tìm đối tác', 'BAD_REQUEST');
    // Only the number 1 turns the hot filter on. Both filters apply together, and an object with
    // neither field returns all partners.
    const rows = samplePartners
      .filter((p) => data.isHot !== 1 || p.isHot === 1)
      .filter((p) => data.type == null || p.type === data.type);
    return ok(c, rows.map(partnerJson));
  });

  routes.images.get('/partner/:file', (c) => {
    // "12.svg" gives 12; any other form of name gives NaN, which equals no partner id and so ends
    // in the 404.
    const id = Number(/^(\d+)\.svg$/.exec(c.req.param('file') ?? '')?.[1]);
    if (!samplePartners.some((p) => p.partnerId === id)) return fail(c, 404, 'Không có ảnh này', 'NOT_FOUND');
    return c.body(servicePictureSvg(id + 40), 200, {
      'content-type': 'image/svg+xml; charset=utf-8',
      'cache-control': 'public, max-age=3600',
    });
  });
};
