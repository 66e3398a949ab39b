import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { appLocator } from '../../../di/locator';
import { BannerApi } from '../data/banner-api';
import { BannerApiImpl } from '../data/banner-api-impl';
import { BannerRepositoryImpl } from '../data/banner-repository-impl';
import { BannerRepository } from '../domain/banner-repository';
import { GetBannersUseCase } from '../domain/use-cases/get-banners-use-case';

/** Registers the banners feature's API, repository and use cases. */
export class BannerDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(BannerApi, () => new BannerApiImpl(networkLocator.get(ApiClient)));
  }

  protected override repositoryDependency(): void {
    appLocator.registerLazySingleton(
      BannerRepository,
      () => new BannerRepositoryImpl(appLocator.get(BannerApi)),
    );
  }

  protected override useCaseDependency(): void {
    appLocator.registerFactory(
      GetBannersUseCase,
      () => new GetBannersUseCase(appLocator.get(BannerRepository)),
    );
  }
}
