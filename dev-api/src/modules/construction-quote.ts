/*
 * Answers the quotation screens: the area picker, package estimates, consultation requests, bank
 * details, the account check and ratings. Estimates are worked out from sample data and store
 * nothing. A consultation writes to three places in the shared state: the appointments, the list
 * behind the count by phone and province, and the request key that lets a repeat find its first
 * answer. Paths about a customer take the identity from the session and use ids in the body only
 * to compare.
 */
import type { Context } from 'hono';
import type { DevApiModule } from '../context';
import { accountsOf } from '../accounts';
import { schedulesOf } from '../schedules';
import { requestKeys } from '../request-keys';
import { fail, ok } from '../envelope';
import { readJson } from '../body';
import { sampleProvinces } from '../data/areas';
import { appParamLists } from '../data/construction-catalogue';
import { quoteUnitPrices } from '../data/construction-quote';

/** The phone a consultation request is refused for. */
export const REFUSED_PHONE = '0999999999';

/**
 * A code added here also needs its fields listed in missing and a unit price; without them nothing
 * is required of it and it is priced at 0.
 */
const PACKAGES = ['TKKT', 'XNTG', 'TKNT', 'TCNT'];

/** An area as the quotation's picker reads it: eleven keys, the texts as texts. */
function areaJson(
  a: { areaId: number; code: string; name: string },
  parentId: number,
  level: string,
  path: number[],
  names: [string, string],
  order: number,
  provinceId: number,
) {
  // The path runs from the country down to the area itself with a slash at both ends: ward 10101
  // below 1, 100 and 101 gives "/1/100/101/10101/". The order counts from 1.
  return {
    areaId: a.areaId,
    code: a.code,
    name: a.name,
    parentId,
    status: '1',
    path: `/${[...path, a.areaId].join('/')}/`,
    areaNameLevel1: names[0],
    areaNameLevel2: names[1],
    areaOrder: String(order + 1),
    areaLevel: level,
    provinceId,
    sysGroupLevel3: null,
  };
}

/** The areas below `parentId` at `level` ("2" provinces of the country, "3" districts, "4" wards). */
function areasBelow(parentId: number, level: string) {
  // The country has id 1; with any other parent there are no provinces to list.
  if (level === '2')
    return parentId === 1
      ? sampleProvinces.map((p, i) => areaJson(p, 1, '2', [1], ['Việt Nam', p.name], i, p.catProvinceId))
      : [];
  for (const p of sampleProvinces) {
    if (level === '3' && p.areaId === parentId)
      return p.districts.map((d, i) =>
        areaJson(d, p.areaId, '3', [1, p.areaId], ['Việt Nam', p.name], i, p.catProvinceId),
      );
    // For wards the two level names move down a step, to province and district, where districts
    // carry country and province. A ward's code is made from its district's code and its place in
    // the list, from 1.
    for (const d of p.districts)
      if (level === '4' && d.areaId === parentId)
        return d.wards.map((w, i) =>
          areaJson(
            { areaId: w.areaId, code: `${d.code}-${i + 1}`, name: w.name },
            d.areaId,
            '4',
            [1, p.areaId, d.areaId],
            [p.name, d.name],
            i,
            p.catProvinceId,
          ),
        );
  }
  // An unknown parent or level ends here with an empty list, not an error.
  return [];
}

/**
 * The whole address of a consultation: the street line, then the ward, district and province the
 * area ids name (a district without wards sends none), as the appointments show it.
 */
function wholeAddress(body: Record<string, unknown>, street: string): string {
  // Each lookup searches only inside the area found before it, so a ward id counts only together
  // with its own district and province.
  const province = sampleProvinces.find((p) => p.areaId === body.areaLevel2);
  const district = province?.districts.find((d) => d.areaId === body.areaLevel3);
  const ward = district?.wards.find((w) => w.areaId === body.areaLevel4);
  // Drops the parts that were not found, so no stray commas remain: a street with only a province
  // known gives "street, province".
  return [street, ward?.name, district?.name, province?.name].filter((part) => part).join(', ');
}

/**
 * Searches all parameter groups at once and takes the first match. A missing or unknown id gives
 * null, which lets callers fall back to a typed description.
 */
const paramName = (id: unknown) =>
  Object.values(appParamLists)
    .flat()
    .find((p) => p.appParamId === id)?.name ?? null;

/**
 * Refuses numbers sent as text as well as zero, negatives, NaN and infinity, so the price can be
 * multiplied without further checks.
 */
const positive = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;

/** What each package needs before it can be priced. */
function missing(body: Record<string, unknown>): boolean {
  const needs: Record<string, string[]> = {
    TKKT: ['loaiNha', 'phongCach', 'dienTichSan', 'soTang'],
    XNTG: ['loaiNha', 'phongCach', 'dienTichSan', 'soTang', 'provinceId', 'loaiMong'],
    TKNT: ['loaiNha', 'phongCach', 'dienTichSan'],
    TCNT: ['loaiGo', 'phongCach', 'dienTichSan'],
  };
  // Only null and missing count as lacking; zero or an empty text passes here. An unknown package
  // has no needs and so lacks nothing, which is why the route checks the code first.
  return (needs[body.loai as string] ?? []).some((k) => body[k] === null || body[k] === undefined);
}

/**
 * The price quotation: the areas of its picker, the estimate of each package, the area check of
 * a phone, the customer's saved bank details, the account check of a phone and the star rating.
 */
export const constructionQuoteModule: DevApiModule = ({ routes, state, requireAuth }) => {
  const ratings = state.slice<{ id: number; userId: number; rating: number }[]>(
    'constructionQuote.ratings',
    () => [],
  );
  /** Requests sent through the consultation form, by phone and province. */
  const requests = state.slice<{ mobile: string; province: number }[]>(
    'constructionQuote.requests',
    () => [],
  );
  const accounts = accountsOf(state);
  // Only customer 1001 has saved details. They are a constant of the module, not part of the
  // state.
  const bankDetails: Record<number, Record<string, string | null>> = {
    1001: {
      bankAccountName: 'NGUYEN THI LAN',
      bankAccountNumber: '0011004455667',
      bankName: 'Vietcombank',
      bankBranch: 'Chi nhánh Thăng Long',
    },
  };

  routes.app.post('/product/qenarea/listqenarea', async (c) => {
    const { areaLevel, parentId } = await readJson<{ areaLevel?: unknown; parentId?: unknown }>(c);
    // The level must come as text and the parent as a number: "4" and 101, not 4 and "101".
    if (typeof areaLevel !== 'string' || !Number.isSafeInteger(parentId))
      return fail(c, 400, 'Thiếu cấp hoặc khu vực cha', 'BAD_REQUEST');
    return ok(c, areasBelow(parentId as number, areaLevel));
  });

  routes.app.post('/product/baogia/getbaogia', async (c) => {
    const body = await readJson<Record<string, unknown>>(c);
    const loai = body.loai;
    if (typeof loai !== 'string' || !PACKAGES.includes(loai))
      return fail(c, 400, 'Gói báo giá không hợp lệ', 'BAD_REQUEST');
    if (missing(body)) return fail(c, 400, 'Vui lòng nhập đầy đủ thông tin báo giá', 'BAD_REQUEST');
    if (!positive(body.dienTichSan) || (body.soTang !== null && !positive(body.soTang)))
      return fail(c, 400, 'Diện tích hoặc số tầng không hợp lệ', 'BAD_REQUEST');
    const area = body.dienTichSan;
    const floors = typeof body.soTang === 'number' ? body.soTang : 0;
    // The two packages priced by floor multiply: an area of 100 with 3 floors is charged as 300.
    // The other two charge the 100 as it is.
    const total = loai === 'TKKT' || loai === 'XNTG' ? area * floors : area;
    const donGia = quoteUnitPrices[loai] ?? 0;
    // The province only supplies a name for the answer and has no effect on the price.
    const province = sampleProvinces.find((p) => p.areaId === body.provinceId);
    return ok(c, {
      loai,
      tongTien: Math.round(total * donGia),
      soTang: floors,
      dienTichSan: area,
      tongDienTich: total,
      donGia,
      loaiNhaStr: paramName(body.loaiNha),
      phongCachStr: paramName(body.phongCach),
      provinceStr: province?.name ?? null,
      loaiMongStr: paramName(body.loaiMong),
      loaiGoStr: paramName(body.loaiGo),
    });
  });

  // The account behind the session. It may be missing, so callers test for that before comparing
  // anything with it.
  const own = (c: Context) => accounts.byId(c.get('user').userId);

  routes.app.post('/product/qenschedule/checkAreaLevel', requireAuth, async (c) => {
    const { mobile, areaLevel2 } = await readJson<{ mobile?: unknown; areaLevel2?: unknown }>(c);
    const count = requests.get().filter((r) => r.mobile === mobile && r.province === areaLevel2).length;
    return ok(c, { count });
  });

  const schedules = schedulesOf(state);
  const two = (n: number) => String(n).padStart(2, '0');
  // Anything that is not text becomes empty, so missing fields, wrong types and plain blanks all
  // fail the same check.
  const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

  // A consultation request becomes a new appointment ("101") of the token's customer, his own or
  // that of the customer he introduces (type 2). One sample phone is refused, as the server does
  // for a phone it has blocked.
  // a request sent again under its request key answers the appointment it made
  const madeByKey = requestKeys<number>(state, 'consultation');
  routes.app.post('/product/qenschedule/insertSchedule', requireAuth, async (c) => {
    const body = await readJson<Record<string, unknown>>(c);
    // Looked up before any check or write, so a repeat adds neither a second appointment nor a
    // second count.
    const earlier = madeByKey.earlier(c.get('user').userId, body.requestKey, body);
    if (earlier !== undefined) return ok(c, { id: earlier });
    const mobile = text(body.mobile);
    // Everything except the number 2 is treated as the customer's own request.
    const type = body.type === 2 ? 2 : 1;
    // The phone must be ten digits starting with 0, tested after the outer spaces are trimmed.
    if (text(body.userName) === '' || !/^0\d{9}$/.test(mobile) || text(body.address) === '')
      return fail(c, 400, 'Vui lòng nhập đầy đủ họ tên, số điện thoại và địa chỉ', 'BAD_REQUEST');
    if (mobile === REFUSED_PHONE)
      return fail(c, 400, 'Số điện thoại này không thể đăng ký tư vấn, vui lòng liên hệ tổng đài', 'REFUSED');
    // Only an introduction needs bank details, and then all four; a single blank one is enough to
    // refuse.
    if (
      type === 2 &&
      [body.bankName, body.bankBranch, body.bankAccountNumber, body.bankAccountName].some(
        (v) => text(v) === '',
      )
    )
      return fail(c, 400, 'Vui lòng nhập đầy đủ thông tin tài khoản ngân hàng', 'BAD_REQUEST');
    const all = schedules.get();
    // One above the highest id in use and never below 7001, even with an empty list. If the
    // highest is 7004, the new one is 7005.
    const id = Math.max(7000, ...all.map((x) => x.id)) + 1;
    const d = new Date();
    schedules.set([
      ...all,
      {
        id,
        customer: c.get('user').userId,
        type: type === 2 ? 2 : null,
        status: '101',
        homeTypeName: paramName(body.homeTypeId) ?? text(body.homeTypeDescription),
        hangMucName: paramName(body.productGroupId) ?? text(body.productGroupDescription),
        address: wholeAddress(body, text(body.address)),
        // the budget as typed, digits grouped by "."
        budget: text(body.budgetExpected).replace(/\D/g, ''),
        buildTime: text(body.buildTimeExpectedStr),
        demand: text(body.demand),
        userSale: null,
        timeSchedule: null,
        createTimeStr: `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`,
        userName: text(body.userName),
        mobile,
        designContractId: null,
        constructionContractId: null,
      },
    ]);
    // Reached only after all checks, so a refused request does not raise the count.
    requests.set([...requests.get(), { mobile, province: body.areaLevel2 as number }]);
    // Kept last, so a key points only to an appointment that exists. A refused request leaves no
    // key behind.
    madeByKey.keep(c.get('user').userId, body.requestKey, body, id);
    return ok(c, { id });
  });

  routes.app.post('/product/qenschedule/getBankInfomationByCustomerId', requireAuth, async (c) => {
    const { customerId } = await readJson<{ customerId?: unknown }>(c);
    const user = own(c);
    // The id in the body is compared with the account's user name, not with its numeric id.
    if (!user || customerId !== user.userName)
      return fail(c, 403, 'Không được xem thông tin ngân hàng của khách hàng khác', 'FORBIDDEN');
    const saved = bankDetails[user.id];
    return ok(c, {
      ...(saved ?? { bankAccountName: null, bankAccountNumber: null, bankName: null, bankBranch: null }),
      count: saved ? 1 : 0,
    });
  });

  // The phone comes as the whole body, plain text.
  routes.app.post('/user/sysUser/existed', requireAuth, async (c) => {
    const phone = (await c.req.text()).trim();
    const user = own(c);
    // Either the account's phone or its user name will do, since the two may differ.
    if (!user || (phone !== user.phone && phone !== user.userName))
      return fail(c, 403, 'Chỉ kiểm tra được số điện thoại của chính bạn', 'FORBIDDEN');
    return ok(c, user.id === 1001);
  });

  routes.app.post('/product/qenrating/rating', requireAuth, async (c) => {
    const { rating } = await readJson<{ rating?: unknown }>(c);
    if (!Number.isInteger(rating) || (rating as number) < 1 || (rating as number) > 5)
      return fail(c, 400, 'Số sao không hợp lệ', 'BAD_REQUEST');
    // The list only grows here, so its length gives a fresh id each time: 9001 for the first
    // rating, 9002 for the second.
    const id = 9001 + ratings.get().length;
    ratings.set([...ratings.get(), { id, userId: c.get('user').userId, rating: rating as number }]);
    return ok(c, { id });
  });
};
