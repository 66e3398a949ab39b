/*
 * Tells the locator how to build the support feature's API, repository and use cases. The use
 * cases sit over the repository and the repository over the API, and both of those are built from
 * a module that is imported dynamically.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { implementationModule } from '../../../di/implementation-module';
import { appLocator } from '../../../di/locator';
import { SupportApi } from '../data/support-api';
import { SupportRepository } from '../domain/support-repository';
import {
  GetChatProfileUseCase,
  GetLiveChatTokenUseCase,
  GetSupportCenterUseCase,
  GetTermsUseCase,
  SearchUseCase,
} from '../domain/use-cases/support-use-cases';

const implementations = implementationModule(() => import('./support-implementations'));

/** Registers the support centre feature's API, repository and use cases. */
export class SupportDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    // A factory builds a new API object at each look-up, while the repository below is made once
    // and then shared.
    appLocator.registerFactory(SupportApi, () =>
      implementations.calls((m) => new m.SupportApiImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    // The API is looked up inside the callback, so `SupportApi` has to be registered by the time
    // the implementation is built, not when this line runs.
    appLocator.registerLazySingleton(SupportRepository, () =>
      implementations.results((m) => new m.SupportRepositoryImpl(appLocator.get(SupportApi))),
    );
  }

  protected override useCaseDependency(): void {
    this.useCasesOver(SupportRepository, [
      GetTermsUseCase,
      SearchUseCase,
      GetSupportCenterUseCase,
      GetChatProfileUseCase,
      GetLiveChatTokenUseCase,
    ]);
  }
}
