import type { DevApiModule } from '../context';
import { fail, ok } from '../envelope';
import { readJson } from '../body';
import type { DevState } from '../state';
import { sampleHomes } from '../data/construction-catalogue';

const isId = (v: unknown): v is number => Number.isSafeInteger(v);

/** A customer's user code, as the log-in gives it. */
const userCodeOf = (userId: number) => `KH${userId}`;

/** What each customer keeps, by customer id, the latest last. */
export type KeptLists = { get: () => Record<number, number[]>; set: (v: Record<number, number[]>) => void };

interface Favourites {
  /** The house samples each customer keeps. */
  homes: KeptLists;
}

const declared = new WeakMap<DevState, Favourites>();

/**
 * The customers' favourite house samples, shared by the showroom's paths (which say what each
 * customer marked) and those that change and list them. The first sample customer keeps one.
 * (The articles they keep are life tips: the posts module keeps them.)
 */
export function constructionFavourites(state: DevState): Favourites {
  let favourites = declared.get(state);
  if (!favourites) {
    favourites = {
      homes: state.slice<Record<number, number[]>>('construction.favouriteHomes', () => ({ 1001: [502] })),
    };
    declared.set(state, favourites);
  }
  return favourites;
}

/** Adds or takes out `id` of `customer`'s list in `slice`. */
export function changeFavourite(slice: KeptLists, customer: number, id: number, keep: boolean): void {
  const all = slice.get();
  const mine = (all[customer] ?? []).filter((x) => x !== id);
  slice.set({ ...all, [customer]: keep ? [...mine, id] : mine });
}

/**
 * The construction favourites of the token's customer: marking and unmarking house samples, and
 * the list of marked samples. The body's "customer" is never trusted: the token says
 * whose favourites they are.
 */
export const constructionFavouritesModule: DevApiModule = ({ routes, state, requireAuth }) => {
  const { homes } = constructionFavourites(state);

  routes.app.post('/product/qenfavourite/addHomeToFavourite', requireAuth, async (c) => {
    const { idFavourite } = await readJson<{ idFavourite?: unknown }>(c);
    if (!isId(idFavourite) || !sampleHomes.some((h) => h.homeId === idFavourite))
      return fail(c, 404, 'Không tìm thấy mẫu nhà', 'NOT_FOUND');
    const { userId } = c.get('user');
    changeFavourite(homes, userId, idFavourite, true);
    return ok(c, {
      id: idFavourite * 10 + 1,
      idFavourite,
      customer: userCodeOf(userId),
      createdDate: Date.now(),
      type: 'HOME',
      tableName: 'QEN_HOME',
    });
  });

  routes.app.post('/product/qenfavourite/homes/delete', requireAuth, async (c) => {
    const { idFavourite } = await readJson<{ idFavourite?: unknown }>(c);
    if (!isId(idFavourite)) return fail(c, 400, 'Thiếu mẫu nhà', 'BAD_REQUEST');
    changeFavourite(homes, c.get('user').userId, idFavourite, false);
    return ok(c, true);
  });

  routes.app.post('/product/qenfavourite/getLstHomeByCustomer', requireAuth, async (c) => {
    await readJson<{ customer?: unknown }>(c);
    const { userId } = c.get('user');
    const rows = (homes.get()[userId] ?? [])
      .slice()
      .reverse()
      .flatMap((id) => sampleHomes.filter((h) => h.homeId === id))
      .map((h) => ({
        homeId: h.homeId,
        code: h.code,
        name: h.name,
        description: h.description,
        paranType: h.paramType,
        paramStyle: h.paramStyle,
        paramRoof: h.paramRoof,
        image: h.image,
        type: h.type,
        keyFunctions: null,
        addUtilities: null,
        imgLstStr: h.imgLstStr,
        customer: userCodeOf(userId),
        paramTypeStr: h.paramTypeStr,
        paramStyleStr: h.paramStyleStr,
        paramRoofStr: h.paramRoofStr,
        idFov: h.homeId * 10 + 1,
        f_type: 'HOME',
        createDateStr: '28/12/2026',
      }));
    return ok(c, rows);
  });
};
