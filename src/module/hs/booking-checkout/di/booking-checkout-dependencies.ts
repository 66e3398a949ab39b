/*
 * Wires the confirm pages' calls into the app locator in three layers: API, repository, use cases.
 * Each layer looks up the one beneath it inside its own callback, so a lookup happens when
 * something is resolved and not while registering. The API and repository classes come from a
 * dynamically imported module, while the use cases are imported directly.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { implementationModule } from '../../../../di/implementation-module';
import { appLocator } from '../../../../di/locator';
import { ProductRepository } from '../../../../features/product';
import { BookingCheckoutApi } from '../data/booking-checkout-api';
import { BookingCheckoutRepository } from '../domain/booking-checkout-repository';
import {
  GetListSupplyByKeyWordUseCase,
  GetListSupplyKeyWordUseCase,
  GetPriceServiceByLocationUseCase,
  GetProductInfoUseCase,
  GetSupplyInfoUseCase,
  VerifyCouponUseCase,
} from '../domain/use-cases/booking-checkout-use-cases';

/**
 * The import sits in a function, so evaluating this file does not load the implementation classes.
 */
const implementations = implementationModule(() => import('./booking-checkout-implementations'));

/**
 * The confirm pages' calls (coupon, prices by place, supplies, line details): registered by the
 * booking feature's registration, each step in its own phase.
 */
export const bookingCheckoutDependencies = {
  api(): void {
    appLocator.registerFactory(BookingCheckoutApi, () =>
      implementations.calls((m) => new m.BookingCheckoutApiImpl(networkLocator.get(ApiClient))),
    );
  },

  repository(): void {
    appLocator.registerLazySingleton(BookingCheckoutRepository, () =>
      implementations.results((m) => new m.BookingCheckoutRepositoryImpl(appLocator.get(BookingCheckoutApi))),
    );
  },

  useCases(): void {
    for (const UseCase of [
      VerifyCouponUseCase,
      GetPriceServiceByLocationUseCase,
      GetListSupplyKeyWordUseCase,
      GetListSupplyByKeyWordUseCase,
      GetSupplyInfoUseCase,
    ])
      appLocator.registerFactory(UseCase, () => new UseCase(appLocator.get(BookingCheckoutRepository)));
    // Kept out of the loop above because its constructor takes the shop's `ProductRepository`
    // instead of the checkout repository.
    appLocator.registerFactory(
      GetProductInfoUseCase,
      () => new GetProductInfoUseCase(appLocator.get(ProductRepository)),
    );
  },
};
