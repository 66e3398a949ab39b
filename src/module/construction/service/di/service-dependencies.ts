import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../../di/feature-dependencies';
import { appLocator } from '../../../../di/locator';
import { ConstructionServiceApi, ConstructionServiceApiImpl } from '../data/construction-service-api';
import {
  GetBuildingsServiceUseCase,
  ServiceRepository,
  ServiceRepositoryImpl,
} from '../domain/service-repository';

/**
 * Registers the construction services' API, repository and use case. The three hold nothing
 * yet and are built only when asked for, so registering them costs the start nothing more.
 */
export class ServiceDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(
      ConstructionServiceApi,
      () => new ConstructionServiceApiImpl(networkLocator.get(ApiClient)),
    );
  }

  protected override repositoryDependency(): void {
    appLocator.registerLazySingleton(
      ServiceRepository,
      () => new ServiceRepositoryImpl(appLocator.get(ConstructionServiceApi)),
    );
  }

  protected override useCaseDependency(): void {
    this.useCasesOver(ServiceRepository, [GetBuildingsServiceUseCase]);
  }
}
