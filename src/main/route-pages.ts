// The code of the route table's pages: every page's loader but those of the start (the splash, the
// root page, the product's container), in a module that the table asks for lazily. Without it, a
// cold start carried, in its first file, the list of every page's files (its dependencies, asked
// for with it); the table's rows name their pages here, and the module is asked for beside the
// entry by a start at another page's address, and once the root page is idle.
import type { BookService } from '../module/hs/hs-service';
import type { BookWithCoupon } from '../features/loyalty';
import type { EditProductAddressArguments } from '../features/order';
import type { SelectCouponArguments, SelectServiceArguments } from '../module/hs/booking-service';
import type { WorkPageArguments } from '../page/work/work-page-arguments';
import type { PageLoader } from '../router/route-definition';
import { prefetchProductPage } from '../features/product';
import { registrationPage as registrationPageOf } from '../features/authentication';
import { allHotServicesPage as allHotServicesPageFor } from '../module/hs/hs-service';
import { searchHsPage as searchHsPageFor } from '../module/hs/search-hs';
import { retailSuppliesOfBooking } from '../module/hs/supplies-order';
import {
  couponTicketPage as couponTicketPageFor,
  loyaltyHomePage as loyaltyHomePageFor,
} from '../features/loyalty';

export {
  addressViewPage,
  chooseAddressWidgetPage,
  editAddressViewPage,
  newAddressViewPage,
  selectLocationAddressPage,
} from '../features/address';
export { allFlashSalePage, oneFlashSalePage } from '../features/flash-sale';
export { bannerDetailPage } from '../features/banner';
export { notificationDetailPage, notificationsPage } from '../features/notification';
export {
  allPostsLifeTipsByCategoryPage,
  categoriesPostsLifeTipPage,
  hsPostDetailPage,
  postsLifeTipDetailPage,
  searchPostsLifeTipsPage,
} from '../features/posts';
export { allHotProductsPage, informationProductPage, productDetailPage } from '../features/product';
export { saleCartPage } from '../features/cart';
export {
  changePasswordPage,
  confirmDeleteAccountPage,
  confirmOtpLoginPage,
  deleteAccountPage,
  forgotPasswordPage,
  loginPage,
} from '../features/authentication';
export { checkOutSuccessPage, checkoutPage } from '../features/checkout';
export { choosePaymentMethodPage, velmoraPayPage } from '../features/payment';
export { chatPage } from '../features/live-chat';
export { surveyPage, urlPopupWebViewPage } from '../features/popup';
export {
  answerPage,
  contractSupportPage,
  frequentlyQuestionsPage,
  loadPdfPage,
  searchQuestionsPage,
  termsPage,
} from '../features/support';
export {
  activateGuaranteePage,
  checkingGoodProductPage,
  complainContractPage,
  complainDetailPage,
  complainsPage,
  constructionGuaranteeDetailPage,
  guaranteePage,
  lstGuaranteePage,
  newComplainPage,
  newGuaranteePage,
  productGuaranteeDetailPage,
  scanQRCodePage,
  serviceGuaranteeDetailPage,
} from '../features/complain-guarantee';
export {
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
export {
  allProductByCategoryPage,
  searchHomePage,
  searchHomePageDetailPage,
  searchProductPage,
} from '../features/search';
export { detailVideoPage, searchVideoPage } from '../features/video';
export { constructionRootPage } from '../module/construction/construction-root';
export {
  agreeContractAddendumPage,
  agreeContractPage,
  constructionDiaryDetailPage,
  constructionDiaryPage,
  constructionShowPhotoPage,
  contractAddendumDetailPage,
  contractAddendumsPage,
  contractDetailPage as constructionContractDetailPage,
  contractSignHistoryPage,
  myHousePage,
} from '../module/construction/contract';
export { constructionSplashPage } from '../module/construction/construction-splash';
export { constructionServicePage } from '../module/construction/construction-home';
export {
  cataloguePage,
  consultingInfoPage,
  quoteSuccessPage,
  locationPage,
  priceListPage,
  resultPricesPage,
} from '../module/construction/construction-quote';
export {
  appointmentScheduleDetailPage,
  appointmentSchedulesPage,
  customerInformationPage,
  introducingInformationDetailPage,
  timelinePage,
} from '../module/construction/appointment-schedule';
export { constructionListNewsPage, constructionNewsPage } from '../module/construction/construction-news';
export { constructionFavoritePage } from '../module/construction/construction-favorite';
export {
  constructionBuildDetailPage,
  constructionBuildPage,
} from '../module/construction/construction-build-home';
export {
  constructionBeautifulDetailPage,
  constructionBeautifulPage,
  constructionHomeServicePage,
} from '../module/construction/construction-beautiful-home';
export { constructionDescriptionPage } from '../module/construction/construction-common';
export { hsOrderPage, hsRootPage, hsSplashPage } from '../module/hs/hs-root';
export { addressHsViewPage, chooseDeliveryServiceAddressPage } from '../module/hs/address-service';
export { successViewPage } from '../module/hs/booking-success';
export { confirmServiceYearPage, serviceYearAddressPage, yearServicesPage } from '../module/hs/year-package';
export { confirmSchedulePage, selectAddressViewPage } from '../module/hs/survey-visit';
export { partnersByCategoryPage } from '../module/hs/partner';
export { confirmRequestPage, selectServicePage as supportSelectServicePage } from '../module/hs/support-tech';
export { allSuppliesOrderPage, confirmSuppliesOrderPage } from '../module/hs/supplies-order';
export { saleFavouritePage, saleOrderPage, saleRootPage, saleSplashPage } from '../module/sale/sale-root';
export { editReviewPage, myReviewPage, newReviewPage, reviewPage } from '../features/reviews';
export { saleCreateDemandProductPage, saleDemandProductPage } from '../module/sale/demand-product';
export {
  benefitInfoPage,
  couponTicketDetailPage,
  loyaltyHistoryPage,
  loyaltyInfoPage,
} from '../features/loyalty';
export { enterReferralPage, referFriendsPage } from '../features/referral';
export {
  accountInformationPage,
  appInfoPage,
  confirmPasswordPage,
  notificationSettingPage,
  permissionSettingPage,
  editAccountInformationPage,
  personalPromotionPage,
  settingAccountPage,
} from '../features/setting';

/**
 * The `import()` sits inside the arrow function, so evaluating this module does not ask for the
 * screen's code; a static import would tie the two together. Calling the loader twice gives two
 * promises but the same `HomeScreen`, as the module is evaluated once.
 */
export const homeScreen: PageLoader<undefined> = () =>
  import('../page/home/home-screen').then((m) => m.HomeScreen);
/**
 * Easily confused with `settingAccountPage`: in the account group '/account' opens that one, and
 * this page is kept under '/accountPage'.
 */
export const accountPage: PageLoader<undefined> = () =>
  import('../page/account/account-page').then((m) => m.AccountPage);
/**
 * Two rows lead here: the content group keeps this page under '/postLifeTip', and the page-group
 * test expects '/hsPost' to open the same one, so a change shows at both paths.
 */
export const goodTipsPage: PageLoader<undefined> = () =>
  import('../page/good-tips/good-tips-page').then((m) => m.GoodTipsPage);
/**
 * This is not the live chat: the groups keep this page under '/chatBot', `chatPage` under '/chat'
 * and `chatRepairerPage` under '/chatRepairer'.
 */
export const chatBotPage: PageLoader<undefined> = () =>
  import('../page/chat-bot/chat-bot-page').then((m) => m.ChatBotPage);
/**
 * `WorkPageArguments` comes in through `import type`, which is erased when compiled, so naming it
 * here does not load any of the work page's code early.
 */
export const workPage: PageLoader<WorkPageArguments | undefined> = () =>
  import('../page/work/work-page').then((m) => m.WorkPage);

/**
 * The order records reach this table through the modules they read (the home-service records),
 * so the order entry is looked up when one of its pages opens, not when this table is built.
 */
const orderPage =
  (name: 'orderDetailPage' | 'searchOrderPage'): PageLoader<undefined> =>
  () =>
    import('../features/order').then((m) => m[name]());
/**
 * The helper runs now but only returns a closure. Opening the page calls that closure, which
 * imports the order entry, reads `m['orderDetailPage']` and calls it; the result of that call
 * becomes the page.
 */
export const orderDetailPage = orderPage('orderDetailPage');
/**
 * The name is limited to the two literals in the helper's signature, so a misspelt one fails to
 * compile instead of failing when the page opens.
 */
export const searchOrderPage = orderPage('searchOrderPage');
/**
 * `orderPage` cannot build this loader: its return type fixes the argument as `undefined`, while
 * this page accepts address arguments. The import is still delayed until opening, for the same
 * reason as the helper's.
 */
export const editProductAddressPage: PageLoader<EditProductAddressArguments | undefined> = () =>
  import('../features/order').then((m) => m.editProductAddressPage());
/** The booking entry reads the order records too, so it is looked up the same way. */
export const confirmRetailServicePage: PageLoader<unknown> = () =>
  Promise.all([import('../module/hs/booking-service'), retailSuppliesOfBooking()]).then(([m, supplies]) =>
    m.confirmRetailServicePage(supplies),
  );
/**
 * The support module's page of the same name is exported above as `supportSelectServicePage`,
 * because a module cannot export one name twice. Mixing the two up would open a different page.
 */
export const selectServicePage: PageLoader<SelectServiceArguments | undefined> = () =>
  import('../module/hs/booking-service').then((m) => m.selectServicePage());
/** A card's booking of one service, its code loaded with the first tap. */
const bookServiceOnDemand: BookService = (navigator, service) =>
  void import('../module/hs/booking-service').then((m) => m.bookOneService(navigator, service, () => true));
/**
 * Absent is a separate case from `false` in this argument type, so a caller may open the page
 * without choosing either value.
 */
export const comboSelectServicePage: PageLoader<boolean | undefined> = () =>
  import('../module/hs/booking-service').then((m) => m.comboSelectServicePage());
/**
 * The argument is required by the type here, while the two service selection loaders also accept
 * `undefined`.
 */
export const selectCouponPage: PageLoader<SelectCouponArguments> = () =>
  import('../module/hs/booking-service').then((m) => m.selectCouponPage());
/** The booking a loyalty coupon starts, its code loaded with the tap. */
const bookWithCouponOnDemand: BookWithCoupon = (navigator) =>
  void import('../module/hs/booking-service').then((m) => m.bookWithSelectedCoupon(navigator));
/**
 * No supplies are passed, so this waits for the booking module alone, unlike
 * `confirmRetailServicePage`, which needs both promises fulfilled before it can build its page.
 */
export const comboConfirmServicePage: PageLoader<undefined> = () =>
  import('../module/hs/booking-service').then((m) => m.comboConfirmServicePage());

/**
 * The call is made once, as this module is evaluated, and importers share its result. The four
 * registration pages differ here only in the string passed, so each string has to stay paired with
 * its export.
 */
export const registerPage = registrationPageOf('loadRegisterView');
/**
 * Kept under '/phone' in the account group, a path that does not resemble the export's name.
 */
export const phoneRegisterPage = registrationPageOf('loadPhoneRegisterView');
/**
 * The account group keeps this page under '/verilifePhoneRegister'. The key has to repeat the
 * row's path exactly as spelled, since the page-group test compares them as strings.
 */
export const verifyPhoneRegisterPage = registrationPageOf('loadVerifyPhoneRegisterView');
/**
 * The argument names a loader to use and is not a path; the account group's path for this page is
 * '/confirmCimUser'.
 */
export const confirmCimUserPage = registrationPageOf('loadConfirmCimUserView');
/**
 * A booking from this page runs `bookServiceOnDemand(navigator, service)`, which imports the
 * booking module and then calls `bookOneService` with those two and a function that returns true.
 * The callback must stay declared above this line, because it is read immediately.
 */
export const searchHsPage = searchHsPageFor(bookServiceOnDemand);
/**
 * Receives the same callback as the search page, so the two book in the same way.
 */
export const allHotServicesPage = allHotServicesPageFor(bookServiceOnDemand);
/**
 * The callback is given only a navigator. The chosen coupon does not travel through this call, so
 * `bookWithSelectedCoupon` has to get it by other means.
 */
export const loyaltyHomePage = loyaltyHomePageFor(bookWithCouponOnDemand);
/**
 * Shares its callback with the loyalty home page, so both start a coupon booking through one path.
 */
export const couponTicketPage = couponTicketPageFor(bookWithCouponOnDemand);
/**
 * With no annotation, the loader's type is inferred from `WebViewPage`, so a change to what that
 * component accepts shows up wherever this loader is used.
 */
export const webViewPage = () => import('../page/web-view/web-view-page').then((m) => m.WebViewPage);
/**
 * A module separate from the general web view, so this loader does not ask for that one. Its key
 * in the shop group is '/onepayWebView', with a small p, and keys are case-sensitive.
 */
export const onePayWebViewPage = () =>
  import('../page/web-view/one-pay-web-view-page').then((m) => m.OnePayWebViewPage);
/**
 * This is not one of the page loaders. The shop group likewise exports it beside `pages` and not
 * inside it, where the page-group test would count it as a page without a row.
 */
export { prefetchProductPage };
