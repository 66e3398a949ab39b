import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { implementationModule } from '../../../di/implementation-module';
import { appLocator } from '../../../di/locator';
import { BannerApi } from '../data/banner-api';
import { BannerRepository } from '../domain/banner-repository';
import { GetBannersUseCase } from '../domain/use-cases/banner-use-cases';

const implementations = implementationModule(() => import('./banner-implementations'));

/** Registers the banners feature's API, repository and use cases. */
export class BannerDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    // A factory, unlike the repository below, which is registered as one lazily made instance.
    appLocator.registerFactory(BannerApi, () =>
      implementations.calls((m) => new m.BannerApiImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    // BannerApi is looked up inside the callback, not while registering, so it need not be
    // registered before this line.
    appLocator.registerLazySingleton(BannerRepository, () =>
      implementations.results((m) => new m.BannerRepositoryImpl(appLocator.get(BannerApi))),
    );
  }

  protected override useCaseDependency(): void {
    this.useCasesOver(BannerRepository, [GetBannersUseCase]);
  }
}
