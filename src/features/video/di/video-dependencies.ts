/*
 * Tells the locator how to build the video API, repository and use case, each on top of the one
 * before. The builders run only when asked, and the implementation classes are reached through
 * `implementations`.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { implementationModule } from '../../../di/implementation-module';
import { appLocator } from '../../../di/locator';
import { VideoApi } from '../data/video-api';
import { VideoRepository } from '../domain/video-repository';
import { VideoUseCase } from '../domain/use-cases/video-use-case';

/**
 * The dynamic import keeps the implementations out of the code loaded at the start; a static
 * import of them here would undo that.
 */
const implementations = implementationModule(() => import('./video-implementations'));

/** Registers the videos feature's API, repository and use case. */
export class VideoDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(VideoApi, () =>
      implementations.calls((m) => new m.VideoApiImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    appLocator.registerLazySingleton(VideoRepository, () =>
      implementations.results((m) => new m.VideoRepositoryImpl(appLocator.get(VideoApi))),
    );
  }

  protected override useCaseDependency(): void {
    this.useCasesOver(VideoRepository, [VideoUseCase]);
  }
}
