import type { DevApiModule } from '../context';
import { fail, ok } from '../envelope';
import { readJson } from '../body';
import { sampleHomes, type SampleHome } from '../data/construction-catalogue';

const optionalText = (v: unknown) => v === undefined || v === null || typeof v === 'string';

const isHouse = (type: unknown) => String(type ?? '').toLowerCase() === 'nha';

/** A sample as a list of suggestions gives it. */
const suggested = ({
  imgLstStr: _m,
  keyFunctions: _k,
  addUtilities: _a,
  shareLink: _s,
  type: _t,
  ...h
}: SampleHome) => h;

/**
 * Samples like a shown one: of its kind (houses or interiors), sharing its type or its style
 * code, those that share both first. The shown sample is among them: the request does not say
 * which one it is.
 */
export const constructionSamplesModule: DevApiModule = ({ routes }) => {
  routes.app.post('/product/qenhome/suggest', async (c) => {
    const body = await readJson<Record<string, unknown>>(c);
    const keys = ['paramType', 'paramStyle', 'paramRoof', 'type', 'id'] as const;
    if (!keys.every((k) => optionalText(body[k]))) return fail(c, 400, 'Tham số không hợp lệ', 'BAD_REQUEST');
    const score = (h: SampleHome) =>
      (h.paramType === body.paramType ? 1 : 0) + (h.paramStyle === body.paramStyle ? 1 : 0);
    const rows = sampleHomes
      .filter((h) => isHouse(h.type) === isHouse(body.type) && score(h) > 0)
      .sort((a, b) => score(b) - score(a));
    return ok(c, rows.map(suggested));
  });
};
