/*
 * Serves a customer's product requests from memory and answers look-ups of a phone number.
 * Requests are held per customer id, newest first: sending one puts it at the front of the list
 * that the paged listing cuts from. Look-ups go through the access key, then the hourly count,
 * then the search among accounts and a short list of other people. The look-up times live in a
 * state slice of their own, keyed by the caller.
 */
import type { DevApiModule } from '../context';
import { fail, ok, refuse } from '../envelope';
import { readJson } from '../body';
import { accountsOf } from '../accounts';
import { PHONE_LOOKUPS_PER_HOUR, limitsOf } from '../limits';

const HOUR = 3_600_000;
/**
 * Minutes are rounded up, so the customer is never told to come back too early: 61,000 ms left
 * reads as 2 minutes, and 1 ms as 1.
 */
const lookupsText = (ms: number) =>
  `Bạn đã tra cứu ${PHONE_LOOKUPS_PER_HOUR} số điện thoại trong một giờ qua. Vui lòng thử lại sau ${Math.ceil(ms / 60_000)} phút.`;

/** The customer-information system's access key the dev API takes (a build setting of the app). */
export const DEV_CIM_ACCESS_KEY = process.env.VITE_CIM_ACCESS_KEY || 'DEV#SAMPLE0001';

/** People the customer-information system knows besides the sample customers. */
const CIM_PEOPLE: readonly { phone: string; fullName: string; address: string }[] = [
  { phone: '0903456789', fullName: 'Lê Hoàng Nam', address: 'Quận 3, TP. Hồ Chí Minh' },
  { phone: '0934567890', fullName: 'Đỗ Thị Mai', address: 'Hải Châu, Đà Nẵng' },
];

type Demand = Record<string, unknown>;

/**
 * The full set of fields a request is answered with, in this order. A field missing here is
 * dropped by demand() even when a caller passes it.
 */
const KEYS = [
  'defaultSortField',
  'id',
  'messageColumn',
  'isExport',
  'status',
  'creatorType',
  'phoneNumber',
  'customerName',
  'provinceCode',
  'provinceName',
  'districtCode',
  'districtName',
  'wardCode',
  'wardName',
  'customerAddress',
  'industryCode',
  'industryName',
  'serviceCode',
  'serviceName',
  'contactMethod',
  'employeeId',
  'employeeCode',
  'employeeName',
  'employeeEmail',
  'employeePhone',
  'customerType',
  'contractType',
  'deadlineDate',
  'createDate',
  'createdUser',
  'updateDate',
  'creatorId',
  'creatorCode',
  'creatorName',
  'creatorPhone',
  'endDate',
  'contactRequestCode',
  'code',
  'stateRatio',
  'responseType',
  'responseCustomerType',
  'responseDemand',
  'dialLog',
  'customerId',
  'canTransfer',
  'sourceId',
  'isImported',
  'export',
  'contactContent',
  'contractId',
  'contractCode',
] as const;

/**
 * Fills every key that was not given with null, so all requests have the same shape. Only null and
 * undefined are replaced; an empty text or a 0 stays as it is.
 */
function demand(fields: Demand): Demand {
  return Object.fromEntries(KEYS.map((k) => [k, fields[k] ?? null]));
}

/** The first sample customer's requests, one in each call outcome and one not called yet. */
function sampleDemands(): Map<number, Demand[]> {
  const lan = { phoneNumber: '0912345678', customerName: 'Nguyễn Thị Lan', customerId: 1001 };
  const address = 'Số 12 ngõ 45 Trần Duy Hưng, Trung Hoà, Cầu Giấy, Hà Nội';
  // The list must be written newest first, because the listing pages through it without sorting.
  return new Map([
    [
      1001,
      [
        demand({
          ...lan,
          id: 9004,
          contactRequestCode: 'YC0009004',
          responseType: null,
          customerAddress: address,
          contactContent:
            '- Sản phẩm quan tâm: Máy lọc nước RO 10 lõi\n- Mã sản phẩm: SP5002\n- Ghi chú: cần lắp trong tuần',
          createdUser: '0912345678',
          createDate: '2025-01-18T02:15:00Z',
          industryCode: 'GIA_DUNG',
        }),
        demand({
          ...lan,
          id: 9003,
          contactRequestCode: 'YC0009003',
          responseType: 3,
          customerAddress: address,
          contactContent: 'Cần tìm bình nóng lạnh 30 lít',
          createdUser: '0912345678',
          createDate: '2025-01-12T09:40:00Z',
          industryCode: 'DIEN_LANH',
        }),
        demand({
          ...lan,
          id: 9002,
          contactRequestCode: 'YC0009002',
          responseType: 2,
          customerAddress: address,
          contactContent: 'Điều hoà 2 chiều 12000 BTU',
          createdUser: '0987654321',
          createDate: '2025-01-05T23:30:00Z',
          industryCode: 'DIEN_LANH',
        }),
        demand({
          ...lan,
          id: 9001,
          contactRequestCode: 'YC0009001',
          responseType: 1,
          customerAddress: address,
          contactContent: 'Tủ lạnh 2 cánh khoảng 400 lít',
          createdUser: '0912345678',
          responseDemand: 'Tủ lạnh Inverter 410 lít',
          createDate: '2024-12-20T03:00:00Z',
          industryCode: 'DIEN_LANH',
          contractCode: 'HD2412-0088',
        }),
      ],
    ],
  ]);
}

/**
 * The product demands: the customer's own list, the request form's look-up of a phone and the
 * sending. The look-up answers the customer's own phone with the whole record, and any other
 * phone with the name alone (the form needs no more, and a name is what a stranger's phone may
 * tell); other phones are looked up at most ten times an hour, so that the numbers of a range
 * cannot be tried one by one.
 */
export const demandModule: DevApiModule = ({ routes, requireAuth, state }) => {
  const demands = state.slice('demand.requests', sampleDemands);
  /** When each customer looked up another phone, within the last hour. */
  const lookups = state.slice<Record<number, number[]>>('demand.lookups', () => ({}));
  const accounts = accountsOf(state);
  const limits = limitsOf(state);
  // New ids start above the sample ones (9001 to 9004). It is raised before use, so the first
  // request sent gets 9101 and the code YC0009101.
  let next = 9100;

  routes.app.post('/product/getResultContributeNewProduct', requireAuth, async (c) => {
    const { pageRequest } = await readJson<{ pageRequest?: { page?: unknown; size?: unknown } | null }>(c);
    // Pages count from 0: page 1 of size 2 takes the items at positions 2 and 3. A page past the
    // end gives an empty list, still with the full total.
    const page = typeof pageRequest?.page === 'number' ? pageRequest.page : 0;
    const size = typeof pageRequest?.size === 'number' && pageRequest.size > 0 ? pageRequest.size : 20;
    const own = demands.get().get(c.get('user').userId) ?? [];
    return ok(c, { content: own.slice(page * size, page * size + size), totalElements: own.length });
  });

  // The lookup of a phone number; the access key is checked before anything else.
  routes.app.post('/user/getUserInfoFromCim', requireAuth, async (c) => {
    // A wrong key is turned away before the count, so it uses up none of the caller's look-ups.
    if (c.req.header('x-api-key') !== DEV_CIM_ACCESS_KEY)
      return fail(c, 403, 'Không có quyền truy cập', 'FORBIDDEN');
    const { userName } = await readJson<{ userName?: unknown }>(c);
    const caller = c.get('user').userId;
    // The check for a text matters: without it, a caller with no account and a body with no
    // "userName" would compare undefined with undefined and pass as the owner.
    const own = typeof userName === 'string' && accounts.byId(caller)?.phone === userName;
    if (!own) {
      const now = Date.now();
      // The window slides: each look-up stops counting exactly one hour after it was made, rather
      // than all of them at a fixed time.
      const recent = (lookups.get()[caller] ?? []).filter((at) => now - at < HOUR);
      // Times are appended in order, so recent[0] is the oldest and its expiry frees the next
      // place. If it was made 50 minutes ago, the wait is 10 minutes. A refused look-up is not
      // recorded, so trying again does not lengthen the wait.
      if (limits.get().phoneLookups && recent.length >= PHONE_LOOKUPS_PER_HOUR)
        return refuse(c, 429, lookupsText(recent[0]! + HOUR - now));
      // Recorded before the search, so a phone nobody has counts as well, and also while the limit
      // is switched off. Storing the filtered list drops the expired times.
      lookups.set({ ...lookups.get(), [caller]: [...recent, now] });
    }
    const user = typeof userName === 'string' ? accounts.byPhone(userName) : undefined;
    const other = CIM_PEOPLE.find((p) => p.phone === userName);
    // An unknown phone is answered with status 200 and null data, not as an error. A "userName"
    // that is not a text ends up here too.
    if (!user && !other)
      return c.json({ status: 200, message: 'Không tìm thấy khách hàng', code: null, data: null });
    // The personal fields start as null, so the answer for another's phone has the same keys as
    // one's own. An account's name wins over the list's when both have the phone.
    const record = {
      customerId: null,
      phone: null,
      individualId: null,
      fullName: user?.fullName ?? other?.fullName ?? null,
      exist: true,
      system: 'CIM',
      areaId: null,
      provinceId: null,
      provinceName: null,
      districtName: null,
      wardsName: null,
      address: null,
    };
    // This return must stay ahead of the next one, which adds the id, phone and address.
    if (!own) return ok(c, record);
    return ok(c, { ...record, customerId: caller, phone: userName, address: user?.address ?? null });
  });

  routes.app.post('/cart/cartDetail/createRequestContact', requireAuth, async (c) => {
    const body = await readJson<Record<string, unknown>>(c);
    const text = (v: unknown) => (typeof v === 'string' ? v : null);
    const phone = text(body.customerPhone);
    // An empty text counts as missing, just like a value of another type; one made of spaces
    // passes. The check comes before the id is taken, so a refused request leaves no gap in the
    // numbers.
    if (!phone || !text(body.customerName) || !text(body.description))
      return c.json({
        status: 400,
        message: 'Thông tin yêu cầu chưa đầy đủ',
        code: 'BAD_REQUEST',
        data: null,
      });
    const userId = c.get('user').userId;
    const id = ++next;
    const now = new Date().toISOString();
    const list = demands.get();
    // The new request goes in front to keep the list newest first. Its responseType is not given
    // and becomes null, as in the sample request not called yet. The referral code, when there is
    // one, is stored as createdUser.
    list.set(userId, [
      demand({
        id,
        contactRequestCode: `YC000${id}`,
        phoneNumber: phone,
        customerName: text(body.customerName),
        customerAddress: text(body.address),
        contactContent: text(body.description),
        createdUser: text(body.referralCode) || null,
        createDate: now,
        customerId: userId,
      }),
      ...(list.get(userId) ?? []),
    ]);
    // Here createdUser is the customer's id as text, unlike in the stored request. The area and
    // province are passed back only when they are numbers, and are not stored.
    return ok(c, {
      id,
      userName: null,
      fullName: null,
      address: text(body.address),
      areaId: typeof body.areaId === 'number' ? body.areaId : null,
      districtId: null,
      provinceId: typeof body.provinceId === 'number' ? body.provinceId : null,
      createdUser: String(userId),
      description: text(body.description),
      createdAt: now,
      updateAt: now,
    });
  });
};
