/*
 * Registers how the posts feature's objects are built, without loading their implementations at
 * startup. Use cases are built over the repository, which is built over the API, and each layer
 * finds the one below through the locator. The implementations sit behind a dynamic import, so the
 * classes named here as keys must not pull them in statically.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { implementationModule } from '../../../di/implementation-module';
import { appLocator } from '../../../di/locator';
import { ClearKeywordsUseCase, GetKeywordsUseCase, SetKeywordsUseCase } from '../../search';
import { PostsApi } from '../data/posts-api';
import { PostsRepository } from '../domain/posts-repository';
import { PostLifeTipsKeywordsUseCase } from '../domain/use-cases/post-life-tips-keywords-use-case';
import {
  CreateFavoritetPostsLifeTipsUseCase,
  DeleteFavoritetPostsLifeTipsUseCase,
  GetCategpriesPostsLifeTipsUseCase,
  GetFavoritetPostsLifeTipsUseCase,
  GetPostsLifeTipDetailUseCase,
  GetPostsLifeTipsByTypeUseCase,
  GetPostsLifeTipsUseCase,
} from '../domain/use-cases/posts-use-cases';

const implementations = implementationModule(() => import('./posts-implementations'));

/** Registers the posts and tips feature's API, repository and use cases. */
export class PostsDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    // A factory builds a new object on each lookup, whereas the repository below is a lazy
    // singleton: built at its first lookup, then shared.
    appLocator.registerFactory(PostsApi, () =>
      implementations.calls((m) => new m.PostsApiImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    appLocator.registerLazySingleton(PostsRepository, () =>
      implementations.results((m) => new m.PostsRepositoryImpl(appLocator.get(PostsApi))),
    );
  }

  protected override useCaseDependency(): void {
    // Each class listed here is constructed with the repository alone; a use case that needs
    // anything else has to be registered separately, like the keywords one below.
    this.useCasesOver(PostsRepository, [
      GetCategpriesPostsLifeTipsUseCase,
      GetPostsLifeTipsByTypeUseCase,
      GetPostsLifeTipsUseCase,
      GetFavoritetPostsLifeTipsUseCase,
      CreateFavoritetPostsLifeTipsUseCase,
      DeleteFavoritetPostsLifeTipsUseCase,
      GetPostsLifeTipDetailUseCase,
    ]);
    // the keyword history is the search feature's store (registered right after this feature)
    appLocator.registerFactory(
      PostLifeTipsKeywordsUseCase,
      () =>
        new PostLifeTipsKeywordsUseCase({
          // The lookup happens when the operation is called, not when this object is built, so the
          // search feature only has to be registered by then.
          read: (key) => appLocator.get(GetKeywordsUseCase).call(key),
          write: (key, keywords) => appLocator.get(SetKeywordsUseCase).call(key, keywords),
          clear: (key) => appLocator.get(ClearKeywordsUseCase).call(key),
        }),
    );
  }
}
