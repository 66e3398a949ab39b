import type { OrderTransaction } from '../../../entities/order';

/** The wallet's settings: its payment page, the merchant code and the host of the payment result. */
export interface WalletSettings {
  gatewayUrl?: string | null;
  merchantCode?: string | null;
  resultHost?: string | null;
}

const env = import.meta.env as Record<string, string | undefined>;

export const walletSettings = (): WalletSettings => ({
  gatewayUrl: env.VITE_VELMORA_PAY_URL,
  merchantCode: env.VITE_VELMORA_MERCHANT_CODE,
  resultHost: env.VITE_PAYMENT_RESULT_HOST,
});

/**
 * The wallet's payment command for a transaction, or null when something it needs is missing
 * (the gateway address, the merchant code, the order id, the amount or the check sum). Each
 * value is encoded on its own, so a blank, a Vietnamese letter or an "&" cannot change the query.
 */
export function velmoraPayAddress(t: OrderTransaction, settings: WalletSettings): string | null {
  const { gatewayUrl, merchantCode, resultHost } = settings;
  const bill = t.billCode ?? '';
  const required = [gatewayUrl, merchantCode, resultHost, t.orderId, t.transactionAmount, t.checkSum];
  if (required.some((v) => v == null || v === '')) return null;
  const pairs: [string, string][] = [
    ['version', '2.0'],
    ['command', 'PAYMENT'],
    ['merchant_code', merchantCode!],
    ['order_id', t.orderId!],
    ['trans_amount', t.transactionAmount!],
    ['locale', 'Vi'],
    ['desc', `Thanh toan don hang ${bill}`],
    ['billcode', bill],
    ['return_url', `https://${resultHost!}/qen-service/service/payment/Result`],
    ['check_sum', t.checkSum!],
  ];
  const query = pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return `${gatewayUrl!}${gatewayUrl!.includes('?') ? '&' : '?'}${query}`;
}
