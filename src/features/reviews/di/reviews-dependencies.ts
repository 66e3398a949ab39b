/*
 * Wires the feature into the app's locator in three layers: the repository is built over the API,
 * and the use cases over the repository. The abstract classes serve as keys, while the classes
 * behind them come from a dynamically imported module.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { implementationModule } from '../../../di/implementation-module';
import { appLocator } from '../../../di/locator';
import { ReviewsApi } from '../data/reviews-api';
import { ReviewsRepository } from '../domain/reviews-repository';
import {
  EditReviewUseCase,
  FindRatingReviewsByTypeUseCase,
  FindReviewsByCustomerIdAndReviewIdUseCase,
  FindReviewsByTypeUseCase,
  GetUserReviewStateUseCase,
  SaveCesVoteUseCase,
  SaveReviewTrustRatingUseCase,
  SaveReviewUseCase,
} from '../domain/use-cases/reviews-use-cases';

/**
 * A static import of these classes would pull their code in with the registration, so only the
 * import function is handed over.
 */
const implementations = implementationModule(() => import('./reviews-implementations'));

/** Registers the reviews feature's API, repository and use cases. */
export class ReviewsDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    // The client comes from the network package's own locator, not from appLocator.
    appLocator.registerFactory(ReviewsApi, () =>
      implementations.calls((m) => new m.ReviewsApiImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    // One repository is shared once first asked for, while the API above is registered as a
    // factory.
    appLocator.registerLazySingleton(ReviewsRepository, () =>
      implementations.results((m) => new m.ReviewsRepositoryImpl(appLocator.get(ReviewsApi))),
    );
  }

  protected override useCaseDependency(): void {
    this.useCasesOver(ReviewsRepository, [
      FindRatingReviewsByTypeUseCase,
      FindReviewsByCustomerIdAndReviewIdUseCase,
      FindReviewsByTypeUseCase,
      SaveReviewUseCase,
      EditReviewUseCase,
      SaveReviewTrustRatingUseCase,
      GetUserReviewStateUseCase,
      SaveCesVoteUseCase,
    ]);
  }
}
