import type { DevApiModule } from '../context';
import { fail, ok } from '../envelope';
import { readJson } from '../body';
import { sampleServices } from '../data/services';

type Body = {
  pageRequest?: { page?: unknown; size?: unknown } | null;
  dataRequest?: { type?: unknown; isHot?: unknown } | null;
};

/** The home-service list: type "2" is the home services, "isHot" 1 only the hot ones. */
export const hsServiceModule: DevApiModule = ({ routes }) => {
  routes.app.post('/product/getListProductBy', async (c) => {
    const { pageRequest, dataRequest } = await readJson<Body>(c);
    const page = typeof pageRequest?.page === 'number' ? pageRequest.page : 0;
    const size = typeof pageRequest?.size === 'number' ? pageRequest.size : 20;
    if (!Number.isInteger(page) || !Number.isInteger(size) || page < 0 || size < 1 || size > 100) {
      return fail(c, 400, 'Trang không hợp lệ', 'BAD_REQUEST');
    }
    if (dataRequest?.type !== '2') return ok(c, { content: [], totalElements: 0 });
    const rows = sampleServices
      .filter((s) => dataRequest.isHot !== 1 || s.isHot === 1)
      .map(({ isHot: _hot, ...s }) => ({ ...s, unit: 'gói' }));
    return ok(c, { content: rows.slice(page * size, (page + 1) * size), totalElements: rows.length });
  });
};
