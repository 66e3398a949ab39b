import type { DevApiModule } from '../context';
import { objectsOf, readJson } from '../body';
import { ok, refuse } from '../envelope';
import { findArea } from '../data/areas';
import { orderStore, type StoredOrderLine } from '../data/order-store';
import { urgentVisitService } from '../data/services';
import { SURVEY_VISIT_CODE, surveyLineName, surveyVisitService } from '../data/survey-visit';
import { requestKeys } from '../request-keys';
import { addressBook } from './address';
import { onVietnamWeekend, servicePriceAt, visitWindowRefusal } from '../data/service-prices';

type Data = Record<string, unknown>;

const text = (v: unknown) => (typeof v === 'string' ? v : null);
const int = (v: unknown) => (typeof v === 'number' && Number.isSafeInteger(v) ? v : null);
const ZULU = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?Z$/;

/** The survey visit's record as the price read answers it: the service and its one price row. */
function surveyRecord() {
  const s = surveyVisitService;
  return {
    productId: s.productId,
    productName: s.productName,
    productCode: SURVEY_VISIT_CODE,
    serviceId: `SV${s.productId}`,
    type: '2',
    productPrices: [{ priceId: s.productId * 10, productId: s.productId, price: s.price, status: 1 }],
  };
}

/**
 * The survey visit: its service and price, and the saving of the order (its lines: the survey
 * and, for a visit within three hours, the urgent surcharge). A save names the token's customer and one of their own saved addresses,
 * carries the survey line, and asks for a start between 8:00 and 18:59 in Vietnam; its amount is
 * the server's price at the address's area.
 */
export const surveyVisitModule: DevApiModule = ({ routes, requireAuth, state }) => {
  const orders = orderStore(state);
  const addresses = addressBook(state);
  const placedByKey = requestKeys<number>(state, 'survey-visit');
  const placedAnswer = (ordersId: number) => ({
    ordersId,
    status: 200,
    message: 'Đặt lịch khảo sát thành công',
  });
  // survey visits are numbered from 74001 on, after those already placed (a reset starts again)
  const nextOrderId = () =>
    Math.max(74000, ...orders.get().map((o) => (o.ordersId > 74000 && o.ordersId < 75000 ? o.ordersId : 0))) +
    1;

  // the survey price is the same for everyone: a guest is answered too
  routes.app.post('/cart/product/getInvestigatingService', async (c) => {
    await readJson(c);
    return ok(c, surveyRecord());
  });

  routes.app.post('/cart/order/saveInvestigatingOrderHs', requireAuth, async (c) => {
    const d = ((await readJson<{ dataRequest?: Data }>(c)).dataRequest ?? {}) as Data;
    const customerId = c.get('user').userId;
    const earlier = placedByKey.earlier(customerId, d.requestKey, d);
    if (earlier !== undefined) return c.json(placedAnswer(earlier));
    if (d.customerId !== customerId)
      return refuse(c, 403, 'Không được đặt lịch cho khách hàng khác', 'FORBIDDEN');
    const saved = addresses.get().find((a) => a.userAddressId === d.userAddressId && a.userId === customerId);
    const area = saved ? findArea(saved.areaId) : undefined;
    if (!saved || !area)
      return refuse(c, 400, 'Không tìm thấy địa chỉ làm việc trong sổ địa chỉ của bạn', 'ADDRESS_NOT_FOUND');
    const from = text(d.scheduleTimeRangeFrom);
    const to = text(d.scheduleTimeRangeTo);
    if (!from || !to || !ZULU.test(from) || !ZULU.test(to))
      return refuse(c, 400, 'Thời gian hẹn không hợp lệ', 'BAD_REQUEST');
    const windowRefusal = visitWindowRefusal(from, to);
    if (windowRefusal) return refuse(c, 400, windowRefusal, 'BAD_TIME');
    const hour = (new Date(from).getUTCHours() + 7) % 24;
    if (hour < 8 || hour > 18)
      return refuse(c, 400, 'Vui lòng chọn lại thời gian từ 8 giờ đến 18 giờ!', 'BAD_TIME');
    const lines = objectsOf<Data>(d.orderDetails);
    const survey = `SV${surveyVisitService.productId}`;
    if (!lines.some((l) => l.serviceId === survey))
      return refuse(c, 400, 'Đơn khảo sát thiếu dịch vụ khảo sát', 'BAD_REQUEST');
    const province = area.province.name;
    const district = area.district.name;
    const ordersId = nextOrderId();
    const orderLines: StoredOrderLine[] = lines.flatMap((l, i) => {
      const service = [surveyVisitService, urgentVisitService].find(
        (s) => `SV${s.productId}` === l.serviceId,
      );
      if (!service) return [];
      const isSurvey = service === surveyVisitService;
      return [
        {
          productId: service.productId,
          productName: isSurvey ? surveyLineName(l.productName) : service.productName,
          imgLink: `/hs-service/${service.productId}.svg`,
          // priced for the visit's day, as the confirmation's price check priced it
          price: servicePriceAt(service, province, district, onVietnamWeekend(from)),
          quantity: isSurvey ? Math.max(1, int(l.quantity) ?? 1) : 1,
          cartDetailId: null,
          productCode: isSurvey ? SURVEY_VISIT_CODE : `DV${service.productId}`,
          serviceId: `SV${service.productId}`,
          installCost: null,
          isNeedSetUp: null,
          source: null,
          ordersDetailId: ordersId * 10 + i,
          ordersId,
        },
      ];
    });
    const amount = orderLines.reduce((sum, l) => sum + Number(l.price) * l.quantity, 0);
    const now = new Date();
    orders.set([
      ...orders.get(),
      {
        ordersId,
        ordersCode: `DV${ordersId}`,
        customerId,
        customerName: saved.recipientName,
        customerPhone: saved.recipientPhone,
        address: saved.address,
        status: 2,
        payType: 'COD',
        payAmount: String(amount),
        createdDate: now.toISOString(),
        description: text(d.description),
        type: 2,
        userAddressId: saved.userAddressId,
        areaId: saved.areaId,
        provinceId: area.province.catProvinceId,
        orderDetails: orderLines,
        shipCost: null,
        stockId: null,
        stockCode: null,
        stockName: null,
        confirmDate: text(d.confirmDate),
        realAmount: String(amount),
        referralCode: text(d.referralCode),
        source: null,
        packageName: orderLines[0]?.productName ?? null,
        // booked in a window: no agreed moment yet
        appointmentDate: null,
        hs: {
          servicePackageType: 0,
          servicePackageId: null,
          mappingStatus: 1,
          isCombo: false,
          scheduleTimeRangeFrom: from,
          scheduleTimeRangeTo: to,
        },
      },
    ]);
    placedByKey.keep(customerId, d.requestKey, d, ordersId);
    return c.json(placedAnswer(ordersId));
  });
};
