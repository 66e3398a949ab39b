import type { DevApiModule } from '../context';
import { fail, ok } from '../envelope';
import { readJson } from '../body';
import { areaFields, findArea } from '../data/areas';

/** The district, as the home-service area calls answer it: "district, province". */
function areaAddress(areaId: number) {
  const area = findArea(areaId);
  if (!area || area.ward) return null;
  return { address: `${area.district.name}, ${area.province.name}`, ...areaFields(area) };
}

/** Each signed-in customer's home-service area (none until chosen), and the dropping of a draft order. */
export const homeServiceModule: DevApiModule = ({ routes, state, requireAuth }) => {
  const areas = state.slice<Record<number, number>>('homeServiceAreas', () => ({}));

  routes.app.get('/user/getAreaService', requireAuth, (c) => {
    const areaId = areas.get()[c.get('user').userId];
    return ok(c, areaId === undefined ? null : areaAddress(areaId));
  });

  routes.app.post('/user/changeAreaService', requireAuth, async (c) => {
    const { areaId } = await readJson<{ areaId?: unknown }>(c);
    if (typeof areaId !== 'number' || !areaAddress(areaId)) {
      return fail(c, 400, 'Khu vực không hợp lệ', 'BAD_REQUEST');
    }
    areas.set({ ...areas.get(), [c.get('user').userId]: areaId });
    return ok(c, areaAddress(areaId));
  });
};
