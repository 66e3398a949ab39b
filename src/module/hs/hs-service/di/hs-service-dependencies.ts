import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../../di/feature-dependencies';
import { appLocator } from '../../../../di/locator';
import { HsServiceApi } from '../data/hs-service-api';
import { HsServiceApiImpl } from '../data/hs-service-api-impl';
import { HsServiceRepositoryImpl } from '../data/hs-service-repository-impl';
import { HsServiceRepository } from '../domain/hs-service-repository';
import { HotServiceUseCase } from '../domain/use-cases/hot-service-use-case';

/** Registers the home-service categories feature's API, repository and use cases. */
export class HsServiceDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(HsServiceApi, () => new HsServiceApiImpl(networkLocator.get(ApiClient)));
  }

  protected override repositoryDependency(): void {
    appLocator.registerLazySingleton(
      HsServiceRepository,
      () => new HsServiceRepositoryImpl(appLocator.get(HsServiceApi)),
    );
  }

  protected override useCaseDependency(): void {
    appLocator.registerFactory(
      HotServiceUseCase,
      () => new HotServiceUseCase(appLocator.get(HsServiceRepository)),
    );
  }
}
