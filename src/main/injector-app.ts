/*
 * Fills the shared registry with what the application needs at start-up. `featureRegistrations`
 * holds classes, not instances, and `injectorApp` walks it in order, creating each one and calling
 * its `init`, between registering `AppService` and the port for the root page's links. The
 * features are imported statically, so their registration classes load together with this module.
 * A new feature takes effect once its class is in the list, and its position matters: the test
 * beside this file compares the whole sequence by name, so adding or moving an entry means
 * changing the expected names there too.
 */
import { AppService } from '../router/navigator/app-service';
import { BannerDependencies } from '../features/banner';
import { PopupDependencies } from '../features/popup';
import { InternetServiceDependencies } from '../features/internet-service';
import { FlashSaleDependencies } from '../features/flash-sale';
import { ProductDependencies } from '../features/product';
import { AuthenticationDependencies } from '../features/authentication';
import { LoyaltyDependencies } from '../features/loyalty';
import { ServiceDependencies } from '../module/construction/service';
import { OrderDependencies } from '../features/order';
import { VideoDependencies } from '../features/video';
import { PostsDependencies } from '../features/posts';
import { SearchDependencies } from '../features/search';
import { AddressDependencies } from '../features/address';
import { SupportDependencies } from '../features/support';
import { NotificationDependencies } from '../features/notification';
import { SettingDependencies } from '../features/setting';
import { ReviewsDependencies } from '../features/reviews';
import { CartDependencies } from '../features/cart';
import { PaymentDependencies } from '../features/payment';
import { CheckoutDependencies } from '../features/checkout';
import { ReferralDependencies } from '../features/referral';
import { HsServiceDependencies } from '../module/hs/hs-service';
import { HomeServiceDependencies } from '../module/hs/home-service';
import { SearchHsDependencies } from '../module/hs/search-hs';
import { BookingServiceDependencies } from '../module/hs/booking-service';
import { SupportTechDependencies } from '../module/hs/support-tech';
import { PartnerDependencies } from '../module/hs/partner';
import { OrderServiceDependencies } from '../module/hs/order-service';
import { AddressServiceDependencies } from '../module/hs/address-service';
import { ComplainGuaranteeDependencies } from '../features/complain-guarantee';
import { ConstructionHomeDependencies } from '../module/construction/construction-home';
import { ConstructionNewsDependencies } from '../module/construction/construction-news';
import { BannerConstructionDependencies } from '../module/construction/banner-construction';
import { ConstructionBeautifulHomeDependencies } from '../module/construction/construction-beautiful-home';
import { ConstructionBuildHomeDependencies } from '../module/construction/construction-build-home';
import { AppointmentScheduleDependencies } from '../module/construction/appointment-schedule';
import { ContractDependencies } from '../module/construction/contract';
import { ConstructionFavoriteDependencies } from '../module/construction/construction-favorite';
import { CheckDependencies } from '../module/construction/check';
import { ChatBotDependencies } from '../features/chat-bot';
import type { FeatureDependencies } from '../di/feature-dependencies';
import { registerPort } from '../di/port';
import { RootLinks } from '../page/root/root-links';
import { appLocator } from '../di/locator';

/** The features' registrations, in the order start-up makes them. */
export const featureRegistrations: ReadonlyArray<new () => FeatureDependencies> = [
  BannerDependencies,
  PopupDependencies,
  InternetServiceDependencies,
  FlashSaleDependencies,
  ProductDependencies,
  AuthenticationDependencies,
  LoyaltyDependencies,
  ServiceDependencies,
  OrderDependencies,
  VideoDependencies,
  PostsDependencies,
  SearchDependencies,
  AddressDependencies,
  SupportDependencies,
  NotificationDependencies,
  SettingDependencies,
  ReviewsDependencies,
  CartDependencies,
  PaymentDependencies,
  CheckoutDependencies,
  ReferralDependencies,
  HsServiceDependencies,
  HomeServiceDependencies,
  SearchHsDependencies,
  BookingServiceDependencies,
  SupportTechDependencies,
  PartnerDependencies,
  OrderServiceDependencies,
  AddressServiceDependencies,
  ComplainGuaranteeDependencies,
  ConstructionHomeDependencies,
  ConstructionNewsDependencies,
  BannerConstructionDependencies,
  ConstructionBeautifulHomeDependencies,
  ConstructionBuildHomeDependencies,
  AppointmentScheduleDependencies,
  ContractDependencies,
  ConstructionFavoriteDependencies,
  CheckDependencies,
  ChatBotDependencies,
];

/**
 * Fills the application part of the registry: `AppService`, then every feature in its order, then
 * what the app hands the pages below it (the root page's links, whose code comes with that page's).
 */
export function injectorApp(): void {
  // A factory entry: each lookup gives a new `AppService`, so state kept on one instance is not
  // seen by the next caller that asks the registry for it.
  appLocator.registerFactory(AppService, () => new AppService());
  // The instance is needed only for the call to `init` and is not kept here. The loop runs in one
  // go and ignores whatever `init` returns, so work that a feature starts asynchronously may still
  // be going on when the next feature registers. If one `init` throws, the features after it and
  // the port below are not registered, and the error goes to the caller of `injectorApp`.
  for (const Registration of featureRegistrations) new Registration().init();
  // The port is given a function that loads the links, not the links themselves. The dynamic
  // import keeps `root-links-port` out of this module's static imports, so its code is not pulled
  // in just by loading this file; a static import at the top would undo that. The `then` picks out
  // the export, so the promise gives `rootLinks` itself and not the module around it.
  registerPort(RootLinks, () => import('../app/dynamic-link/root-links-port').then((m) => m.rootLinks));
}
