import type { Context } from 'hono';
import type { DevApiModule, DevEnv } from '../context';
import { accountsOf } from '../accounts';
import { readJson } from '../body';
import { customerOf } from '../customer';
import { envelope, fail, ok, refuse, type Envelope } from '../envelope';
import { requestKeys } from '../request-keys';
import { SAMPLE_QR_TEXTS, qrSvg } from '../data/sample-qr';
import {
  BROKEN_CHECK_CODE,
  GENUINE_CODES,
  maskedName,
  maskedPhone,
  sampleWarrantyItems,
  type SampleWarrantyItem,
} from '../data/warranty-items';

const PAGE_SIZE_MAX = 50;
const TEN_DIGITS = /^0\d{9}$/;

/** "dd/MM/yyyy" and "HH:mm dd/MM/yyyy" of now in Vietnam's time. */
function vietnamNow() {
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Ho_Chi_Minh', ...options }).format(new Date());
  const date = part({ day: '2-digit', month: '2-digit', year: 'numeric' });
  const time = part({ hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  return { date, at: `${time} ${date}` };
}

const pageNumber = (text: string | undefined, fallback: number) => {
  if (text === undefined) return fallback;
  const n = Number(text);
  return Number.isSafeInteger(n) && n >= 1 ? n : null;
};

/**
 * The warranty items of the main API and the genuine-goods check: the search by the buyer's
 * phone or a whole serial (ten items a page), the activation of an item, which only its buyer
 * makes, once (asked again, it answers the activated item; sent again under its request key,
 * the first answer), and the verdict on a label's code. Another customer's item is answered
 * without that customer's name or phone, and a phone of another customer without their address.
 * The sample QR codes are served as SVG for scanning by hand.
 */
export const warrantyActivationModule: DevApiModule = ({ routes, state, tokens, requireAuth }) => {
  const items = state.slice('warrantyActivation.items', sampleWarrantyItems);
  const scans = state.slice(
    'warrantyActivation.scans',
    () => new Map<string, { count: number; first: string }>(),
  );
  const accounts = accountsOf(state);
  const activations = requestKeys<Envelope>(state, 'warranty-activation');

  /** An item as `asker` sees it: another customer's item without its owner's name or phone. */
  const wire = (item: SampleWarrantyItem, asker: number) => {
    const activated = item.activated;
    const name = activated?.name ?? item.buyerName;
    const phone = activated?.phone ?? item.buyerPhone;
    const own = item.buyer === asker;
    return {
      serial: item.serial,
      phone: own ? phone : maskedPhone(phone),
      guaranteeTypeName: item.guaranteeTypeName,
      contractCode: item.contractCode,
      timeActivatedString: activated?.at ?? '',
      goodsName: item.goodsName,
      expirationDateString: item.expirationDateString,
      keySearch: null,
      merEntityId: item.merEntityId,
      customerName: own ? name : maskedName(name),
      createdDateString: item.createdDateString,
    };
  };

  /**
   * A phone finds the items bought or activated under it; any other text the item of that whole
   * serial (a part of one finds nothing, so no one lists the serials of others by a few letters).
   */
  const found = (keySearch: string) => {
    const key = keySearch.trim();
    if (key === '') return [];
    if (TEN_DIGITS.test(key))
      return items.get().filter((i) => i.buyerPhone === key || i.activated?.phone === key);
    const wanted = key.toLowerCase();
    return items.get().filter((i) => i.serial.toLowerCase() === wanted);
  };

  /** Whose phone found no item: the asker's own name, or another customer's masked, never an address. */
  const customerInfo = (phone: string, asker: number) => {
    const customer = accounts.byPhone(phone);
    if (!customer) return undefined;
    return customer.id === asker
      ? { phone: customer.phone, customerName: customer.fullName, address: customer.address }
      : { phone: maskedPhone(customer.phone), customerName: maskedName(customer.fullName), address: null };
  };

  routes.app.get('/user/review/searchWarranty', requireAuth, (c: Context<DevEnv>) => {
    const size = pageNumber(c.req.query('pageSize'), 10);
    const page = pageNumber(c.req.query('page'), 1);
    if (size === null || size > PAGE_SIZE_MAX || page === null)
      return fail(c, 400, 'Tham số phân trang không hợp lệ', 'BAD_REQUEST');
    const keySearch = c.req.query('keySearch') ?? '';
    const all = found(keySearch);
    const asker = c.get('user').userId;
    const customer =
      all.length === 0 && TEN_DIGITS.test(keySearch.trim()) ? customerInfo(keySearch.trim(), asker) : undefined;
    return ok(c, {
      listWarranty: all.slice((page - 1) * size, page * size).map((i) => wire(i, asker)),
      totalPage: Math.max(1, Math.ceil(all.length / size)),
      ...(customer ? { customerInfo: customer } : {}),
    });
  });

  routes.app.post('/user/review/activeWarranty', requireAuth, async (c: Context<DevEnv>) => {
    const body = await readJson<{
      userName?: unknown;
      phone?: unknown;
      merEntityId?: unknown;
      requestKey?: unknown;
    }>(c);
    const { userName, phone, merEntityId, requestKey } = body;
    const asker = c.get('user').userId;
    // sent again under its key (its answer was lost): the first answer, before any other check
    const earlier = activations.earlier(asker, requestKey, body);
    if (earlier) return c.json(earlier);
    if (!Number.isSafeInteger(merEntityId)) return refuse(c, 400, 'Thiếu mã sản phẩm cần kích hoạt');
    if (typeof userName !== 'string' || userName.trim().split(/\s+/).length < 2)
      return refuse(c, 400, 'Vui lòng nhập đầy đủ họ và tên người mua');
    if (typeof phone !== 'string' || !TEN_DIGITS.test(phone))
      return refuse(c, 400, 'Số điện thoại người mua không hợp lệ');
    const all = items.get();
    const item = all.find((i) => i.merEntityId === merEntityId);
    if (!item) return refuse(c, 400, 'Không tìm thấy sản phẩm cần kích hoạt');
    if (item.buyer !== asker)
      return refuse(c, 400, 'Chỉ người mua sản phẩm mới có thể kích hoạt bảo hành cho sản phẩm này');
    const answered = (record: SampleWarrantyItem, message: string) => {
      const answer = envelope(wire(record, asker), message);
      activations.keep(asker, requestKey, body, answer);
      return c.json(answer);
    };
    // activated once, it keeps that activation: asked again, the answer is the item as it was activated
    if (item.activated) return answered(item, 'Sản phẩm đã được kích hoạt bảo hành');
    if (item.activationClosed)
      return refuse(
        c,
        400,
        'Sản phẩm đã quá thời hạn kích hoạt bảo hành điện tử. Vui lòng liên hệ tổng đài 1900 6868.',
      );
    const activated = {
      ...item,
      activated: { at: vietnamNow().date, name: userName.trim(), phone, customer: asker },
    };
    items.set(all.map((i) => (i === item ? activated : i)));
    return answered(activated, 'Kích hoạt bảo hành thành công');
  });

  routes.app.post('/product/scanAntiCounterfeiting', async (c) => {
    // a guest may check a code too; a bad token is refused
    const customer = await customerOf(c, tokens);
    if (customer instanceof Response) return customer;
    const { antiCounterfeitingCode: code } = await readJson<{ antiCounterfeitingCode?: unknown }>(c);
    if (typeof code !== 'string') return fail(c, 400, 'Thiếu mã chống hàng giả', 'BAD_REQUEST');
    if (code.trim() === '') return refuse(c, 400, 'Vui lòng nhập mã chống hàng giả');
    if (code === BROKEN_CHECK_CODE) return fail(c, 500, 'Hệ thống kiểm tra đang bận, vui lòng thử lại sau');
    const genuine = GENUINE_CODES[code.trim()];
    const entry = {
      defaultSortField: null,
      messageColumn: null,
      totalRecord: null,
      isSize: null,
      antiCounterfeitingCode: code,
      userCode: null,
      serial: genuine?.serial ?? null,
      productCode: genuine?.productCode ?? null,
    };
    if (!genuine)
      return ok(c, {
        ...entry,
        status: 0,
        totalScan: 0,
        firstScanDate: null,
        message:
          'Mã không tồn tại trong hệ thống. Sản phẩm có thể không phải hàng chính hãng, vui lòng liên hệ tổng đài 1900 6868.',
      });
    const seen = scans.get();
    const before = seen.get(code.trim());
    const now = vietnamNow().at;
    const scan = { count: (before?.count ?? 0) + 1, first: before?.first ?? now };
    seen.set(code.trim(), scan);
    const message =
      scan.count === 1
        ? `Sản phẩm chính hãng: ${genuine.goodsName}. Mã được kiểm tra lần đầu.`
        : `Sản phẩm chính hãng: ${genuine.goodsName}. Mã đã được kiểm tra ${scan.count} lần, lần đầu lúc ${scan.first}. Nếu bạn chưa từng quét mã này, vui lòng liên hệ tổng đài 1900 6868.`;
    return ok(c, { ...entry, status: 1, totalScan: scan.count, firstScanDate: scan.first, message });
  });

  routes.app.get('/dev/files/qr/:name{[a-z-]+\\.svg}', async (c) => {
    const text = SAMPLE_QR_TEXTS[c.req.param('name').replace(/\.svg$/, '')];
    if (text === undefined) return fail(c, 404, 'Không có mã QR mẫu này', 'NOT_FOUND');
    return c.body(await qrSvg(text), 200, {
      'content-type': 'image/svg+xml; charset=utf-8',
      'cache-control': 'no-cache',
    });
  });
};
