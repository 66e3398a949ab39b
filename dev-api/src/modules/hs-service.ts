import type { Context } from 'hono';
import type { DevApiModule } from '../context';
import { readJson } from '../body';
import { fail, ok } from '../envelope';
import { findArea } from '../data/areas';
import {
  allSampleServices,
  sampleServiceCategories,
  serviceCategoryJson,
  serviceJson,
  servicePictureSvg,
  type SampleService,
  type ServiceKind,
} from '../data/services';
import { pageArgs, pageOf } from './product';
import { bookableServices, servicePriceAt } from '../data/service-prices';

interface CatalogueBody {
  pageRequest?: { page?: unknown; size?: unknown } | null;
  dataRequest?: Record<string, unknown> | null;
}

/**
 * The price of a service in an area on a weekday, by the same rule as a booking's prices
 * (`servicePriceAt`): a confirmation that re-reads its services for a district finds the prices
 * it was priced at there.
 */
export function servicePriceIn(service: SampleService, areaId: unknown): string {
  const area = typeof areaId === 'number' ? findArea(areaId) : undefined;
  return area ? servicePriceAt(service, area.province.name, area.district.name) : service.price;
}

/** The search page's tab labels and the kind of work each stands for. */
const TAB_KINDS: Record<string, ServiceKind | undefined> = { 'Bảo dưỡng': 1, 'Lắp đặt': 2, 'Sửa chữa': 3 };

const picture = (c: Context) => {
  const id = Number(/^(\d+)\.svg$/.exec(c.req.param('file') ?? '')?.[1]);
  if (!Number.isSafeInteger(id)) return fail(c, 404, 'Không có ảnh này', 'NOT_FOUND');
  return c.body(servicePictureSvg(id), 200, {
    'content-type': 'image/svg+xml; charset=utf-8',
    'cache-control': 'public, max-age=3600',
  });
};

/**
 * The home-service catalogue: the categories of type "2" (flat or with their services and
 * devices), every service priced for an area, and the pictures of both. The catalogue is read
 * without a token.
 */
export const hsServiceModule: DevApiModule = ({ routes }) => {
  routes.app.post('/product/getListProductGroupByType', async (c) => {
    const body = await readJson<CatalogueBody>(c);
    const args = pageArgs(c, body, 10);
    if (args instanceof Response) return args;
    const type = body.dataRequest?.type;
    if (type !== '2') return ok(c, pageOf([], args.page, args.size));
    const rows = sampleServiceCategories.map((category, i) => serviceCategoryJson(category, i, false));
    return ok(c, pageOf(rows, args.page, args.size));
  });

  routes.app.post('/product/categoriesOfService', async (c) => {
    const body = await readJson<CatalogueBody>(c);
    const args = pageArgs(c, body, 100);
    if (args instanceof Response) return args;
    const rows = sampleServiceCategories.map((category, i) => serviceCategoryJson(category, i, true));
    return ok(c, pageOf(rows, args.page, args.size));
  });

  // The chosen services again, priced for the work address's area (a package's service booked
  // alone among them).
  routes.app.post('/product/searchAllService', async (c) => {
    const body = await readJson<CatalogueBody>(c);
    const data = body.dataRequest ?? {};
    const group = typeof data.productGroupId === 'number' ? data.productGroupId : null;
    const keyword = typeof data.keyWord === 'string' ? data.keyWord.toLowerCase() : '';
    const rows = bookableServices
      .filter((s) => group === null || s.productGroupId === group)
      .filter((s) => keyword === '' || s.productName.toLowerCase().includes(keyword))
      .map((s) => serviceJson(s, servicePriceIn(s, data.areaId)));
    return ok(c, rows);
  });

  // A page of services: of a category, a device, a kind of work, a text, or the popular ones.
  routes.app.post('/product/searchService', async (c) => {
    const body = await readJson<CatalogueBody>(c);
    const args = pageArgs(c, body, 10);
    if (args instanceof Response) return args;
    const data = body.dataRequest ?? {};
    const group = typeof data.productGroupId === 'number' ? data.productGroupId : null;
    const device = typeof data.deviceId === 'string' ? data.deviceId : null;
    const kind = typeof data.serviceType === 'number' ? data.serviceType : null;
    // The search page's tabs send their label as the service keyword: a kind of work.
    const tabKind = typeof data.serviceKeyword === 'string' ? TAB_KINDS[data.serviceKeyword] : undefined;
    const words = [data.keyWord, tabKind ? null : data.serviceKeyword, data.productKeyword]
      .filter((w): w is string => typeof w === 'string' && w.trim() !== '')
      .map((w) => w.toLowerCase());
    const rows = allSampleServices
      .filter((s) => data.tab !== 'POPULAR' || s.isHot === 1)
      .filter((s) => group === null || s.productGroupId === group)
      .filter((s) => device === null || s.device === device)
      .filter((s) => kind === null || s.kind === kind)
      .filter((s) => tabKind === undefined || s.kind === tabKind)
      .filter((s) => words.every((w) => s.productName.toLowerCase().includes(w)))
      .map((s) => serviceJson(s, servicePriceIn(s, data.areaId)));
    return ok(c, pageOf(rows, args.page, args.size));
  });

  // The devices of a category, the picker's device chips; read without a token.
  routes.app.post('/product/productServiceMap/findByProductGroupId', async (c) => {
    const body = await readJson<CatalogueBody>(c);
    const id = body.dataRequest?.productGroupId;
    // Without a category (the survey visit's chips): the devices of every category, each once.
    if (id == null) {
      const all = sampleServiceCategories.flatMap(
        (x, i) => serviceCategoryJson(x, i, true).serviceMaps ?? [],
      );
      const seen = new Set<unknown>();
      return ok(
        c,
        all.filter((d) => !seen.has(d.productServiceMapId) && seen.add(d.productServiceMapId)).slice(0, 10),
      );
    }
    const category = sampleServiceCategories.find((x) => x.productGroupId === id);
    const index = category ? sampleServiceCategories.indexOf(category) : -1;
    return ok(c, category ? (serviceCategoryJson(category, index, true).serviceMaps ?? []) : []);
  });

  routes.images.get('/hs-category/:file', picture);
  routes.images.get('/hs-service/:file', picture);
};
