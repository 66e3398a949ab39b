/*
 * Declares the paths the app can open, each tied to a page loader and a rule for the argument a
 * navigation carries. A resolver matches the location, lets the row's rule accept, replace or
 * refuse the extra, and the loader then brings in the page's code. Loaders made by pagesOf wait
 * for their group's module first, so building the table starts no import here. The constants are
 * evaluated from top to bottom: the group helpers must exist before the rows that call them, and
 * constructionScreens before routeTable, which nests it. Nothing here changes after loading.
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
} from '../router/route-arguments';
import {
  namedRoute,
  route,
  type DataPrefetch,
  type PageLoader,
  type RouteDefinition,
} from '../router/route-definition';
import { isPostsCategoryModel } from '../features/posts';
import type { CimUserModel, ConfirmOtpArguments } from '../features/authentication';
import { isAnswerModule, isContractArg, type AnswerModule, type ContractArg } from '../features/support';
import {
  isComplainContractArg,
  isComplainsArg,
  isConstructionGuaranteeRow,
  isGuaranteeArgDTO,
  isNewComplainsArg,
  isProductGuaranteeRow,
  isServiceGuaranteeRow,
  type ComplainContractArg,
  type ComplainsArg,
  type ConstructionGuaranteeDTO,
  type GuaranteeArgDTO,
  type NewComplainsArg,
  type ProductGuaranteeDTO,
  type ServiceGuaranteeDTO,
} from '../features/complain-guarantee';
import {
  isChatDetailArgRoute,
  isContractDetailArg,
  isHistoryServiceOrderArg,
  isPolicyArg,
  type CheckListArguments,
  type HsEditAddressArg,
} from '../module/hs/order-service';
import { isSearchArgument } from '../features/search';
import { isDetailVideoArguments, type DetailVideoArguments } from '../features/video';
import { isConstructionHomeServiceArgument } from '../module/construction/construction-home';
import { isQuoteResultsArg } from '../module/construction/construction-quote';
import {
  isAppointmentScheduleDetailArgument,
  isTimelinePageArg,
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
import { isConstructionNewsArticleArg } from '../module/construction/construction-news';
import {
  isArgConstructionBeautiful,
  isGalleryArgument,
} from '../module/construction/construction-beautiful-home';
import { isConstructionDescriptionArg } from '../module/construction/construction-common';
import {
  isConfirmServiceYearArguments,
  isServiceYearAddressArguments,
  type ConfirmServiceYearArguments,
  type ServiceYearAddressArguments,
  type YearServicesArguments,
  type AddMoreYearServiceArg,
} from '../module/hs/year-package';
import type { PlacedOrderModel } from '../module/hs/support-tech';
import type { AppParamDto } from '../common';
import {
  isConfirmSuppliesOrderArguments,
  isSelectSuppliesArguments,
  type ConfirmSuppliesOrderArguments,
  type SelectSuppliesArguments,
} from '../module/hs/supplies-order';
import type { CheckoutArgModel } from '../entities/cart';
import type {
  ChatDetailArgRoute,
  ContractDetailArg,
  HistoryServiceOrderArg,
  PolicyArg,
  AddMoreServiceArg,
} from '../module/hs/order-service';
import {
  isBenefitInfoArguments,
  isLoyaltyHistoryArguments,
  isLoyaltyInfoArguments,
} from '../features/loyalty';
import { loadRootPage } from '../page/root/load-root-page';

/**
 * The one navigation map of the app. Paths and route names are an outside interface (links,
 * banners, notifications and the usage reports name screens by them): they stand letter for
 * letter as the screens are known to the server.
 */

const splashPage: PageLoader<undefined> = () =>
  import('../page/splash/splash-page').then((m) => m.SplashPage);
/**
 * The loader function is imported with this module instead of being looked up in a group, so
 * opening '/root' waits for no route-pages module. The annotation makes the type checker confirm
 * that the page takes no argument, matching the rule on its row. '/root' is also the first entry
 * in the chain of each construction screen: '/root/constructionHomePage/contractDetail' gives
 * '/root', then the construction home, then the contract.
 */
const rootPage: PageLoader<undefined> = loadRootPage;
/**
 * Stands for '/product' itself, which is a page in its own right: opened alone it resolves with an
 * undefined argument instead of being reported as not found. The product detail is its child, so
 * the chain of '/product/42' is '/product' followed by '/product/42'. The then step picks the
 * component out of the module, because a loader has to resolve to the page and not to the module
 * around it.
 */
const emptyPage: PageLoader<undefined> = () => import('../router/pages/empty-page').then((m) => m.EmptyPage);

// Every other page's code is reached through its group's module (./route-pages-*.ts), asked for
// when the first of its pages opens: the start carries neither their loaders nor the lists of
// their files, and a start at one page's address asks for its own group only.
/**
 * The loaders of one group's pages, each named by the path (or the name) of the row that opens it,
 * which the row holds already: the start names no page.
 */
function pagesOf<P>(group: () => Promise<{ pages: P }>) {
  // Works in two stages. Calling the helper with a key merely returns a closure; running that
  // closure imports the group, looks up the key and calls the page's own loader, whose promise is
  // flattened by then. For instance, shop('/cart') imports nothing until '/cart' opens. K is
  // inferred from the literal, so the result keeps the type declared for that one page and a key
  // the group lacks fails type checking. The inner cast is there because a generic lookup cannot
  // be called directly. A failed import rejects the loader's promise; it is not caught here.
  return <K extends keyof P>(key: K) =>
    (() => group().then((m) => (m.pages[key] as PageLoader<never>)())) as P[K];
}
/**
 * Kept as a named function because two callers need it: the page loaders below and
 * prefetchProductPage, which wants another export of the same module. Both get the same module
 * instance, since repeated dynamic imports of one specifier share it, so the prefetch also brings
 * in the group code the product page is about to need. The two treat failure differently: the
 * prefetch swallows a failed import, while the page's loader passes the rejection on to whoever
 * opens the page.
 */
const shopPages = () => import('./route-pages-shop');
/**
 * Keys are the path as written in the row, not the full pattern. The product detail is therefore
 * ':productId', although its location is '/product/42', while top-level pages keep their leading
 * slash, as in '/cart'. Renaming a path means renaming the key in the group module as well, or the
 * row no longer type-checks.
 */
const shop = pagesOf(shopPages);
/**
 * The group decides which code is fetched together, and it does not follow the headings of the
 * table. '/webView', '/chatBot' and '/chooseAddressHS' stand under other headings but load from
 * here. Moving a row within the table leaves its loading unchanged; moving a page to another group
 * means changing the helper in its row and the entry in both group modules.
 */
const account = pagesOf(() => import('./route-pages-account'));
/**
 * Serves the loyalty pages and two of the coupon pages, '/couponTicketPage' and '/couponDetail'.
 * '/couponSelect' stands among them in the table but is asked of homeService, so a lookup here
 * under that key would not find the page its row opens. Opening '/loyaltyHistory' first imports
 * this group, and a later '/couponDetail' reuses that module and has just its own page left to
 * load.
 */
const loyalty = pagesOf(() => import('./route-pages-loyalty'));
/**
 * Covers questions, terms, complaints, warranty and live chat, so a customer going from a
 * complaint to its contract stays within one group module. '/chat' belongs here although its row
 * stands with the checkout pages, whereas '/chatRepairer' is a homeService page and '/chatBot' an
 * account page: the similar paths do not share a group.
 */
const support = pagesOf(() => import('./route-pages-support'));
/**
 * Holds two parameter pages side by side, ':lifeTipId' and ':hsPostDetail'. Because the keys leave
 * out the parent path, the parameter names have to differ within the group: two children both
 * called ':id' would claim the same entry. Each name is also repeated in the identifierParam rule
 * of its row, so the path segment, the key and the rule are renamed together.
 */
const content = pagesOf(() => import('./route-pages-content'));
/**
 * Several pages from other headings load through this group: '/searchHsPage', '/serviceHot',
 * '/confirmSchedule' and '/couponSelect'. The keys are the complete top-level paths, so
 * '/selectService' and '/hsSelectService' are separate entries with separate rules: the first
 * ignores an extra, the second accepts an optional map. Dropping or adding the prefix in a key
 * would select the other page.
 */
const homeService = pagesOf(() => import('./route-pages-home-service'));
/**
 * Keys here have no leading slash, because these rows are nested and their paths are relative to
 * the parent. For the screens made with namedRoute the one string serves as path, route name and
 * key: 'contractDetail' is opened by that name and resolves to
 * '/root/constructionHomePage/contractDetail'. 'splashConstruction' also loads from this group but
 * is declared with route, so it can be reached by location and not by name.
 */
const construction = pagesOf(() => import('./route-pages-construction'));
// pages that two rows open
const constructionRootPage = construction('constructionHomePage');
/**
 * The key belongs to the first of the two rows; '/hsPost' reuses this loader and has no lookup of
 * its own. Both lists are therefore the same page, and what sets them apart is their child:
 * '/postLifeTip/7' opens ':lifeTipId' with 7, '/hsPost/9' opens ':hsPostDetail' with 9. Giving
 * '/hsPost' a page of its own means a new key in the content group and a change in that row.
 */
const goodTipsPage = content('/postLifeTip');

/** Asks for what the product's page shows as soon as a navigation to it is resolved. */
const prefetchProductPage: DataPrefetch<number> = (productId) =>
  void shopPages().then(
    (m) => m.prefetchProductPage(productId),
    // offline before the code is in: the page, once it can come, asks for itself
    () => undefined,
  );

/**
 * The rule for pages that take nothing. It ignores an extra instead of refusing it: '/phone'
 * opened with { id: 1 } still resolves to the page, with undefined as its argument. That differs
 * from optional, which also allows a missing extra but answers a wrong one with the error page, as
 * '/login' does for a text. Parent rows such as '/root' and '/product' use it too, so their own
 * pages need no data when a child is opened.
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
    construction('appointmentScheduleDetail'),
    required(guard('AppointmentScheduleDetailArgument', isAppointmentScheduleDetailArgument)),
  ),
  namedRoute('appointmentSchedules', construction('appointmentSchedules'), none),
  namedRoute('myHouse', construction('myHouse'), none),
  namedRoute(
    'introducingInformationDetail',
    construction('introducingInformationDetail'),
    required(guard('AppointmentScheduleDetailArgument', isAppointmentScheduleDetailArgument)),
  ),
  namedRoute(
    'appointmentScheduleTimeline',
    construction('appointmentScheduleTimeline'),
    required(guard('TimelinePageArg', isTimelinePageArg)),
  ),
  namedRoute(
    'agreeContract',
    construction('agreeContract'),
    required(guard('AgreeContractArg', isAgreeContractArg)),
  ),
  namedRoute(
    'contractDetail',
    construction('contractDetail'),
    required(guard('ContractDetailArgument', isContractDetailArgument)),
  ),
  namedRoute(
    'contractSignHistory',
    construction('contractSignHistory'),
    required(guard('ContractSignHistoryArg', isContractSignHistoryArg)),
  ),
  namedRoute(
    'contractAddendums',
    construction('contractAddendums'),
    required(guard('ListContractAddendumArgument', isListContractAddendumArgument)),
  ),
  namedRoute(
    'contractAddendumDetail',
    construction('contractAddendumDetail'),
    required(guard('ContractAddendumDetailArg', isContractAddendumDetailArg)),
  ),
  namedRoute(
    'agreeContractAddendum',
    construction('agreeContractAddendum'),
    required(guard('AgreeContractAddendumArg', isAgreeContractAddendumArg)),
  ),
  namedRoute('customerInformation', construction('customerInformation'), required(isInteger)),
  namedRoute(
    'constructionBeautifulPage',
    construction('constructionBeautifulPage'),
    required(guard('ConstructionBeautifulHomeGridViewArgument', isGalleryArgument)),
  ),
  namedRoute(
    'constructionBeautifulDetailPage',
    construction('constructionBeautifulDetailPage'),
    optional(guard('ArgConstructionBeautiful', isArgConstructionBeautiful)),
  ),
  namedRoute(
    'constructionDescription',
    construction('constructionDescription'),
    optional(guard('ConstructionDescriptionArg', isConstructionDescriptionArg)),
  ),
  namedRoute('constructionBuildPage', construction('constructionBuildPage'), none),
  namedRoute('constructionBuildDetailPage', construction('constructionBuildDetailPage'), optional(isInteger)),
  namedRoute('constructionServicePage', construction('constructionServicePage'), optional(isInteger)),
  namedRoute(
    'constructionNewsPage',
    construction('constructionNewsPage'),
    optional(guard('ConstructionNewsArticleArg', isConstructionNewsArticleArg)),
  ),
  namedRoute(
    'constructionHomeService',
    construction('constructionHomeService'),
    optional(guard('ConstructionHomeServiceArgument', isConstructionHomeServiceArgument)),
  ),
  namedRoute(
    'constructionListNewsPage',
    construction('constructionListNewsPage'),
    optional(listOf(record('ConstructionNewsModel'))),
  ),
  namedRoute('constructionFavorite', construction('constructionFavorite'), none),
  namedRoute('constructionDiary', construction('constructionDiary'), required(isInteger)),
  namedRoute(
    'constructionDiaryDetail',
    construction('constructionDiaryDetail'),
    required(guard('ConstructionDiaryDetailArg', isConstructionDiaryDetailArg)),
  ),
  namedRoute('quotepricelist', construction('quotepricelist'), none),
  namedRoute(
    'quoteresults',
    construction('quoteresults'),
    optional(guard('QuoteResultsArg', isQuoteResultsArg)),
  ),
  namedRoute('quoteconsultinginfor', construction('quoteconsultinginfor'), none),
  namedRoute('cataloguePage', construction('cataloguePage'), none),
  // Its openers pass an integer or a map; the page reads either.
  namedRoute('quotelocation', construction('quotelocation'), anyValue),
  namedRoute('quotesuccess', construction('quotesuccess'), none),
  namedRoute(
    'constructionShowPhoto',
    construction('constructionShowPhoto'),
    required(guard('ShowPhotoArg', isShowPhotoArg)),
  ),
];

/**
 * The rule in a row decides what a bare or reloaded address does. required gives the error page
 * without an extra; optional opens with undefined; orDefault fills a gap but still refuses a wrong
 * type, so '/hsOrderDetail' yields -1 with no extra and the error page for '15'. Path parameters
 * differ as well: integerParam refuses '/product/abc', while identifierParam opens
 * '/postLifeTip/abc' with 0. Object defaults come from a function, so each use builds its own.
 * '/constructionRoot' shares page and rule with the nested construction home but has neither its
 * name nor its child screens.
 */
export const routeTable: readonly RouteDefinition[] = [
  // Start and shells
  route('/', splashPage, none),
  route('/root', rootPage, none, [
    route('splashConstruction', construction('splashConstruction'), none),
    namedRoute('constructionHomePage', constructionRootPage, constructionRootArgument, constructionScreens),
  ]),
  route('/constructionRoot', constructionRootPage, constructionRootArgument),

  // Account
  route('/login', account('/login'), optional(isCallback)),
  route('/register', account('/register'), required(record<CimUserModel>('CimUserModel'))),
  route('/phone', account('/phone'), none),
  route('/verilifePhoneRegister', account('/verilifePhoneRegister'), required(isText)),
  route('/confirmCimUser', account('/confirmCimUser'), required(record<CimUserModel>('CimUserModel'))),
  route('/forgotPassword', account('/forgotPassword'), none),
  route(
    '/confirmPassword',
    account('/confirmPassword'),
    required(oneOf('ConfirmPasswordType', ['disableTwoFa'])),
  ),
  route(
    '/confirmOtpLogin',
    account('/confirmOtpLogin'),
    optional(record<ConfirmOtpArguments>('ConfirmOtpArguments')),
  ),

  // Tips and posts
  route('/postLifeTip', goodTipsPage, none, [
    route(':lifeTipId', content(':lifeTipId'), identifierParam('lifeTipId')),
  ]),
  route('/postLifeTipsSearch', content('/postLifeTipsSearch'), none),
  route('/lifeTipCategories', content('/lifeTipCategories'), none),
  route(
    '/lifeTipsByCategories',
    content('/lifeTipsByCategories'),
    required(guard('PostsCategoryModel', isPostsCategoryModel)),
  ),
  route('/hsPost', goodTipsPage, none, [
    route(':hsPostDetail', content(':hsPostDetail'), identifierParam('hsPostDetail')),
  ]),

  // Settings, account pages and referral
  route('/addressLocationSelect', account('/addressLocationSelect'), optional(record('SelectLocationArg'))),
  route('/settingsInfoApp', account('/settingsInfoApp'), none),
  route('/settingsNotification', account('/settingsNotification'), none),
  route('/settingsPermission', account('/settingsPermission'), none),
  route('/settingsChangePassword', account('/settingsChangePassword'), none),
  route('/personalPromotionCode', account('/personalPromotionCode'), none),
  route('/account', account('/account'), none),
  route('/accountInfomation', account('/accountInfomation'), none),
  route('/referFriends', account('/referFriends'), none),
  route('/enterReferral', account('/enterReferral'), none),
  route('/accountEdit', account('/accountEdit'), required(record('UserModel'))),

  // Search, addresses, banners and pop-ups
  route('/search', shop('/search'), none),
  route('/detail', shop('/detail'), required(isSearchArgument)),
  route('/searchProductPage', shop('/searchProductPage'), none),
  route('/searchHsPage', homeService('/searchHsPage'), none),
  route(
    '/address',
    account('/address'),
    orDefault(record('AddressArg'), () => ({})),
  ),
  route('/editProductAddress', shop('/editProductAddress'), optional(record('EditProductAddressArguments'))),
  route('/addressEdit', account('/addressEdit'), required(record('EditAddressArguments'))),
  route('/addressNew', account('/addressNew'), optional(isText)),
  route('/bannerDetail', content('/bannerDetail'), required(record('BannerModel'))),
  route('/popupWebView', content('/popupWebView'), required(isText)),
  route('/surveyPage', content('/surveyPage'), none),

  // Shop. "/product" is the shell's only route: a plain container with the product detail below.
  route('/product', emptyPage, none, [
    route(':productId', shop(':productId'), integerParam('productId'), [], prefetchProductPage),
  ]),
  route('/productHot', shop('/productHot'), none),
  route('/saleOrderPage', shop('/saleOrderPage'), none),
  route('/saleFavouritePage', shop('/saleFavouritePage'), none),
  route('/demandProduct', shop('/demandProduct'), none),
  route(
    '/createDemandProduct',
    shop('/createDemandProduct'),
    orDefault(record('SaleCreateDemandProductArguments'), () => ({})),
  ),
  route('/review', shop('/review'), required(record('ProductModel'))),
  route('/my_review', shop('/my_review'), none),
  route('/newReview', shop('/newReview'), required(record('ReviewArg'))),
  route('/productInfo', shop('/productInfo'), required(record('InformationProductArguments'))),
  route('/editReview', shop('/editReview'), required(record('OrderDetail'))),
  route('/allProductByCategory', shop('/allProductByCategory'), required(record('ProductGroupModel'))),
  route('/serviceHot', homeService('/serviceHot'), none),
  route('/flashSaleOne', shop('/flashSaleOne'), required(record('FlashSaleModel'))),
  route('/flashSaleAll', shop('/flashSaleAll'), none),

  // Notifications, support, complaints and warranty
  route('/notification', content('/notification'), none),
  route('/notificationDetail', content('/notificationDetail'), required(record('NotificationModel'))),
  route('/frequentlyQuestions', support('/frequentlyQuestions'), none),
  route('/frequentlyQuestionsSearchQuestion', support('/frequentlyQuestionsSearchQuestion'), none),
  route(
    '/frequentlyQuestionsAnswer',
    support('/frequentlyQuestionsAnswer'),
    required(guard<AnswerModule>('AnswerModule', isAnswerModule)),
  ),
  route('/terms', support('/terms'), required(oneOf('TermEnum', ['commit', 'security']))),
  route('/contractSupport', support('/contractSupport'), none),
  route('/loadPDF', support('/loadPDF'), required(guard<ContractArg>('ContractArg', isContractArg))),
  route('/complains', support('/complains'), optional(guard<ComplainsArg>('ComplainsArg', isComplainsArg))),
  route('/complainDetail', support('/complainDetail'), required(isInteger)),
  route(
    '/complainContract',
    support('/complainContract'),
    required(guard<ComplainContractArg>('ComplainContractArg', isComplainContractArg)),
  ),
  // opened without an argument, the ordinary complaint form
  route(
    '/newComplain',
    support('/newComplain'),
    orDefault(guard<NewComplainsArg>('NewComplainsArg', isNewComplainsArg), () => ({
      isSupportRequest: false,
    })),
  ),
  route('/lstGuarantee', support('/lstGuarantee'), none),
  route('/guaranteePage', support('/guaranteePage'), none),
  route('/activateGuaranteePage', support('/activateGuaranteePage'), none),
  route('/checkingGoodProduct', support('/checkingGoodProduct'), none),
  // closes with the text of the code read, or with nothing when left by back
  route('/scanQRCode', support('/scanQRCode'), none),
  route(
    '/newGuarantee',
    support('/newGuarantee'),
    required(guard<GuaranteeArgDTO>('GuaranteeArgDTO', isGuaranteeArgDTO)),
  ),
  route(
    '/productGuaranteeDetail',
    support('/productGuaranteeDetail'),
    required(guard<ProductGuaranteeDTO>('ProductGuaranteeDTO', isProductGuaranteeRow)),
  ),
  route(
    '/serviceGuaranteeDetail',
    support('/serviceGuaranteeDetail'),
    required(guard<ServiceGuaranteeDTO>('ServiceGuaranteeDTO', isServiceGuaranteeRow)),
  ),
  route(
    '/constructionGuaranteeDetail',
    support('/constructionGuaranteeDetail'),
    required(guard<ConstructionGuaranteeDTO>('ConstructionGuaranteeDTO', isConstructionGuaranteeRow)),
  ),

  // Sale module, checkout, payment and live chat
  route('/saleSplash', shop('/saleSplash'), none),
  route('/saleRoot', shop('/saleRoot'), none),
  route('/confirmSchedule', homeService('/confirmSchedule'), optional(record('ConfirmScheduleArguments'))),
  route('/orderDetail', shop('/orderDetail'), none),
  route('/checkout', shop('/checkout'), required(checkoutArgument)),
  route('/checkoutSuccess', shop('/checkoutSuccess'), optional(record('Order'))),
  route('/choosePaymentMethod', shop('/choosePaymentMethod'), none),
  route('/velmoraPay', shop('/velmoraPay'), required(record('OrderTransaction'))),
  route(
    '/cart',
    shop('/cart'),
    orDefault(isTruth, () => true),
  ),
  route('/chat', support('/chat'), none),

  // Home services
  route('/hsSplash', homeService('/hsSplash'), none),
  route('/hsRoot', homeService('/hsRoot'), none),
  route(
    '/addressHsView',
    homeService('/addressHsView'),
    orDefault(record('AddressArg'), () => ({})),
  ),
  route('/chooseAddressHS', account('/chooseAddressHS'), optional(record('ChooseAddressHSArguments'))),
  route(
    '/selectAddressView',
    homeService('/selectAddressView'),
    required(record('ChooseDeliveryServiceAddressArg')),
  ),
  route('/hsOrder', homeService('/hsOrder'), none),
  route('/hsSelectService', homeService('/hsSelectService'), optional(record('SelectServiceArguments'))),
  route('/hsComboSelectService', homeService('/hsComboSelectService'), optional(isTruth)),
  route(
    '/hsOrderDetail',
    homeService('/hsOrderDetail'),
    orDefault(isInteger, () => -1),
  ),
  route(
    '/hsOrderDetailAddMoreService',
    homeService('/hsOrderDetailAddMoreService'),
    required(record<AddMoreServiceArg>('AddMoreServiceArg')),
  ),
  route(
    '/hsOrderDetailAddMoreYearService',
    homeService('/hsOrderDetailAddMoreYearService'),
    required(record<AddMoreServiceArg>('AddMoreServiceArg')),
  ),
  route(
    '/hsRetailConfirm',
    homeService('/hsRetailConfirm'),
    optional(record('ConfirmRetailServiceArguments')),
  ),
  route('/checkList', homeService('/checkList'), required(record<CheckListArguments>('CheckListArguments'))),
  route(
    '/hsChooseAddress',
    homeService('/hsChooseAddress'),
    required(record('ChooseDeliveryServiceAddressArg')),
  ),
  route(
    '/hsEditAddress',
    homeService('/hsEditAddress'),
    optional(record<HsEditAddressArg>('HsEditAddressArg')),
  ),
  route('/hsComboConfirm', homeService('/hsComboConfirm'), none),
  route('/selectService', homeService('/selectService'), none),
  route(
    '/confirmRequest',
    homeService('/confirmRequest'),
    required(record<PlacedOrderModel>('PlacedOrderModel')),
  ),
  route(
    '/successView',
    homeService('/successView'),
    orDefault(record('OrderSuccessArg'), () => ({})),
  ),
  route(
    '/hsContractDetail',
    homeService('/hsContractDetail'),
    required(guard<ContractDetailArg>('ContractDetailArg', isContractDetailArg)),
  ),
  route(
    '/hsHistoryOrder',
    homeService('/hsHistoryOrder'),
    optional(guard<HistoryServiceOrderArg>('HistoryServiceOrderArg', isHistoryServiceOrderArg)),
  ),
  route(
    '/hsServiceYearChooseAddress',
    homeService('/hsServiceYearChooseAddress'),
    required(
      guard<ServiceYearAddressArguments>('ServiceYearAddressArguments', isServiceYearAddressArguments),
    ),
  ),
  route(
    '/hsServiceYearConfirm',
    homeService('/hsServiceYearConfirm'),
    required(
      guard<ConfirmServiceYearArguments>('ConfirmServiceYearArguments', isConfirmServiceYearArguments),
    ),
  ),
  route(
    '/hsYearAllService',
    homeService('/hsYearAllService'),
    optional(record<YearServicesArguments>('YearServicesArguments')),
  ),
  route(
    '/partnersByCategory',
    homeService('/partnersByCategory'),
    required(record<AppParamDto>('AppParamDto')),
  ),
  route(
    '/hsYearAddService',
    homeService('/hsYearAddService'),
    required(record<AddMoreYearServiceArg>('AddMoreYearServiceArg')),
  ),
  route(
    '/hsAllSuppliesOrder',
    homeService('/hsAllSuppliesOrder'),
    optional(guard<SelectSuppliesArguments>('SelectSuppliesArguments', isSelectSuppliesArguments)),
  ),
  route(
    '/hsConfirmSuppliesOrder',
    homeService('/hsConfirmSuppliesOrder'),
    required(
      guard<ConfirmSuppliesOrderArguments>('ConfirmSuppliesOrderArguments', isConfirmSuppliesOrderArguments),
    ),
  ),
  route(
    '/policyOrderDetail',
    homeService('/policyOrderDetail'),
    required(guard<PolicyArg>('PolicyArg', isPolicyArg)),
  ),
  route(
    '/chatRepairer',
    homeService('/chatRepairer'),
    optional(guard<ChatDetailArgRoute>('ChatDetailArgRoute', isChatDetailArgRoute)),
  ),

  // Web views, loyalty, the root tabs as pages, videos, account deletion and the chat assistant
  route('/webView', account('/webView'), webViewArgument),
  route('/onepayWebView', shop('/onepayWebView'), onePayArgument),
  route('/searchOrder', shop('/searchOrder'), none),
  route('/loyalty', loyalty('/loyalty'), none),
  route('/loyaltyHistory', loyalty('/loyaltyHistory'), optional(isLoyaltyHistoryArguments)),
  route('/couponTicketPage', loyalty('/couponTicketPage'), none),
  route('/couponDetail', loyalty('/couponDetail'), optional(record('CouponTicketDetailArguments'))),
  route('/couponSelect', homeService('/couponSelect'), required(record('SelectCouponArguments'))),
  route('/loyaltyInfo', loyalty('/loyaltyInfo'), optionalNotPassedOn(isLoyaltyInfoArguments)),
  route('/loyaltyBenefitInfo', loyalty('/loyaltyBenefitInfo'), optional(isBenefitInfoArguments)),
  route('/homePage', content('/homePage'), none),
  route('/workPage', content('/workPage'), optional(record('WorkPageArguments'))),
  route('/accountPage', account('/accountPage'), none),
  route(
    '/detailVideoPage',
    content('/detailVideoPage'),
    optional(guard<DetailVideoArguments>('DetailVideoArguments', isDetailVideoArguments)),
  ),
  route('/searchVideoPage', content('/searchVideoPage'), none),
  route('/deleteAccount', account('/deleteAccount'), none),
  route('/confirmDeleteAccount', account('/confirmDeleteAccount'), optional(isTruth)),
  route('/chatBot', account('/chatBot'), none),
];
