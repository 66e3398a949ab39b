/*
 * Wires the feature into the app locator while its implementation classes stay behind a dynamic
 * import. The repository resolves the API through the locator, and the use cases are registered
 * over the repository, so callers depend on the registered types alone.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { implementationModule } from '../../../di/implementation-module';
import { appLocator } from '../../../di/locator';
import { NotificationApi } from '../data/notification-api';
import { NotificationRepository } from '../domain/notification-repository';
import {
  FindNotificationsUseCase,
  MarkNotificationItemUseCase,
  TotalUnmarkNotificationUseCase,
} from '../domain/use-cases/notification-use-cases';

/**
 * Passing the import as a function keeps this module's evaluation from loading the
 * implementations.
 */
const implementations = implementationModule(() => import('./notification-implementations'));

/** Registers the notifications feature's API, repository and use cases. */
export class NotificationDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(NotificationApi, () =>
      implementations.calls((m) => new m.NotificationApiImpl(networkLocator.get(ApiClient))),
    );
  }

  /**
   * The API is looked up inside the callback, so it has to be registered by the time a repository
   * is built.
   */
  protected override repositoryDependency(): void {
    appLocator.registerLazySingleton(NotificationRepository, () =>
      implementations.results((m) => new m.NotificationRepositoryImpl(appLocator.get(NotificationApi))),
    );
  }

  protected override useCaseDependency(): void {
    this.useCasesOver(NotificationRepository, [
      FindNotificationsUseCase,
      TotalUnmarkNotificationUseCase,
      MarkNotificationItemUseCase,
    ]);
  }
}
