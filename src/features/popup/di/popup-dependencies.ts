/*
 * Wires the feature into the app's locator while its implementation classes stay behind a dynamic
 * import. The repository is built from the registered API and the use cases over the registered
 * repository, so each layer knows the one below only by its locator key.
 */
import { ApiClient, ApiHsClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { implementationModule } from '../../../di/implementation-module';
import { appLocator } from '../../../di/locator';
import { PopupApi } from '../data/popup-api';
import { PopupRepository } from '../domain/popup-repository';
import {
  GetPopupUseCase,
  GetSubQuestionUseCase,
  GetSurveyUseCase,
  SubmitSurveyUseCase,
  UploadImageSurveyUseCase,
} from '../domain/use-cases/popup-use-cases';

/**
 * The import sits inside a function, so creating this handle does not fetch the module by itself.
 */
const implementations = implementationModule(() => import('./popup-implementations'));

/** Registers the pop-ups and surveys feature's API, repository and use cases. */
export class PopupDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(PopupApi, () =>
      implementations.calls(
        (m) => new m.PopupApiImpl(networkLocator.get(ApiClient), networkLocator.get(ApiHsClient)),
      ),
    );
  }

  protected override repositoryDependency(): void {
    // The API is looked up inside the callback, so it must be registered by the time the
    // repository is built.
    appLocator.registerLazySingleton(PopupRepository, () =>
      implementations.results((m) => new m.PopupRepositoryImpl(appLocator.get(PopupApi))),
    );
  }

  protected override useCaseDependency(): void {
    this.useCasesOver(PopupRepository, [
      GetPopupUseCase,
      GetSurveyUseCase,
      SubmitSurveyUseCase,
      GetSubQuestionUseCase,
      UploadImageSurveyUseCase,
    ]);
  }
}
