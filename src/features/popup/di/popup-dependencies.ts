import { ApiClient, ApiHsClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { appLocator } from '../../../di/locator';
import { PopupApi } from '../data/popup-api';
import { PopupApiImpl } from '../data/popup-api-impl';
import { PopupRepositoryImpl } from '../data/popup-repository-impl';
import { PopupRepository } from '../domain/popup-repository';
import { GetPopupUseCase } from '../domain/use-cases/get-popup-use-case';

/** Registers the pop-ups and surveys feature's API, repository and use cases. */
export class PopupDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(
      PopupApi,
      () => new PopupApiImpl(networkLocator.get(ApiClient), networkLocator.get(ApiHsClient)),
    );
  }

  protected override repositoryDependency(): void {
    appLocator.registerLazySingleton(
      PopupRepository,
      () => new PopupRepositoryImpl(appLocator.get(PopupApi)),
    );
  }

  protected override useCaseDependency(): void {
    appLocator.registerFactory(GetPopupUseCase, () => new GetPopupUseCase(appLocator.get(PopupRepository)));
  }
}
