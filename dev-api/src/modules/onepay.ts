import type { Context } from 'hono';
import type { DevApiModule } from '../context';
import type { DevState } from '../state';
import { DEV_API_PREFIXES } from '../prefixes';
import { orderStore } from '../data/order-store';

/** Where the stand-in gateway lives, under the main API's prefix. */
export const ONEPAY_STAND_IN_PATH = `${DEV_API_PREFIXES.BASE_URL}onepay`;
const DEFAULT_RETURN = `${ONEPAY_STAND_IN_PATH}/return`;

/** The gateway's result codes the stand-in answers with: approved, and cancelled by the customer. */
export const ONEPAY_APPROVED = '0';
export const ONEPAY_CANCELLED = '99';

/**
 * The address of the stand-in payment page for one order, as the payment API hands it to the
 * app. `amount` is in đồng; the gateway's fields carry it times 100.
 */
export function onePayStandInAddress(order: {
  orderCode: string;
  amount: number;
  returnUrl?: string;
}): string {
  const query = new URLSearchParams({
    vpc_OrderInfo: order.orderCode,
    vpc_Amount: String(Math.round(order.amount * 100)),
    vpc_ReturnURL: order.returnUrl ?? DEFAULT_RETURN,
  });
  return `${ONEPAY_STAND_IN_PATH}/paygate?${query}`;
}

/** Only a path of this origin may be returned to, so the page cannot send anyone elsewhere. */
function returnPath(value: string | undefined): string {
  if (!value || !value.startsWith('/') || value.startsWith('//') || value.includes('\\'))
    return DEFAULT_RETURN;
  return value;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'; base-uri 'none'; sandbox allow-forms allow-same-origin",
  'cache-control': 'no-store',
};

function page(c: Context, title: string, body: string) {
  const html = `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font: 15px/1.5 system-ui, sans-serif; color: #1f2933; background: #fff; }
  main { padding: 20px 16px; }
  h1 { font-size: 18px; margin: 0 0 4px; }
  .note { color: #5c5f66; font-size: 13px; margin: 0 0 16px; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 8px 12px; margin: 0 0 24px; }
  dt { color: #5c5f66; } dd { margin: 0; font-weight: 600; text-align: right; }
  button { width: 100%; padding: 14px; border-radius: 8px; font: 600 16px system-ui, sans-serif; margin-bottom: 12px; }
  .pay { background: #0a6ebd; color: #fff; border: 0; }
  .fail { background: #fff; color: #82878b; border: 1px solid #b5b4b4; }
</style></head><body><main>${body}</main></body></html>`;
  return c.body(html, 200, PAGE_HEADERS);
}

/** The gateway's key, made when a dev API starts and never sent: only the stand-in signs its results. */
const keys = new WeakMap<DevState, Promise<CryptoKey>>();
function gatewayKey(state: DevState): Promise<CryptoKey> {
  let key = keys.get(state);
  if (!key) {
    key = crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify']);
    keys.set(state, key);
  }
  return key;
}

/** What a result's signature covers: the order's code, the amount field and the result code. */
interface GatewayResult {
  vpc_OrderInfo: string;
  vpc_Amount: string;
  vpc_TxnResponseCode: string;
}
const signedText = (r: GatewayResult) =>
  (['vpc_Amount', 'vpc_OrderInfo', 'vpc_TxnResponseCode'] as const)
    .map((k) => `${k}=${encodeURIComponent(r[k])}`)
    .join('&');

const toHex = (bytes: ArrayBuffer) =>
  Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0').toUpperCase()).join('');

/** The signature ("vpc_SecureHash") of a result: HMAC-SHA256 in hex. */
export async function signGatewayResult(state: DevState, result: GatewayResult): Promise<string> {
  const mac = await crypto.subtle.sign(
    'HMAC',
    await gatewayKey(state),
    new TextEncoder().encode(signedText(result)),
  );
  return toHex(mac);
}

async function signatureHolds(state: DevState, result: GatewayResult, hash: string | undefined) {
  if (!hash || !/^[0-9A-F]{64}$/i.test(hash)) return false;
  const bytes = new Uint8Array(hash.match(/../g)!.map((h) => parseInt(h, 16)));
  return crypto.subtle.verify(
    'HMAC',
    await gatewayKey(state),
    bytes,
    new TextEncoder().encode(signedText(result)),
  );
}

/**
 * A same-origin stand-in for the OnePay payment page: it shows the order and the amount the
 * server holds for it and offers to pay or to cancel; either way it sends the browser back to
 * the return address with the gateway's result fields, signed with the gateway's key, as the
 * real gateway does. The return address of the server counts an order paid only when the
 * signature holds, the gateway approved and the amount is the order's.
 */
export const onePayModule: DevApiModule = ({ routes, state }) => {
  const orders = orderStore(state);
  void gatewayKey(state);

  routes.app.get('/onepay/paygate', (c) => {
    const orderInfo = c.req.query('vpc_OrderInfo') ?? '';
    const order = orders.get().find((o) => o.ordersCode === orderInfo);
    // The gateway's amount field is in hundredths of a đồng. For an order the server knows it is
    // the server's amount, whatever the address says.
    const amountField = order
      ? String(Math.round(Number(order.payAmount) * 100))
      : (c.req.query('vpc_Amount') ?? '0');
    const amount = Number(amountField) / 100;
    const back = returnPath(c.req.query('vpc_ReturnURL'));
    const hidden = (name: string, value: string) =>
      `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
    const fields =
      hidden('vpc_OrderInfo', orderInfo) + hidden('vpc_Amount', amountField) + hidden('vpc_ReturnURL', back);
    const money = Number.isFinite(amount) ? new Intl.NumberFormat('vi-VN').format(amount) : '0';
    return page(
      c,
      'Cổng thanh toán OnePay (thử nghiệm)',
      `<h1>Cổng thanh toán OnePay</h1>
<p class="note">Trang thử nghiệm của môi trường phát triển, không trừ tiền thật.</p>
<dl><dt>Đơn hàng</dt><dd>${escapeHtml(orderInfo)}</dd><dt>Số tiền</dt><dd>${money} đ</dd></dl>
<form method="post" action="${ONEPAY_STAND_IN_PATH}/pay">${fields}<input type="hidden" name="result" value="pay"><button class="pay">Thanh toán</button></form>
<form method="post" action="${ONEPAY_STAND_IN_PATH}/pay">${fields}<input type="hidden" name="result" value="fail"><button class="fail">Hủy giao dịch</button></form>`,
    );
  });

  // The customer's tap on the gateway page: the result goes back signed.
  routes.app.post('/onepay/pay', async (c) => {
    const form = await c.req.parseBody();
    const field = (name: string) => (typeof form[name] === 'string' ? form[name] : '');
    const back = returnPath(field('vpc_ReturnURL'));
    const approved = field('result') === 'pay';
    const result: GatewayResult = {
      vpc_OrderInfo: field('vpc_OrderInfo'),
      vpc_Amount: field('vpc_Amount') || '0',
      vpc_TxnResponseCode: approved ? ONEPAY_APPROVED : ONEPAY_CANCELLED,
    };
    const target = new URL(back, 'http://dev-api.invalid');
    for (const [key, value] of Object.entries(result)) target.searchParams.set(key, value);
    target.searchParams.set('vpc_MerchTxnRef', `DEV${Date.now()}`);
    target.searchParams.set('vpc_Message', approved ? 'Approved' : 'Cancelled');
    target.searchParams.set('vpc_SecureHash', await signGatewayResult(state, result));
    return c.redirect(`${target.pathname}${target.search}`, 303);
  });

  // The server's return address: the gateway's result is believed only with its signature.
  routes.app.get('/onepay/return', async (c) => {
    const result: GatewayResult = {
      vpc_OrderInfo: c.req.query('vpc_OrderInfo') ?? '',
      vpc_Amount: c.req.query('vpc_Amount') ?? '',
      vpc_TxnResponseCode: c.req.query('vpc_TxnResponseCode') ?? '',
    };
    if (!(await signatureHolds(state, result, c.req.query('vpc_SecureHash'))))
      return page(
        c,
        'Kết quả thanh toán',
        '<p>Kết quả thanh toán không hợp lệ. Đơn hàng chưa được thanh toán.</p>',
      );
    if (result.vpc_TxnResponseCode !== ONEPAY_APPROVED)
      return page(c, 'Kết quả thanh toán', '<p>Giao dịch chưa hoàn tất. Đang quay lại ứng dụng…</p>');
    const order = orders.get().find((o) => o.ordersCode === result.vpc_OrderInfo);
    const unpaid = (why: string) =>
      page(c, 'Kết quả thanh toán', `<p>${why} Đơn hàng chưa được thanh toán.</p>`);
    if (!order) return unpaid('Không tìm thấy đơn hàng.');
    if (result.vpc_Amount !== String(Math.round(Number(order.payAmount) * 100)))
      return unpaid('Số tiền thanh toán không khớp với đơn hàng.');
    if (order.status === 1) {
      const paidAt = new Date().toISOString();
      orders.set(orders.get().map((o) => (o === order ? { ...o, status: 2, paidOnlineAt: paidAt } : o)));
    } else if (!order.paidOnlineAt) return unpaid('Đơn hàng không còn chờ thanh toán.');
    return page(c, 'Kết quả thanh toán', '<p>Thanh toán thành công. Đang quay lại ứng dụng…</p>');
  });
};
