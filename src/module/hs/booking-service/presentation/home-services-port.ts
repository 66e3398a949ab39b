// What the shop's screens call into the home-service booking for, in one module loaded on the first call.
import { appQueryClient } from '../../../../common/query-client';
import { EnumStatusResponse } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import type { HomeServices } from '../../../../entities/hs-service';
import { openScreen } from '../../../../router/open-screen';
import { fetchCategoriesWithChild, hsServiceKeys } from '../../hs-service';
import { GetYearPackagesUseCase } from '../domain/use-cases/booking-use-cases';
import { bookingArgProvider } from './booking-arg';
import { bookOneService } from './book-one-service';
import { getOrderPolicyPDFProvider } from './get-order-policy-pdf-view-model';

/** The port the shop's screens reach the booking through. */
export const homeServices: HomeServices = {
  bookOneService,
  // The draft is stored before the page opens because ConfirmRetailServiceViewModel takes no draft
  // as an argument: it reads and changes the one held by `bookingArgProvider`. The navigation is
  // not awaited, so the caller goes on at once.
  confirmRetail(navigator, draft, extra, screenData) {
    bookingArgProvider.update(draft);
    void openScreen(navigator, '/hsRetailConfirm', { extra, screenData });
  },
  async orderPolicyDocument(payAmount, method, address, lines, options) {
    const pdf = getOrderPolicyPDFProvider();
    const url = await pdf.getPDF(payAmount, method, address, lines, options);
    // `getPDF` gives the empty text on a failure, but also when a successful answer carries no
    // path; only the store's status tells the two apart, so it is read right after the await.
    return { url, failed: pdf.store.getState().status === EnumStatusResponse.error };
  },
  yearPackages: (request) => appLocator.get(GetYearPackagesUseCase).call({ request }),
  // With `staleTime: 0` a cached answer is never reused: a call asks the server again and stores
  // the result under the shared key.
  retailCategories: () =>
    appQueryClient.fetchQuery({
      queryKey: hsServiceKeys.categoriesWithChild(),
      queryFn: fetchCategoriesWithChild,
      staleTime: 0,
    }),
};
