import type { DevApiModule } from '../context';
import { fail } from '../envelope';
import { sampleImageSvg } from '../data/sample-images';

/** The construction module's paths: its sample pictures ("/construction/sample-N.svg"). */
export const constructionModule: DevApiModule = ({ routes }) => {
  routes.images.get('/construction/:file', (c) => {
    const m = /^sample-(\d+)\.svg$/.exec(c.req.param('file'));
    const svg = m ? sampleImageSvg(Number(m[1]), Number(c.req.query('w') ?? 1200) || 1200) : null;
    if (!svg) return fail(c, 404, 'Không có ảnh này', 'NOT_FOUND');
    return c.body(svg, 200, {
      'content-type': 'image/svg+xml; charset=utf-8',
      'cache-control': 'public, max-age=3600',
    });
  });
};
