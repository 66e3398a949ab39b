/*
 * States the payment calls as the use case sees them, already parsed and wrapped in a `BaseResult`
 * to branch on. It is a class and not an interface because the locator needs a key that exists at
 * run time.
 */
import type { BaseResult, ListDataResponse, ValResponse } from '../../../common';
import type { PaymentMethodModel } from '../data/records/payment-method-model';
import type { PaymentWebViewUrlRequest } from '../data/records/payment-web-view-url-request';

export abstract class PaymentRepository {
  abstract getPaymentMethod(): Promise<BaseResult<ListDataResponse<PaymentMethodModel>>>;
  abstract getPaymentWebViewUrl(
    request: PaymentWebViewUrlRequest,
    token: string,
  ): Promise<BaseResult<ValResponse>>;
  abstract getFirebaseDynamicLinks(body: unknown): Promise<BaseResult<ValResponse>>;
}
