/*
 * Builds the tree of routes as plain data while the module loads: each entry pairs a path with a
 * loader for its page and a rule that turns a navigation into that page's argument. Nothing is
 * matched here; the tree has the shape `RouteResolver` takes, which flattens it, runs the matched
 * entry's rule on the extra and the path parameters, and leaves the loader to be called for the
 * page's code. Static imports bring in loaders, factories and argument checks, while pages that
 * would close an import loop sit behind `import()`. The constants are evaluated top to bottom, so
 * loaders, rules and the construction routes must stand above the arrays that read them.
 */
import {
  anyValue,
  guard,
  constructionRootArgument,
  identifierParam,
  integerParam,
  isCallback,
  isInteger,
  isText,
  isTruth,
  listOf,
  noArgument,
  onePayArgument,
  oneOf,
  optional,
  optionalNotPassedOn,
  orDefault,
  record,
  required,
  webViewArgument,
} from './route-arguments';
import { namedRoute, route, type PageLoader, type RouteDefinition } from './route-definition';
import {
  addressViewPage,
  chooseAddressWidgetPage,
  editAddressViewPage,
  newAddressViewPage,
  selectLocationAddressPage,
} from '../features/address';
import { allFlashSalePage, oneFlashSalePage } from '../features/flash-sale';
import { bannerDetailPage } from '../features/banner';
import { notificationDetailPage, notificationsPage } from '../features/notification';
import {
  allPostsLifeTipsByCategoryPage,
  categoriesPostsLifeTipPage,
  hsPostDetailPage,
  isPostsCategoryModel,
  postsLifeTipDetailPage,
  searchPostsLifeTipsPage,
} from '../features/posts';
import {
  allHotProductsPage,
  informationProductPage,
  prefetchProductPage,
  productDetailPage,
} from '../features/product';
import { saleCartPage } from '../features/cart';
import {
  changePasswordPage,
  confirmDeleteAccountPage,
  confirmOtpLoginPage,
  deleteAccountPage,
  forgotPasswordPage,
  loginPage,
  registrationPage,
  type CimUserModel,
  type ConfirmOtpArguments,
} from '../features/authentication';
import { checkOutSuccessPage, checkoutPage } from '../features/checkout';
import { choosePaymentMethodPage, velmoraPayPage } from '../features/payment';
import { chatPage } from '../features/live-chat';
import { surveyPage, urlPopupWebViewPage } from '../features/popup';
import {
  answerPage,
  contractSupportPage,
  frequentlyQuestionsPage,
  isAnswerModule,
  isContractArg,
  loadPdfPage,
  searchQuestionsPage,
  termsPage,
  type AnswerModule,
  type ContractArg,
} from '../features/support';
import {
  activateGuaranteePage,
  checkingGoodProductPage,
  complainContractPage,
  complainDetailPage,
  complainsPage,
  constructionGuaranteeDetailPage,
  guaranteePage,
  isComplainContractArg,
  isComplainsArg,
  isConstructionGuaranteeRow,
  isGuaranteeArgDTO,
  isNewComplainsArg,
  isProductGuaranteeRow,
  isServiceGuaranteeRow,
  lstGuaranteePage,
  newComplainPage,
  newGuaranteePage,
  productGuaranteeDetailPage,
  scanQRCodePage,
  serviceGuaranteeDetailPage,
  type ComplainContractArg,
  type ComplainsArg,
  type ConstructionGuaranteeDTO,
  type GuaranteeArgDTO,
  type NewComplainsArg,
  type ProductGuaranteeDTO,
  type ServiceGuaranteeDTO,
} from '../features/complain-guarantee';
import {
  chatRepairerPage,
  checkListPage,
  contractDetailPage,
  editAddressHsPage,
  historyServiceOrderPage,
  isChatDetailArgRoute,
  isContractDetailArg,
  isHistoryServiceOrderArg,
  isPolicyArg,
  policyOrderDetailViewPage,
  serviceOrderDetailPage,
  type CheckListArguments,
  type HsEditAddressArg,
  addMoreServicePage,
  addMoreYearServicePage,
  yearAddServicePage,
} from '../module/hs/order-service';
import {
  allProductByCategoryPage,
  isSearchArgument,
  searchHomePage,
  searchHomePageDetailPage,
  searchProductPage,
} from '../features/search';
import {
  detailVideoPage,
  isDetailVideoArguments,
  searchVideoPage,
  type DetailVideoArguments,
} from '../features/video';
import { constructionRootPage } from '../module/construction/construction-root';
import {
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
import { constructionSplashPage } from '../module/construction/construction-splash';
import {
  constructionServicePage,
  isConstructionHomeServiceArgument,
} from '../module/construction/construction-home';
import {
  cataloguePage,
  consultingInfoPage,
  quoteSuccessPage,
  locationPage,
  priceListPage,
  resultPricesPage,
  isQuoteResultsArg,
} from '../module/construction/construction-quote';
import {
  appointmentScheduleDetailPage,
  appointmentSchedulesPage,
  customerInformationPage,
  introducingInformationDetailPage,
  isAppointmentScheduleDetailArgument,
  isTimelinePageArg,
  timelinePage,
} from '../module/construction/appointment-schedule';
import {
  isAgreeContractAddendumArg,
  isAgreeContractArg,
  isConstructionDiaryDetailArg,
  isContractAddendumDetailArg,
  isContractDetailArgument,
  isContractSignHistoryArg,
  isListContractAddendumArgument,
  isShowPhotoArg,
} from '../entities/construction-contract';
import {
  constructionListNewsPage,
  constructionNewsPage,
  isConstructionNewsArticleArg,
} from '../module/construction/construction-news';
import { constructionFavoritePage } from '../module/construction/construction-favorite';
import {
  constructionBuildDetailPage,
  constructionBuildPage,
} from '../module/construction/construction-build-home';
import {
  constructionBeautifulDetailPage,
  constructionBeautifulPage,
  constructionHomeServicePage,
  isArgConstructionBeautiful,
  isGalleryArgument,
} from '../module/construction/construction-beautiful-home';
import {
  constructionDescriptionPage,
  isConstructionDescriptionArg,
} from '../module/construction/construction-common';
import { hsOrderPage, hsRootPage, hsSplashPage } from '../module/hs/hs-root';
import { addressHsViewPage, chooseDeliveryServiceAddressPage } from '../module/hs/address-service';
import { successViewPage } from '../module/hs/booking-success';
import {
  confirmServiceYearPage,
  isConfirmServiceYearArguments,
  isServiceYearAddressArguments,
  serviceYearAddressPage,
  yearServicesPage,
  type ConfirmServiceYearArguments,
  type ServiceYearAddressArguments,
  type YearServicesArguments,
  type AddMoreYearServiceArg,
} from '../module/hs/year-package';
import { confirmSchedulePage, selectAddressViewPage } from '../module/hs/survey-visit';
import { allHotServicesPage, type BookService } from '../module/hs/hs-service';
import { partnersByCategoryPage } from '../module/hs/partner';
import { searchHsPage } from '../module/hs/search-hs';
import {
  confirmRequestPage,
  selectServicePage as supportSelectServicePage,
  type PlacedOrderModel,
} from '../module/hs/support-tech';
import type { AppParamDto } from '../common';
import {
  allSuppliesOrderPage,
  confirmSuppliesOrderPage,
  retailSuppliesOfBooking,
  isConfirmSuppliesOrderArguments,
  isSelectSuppliesArguments,
  type ConfirmSuppliesOrderArguments,
  type SelectSuppliesArguments,
} from '../module/hs/supplies-order';
import { saleFavouritePage, saleOrderPage, saleRootPage, saleSplashPage } from '../module/sale/sale-root';
import { editReviewPage, myReviewPage, newReviewPage, reviewPage } from '../features/reviews';
import { saleCreateDemandProductPage, saleDemandProductPage } from '../module/sale/demand-product';
import type { WorkPageArguments } from '../page/work/work-page-arguments';
import type { EditProductAddressArguments } from '../features/order';
import type { CheckoutArgModel } from '../entities/cart';
import type {
  ChatDetailArgRoute,
  ContractDetailArg,
  HistoryServiceOrderArg,
  PolicyArg,
  AddMoreServiceArg,
} from '../module/hs/order-service';
import type { SelectCouponArguments, SelectServiceArguments } from '../module/hs/booking-service';
import {
  benefitInfoPage,
  couponTicketDetailPage,
  couponTicketPage,
  isBenefitInfoArguments,
  isLoyaltyHistoryArguments,
  isLoyaltyInfoArguments,
  loyaltyHistoryPage,
  loyaltyHomePage,
  loyaltyInfoPage,
  type BookWithCoupon,
} from '../features/loyalty';
import { enterReferralPage, referFriendsPage } from '../features/referral';
import { loadRootPage } from '../page/root/load-root-page';
import {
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
 * The one navigation map of the app. Paths and route names are an outside interface (links,
 * banners, notifications and the usage reports name screens by them): they stand letter for
 * letter as the screens are known to the server.
 */

const splashPage: PageLoader<undefined> = () =>
  import('../page/splash/splash-page').then((m) => m.SplashPage);
/**
 * Only the function is taken over here; it is not called while the table is built. The route that
 * uses it is the parent of the construction screens, so it takes part in every location chain
 * below it: for "/root/constructionHomePage/myHouse" `RouteResolver.chain` gives "/root", then
 * "/root/constructionHomePage", then the location itself. Changing the "/root" path would shift
 * all of those locations, and `ROOT_LOCATION` holds the same path as a separate string that has to
 * change with it.
 */
const rootPage: PageLoader<undefined> = loadRootPage;
/**
 * The `import()` stands inside the arrow function so that it runs when the loader is called;
 * written outside, it would start as soon as this module is evaluated. It resolves to the module's
 * namespace, hence the `then` that picks out the component. The annotation matters as well:
 * `route` compares the loader's argument type with its rule's and then casts the loader to
 * `PageLoader<never>`, so a mismatch can only be caught by the compiler at the `route` call, not
 * later in the finished table.
 */
const homeScreen: PageLoader<undefined> = () => import('../page/home/home-screen').then((m) => m.HomeScreen);
/**
 * Opened by "/accountPage", which is easily confused with "/account": that path opens
 * `settingAccountPage` from the setting feature. The two are separate entries with separate screen
 * keys, because a top-level route's key is its whole path, so moving one loader to the other path
 * changes both what opens and the key it is found under.
 */
const accountPage: PageLoader<undefined> = () =>
  import('../page/account/account-page').then((m) => m.AccountPage);
/**
 * Shared by two parents, "/postLifeTip" and "/hsPost", so a change to this loader shows in both.
 * Each parent has its own parameter child, and the child's page replaces this one as the match:
 * "/postLifeTip/7" resolves to the tip detail with the rule `identifierParam('lifeTipId')`, while
 * its chain is "/postLifeTip" followed by "/postLifeTip/7". The list therefore still belongs to
 * the way into a detail, even though its own argument rule is not run when the detail is resolved.
 */
const goodTipsPage: PageLoader<undefined> = () =>
  import('../page/good-tips/good-tips-page').then((m) => m.GoodTipsPage);
/**
 * Serves "/chatBot" alone. The similar paths "/chat" and "/chatRepairer" open pages of the
 * live-chat feature and of the home-service orders, and the latter accepts an argument where this
 * one has the type `undefined`. If this page ever needs an argument, the type here and the `none`
 * in its table entry have to change together, since `route` ties both to one type parameter.
 */
const chatBotPage: PageLoader<undefined> = () =>
  import('../page/chat-bot/chat-bot-page').then((m) => m.ChatBotPage);
/**
 * The `undefined` in the type goes with the `optional` rule of "/workPage": the page can be opened
 * with nothing attached and has to cope with that. `WorkPageArguments` comes in through `import
 * type`, which is erased when compiled, so naming the type does not pull the work page's code into
 * this module. The table's rule for it is built from a name alone, unlike a `guard` entry, which
 * also hands over a check function; a changed field in the type is therefore not mirrored by any
 * check written here.
 */
const workPage: PageLoader<WorkPageArguments | undefined> = () =>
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
 * Calling `orderPage` here only fixes the name; the inner arrow function it returns holds the
 * `import()`, so building the table does not touch the order entry. On opening, the entry is
 * loaded first and then `m[name]()` is called on it; `then` waits for that result too if it is a
 * promise, so the caller gets one promise for the page. A static value import would bring the loop
 * back, and in a loop a `const` export read before its module has been evaluated throws a
 * ReferenceError.
 */
const orderDetailPage = orderPage('orderDetailPage');
/**
 * Goes through the same helper, whose parameter is a union of exactly two names, so a misspelt one
 * does not compile. A further order page needs its name added to that union, and it fits only if
 * it takes no argument, because the helper's result is fixed to `PageLoader<undefined>`. The name
 * is read from the loaded module when the page opens, so renaming the export in the order feature
 * means changing both the union and this call.
 */
const searchOrderPage = orderPage('searchOrderPage');
/**
 * Written out instead of using `orderPage`, because this page takes an argument and the helper's
 * loaders are typed for `undefined`. It still has to load the order entry inside the function for
 * the same reason as the two above. The argument's type is imported from that very entry, but as
 * `import type`, which leaves no import at run time and so does not close the loop; turning it
 * into an ordinary value import would.
 */
const editProductAddressPage: PageLoader<EditProductAddressArguments | undefined> = () =>
  import('../features/order').then((m) => m.editProductAddressPage());
/** The booking entry reads the order records too, so it is looked up the same way. */
const confirmRetailServicePage: PageLoader<unknown> = () =>
  Promise.all([import('../module/hs/booking-service'), retailSuppliesOfBooking()]).then(([m, supplies]) =>
    m.confirmRetailServicePage(supplies),
  );
/**
 * Belongs to "/hsSelectService". The support module exports a page of the same name, which is why
 * that one is imported as `supportSelectServicePage` and serves "/selectService"; swapping the two
 * would still read naturally but open the wrong screen. This loader waits for the booking entry
 * alone, whereas the retail confirmation above also waits for the supplies it hands over, and by
 * the rule of `Promise.all` is rejected as soon as either of its two loads fails.
 */
const selectServicePage: PageLoader<SelectServiceArguments | undefined> = () =>
  import('../module/hs/booking-service').then((m) => m.selectServicePage());
/** A card's booking of one service, its code loaded with the first tap. */
const bookServiceOnDemand: BookService = (navigator, service) =>
  void import('../module/hs/booking-service').then((m) => m.bookOneService(navigator, service, () => true));
/**
 * The type has three possible values, `true`, `false` and `undefined`, as "/hsComboSelectService"
 * uses an `optional` rule. An opener that passes `false` and one that passes nothing are thus
 * different cases, which a plain truthiness test in the page would merge. Compare "/cart", which
 * uses the same `isTruth` check inside `orDefault` with a fallback of `true`: there the default is
 * decided in the table, here it is left to the page.
 */
const comboSelectServicePage: PageLoader<boolean | undefined> = () =>
  import('../module/hs/booking-service').then((m) => m.comboSelectServicePage());
/**
 * No `undefined` in this type, because "/couponSelect" wraps its rule in `required`: the page may
 * read its argument without first testing whether there is one. Loosening the rule to `optional`
 * means widening this type and handling the empty case in the page. When a rule throws a
 * `RouteArgumentError`, `RouteResolver.resolve` answers with `badArgument` and the reason instead
 * of a page; any other error passes through to the caller.
 */
const selectCouponPage: PageLoader<SelectCouponArguments> = () =>
  import('../module/hs/booking-service').then((m) => m.selectCouponPage());
/** The booking a loyalty coupon starts, its code loaded with the tap. */
const bookWithCouponOnDemand: BookWithCoupon = (navigator) =>
  void import('../module/hs/booking-service').then((m) => m.bookWithSelectedCoupon(navigator));
/**
 * The route "/hsComboConfirm" hands this page nothing, so whatever the page shows about a booking
 * has to come from somewhere other than its `arg`; the retail confirmation differs in accepting an
 * optional argument. The booking entry is named in several `import()` calls of this module, but a
 * module is evaluated once and later calls get the same instance, so these loaders and the two
 * on-demand booking functions work with the same module state.
 */
const comboConfirmServicePage: PageLoader<undefined> = () =>
  import('../module/hs/booking-service').then((m) => m.comboConfirmServicePage());

/**
 * Gives "/product" a page of its own, which it needs because a parent is a full record: it can be
 * matched alone, and it appears in the chain of its child, "/product" and then "/product/12" for
 * product 12. That child is the one entry of the table with a prefetch. As `prefetch` is the fifth
 * parameter of `route`, the child has to pass an empty `[]` for its children first; leaving that
 * out would put the prefetch function in the children's place.
 */
const emptyPage: PageLoader<undefined> = () => import('./pages/empty-page').then((m) => m.EmptyPage);

/**
 * A short name for one rule shared by many entries. Sharing is possible because a rule gets what
 * it works on, the extra, the path parameters and the page key, with each call. On a parent route
 * it says nothing about the children: `resolve` runs only the matched record's rule, so "/root"
 * having `none` does not keep "constructionHomePage" below it from taking an argument. It must
 * stay above `constructionScreens`, which reads it while the module is being evaluated.
 */
const none = noArgument;

/** The lines to order and whether they are bought at once. */
const checkoutArgument = guard<CheckoutArgModel>(
  'CheckoutArgModel',
  (v) =>
    typeof v === 'object' &&
    v !== null &&
    Array.isArray((v as CheckoutArgModel).products) &&
    typeof (v as CheckoutArgModel).isBuyNow === 'boolean',
);

/** Below "/root/constructionHomePage", opened by name. */
const constructionScreens: readonly RouteDefinition[] = [
  namedRoute(
    'appointmentScheduleDetail',
    appointmentScheduleDetailPage,
    required(guard('AppointmentScheduleDetailArgument', isAppointmentScheduleDetailArgument)),
  ),
  namedRoute('appointmentSchedules', appointmentSchedulesPage, none),
  namedRoute('myHouse', myHousePage, none),
  namedRoute(
    'introducingInformationDetail',
    introducingInformationDetailPage,
    required(guard('AppointmentScheduleDetailArgument', isAppointmentScheduleDetailArgument)),
  ),
  namedRoute(
    'appointmentScheduleTimeline',
    timelinePage,
    required(guard('TimelinePageArg', isTimelinePageArg)),
  ),
  namedRoute('agreeContract', agreeContractPage, required(guard('AgreeContractArg', isAgreeContractArg))),
  namedRoute(
    'contractDetail',
    constructionContractDetailPage,
    required(guard('ContractDetailArgument', isContractDetailArgument)),
  ),
  namedRoute(
    'contractSignHistory',
    contractSignHistoryPage,
    required(guard('ContractSignHistoryArg', isContractSignHistoryArg)),
  ),
  namedRoute(
    'contractAddendums',
    contractAddendumsPage,
    required(guard('ListContractAddendumArgument', isListContractAddendumArgument)),
  ),
  namedRoute(
    'contractAddendumDetail',
    contractAddendumDetailPage,
    required(guard('ContractAddendumDetailArg', isContractAddendumDetailArg)),
  ),
  namedRoute(
    'agreeContractAddendum',
    agreeContractAddendumPage,
    required(guard('AgreeContractAddendumArg', isAgreeContractAddendumArg)),
  ),
  namedRoute('customerInformation', customerInformationPage, required(isInteger)),
  namedRoute(
    'constructionBeautifulPage',
    constructionBeautifulPage,
    required(guard('ConstructionBeautifulHomeGridViewArgument', isGalleryArgument)),
  ),
  namedRoute(
    'constructionBeautifulDetailPage',
    constructionBeautifulDetailPage,
    optional(guard('ArgConstructionBeautiful', isArgConstructionBeautiful)),
  ),
  namedRoute(
    'constructionDescription',
    constructionDescriptionPage,
    optional(guard('ConstructionDescriptionArg', isConstructionDescriptionArg)),
  ),
  namedRoute('constructionBuildPage', constructionBuildPage, none),
  namedRoute('constructionBuildDetailPage', constructionBuildDetailPage, optional(isInteger)),
  namedRoute('constructionServicePage', constructionServicePage, optional(isInteger)),
  namedRoute(
    'constructionNewsPage',
    constructionNewsPage,
    optional(guard('ConstructionNewsArticleArg', isConstructionNewsArticleArg)),
  ),
  namedRoute(
    'constructionHomeService',
    constructionHomeServicePage,
    optional(guard('ConstructionHomeServiceArgument', isConstructionHomeServiceArgument)),
  ),
  namedRoute(
    'constructionListNewsPage',
    constructionListNewsPage,
    optional(listOf(record('ConstructionNewsModel'))),
  ),
  namedRoute('constructionFavorite', constructionFavoritePage, none),
  namedRoute('constructionDiary', constructionDiaryPage, required(isInteger)),
  namedRoute(
    'constructionDiaryDetail',
    constructionDiaryDetailPage,
    required(guard('ConstructionDiaryDetailArg', isConstructionDiaryDetailArg)),
  ),
  namedRoute('quotepricelist', priceListPage, none),
  namedRoute('quoteresults', resultPricesPage, optional(guard('QuoteResultsArg', isQuoteResultsArg))),
  namedRoute('quoteconsultinginfor', consultingInfoPage, none),
  namedRoute('cataloguePage', cataloguePage, none),
  // Its openers pass an integer or a map; the page reads either.
  namedRoute('quotelocation', locationPage, anyValue),
  namedRoute('quotesuccess', quoteSuccessPage, none),
  namedRoute(
    'constructionShowPhoto',
    constructionShowPhotoPage,
    required(guard('ShowPhotoArg', isShowPhotoArg)),
  ),
];

/**
 * Order counts: the resolver lists a parent before its children, in the order written, and takes
 * the first pattern that matches, so an entry with a parameter must come after any fixed path it
 * could also match. Top-level paths start with "/", child paths do not, since the resolver joins
 * them with one: "myHouse" becomes "/root/constructionHomePage/myHouse", with depth 3 and screen
 * key "myHouse". Names must be unique across the whole tree or the resolver's constructor throws.
 * Entries made with `route` carry no name, so `namedLocation` cannot find them.
 */
export const routeTable: readonly RouteDefinition[] = [
  // Start and shells
  route('/', splashPage, none),
  route('/root', rootPage, none, [
    route('splashConstruction', constructionSplashPage, none),
    namedRoute('constructionHomePage', constructionRootPage, constructionRootArgument, constructionScreens),
  ]),
  route('/constructionRoot', constructionRootPage, constructionRootArgument),

  // Account
  route('/login', loginPage, optional(isCallback)),
  route('/register', registrationPage('loadRegisterView'), required(record<CimUserModel>('CimUserModel'))),
  route('/phone', registrationPage('loadPhoneRegisterView'), none),
  route('/verilifePhoneRegister', registrationPage('loadVerifyPhoneRegisterView'), required(isText)),
  route(
    '/confirmCimUser',
    registrationPage('loadConfirmCimUserView'),
    required(record<CimUserModel>('CimUserModel')),
  ),
  route('/forgotPassword', forgotPasswordPage, none),
  route('/confirmPassword', confirmPasswordPage, required(oneOf('ConfirmPasswordType', ['disableTwoFa']))),
  route(
    '/confirmOtpLogin',
    confirmOtpLoginPage,
    optional(record<ConfirmOtpArguments>('ConfirmOtpArguments')),
  ),

  // Tips and posts
  route('/postLifeTip', goodTipsPage, none, [
    route(':lifeTipId', postsLifeTipDetailPage, identifierParam('lifeTipId')),
  ]),
  route('/postLifeTipsSearch', searchPostsLifeTipsPage, none),
  route('/lifeTipCategories', categoriesPostsLifeTipPage, none),
  route(
    '/lifeTipsByCategories',
    allPostsLifeTipsByCategoryPage,
    required(guard('PostsCategoryModel', isPostsCategoryModel)),
  ),
  route('/hsPost', goodTipsPage, none, [
    route(':hsPostDetail', hsPostDetailPage, identifierParam('hsPostDetail')),
  ]),

  // Settings, account pages and referral
  route('/addressLocationSelect', selectLocationAddressPage, optional(record('SelectLocationArg'))),
  route('/settingsInfoApp', appInfoPage, none),
  route('/settingsNotification', notificationSettingPage, none),
  route('/settingsPermission', permissionSettingPage, none),
  route('/settingsChangePassword', changePasswordPage, none),
  route('/personalPromotionCode', personalPromotionPage, none),
  route('/account', settingAccountPage, none),
  route('/accountInfomation', accountInformationPage, none),
  route('/referFriends', referFriendsPage, none),
  route('/enterReferral', enterReferralPage, none),
  route('/accountEdit', editAccountInformationPage, required(record('UserModel'))),

  // Search, addresses, banners and pop-ups
  route('/search', searchHomePage, none),
  route('/detail', searchHomePageDetailPage, required(isSearchArgument)),
  route('/searchProductPage', searchProductPage, none),
  route('/searchHsPage', searchHsPage(bookServiceOnDemand), none),
  route(
    '/address',
    addressViewPage,
    orDefault(record('AddressArg'), () => ({})),
  ),
  route('/editProductAddress', editProductAddressPage, optional(record('EditProductAddressArguments'))),
  route('/addressEdit', editAddressViewPage, required(record('EditAddressArguments'))),
  route('/addressNew', newAddressViewPage, optional(isText)),
  route('/bannerDetail', bannerDetailPage, required(record('BannerModel'))),
  route('/popupWebView', urlPopupWebViewPage, required(isText)),
  route('/surveyPage', surveyPage, none),

  // Shop. "/product" is the shell's only route: a plain container with the product detail below.
  route('/product', emptyPage, none, [
    route(':productId', productDetailPage, integerParam('productId'), [], prefetchProductPage),
  ]),
  route('/productHot', allHotProductsPage, none),
  route('/saleOrderPage', saleOrderPage, none),
  route('/saleFavouritePage', saleFavouritePage, none),
  route('/demandProduct', saleDemandProductPage, none),
  route(
    '/createDemandProduct',
    saleCreateDemandProductPage,
    orDefault(record('SaleCreateDemandProductArguments'), () => ({})),
  ),
  route('/review', reviewPage, required(record('ProductModel'))),
  route('/my_review', myReviewPage, none),
  route('/newReview', newReviewPage, required(record('ReviewArg'))),
  route('/productInfo', informationProductPage, required(record('InformationProductArguments'))),
  route('/editReview', editReviewPage, required(record('OrderDetail'))),
  route('/allProductByCategory', allProductByCategoryPage, required(record('ProductGroupModel'))),
  route('/serviceHot', allHotServicesPage(bookServiceOnDemand), none),
  route('/flashSaleOne', oneFlashSalePage, required(record('FlashSaleModel'))),
  route('/flashSaleAll', allFlashSalePage, none),

  // Notifications, support, complaints and warranty
  route('/notification', notificationsPage, none),
  route('/notificationDetail', notificationDetailPage, required(record('NotificationModel'))),
  route('/frequentlyQuestions', frequentlyQuestionsPage, none),
  route('/frequentlyQuestionsSearchQuestion', searchQuestionsPage, none),
  route(
    '/frequentlyQuestionsAnswer',
    answerPage,
    required(guard<AnswerModule>('AnswerModule', isAnswerModule)),
  ),
  route('/terms', termsPage, required(oneOf('TermEnum', ['commit', 'security']))),
  route('/contractSupport', contractSupportPage, none),
  route('/loadPDF', loadPdfPage, required(guard<ContractArg>('ContractArg', isContractArg))),
  route('/complains', complainsPage, optional(guard<ComplainsArg>('ComplainsArg', isComplainsArg))),
  route('/complainDetail', complainDetailPage, required(isInteger)),
  route(
    '/complainContract',
    complainContractPage,
    required(guard<ComplainContractArg>('ComplainContractArg', isComplainContractArg)),
  ),
  // opened without an argument, the ordinary complaint form
  route(
    '/newComplain',
    newComplainPage,
    orDefault(guard<NewComplainsArg>('NewComplainsArg', isNewComplainsArg), () => ({
      isSupportRequest: false,
    })),
  ),
  route('/lstGuarantee', lstGuaranteePage, none),
  route('/guaranteePage', guaranteePage, none),
  route('/activateGuaranteePage', activateGuaranteePage, none),
  route('/checkingGoodProduct', checkingGoodProductPage, none),
  // closes with the text of the code read, or with nothing when left by back
  route('/scanQRCode', scanQRCodePage, none),
  route(
    '/newGuarantee',
    newGuaranteePage,
    required(guard<GuaranteeArgDTO>('GuaranteeArgDTO', isGuaranteeArgDTO)),
  ),
  route(
    '/productGuaranteeDetail',
    productGuaranteeDetailPage,
    required(guard<ProductGuaranteeDTO>('ProductGuaranteeDTO', isProductGuaranteeRow)),
  ),
  route(
    '/serviceGuaranteeDetail',
    serviceGuaranteeDetailPage,
    required(guard<ServiceGuaranteeDTO>('ServiceGuaranteeDTO', isServiceGuaranteeRow)),
  ),
  route(
    '/constructionGuaranteeDetail',
    constructionGuaranteeDetailPage,
    required(guard<ConstructionGuaranteeDTO>('ConstructionGuaranteeDTO', isConstructionGuaranteeRow)),
  ),

  // Sale module, checkout, payment and live chat
  route('/saleSplash', saleSplashPage, none),
  route('/saleRoot', saleRootPage, none),
  route('/confirmSchedule', confirmSchedulePage, optional(record('ConfirmScheduleArguments'))),
  route('/orderDetail', orderDetailPage, none),
  route('/checkout', checkoutPage, required(checkoutArgument)),
  route('/checkoutSuccess', checkOutSuccessPage, optional(record('Order'))),
  route('/choosePaymentMethod', choosePaymentMethodPage, none),
  route('/velmoraPay', velmoraPayPage, required(record('OrderTransaction'))),
  route(
    '/cart',
    saleCartPage,
    orDefault(isTruth, () => true),
  ),
  route('/chat', chatPage, none),

  // Home services
  route('/hsSplash', hsSplashPage, none),
  route('/hsRoot', hsRootPage, none),
  route(
    '/addressHsView',
    addressHsViewPage,
    orDefault(record('AddressArg'), () => ({})),
  ),
  route('/chooseAddressHS', chooseAddressWidgetPage, optional(record('ChooseAddressHSArguments'))),
  route('/selectAddressView', selectAddressViewPage, required(record('ChooseDeliveryServiceAddressArg'))),
  route('/hsOrder', hsOrderPage, none),
  route('/hsSelectService', selectServicePage, optional(record('SelectServiceArguments'))),
  route('/hsComboSelectService', comboSelectServicePage, optional(isTruth)),
  route(
    '/hsOrderDetail',
    serviceOrderDetailPage,
    orDefault(isInteger, () => -1),
  ),
  route(
    '/hsOrderDetailAddMoreService',
    addMoreServicePage,
    required(record<AddMoreServiceArg>('AddMoreServiceArg')),
  ),
  route(
    '/hsOrderDetailAddMoreYearService',
    addMoreYearServicePage,
    required(record<AddMoreServiceArg>('AddMoreServiceArg')),
  ),
  route('/hsRetailConfirm', confirmRetailServicePage, optional(record('ConfirmRetailServiceArguments'))),
  route('/checkList', checkListPage, required(record<CheckListArguments>('CheckListArguments'))),
  route(
    '/hsChooseAddress',
    chooseDeliveryServiceAddressPage,
    required(record('ChooseDeliveryServiceAddressArg')),
  ),
  route('/hsEditAddress', editAddressHsPage, optional(record<HsEditAddressArg>('HsEditAddressArg'))),
  route('/hsComboConfirm', comboConfirmServicePage, none),
  route('/selectService', supportSelectServicePage, none),
  route('/confirmRequest', confirmRequestPage, required(record<PlacedOrderModel>('PlacedOrderModel'))),
  route(
    '/successView',
    successViewPage,
    orDefault(record('OrderSuccessArg'), () => ({})),
  ),
  route(
    '/hsContractDetail',
    contractDetailPage,
    required(guard<ContractDetailArg>('ContractDetailArg', isContractDetailArg)),
  ),
  route(
    '/hsHistoryOrder',
    historyServiceOrderPage,
    optional(guard<HistoryServiceOrderArg>('HistoryServiceOrderArg', isHistoryServiceOrderArg)),
  ),
  route(
    '/hsServiceYearChooseAddress',
    serviceYearAddressPage,
    required(
      guard<ServiceYearAddressArguments>('ServiceYearAddressArguments', isServiceYearAddressArguments),
    ),
  ),
  route(
    '/hsServiceYearConfirm',
    confirmServiceYearPage,
    required(
      guard<ConfirmServiceYearArguments>('ConfirmServiceYearArguments', isConfirmServiceYearArguments),
    ),
  ),
  route(
    '/hsYearAllService',
    yearServicesPage,
    optional(record<YearServicesArguments>('YearServicesArguments')),
  ),
  route('/partnersByCategory', partnersByCategoryPage, required(record<AppParamDto>('AppParamDto'))),
  route(
    '/hsYearAddService',
    yearAddServicePage,
    required(record<AddMoreYearServiceArg>('AddMoreYearServiceArg')),
  ),
  route(
    '/hsAllSuppliesOrder',
    allSuppliesOrderPage,
    optional(guard<SelectSuppliesArguments>('SelectSuppliesArguments', isSelectSuppliesArguments)),
  ),
  route(
    '/hsConfirmSuppliesOrder',
    confirmSuppliesOrderPage,
    required(
      guard<ConfirmSuppliesOrderArguments>('ConfirmSuppliesOrderArguments', isConfirmSuppliesOrderArguments),
    ),
  ),
  route(
    '/policyOrderDetail',
    policyOrderDetailViewPage,
    required(guard<PolicyArg>('PolicyArg', isPolicyArg)),
  ),
  route(
    '/chatRepairer',
    chatRepairerPage,
    optional(guard<ChatDetailArgRoute>('ChatDetailArgRoute', isChatDetailArgRoute)),
  ),

  // Web views, loyalty, the root tabs as pages, videos, account deletion and the chat assistant
  route(
    '/webView',
    () => import('../page/web-view/web-view-page').then((m) => m.WebViewPage),
    webViewArgument,
  ),
  route(
    '/onepayWebView',
    () => import('../page/web-view/one-pay-web-view-page').then((m) => m.OnePayWebViewPage),
    onePayArgument,
  ),
  route('/searchOrder', searchOrderPage, none),
  route('/loyalty', loyaltyHomePage(bookWithCouponOnDemand), none),
  route('/loyaltyHistory', loyaltyHistoryPage, optional(isLoyaltyHistoryArguments)),
  route('/couponTicketPage', couponTicketPage(bookWithCouponOnDemand), none),
  route('/couponDetail', couponTicketDetailPage, optional(record('CouponTicketDetailArguments'))),
  route('/couponSelect', selectCouponPage, required(record('SelectCouponArguments'))),
  route('/loyaltyInfo', loyaltyInfoPage, optionalNotPassedOn(isLoyaltyInfoArguments)),
  route('/loyaltyBenefitInfo', benefitInfoPage, optional(isBenefitInfoArguments)),
  route('/homePage', homeScreen, none),
  route('/workPage', workPage, optional(record('WorkPageArguments'))),
  route('/accountPage', accountPage, none),
  route(
    '/detailVideoPage',
    detailVideoPage,
    optional(guard<DetailVideoArguments>('DetailVideoArguments', isDetailVideoArguments)),
  ),
  route('/searchVideoPage', searchVideoPage, none),
  route('/deleteAccount', deleteAccountPage, none),
  route('/confirmDeleteAccount', confirmDeleteAccountPage, optional(isTruth)),
  route('/chatBot', chatBotPage, none),
];
