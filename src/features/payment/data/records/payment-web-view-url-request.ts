/** The body of the gateway address request; all nine keys are written, null when empty. */
export interface PaymentWebViewUrlRequest {
  orderCode?: string | null;
  /** Whole đồng, in a text. */
  amount?: string | null;
  title?: string | null;
  againLink?: string | null;
  customerPhone?: string | null;
  customerEmail?: string | null;
  customerId?: string | null;
  payType?: string | null;
  successDeepLink?: string | null;
}

export const PaymentWebViewUrlRequest = {
  toJson: (r: PaymentWebViewUrlRequest) => ({
    orderCode: r.orderCode ?? null,
    amount: r.amount ?? null,
    title: r.title ?? null,
    againLink: r.againLink ?? null,
    customerPhone: r.customerPhone ?? null,
    customerEmail: r.customerEmail ?? null,
    customerId: r.customerId ?? null,
    payType: r.payType ?? null,
    successDeepLink: r.successDeepLink ?? null,
  }),
};
