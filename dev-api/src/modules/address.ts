import type { DevApiModule } from '../context';
import { ok } from '../envelope';
import { readJson } from '../body';
import { sampleAddresses } from '../data/addresses';
import { districtJson, findArea, provinceJson, sampleProvinces } from '../data/areas';

type Body = { dataRequest?: Record<string, unknown> | null };

/** The area catalogue and the customers' saved addresses. */
export const addressModule: DevApiModule = ({ routes, requireAuth }) => {
  routes.app.post('/user/area/findProvince', (c) => ok(c, sampleProvinces.map(provinceJson)));

  routes.app.post('/user/area/findDataDistrict', async (c) => {
    const { dataRequest } = await readJson<Body>(c);
    const province = sampleProvinces.find((p) => p.catProvinceId === dataRequest?.provinceId);
    return ok(c, province ? province.districts.map((d) => districtJson(province, d)) : []);
  });

  // The saved addresses of the token's customer, whatever user the body names.
  routes.app.post('/user/findAddressByUserId', requireAuth, (c) => {
    const { userId } = c.get('user');
    const rows = sampleAddresses
      .filter((a) => a.userId === userId)
      .map((a) => {
        const area = findArea(a.areaId);
        return {
          userAddressId: a.userAddressId,
          userId: a.userId,
          address: `${a.detailAddress}, ${area?.district.name ?? ''}, ${area?.province.name ?? ''}`,
          recipientPhone: a.recipientPhone,
          recipientName: a.recipientName,
          isDefault: a.isDefault,
          areaId: a.areaId,
          districtId: a.areaId,
          provinceId: area?.province.catProvinceId ?? null,
          detailAddress: a.detailAddress,
          district: area ? districtJson(area.province, area.district) : null,
          province: area ? provinceJson(area.province) : null,
        };
      });
    return ok(c, rows);
  });
};
