/*
 * Binds the feature's abstract API and repository to implementations behind a dynamic import, then
 * registers the use cases over the repository. The abstract classes serve as the locator's keys.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { implementationModule } from '../../../di/implementation-module';
import { appLocator } from '../../../di/locator';
import { FlashSaleApi } from '../data/flash-sale-api';
import { FlashSaleRepository } from '../domain/flash-sale-repository';
import {
  FindFlashSaleByIdUseCase,
  FindFlashSaleByProductUseCase,
  GetFlashSalesUseCase,
} from '../domain/use-cases/flash-sale-use-cases';

/**
 * A static import of these classes here would pull them into the bundle that registers the
 * feature, undoing the deferred loading.
 */
const implementations = implementationModule(() => import('./flash-sale-implementations'));

/** Registers the flash sales feature's API, repository and use cases. */
export class FlashSaleDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(FlashSaleApi, () =>
      implementations.calls((m) => new m.FlashSaleApiImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    // One repository is shared once first asked for, while the API above is registered as a
    // factory. The API is looked up inside the callback, not at registration.
    appLocator.registerLazySingleton(FlashSaleRepository, () =>
      implementations.results((m) => new m.FlashSaleRepositoryImpl(appLocator.get(FlashSaleApi))),
    );
  }

  protected override useCaseDependency(): void {
    this.useCasesOver(FlashSaleRepository, [
      GetFlashSalesUseCase,
      FindFlashSaleByProductUseCase,
      FindFlashSaleByIdUseCase,
    ]);
  }
}
