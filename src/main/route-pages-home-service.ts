// The loaders of the home services' pages (the module's shell, booking, year packages, supplies,
// service orders and their contracts), which the route table asks for when the first of them
// opens.
import type { BookService } from '../module/hs/hs-service';
import type { SelectCouponArguments, SelectServiceArguments } from '../module/hs/booking-service';
import type { PageLoader } from '../router/route-definition';
import { allHotServicesPage as allHotServicesPageFor } from '../module/hs/hs-service';
import { searchHsPage as searchHsPageFor } from '../module/hs/search-hs';
import { retailSuppliesOfBooking } from '../module/hs/supplies-order';
import {
  chatRepairerPage,
  checkListPage,
  contractDetailPage,
  editAddressHsPage,
  historyServiceOrderPage,
  policyOrderDetailViewPage,
  serviceOrderDetailPage,
  addMoreServicePage,
  addMoreYearServicePage,
  yearAddServicePage,
} from '../module/hs/order-service';
import { hsOrderPage, hsRootPage, hsSplashPage } from '../module/hs/hs-root';
import { addressHsViewPage, chooseDeliveryServiceAddressPage } from '../module/hs/address-service';
import { successViewPage } from '../module/hs/booking-success';
import { confirmServiceYearPage, serviceYearAddressPage, yearServicesPage } from '../module/hs/year-package';
import { confirmSchedulePage, selectAddressViewPage } from '../module/hs/survey-visit';
import { partnersByCategoryPage } from '../module/hs/partner';
import { confirmRequestPage, selectServicePage as supportSelectServicePage } from '../module/hs/support-tech';
import { allSuppliesOrderPage, confirmSuppliesOrderPage } from '../module/hs/supplies-order';

/** The booking entry reads the order records, so it is looked up when one of its pages opens. */
const confirmRetailServicePage: PageLoader<unknown> = () =>
  Promise.all([import('../module/hs/booking-service'), retailSuppliesOfBooking()]).then(([m, supplies]) =>
    m.confirmRetailServicePage(supplies),
  );
/**
 * The result of `m.selectServicePage()` is what the loader's promise settles with, so the export
 * is called here and not handed over as the page itself. The name also belongs to an export of
 * `support-tech`, which is why that one is imported as `supportSelectServicePage`:
 * '/hsSelectService' opens this page and '/selectService' the other.
 */
const selectServicePage: PageLoader<SelectServiceArguments | undefined> = () =>
  import('../module/hs/booking-service').then((m) => m.selectServicePage());
/**
 * The argument may be true, false or absent, so a row can open this page with nothing passed. A
 * repeated `import()` of the same module gives back the one already evaluated, so after any
 * booking page has loaded, this loader only waits for its own factory call.
 */
const comboSelectServicePage: PageLoader<boolean | undefined> = () =>
  import('../module/hs/booking-service').then((m) => m.comboSelectServicePage());
/**
 * Unlike its neighbours, this loader's argument type leaves out `undefined`, so code that opens
 * '/couponSelect' has to supply the coupon arguments to satisfy the compiler.
 */
const selectCouponPage: PageLoader<SelectCouponArguments> = () =>
  import('../module/hs/booking-service').then((m) => m.selectCouponPage());
/**
 * Only the module is awaited here, whereas `confirmRetailServicePage` also waits for the supplies
 * and rejects if either of the two fails. A failed import rejects this loader's promise, and
 * nothing here catches it.
 */
const comboConfirmServicePage: PageLoader<undefined> = () =>
  import('../module/hs/booking-service').then((m) => m.comboConfirmServicePage());

/** A card's booking of one service, its code loaded with the first tap. */
const bookServiceOnDemand: BookService = (navigator, service) =>
  void import('../module/hs/booking-service').then((m) => m.bookOneService(navigator, service, () => true));

/**
 * This call runs while the module is being evaluated, so `bookServiceOnDemand` has to be declared
 * above it; a `const` read before its declaration throws. Passing the function fetches nothing:
 * the booking code is asked for only when the function is called with a navigator and a service.
 */
const searchHsPage = searchHsPageFor(bookServiceOnDemand);
/**
 * Both pages share the one callback, so a change to how a card books a service reaches the search
 * results and the hot services alike. The callback returns nothing, which leaves its caller no
 * promise to wait on.
 */
const allHotServicesPage = allHotServicesPageFor(bookServiceOnDemand);

/** Each page's loader, by the path (or the name) of the route table's row that opens it. */
export const pages = {
  '/searchHsPage': searchHsPage,
  '/serviceHot': allHotServicesPage,
  '/confirmSchedule': confirmSchedulePage,
  '/hsSplash': hsSplashPage,
  '/hsRoot': hsRootPage,
  '/addressHsView': addressHsViewPage,
  '/selectAddressView': selectAddressViewPage,
  '/hsOrder': hsOrderPage,
  '/hsSelectService': selectServicePage,
  '/hsComboSelectService': comboSelectServicePage,
  '/hsOrderDetail': serviceOrderDetailPage,
  '/hsOrderDetailAddMoreService': addMoreServicePage,
  '/hsOrderDetailAddMoreYearService': addMoreYearServicePage,
  '/hsRetailConfirm': confirmRetailServicePage,
  '/checkList': checkListPage,
  '/hsChooseAddress': chooseDeliveryServiceAddressPage,
  '/hsEditAddress': editAddressHsPage,
  '/hsComboConfirm': comboConfirmServicePage,
  '/selectService': supportSelectServicePage,
  '/confirmRequest': confirmRequestPage,
  '/successView': successViewPage,
  '/hsContractDetail': contractDetailPage,
  '/hsHistoryOrder': historyServiceOrderPage,
  '/hsServiceYearChooseAddress': serviceYearAddressPage,
  '/hsServiceYearConfirm': confirmServiceYearPage,
  '/hsYearAllService': yearServicesPage,
  '/partnersByCategory': partnersByCategoryPage,
  '/hsYearAddService': yearAddServicePage,
  '/hsAllSuppliesOrder': allSuppliesOrderPage,
  '/hsConfirmSuppliesOrder': confirmSuppliesOrderPage,
  '/policyOrderDetail': policyOrderDetailViewPage,
  '/chatRepairer': chatRepairerPage,
  '/couponSelect': selectCouponPage,
};
