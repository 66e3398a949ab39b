/*
 * Serves the showroom from sample data: parameter lists, house and interior samples, services,
 * banners and generated pictures. It stores nothing itself; the one piece of state it reads is the
 * list of favourite homes, shared with the paths that change it. The gallery and a service's homes
 * go through the same shortening to list fields, while the detail path gives the whole sample plus
 * the customer's mark.
 */
import type { DevApiModule } from '../context';
import { customerOf } from '../customer';
import { fail, ok } from '../envelope';
import { readJson } from '../body';
import { sampleImageSvg } from '../data/sample-images';
import { sampleVideo } from '../data/sample-video';
import { constructionFavourites } from './construction-favourites';
import {
  appParamLists,
  constructionBanners,
  constructionServices,
  paramIdOf,
  sampleHomes,
  type SampleHome,
} from '../data/construction-catalogue';

/** A sample as the gallery lists it. */
const listed = (h: SampleHome) => ({
  homeId: h.homeId,
  code: h.code,
  name: h.name,
  description: h.description,
  status: h.status,
  paramType: h.paramType,
  paramStyle: h.paramStyle,
  paramRoof: h.paramRoof,
  paramBuilding: h.paramBuilding,
  image: h.image,
  paramTypeStr: h.paramTypeStr,
  paramStyleStr: h.paramStyleStr,
  paramRoofStr: h.paramRoofStr,
});

/**
 * Missing and null both mean that no choice was made. Parameter ids are expected as text here, so
 * a number is refused.
 */
const optionalText = (v: unknown) => v === undefined || v === null || typeof v === 'string';

const isId = (v: unknown): v is number => Number.isSafeInteger(v);

/**
 * The construction showroom: parameter lists, house samples with the customer's marks, the
 * construction services and their pictures (the news are life tips: the posts module).
 */
export const constructionModule: DevApiModule = ({ routes, state, tokens }) => {
  // The favourites are kept per state object, so this is the same list the marking paths write,
  // and a change shows in the next detail answer.
  const { homes: favouriteHomes } = constructionFavourites(state);

  /** One handler for every group of application parameters; an unknown group is an empty list. */
  routes.app.post('/app_param/getlisttype', async (c) => {
    const { type, value } = await readJson<{ type?: unknown; value?: unknown }>(c);
    if (typeof type !== 'string') return fail(c, 400, 'Thiếu nhóm tham số', 'BAD_REQUEST');
    // Left whole when no value is sent or the value is empty; only a real text goes on to the
    // filter.
    const list = appParamLists[type] ?? [];
    // a list whose options carry a value (the categories of a service) is filtered by it
    if (typeof value !== 'string' || value === '') return ok(c, list);
    // The cast is needed because not every option has a value; those without one drop out when a
    // value is asked for.
    return ok(
      c,
      list.filter((p) => (p as { value?: unknown }).value === value),
    );
  });

  routes.app.post('/product/qenhome/getdetailqenhome', async (c) => {
    const customer = await customerOf(c, tokens);
    if (customer instanceof Response) return customer;
    const { homeId } = await readJson<{ homeId?: unknown }>(c);
    const home = sampleHomes.find((h) => h.homeId === homeId);
    if (!home) return fail(c, 404, 'Không tìm thấy mẫu nhà', 'NOT_FOUND');
    // A guest is never marked. Customer 1001 starts with 502 in the list, so that sample gives
    // isFavou 1.
    const marked = customer !== null && (favouriteHomes.get()[customer] ?? []).includes(home.homeId);
    return ok(c, { ...home, isFavou: marked ? 1 : 0 });
  });

  /** The gallery: the samples of a kind ("nha" any case, else interiors) and the chosen parameter ids. */
  routes.app.post('/product/qenhome/listqenhome', async (c) => {
    const body = await readJson<Record<string, unknown>>(c);
    const keys = ['paramType', 'paramStyle', 'paramRoof', 'type', 'id'] as const;
    if (!keys.every((k) => optionalText(body[k]))) return fail(c, 400, 'Tham số không hợp lệ', 'BAD_REQUEST');
    // A missing type becomes an empty text and so selects the interiors.
    const house = String(body.type ?? '').toLowerCase() === 'nha';
    // The samples hold codes while the request sends parameter ids as text, so the code is turned
    // into its id before comparing. Null or missing leaves the group open.
    const matches = (group: string, code: string | null, sent: unknown) =>
      sent === undefined || sent === null || String(paramIdOf(group, code)) === sent;
    // All conditions must hold together. The kind also decides in which group the type code is
    // looked up, house types or room types.
    const rows = sampleHomes.filter(
      (h) =>
        (h.type.toLowerCase() === 'nha') === house &&
        matches(house ? 'loainha' : 'loaiphong', h.paramType, body.paramType) &&
        matches('phongcach', h.paramStyle, body.paramStyle) &&
        matches('loaimai', h.paramRoof, body.paramRoof),
    );
    return ok(c, rows.map(listed));
  });

  routes.app.post('/product/qenjvx/getlisthomes', async (c) => {
    const { id } = await readJson<{ id?: unknown }>(c);
    const service = constructionServices.find((s) => s.id === id);
    if (!service) return fail(c, 404, 'Không tìm thấy dịch vụ', 'NOT_FOUND');
    // A service can list builds of other types, and a build without a type is passed over.
    const ids = service.lstBuild.filter((b) => (b.type ?? '').toUpperCase() === 'HOME').map((b) => b.buildId);
    // Filtering the samples keeps their own order, gives each home once even if the service names
    // it twice, and drops ids without a sample.
    return ok(c, sampleHomes.filter((h) => ids.includes(h.homeId)).map(listed));
  });

  routes.app.post('/product/qenjvx/listqenjvx', async (c) => {
    const { status } = await readJson<{ status?: unknown }>(c);
    // The status is compared as text, so the number 1 is refused as well.
    if (status !== '1') return fail(c, 400, 'Trạng thái không hợp lệ', 'BAD_REQUEST');
    return ok(c, constructionServices);
  });

  routes.app.post('/product/qenjvx/getdetailjvx', async (c) => {
    const { id } = await readJson<{ id?: unknown }>(c);
    const service = constructionServices.find((s) => s.id === id);
    if (!service) return fail(c, 404, 'Không tìm thấy dịch vụ', 'NOT_FOUND');
    return ok(c, service);
  });

  /** The banners of a business; only construction (2) has any here. */
  routes.app.post('/banner/getListBannerbusinessField', async (c) => {
    const { businessField } = await readJson<{ businessField?: unknown }>(c);
    if (!isId(businessField)) return fail(c, 400, 'Thiếu lĩnh vực', 'BAD_REQUEST');
    // Another business gets an empty list, not an error.
    return ok(c, businessField === 2 ? constructionBanners : []);
  });

  routes.images.get('/construction/:file', (c) => {
    const file = c.req.param('file');
    // Has to come before the picture pattern, which accepts no such name and would end in 404.
    if (file === 'video-1.mp4')
      return c.body(sampleVideo().slice().buffer, 200, {
        'content-type': 'video/webm',
        'cache-control': 'no-cache',
      });
    // All four extensions lead to the same drawing, so the answer is SVG even for a name ending in
    // jpg.
    const m = /^sample-(\d+)\.(jpg|jpeg|png|svg)$/.exec(file);
    // A width that is missing, not a number or 0 falls back to 1200; "800" gives 800.
    const svg = m ? sampleImageSvg(Number(m[1]), Number(c.req.query('w') ?? 1200) || 1200) : null;
    if (!svg) return fail(c, 404, 'Không có ảnh này', 'NOT_FOUND');
    // Pictures may be cached for an hour (3600 seconds), unlike the video above, which must be
    // checked again on each use.
    return c.body(svg, 200, {
      'content-type': 'image/svg+xml; charset=utf-8',
      'cache-control': 'public, max-age=3600',
    });
  });
};
