/*
 * Fetches the two addresses a gateway payment needs and keeps each as plain text in a store. The
 * methods return nothing: `payOrderOnline` awaits the short link, passes it from its store into
 * the address request, then reads the page address from the second store. An empty text stands for
 * no address.
 */
import { DialogHelper, SnackBarStatus } from '@customer-app/core-ui';
import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../common';
import { appLocator } from '../../../di/locator';
import type { PaymentWebViewUrlRequest } from '../data/records/payment-web-view-url-request';
import { GetPaymentMethodUseCase } from '../domain/use-cases/get-payment-method-use-case';
import { paymentSettings } from './payment-settings';
import { refusalOf } from '../../../common';

/** The short-link request of a paid order's success link. */
export function shortLinkBody(orderCode: string) {
  const id = paymentSettings.platformId();
  return {
    dynamicLinkInfo: {
      domainUriPrefix: paymentSettings.shortLinkDomain(),
      link: `https://${paymentSettings.publicApiHost()}/qen/checkOutOrderCode=${orderCode}`,
      androidInfo: { androidPackageName: id },
      iosInfo: { iosBundleId: id, iosAppStoreId: paymentSettings.iosAppStoreId(), iosIpadBundleId: id },
      socialMetaTagInfo: {},
    },
    suffix: { option: 'SHORT' },
  };
}

/** The last short link made; the empty text when none could be made. */
export class PaymentDynamicLinksViewModel {
  readonly store = createStore<string>(() => '');

  async getFirebaseDynamicLinks(orderCode: string): Promise<void> {
    const result = await appLocator
      .get(GetPaymentMethodUseCase)
      .getFirebaseDynamicLinks(shortLinkBody(orderCode));
    // A failure is silent here, as the payment can go on without the link: the address request
    // then carries an empty text as `successDeepLink`.
    const link = SealedResult.when(result, { success: (a) => a.shortLink ?? '', error: () => '' }) ?? '';
    this.store.setState(link, true);
  }
}

/** The last gateway page address; the empty text after a failure, which a snack bar tells. */
export class PaymentWebViewUrlViewModel {
  readonly store = createStore<string>(() => '');

  async getPaymentWebViewUrl(request: PaymentWebViewUrlRequest, token: string): Promise<void> {
    const result = await appLocator.get(GetPaymentMethodUseCase).getPaymentWebViewUrl(request, token);
    const fail = (message: string) => {
      // The store outlives a payment, so it must be emptied: an address left from an earlier order
      // would otherwise be opened for this one.
      this.store.setState('', true);
      DialogHelper.showSnackBar(message, { snackBarStatus: SnackBarStatus.error });
    };
    SealedResult.when(result, {
      success: (answer) => {
        const data = answer.data as Record<string, unknown> | null;
        // A successful answer still counts as a failure unless `data.url` is a non-empty text;
        // null data or a numeric `url` ends in `fail` with the answer's message.
        const url = data && typeof data.url === 'string' ? data.url : '';
        if (url === '') fail(answer.message ?? '');
        else this.store.setState(url, true);
      },
      error: (e) => {
        // A refusal shows its own message, or an empty text when it has none; `e.message` is used
        // just for other errors.
        const refused = refusalOf(e);
        fail(refused ? (refused.message ?? '') : e.message);
      },
    });
  }
}

/**
 * One instance of each is made on first use and kept, because callers start a request and read its
 * store through separate provider calls.
 */
let links: PaymentDynamicLinksViewModel | undefined;
let gateway: PaymentWebViewUrlViewModel | undefined;

export const paymentDynamicLinksViewModelProvider = () => (links ??= new PaymentDynamicLinksViewModel());
export const paymentWebViewUrlViewModelProvider = () => (gateway ??= new PaymentWebViewUrlViewModel());
