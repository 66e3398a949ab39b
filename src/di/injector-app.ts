/*
 * Puts the whole application's registrations into the shared `appLocator` in one synchronous pass.
 * The list holds classes, not instances, so importing this module registers nothing by itself;
 * that happens when `injectorApp` runs, which has to come before the first look-up of anything
 * registered here. Each class is built without arguments and its `init` adds API, repository and
 * use cases in turn. The entries in the registry are what later look-ups depend on, as no
 * registration object is kept here. A new feature needs both its import and its place in the list:
 * with the import alone, its keys stay unregistered by this pass.
 */
import { AppService } from '../app/service/app-service';
import { BannerDependencies } from '../features/banner/di/banner-dependencies';
import { PopupDependencies } from '../features/popup/di/popup-dependencies';
import { InternetServiceDependencies } from '../features/internet-service/di/internet-service-dependencies';
import { FlashSaleDependencies } from '../features/flash-sale/di/flash-sale-dependencies';
import { ProductDependencies } from '../features/product/di/product-dependencies';
import { AuthenticationDependencies } from '../features/authentication/di/authentication-dependencies';
import { LoyaltyDependencies } from '../features/loyalty/di/loyalty-dependencies';
import { ServiceDependencies } from '../module/construction/service/di/service-dependencies';
import { OrderDependencies } from '../features/order/di/order-dependencies';
import { VideoDependencies } from '../features/video/di/video-dependencies';
import { PostsDependencies } from '../features/posts/di/posts-dependencies';
import { SearchDependencies } from '../features/search/di/search-dependencies';
import { AddressDependencies } from '../features/address/di/address-dependencies';
import { SupportDependencies } from '../features/support/di/support-dependencies';
import { NotificationDependencies } from '../features/notification/di/notification-dependencies';
import { SettingDependencies } from '../features/setting/di/setting-dependencies';
import { ReviewsDependencies } from '../features/reviews/di/reviews-dependencies';
import { CartDependencies } from '../features/cart/di/cart-dependencies';
import { PaymentDependencies } from '../features/payment/di/payment-dependencies';
import { CheckoutDependencies } from '../features/checkout/di/checkout-dependencies';
import { ReferralDependencies } from '../features/referral/di/referral-dependencies';
import { HsServiceDependencies } from '../module/hs/hs-service/di/hs-service-dependencies';
import { HomeServiceDependencies } from '../module/hs/home-service/di/home-service-dependencies';
import { SearchHsDependencies } from '../module/hs/search-hs/di/search-hs-dependencies';
import { BookingServiceDependencies } from '../module/hs/booking-service/di/booking-service-dependencies';
import { SupportTechDependencies } from '../module/hs/support-tech/di/support-tech-dependencies';
import { PartnerDependencies } from '../module/hs/partner/di/partner-dependencies';
import { OrderServiceDependencies } from '../module/hs/order-service/di/order-service-dependencies';
import { AddressServiceDependencies } from '../module/hs/address-service/di/address-service-dependencies';
import { ComplainGuaranteeDependencies } from '../features/complain-guarantee/di/complain-guarantee-dependencies';
import { ConstructionHomeDependencies } from '../module/construction/construction-home/di/construction-home-dependencies';
import { ConstructionNewsDependencies } from '../module/construction/construction-news/di/construction-news-dependencies';
import { BannerConstructionDependencies } from '../module/construction/banner-construction/di/banner-construction-dependencies';
import { ConstructionBeautifulHomeDependencies } from '../module/construction/construction-beautiful-home/di/construction-beautiful-home-dependencies';
import { ConstructionBuildHomeDependencies } from '../module/construction/construction-build-home/di/construction-build-home-dependencies';
import { AppointmentScheduleDependencies } from '../module/construction/appointment-schedule/di/appointment-schedule-dependencies';
import { ContractDependencies } from '../module/construction/contract/di/contract-dependencies';
import { ConstructionFavoriteDependencies } from '../module/construction/construction-favorite/di/construction-favorite-dependencies';
import { CheckDependencies } from '../module/construction/check/di/check-dependencies';
import { ChatBotDependencies } from '../features/chat-bot/di/chat-bot-dependencies';
import type { FeatureDependencies } from './feature-dependencies';
import { appLocator } from './locator';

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

/** Fills the application part of the registry: `AppService`, then every feature in its order. */
export function injectorApp(): void {
  // The registry is handed a function, not an instance, so `AppService` is constructed when a
  // look-up runs it and start-up does not pay for it here. Each run of the function makes a new
  // object, so state set on one `AppService` is not seen on another.
  appLocator.registerFactory(AppService, () => new AppService());
  // One feature is finished before the next begins, so a registration that looked something up at
  // once, instead of inside its factory, would find only `AppService`, earlier features and its
  // own earlier steps. Use cases registered through `useCasesOver` are free of this, since they
  // look up their repository when they are built. Nothing is caught here: if one constructor or
  // `init` throws, the error goes to the caller of `injectorApp`, the entries made so far stay,
  // and the features after it in the list are not registered. `init` returns nothing to wait for,
  // so registrations have to be complete when it returns.
  for (const Registration of featureRegistrations) new Registration().init();
}
