import type { Context } from 'hono';
import type { DevApiModule } from '../context';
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

/**
 * A same-origin stand-in for the OnePay payment page: it shows the order and the amount and
 * offers to pay or to cancel; either way it sends the browser back to the return address with
 * the gateway's result fields, as the real gateway does.
 */
export const onePayModule: DevApiModule = ({ routes, state }) => {
  const orders = orderStore(state);
  routes.app.get('/onepay/paygate', (c) => {
    const orderInfo = c.req.query('vpc_OrderInfo') ?? '';
    // The gateway's amount field is in hundredths of a đồng; it is passed on as it came.
    const amountField = c.req.query('vpc_Amount') ?? '0';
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
<form method="get" action="${ONEPAY_STAND_IN_PATH}/pay">${fields}<input type="hidden" name="result" value="pay"><button class="pay">Thanh toán</button></form>
<form method="get" action="${ONEPAY_STAND_IN_PATH}/pay">${fields}<input type="hidden" name="result" value="fail"><button class="fail">Hủy giao dịch</button></form>`,
    );
  });

  routes.app.get('/onepay/pay', (c) => {
    const back = returnPath(c.req.query('vpc_ReturnURL'));
    const approved = c.req.query('result') === 'pay';
    // the payment reaches the server before the customer is sent back
    const paid = approved
      ? orders.get().find((o) => o.ordersCode === c.req.query('vpc_OrderInfo'))
      : undefined;
    if (paid && paid.status === 1) paid.status = 2;
    const target = new URL(back, 'http://dev-api.invalid');
    target.searchParams.set('vpc_TxnResponseCode', approved ? ONEPAY_APPROVED : ONEPAY_CANCELLED);
    target.searchParams.set('vpc_OrderInfo', c.req.query('vpc_OrderInfo') ?? '');
    target.searchParams.set('vpc_Amount', c.req.query('vpc_Amount') ?? '0');
    target.searchParams.set('vpc_MerchTxnRef', `DEV${Date.now()}`);
    target.searchParams.set('vpc_Message', approved ? 'Approved' : 'Cancelled');
    return c.redirect(`${target.pathname}${target.search}`, 302);
  });

  routes.app.get('/onepay/return', (c) => page(c, 'Kết quả thanh toán', '<p>Đang quay lại ứng dụng…</p>'));
};
