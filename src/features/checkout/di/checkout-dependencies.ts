import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { implementationModule } from '../../../di/implementation-module';
import { appLocator } from '../../../di/locator';
import { CheckoutApi } from '../data/checkout-api';
import { CheckoutRepository } from '../domain/checkout-repository';
import { GetListProductOfOrderUseCase } from '../domain/use-cases/checkout-use-cases';

const implementations = implementationModule(() => import('./checkout-implementations'));

/** Registers the checkout feature's API, repository and use cases. */
export class CheckoutDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(CheckoutApi, () =>
      implementations.calls((m) => new m.CheckoutApiImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    appLocator.registerLazySingleton(CheckoutRepository, () =>
      implementations.results((m) => new m.CheckoutRepositoryImpl(appLocator.get(CheckoutApi))),
    );
  }

  protected override useCaseDependency(): void {
    this.useCasesOver(CheckoutRepository, [GetListProductOfOrderUseCase]);
  }
}
