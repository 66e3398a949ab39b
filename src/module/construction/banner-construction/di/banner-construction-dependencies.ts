/*
 * Wires the banner feature into the app locator as a chain: the use case rests on the repository,
 * the repository on the API, and the API on the network client. The implementation classes are
 * reached through a dynamic import, so registering them does not load their code.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../../di/feature-dependencies';
import { implementationModule } from '../../../../di/implementation-module';
import { appLocator } from '../../../../di/locator';
import { BannerConstructionApi } from '../data/banner-construction-api';
import {
  BannerConstructionRepository,
  GetBannersConstructionUseCase,
} from '../domain/banner-construction-repository';

const implementations = implementationModule(() => import('./banner-construction-implementations'));

/** Registers the construction banners' API, repository and use case. */
export class BannerConstructionDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(BannerConstructionApi, () =>
      implementations.calls((m) => new m.BannerConstructionApiImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    // The API is looked up inside the callback, so it must be registered by the time the
    // repository is used, not before this line runs.
    appLocator.registerLazySingleton(BannerConstructionRepository, () =>
      implementations.results(
        (m) => new m.BannerConstructionRepositoryImpl(appLocator.get(BannerConstructionApi)),
      ),
    );
  }

  protected override useCaseDependency(): void {
    this.useCasesOver(BannerConstructionRepository, [GetBannersConstructionUseCase]);
  }
}
