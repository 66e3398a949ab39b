import type { DevApiModule } from '../context';
import { readJson } from '../body';
import { fail, ok, refuse } from '../envelope';
import { SERVICE_KIND_NAMES, serviceJson, urgentVisitService } from '../data/services';
import { daySlots, hourOf, readSlashDay, urgentVisitOffered } from '../data/technician-slots';
import { comboLimitRows } from '../data/combo';

type SlotBody = Record<string, unknown>;
const idOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : null);

/** The kinds of work of the pickers' keyword chips; the description is the search's "serviceType". */
const SERVICE_KEYWORDS = ([1, 2, 3] as const).map((kind) => ({
  appParamId: 9100 + kind,
  code: 'SERVICE_KEYWORD',
  name: SERVICE_KIND_NAMES[kind],
  description: String(kind),
  value: SERVICE_KIND_NAMES[kind],
  status: 1,
  createdDate: null,
  updatedDate: null,
  type: 'SERVICE',
  types: null,
}));

/** Booking reads that the app asks for before their screens are in it: an empty success each. */
const EMPTY_READS: readonly [path: string, data: unknown, signedIn: boolean][] = [
  ['/cart/package/getAllPackage', { content: [], totalElements: 0 }, false],
  ['/cart/package/getPeriodTimePackage', [], true],
  ['/cart/product/findByPackageId', [], true],
  ['/cart/package/validateServicePackage', null, true],
  ['/cart/product/getListSupplyByPackage', [], true],
  ['/cart/getAlternativeProduct', [], true],
];

const SAVES_NOT_TAKEN = ['/cart/package/saveYearServicePackage'];

/**
 * The booking paths: the keyword chips, the combo limits and the reads
 * whose screens come later (empty answers). Paths of a customer's own data ask for a token.
 */
export const bookingServiceModule: DevApiModule = ({ routes, requireAuth }) => {
  routes.app.post('/app_param/getServiceKeywords', (c) => ok(c, SERVICE_KEYWORDS));

  routes.app.post('/cart/getComboValidation', (c) => c.json({ status: 200, data: comboLimitRows() }));

  // Orders of these kinds are not taken by the sample server: refused, never reported as placed.
  for (const path of SAVES_NOT_TAKEN) {
    routes.app.post(path, requireAuth, async (c) => {
      await readJson(c);
      return refuse(c, 400, 'Hệ thống chưa nhận loại đơn này, vui lòng gọi tổng đài để được hỗ trợ');
    });
  }

  // the technicians' slots of the day asked for, in the work address's district
  routes.app.post('/cart/package/getPeriod', requireAuth, async (c) => {
    const body = await readJson<SlotBody>(c);
    const day = readSlashDay(body.startDate);
    if (!day) return fail(c, 400, 'Ngày không hợp lệ', 'BAD_REQUEST');
    return ok(c, { outPeriodDto: [daySlots(day, idOf(body.areaId))] });
  });

  // whether an urgent visit is taken at the hour the app sends
  routes.app.post('/cart/order/checkShowHotPerformOrder', requireAuth, async (c) => {
    const hour = hourOf((await readJson<SlotBody>(c)).date);
    if (hour === null) return fail(c, 400, 'Thiếu thời gian đặt lịch', 'BAD_REQUEST');
    return ok(c, { isShowHotButton: urgentVisitOffered(hour) });
  });

  // the urgent visit's surcharge line, when one is taken at that hour, marked as the urgent one
  routes.app.post('/cart/order/servicesByOrderHot', requireAuth, async (c) => {
    const hour = hourOf((await readJson<SlotBody>(c)).date);
    if (hour === null) return fail(c, 400, 'Thiếu thời gian đặt lịch', 'BAD_REQUEST');
    return ok(
      c,
      urgentVisitOffered(hour) ? { ...serviceJson(urgentVisitService), isUrgentlyHot: true } : null,
    );
  });

  for (const [path, data, signedIn] of EMPTY_READS) {
    if (signedIn) routes.app.post(path, requireAuth, (c) => ok(c, data));
    else routes.app.post(path, (c) => ok(c, data));
  }
};
