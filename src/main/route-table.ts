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
import type * as RoutePagesModule from './route-pages';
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
const rootPage: PageLoader<undefined> = loadRootPage;
const emptyPage: PageLoader<undefined> = () => import('../router/pages/empty-page').then((m) => m.EmptyPage);

// Every other page's code is reached through the pages' module (./route-pages), asked for when
// the first of them opens: the start carries neither their loaders nor the lists of their files.
const routePages = () => import('./route-pages');
type RoutePages = typeof RoutePagesModule;
const lazyLoaders = new Map<PropertyKey, PageLoader<never>>();
/** Each page's loader, one per page (routes that share a page share its code). */
const pages = new Proxy({} as RoutePages, {
  get(_, name) {
    let loader = lazyLoaders.get(name);
    if (!loader) {
      loader = () => routePages().then((m) => (m[name as keyof RoutePages] as PageLoader<never>)());
      lazyLoaders.set(name, loader);
    }
    return loader;
  },
});
const {
  accountInformationPage,
  accountPage,
  activateGuaranteePage,
  addMoreServicePage,
  addMoreYearServicePage,
  addressHsViewPage,
  addressViewPage,
  agreeContractAddendumPage,
  agreeContractPage,
  allFlashSalePage,
  allHotProductsPage,
  allHotServicesPage,
  allPostsLifeTipsByCategoryPage,
  allProductByCategoryPage,
  allSuppliesOrderPage,
  answerPage,
  appInfoPage,
  appointmentScheduleDetailPage,
  appointmentSchedulesPage,
  bannerDetailPage,
  benefitInfoPage,
  cataloguePage,
  categoriesPostsLifeTipPage,
  changePasswordPage,
  chatBotPage,
  chatPage,
  chatRepairerPage,
  checkListPage,
  checkOutSuccessPage,
  checkingGoodProductPage,
  checkoutPage,
  chooseAddressWidgetPage,
  chooseDeliveryServiceAddressPage,
  choosePaymentMethodPage,
  comboConfirmServicePage,
  comboSelectServicePage,
  complainContractPage,
  complainDetailPage,
  complainsPage,
  confirmCimUserPage,
  confirmDeleteAccountPage,
  confirmOtpLoginPage,
  confirmPasswordPage,
  confirmRequestPage,
  confirmRetailServicePage,
  confirmSchedulePage,
  confirmServiceYearPage,
  confirmSuppliesOrderPage,
  constructionBeautifulDetailPage,
  constructionBeautifulPage,
  constructionBuildDetailPage,
  constructionBuildPage,
  constructionContractDetailPage,
  constructionDescriptionPage,
  constructionDiaryDetailPage,
  constructionDiaryPage,
  constructionFavoritePage,
  constructionGuaranteeDetailPage,
  constructionHomeServicePage,
  constructionListNewsPage,
  constructionNewsPage,
  constructionRootPage,
  constructionServicePage,
  constructionShowPhotoPage,
  constructionSplashPage,
  consultingInfoPage,
  contractAddendumDetailPage,
  contractAddendumsPage,
  contractDetailPage,
  contractSignHistoryPage,
  contractSupportPage,
  couponTicketDetailPage,
  couponTicketPage,
  customerInformationPage,
  deleteAccountPage,
  detailVideoPage,
  editAccountInformationPage,
  editAddressHsPage,
  editAddressViewPage,
  editProductAddressPage,
  editReviewPage,
  enterReferralPage,
  forgotPasswordPage,
  frequentlyQuestionsPage,
  goodTipsPage,
  guaranteePage,
  historyServiceOrderPage,
  homeScreen,
  hsOrderPage,
  hsPostDetailPage,
  hsRootPage,
  hsSplashPage,
  informationProductPage,
  introducingInformationDetailPage,
  loadPdfPage,
  locationPage,
  loginPage,
  loyaltyHistoryPage,
  loyaltyHomePage,
  loyaltyInfoPage,
  lstGuaranteePage,
  myHousePage,
  myReviewPage,
  newAddressViewPage,
  newComplainPage,
  newGuaranteePage,
  newReviewPage,
  notificationDetailPage,
  notificationSettingPage,
  notificationsPage,
  oneFlashSalePage,
  onePayWebViewPage,
  orderDetailPage,
  partnersByCategoryPage,
  permissionSettingPage,
  personalPromotionPage,
  phoneRegisterPage,
  policyOrderDetailViewPage,
  postsLifeTipDetailPage,
  priceListPage,
  productDetailPage,
  productGuaranteeDetailPage,
  quoteSuccessPage,
  referFriendsPage,
  registerPage,
  resultPricesPage,
  reviewPage,
  saleCartPage,
  saleCreateDemandProductPage,
  saleDemandProductPage,
  saleFavouritePage,
  saleOrderPage,
  saleRootPage,
  saleSplashPage,
  scanQRCodePage,
  searchHomePage,
  searchHomePageDetailPage,
  searchHsPage,
  searchOrderPage,
  searchPostsLifeTipsPage,
  searchProductPage,
  searchQuestionsPage,
  searchVideoPage,
  selectAddressViewPage,
  selectCouponPage,
  selectLocationAddressPage,
  selectServicePage,
  serviceGuaranteeDetailPage,
  serviceOrderDetailPage,
  serviceYearAddressPage,
  settingAccountPage,
  successViewPage,
  supportSelectServicePage,
  surveyPage,
  termsPage,
  timelinePage,
  urlPopupWebViewPage,
  velmoraPayPage,
  verifyPhoneRegisterPage,
  webViewPage,
  workPage,
  yearAddServicePage,
  yearServicesPage,
} = pages;

/** Asks for what the product's page shows as soon as a navigation to it is resolved. */
const prefetchProductPage: DataPrefetch<number> = (productId) =>
  void routePages().then(
    (m) => m.prefetchProductPage(productId),
    // offline before the code is in: the page, once it can come, asks for itself
    () => undefined,
  );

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
  route('/register', registerPage, required(record<CimUserModel>('CimUserModel'))),
  route('/phone', phoneRegisterPage, none),
  route('/verilifePhoneRegister', verifyPhoneRegisterPage, required(isText)),
  route('/confirmCimUser', confirmCimUserPage, required(record<CimUserModel>('CimUserModel'))),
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
  route('/searchHsPage', searchHsPage, none),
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
  route('/serviceHot', allHotServicesPage, none),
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
  route('/webView', webViewPage, webViewArgument),
  route('/onepayWebView', onePayWebViewPage, onePayArgument),
  route('/searchOrder', searchOrderPage, none),
  route('/loyalty', loyaltyHomePage, none),
  route('/loyaltyHistory', loyaltyHistoryPage, optional(isLoyaltyHistoryArguments)),
  route('/couponTicketPage', couponTicketPage, none),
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
