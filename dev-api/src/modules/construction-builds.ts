/*
 * Answers the requests for sample projects and catalogue documents, from fixed sample data plus
 * one state slice of favourites. The save path writes that slice and the detail path reads it, so
 * a mark shows in the next detail answer. The catalogue list hands out links that carry a file
 * name, and the images route finds the entry by that name and serves a PDF built on first use.
 */
import type { DevApiModule } from '../context';
import { customerOf } from '../customer';
import { fail, ok } from '../envelope';
import { readJson } from '../body';
import { DEV_API_PREFIXES } from '../prefixes';
import { buildSamplePdf } from '../data/sample-pdf';
import { catalogueEntries, sampleBuilds } from '../data/construction-builds';

/**
 * Turns away text, fractions and NaN, and narrows the type so that the value can be used as a
 * record key.
 */
const isId = (v: unknown): v is number => Number.isSafeInteger(v);

/** A customer's user code, as the log-in gives it. */
const userCodeOf = (userId: number) => `KH${userId}`;

const CATALOGUE_PAGES = (name: string) => [
  {
    title: `CATALOGUE THIẾT KẾ ${name.toUpperCase()}`,
    lines: ['Bộ sưu tập mẫu thiết kế của công ty.', 'Liên hệ tư vấn để nhận báo giá chi tiết.'],
  },
];

/**
 * The built projects (lists by category, one project with the token customer's favourite record,
 * the favourite that a save turns on and off) and the design catalogue with its documents.
 */
export const constructionBuildsModule: DevApiModule = ({ routes, state, tokens, requireAuth }) => {
  // favourite record ids by customer and project; the first sample customer keeps project 704
  const favourites = state.slice<Record<number, Record<number, number>>>(
    'construction.favouriteBuilds',
    () => ({
      1001: { 704: 97041 },
    }),
  );
  // Raised before it is used, so the first record made gets 98001. It lives in this closure, not
  // in the slice.
  let nextRecord = 98000;

  routes.app.post('/product/qenprojectbuilted/listqenproject', async (c) => {
    const { typeConstruction } = await readJson<{ typeConstruction?: unknown }>(c);
    // Null and a missing category both mean no filter. An empty text counts as a category and is
    // compared like any other.
    if (typeConstruction !== null && typeConstruction !== undefined && typeof typeConstruction !== 'string')
      return fail(c, 400, 'Danh mục không hợp lệ', 'BAD_REQUEST');
    const rows =
      typeConstruction === null || typeConstruction === undefined
        ? sampleBuilds
        : sampleBuilds.filter((b) => b.typeConstruction === typeConstruction);
    return ok(c, rows);
  });

  routes.app.post('/product/qenprojectbuilted/getdetailqenproject', async (c) => {
    const customer = await customerOf(c, tokens);
    // The lookup can end in a finished answer, which has to go out as it is before anything reads
    // the value as a customer id.
    if (customer instanceof Response) return customer;
    const { id } = await readJson<{ id?: unknown }>(c);
    // Strict comparison: an id sent as text, such as "704", finds nothing and gives 404.
    const build = sampleBuilds.find((b) => b.id === id);
    if (!build) return fail(c, 404, 'Không tìm thấy công trình', 'NOT_FOUND');
    // Customer 1001 on project 704 gets 97041 and so isFavou 1. A null customer, or one without a
    // list, gets null and 0.
    const favoriteId = customer === null ? null : (favourites.get()[customer]?.[build.id] ?? null);
    return ok(c, { ...build, isFavou: favoriteId === null ? 0 : 1, favoriteId });
  });

  /**
   * Turns the project's favourite on or off for the token's customer; a body naming another
   * customer's code is refused (a customer record without a code sends none).
   */
  routes.app.post('/product/qenfavourite/saveFavoriteProjectBuilt', requireAuth, async (c) => {
    const { idFavourite, customer } = await readJson<{ idFavourite?: unknown; customer?: unknown }>(c);
    const { userId } = c.get('user');
    if (customer !== null && customer !== undefined && customer !== userCodeOf(userId))
      return fail(c, 403, 'Không thể lưu yêu thích cho khách hàng khác', 'FORBIDDEN');
    if (!isId(idFavourite) || !sampleBuilds.some((b) => b.id === idFavourite))
      return fail(c, 404, 'Không tìm thấy công trình', 'NOT_FOUND');
    const all = favourites.get();
    // A copy, so the object held in the state stays as it was until the set below puts the new one
    // in place.
    const mine = { ...(all[userId] ?? {}) };
    const existing = mine[idFavourite];
    if (existing === undefined) mine[idFavourite] = ++nextRecord;
    else delete mine[idFavourite];
    favourites.set({ ...all, [userId]: mine });
    // After a removal the entry is gone from the copy, so the id comes from the value read
    // beforehand; after an addition it comes from the new entry. The answer has the same shape in
    // both cases.
    return ok(c, {
      id: existing ?? mine[idFavourite],
      idFavourite,
      customer: userCodeOf(userId),
      createdDate: Date.now(),
      type: 'PROJECT_BUILT',
      tableName: 'QEN_PROJECT_BUILTED',
    });
  });

  routes.app.post('/product/qenhome/catalogue', async (c) => {
    const customer = await customerOf(c, tokens);
    if (customer instanceof Response) return customer;
    // Taken from the request, so the links point to the host and port the client itself used.
    const origin = new URL(c.req.url).origin;
    return ok(
      c,
      catalogueEntries.map(({ file, ...entry }) => ({
        ...entry,
        value: file === null ? '' : `${origin}${DEV_API_PREFIXES.BASE_URL_IMAGE}/catalogue/${file}`,
        status: 1,
        type: 'CATALOGUE',
      })),
    );
  });

  // Keyed by the entry's name and kept as long as this module instance.
  const pdfs = new Map<string, Uint8Array>();
  routes.images.get('/catalogue/:file', (c) => {
    const entry = catalogueEntries.find((e) => e.file === c.req.param('file'));
    if (!entry) return fail(c, 404, 'Không có tài liệu này', 'NOT_FOUND');
    let pdf = pdfs.get(entry.name);
    if (!pdf) pdfs.set(entry.name, (pdf = buildSamplePdf(CATALOGUE_PAGES(entry.name))));
    // The copy owns a buffer of exactly its own length, whereas a view's buffer may be larger than
    // the view. It also keeps the cached bytes apart from the response.
    return c.body(pdf.slice().buffer, 200, {
      'content-type': 'application/pdf',
      'cache-control': 'no-cache',
    });
  });
};
