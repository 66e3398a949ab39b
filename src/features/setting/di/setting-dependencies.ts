/*
 * Wires the settings feature into the app locator in three layers: an API over the shared network
 * client, one repository over that API, and the use cases over the repository. The abstract
 * classes serve as lookup keys, while the concrete classes are reached through a dynamic import
 * and so stay out of this module's static imports.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { implementationModule } from '../../../di/implementation-module';
import { appLocator } from '../../../di/locator';
import { SettingApi } from '../data/setting-api';
import { SettingRepository } from '../domain/setting-repository';
import { AppConfigUseCase } from '../domain/use-cases/app-config-use-case';
import { Change2FaUseCase } from '../domain/use-cases/setting-use-cases';
import { CheckUpdateAppUseCase } from '../domain/use-cases/setting-use-cases';
import { GetNotificationSettingUseCase } from '../domain/use-cases/setting-use-cases';
import { MeasureAppInfoUseCase } from '../domain/use-cases/measure-app-info-use-case';
import { UpdateNotificationSettingUseCase } from '../domain/use-cases/setting-use-cases';
import { UpdateUserInfoUseCase } from '../domain/use-cases/setting-use-cases';
import { UserInfoUseCase } from '../domain/use-cases/user-info-use-case';
import { VerifyUnionMemberUseCase } from '../domain/use-cases/verify-union-member-use-case';

/**
 * The import is handed over as a function, so the wrapper decides when loading starts; the API and
 * the repository share this one wrapper.
 */
const implementations = implementationModule(() => import('./setting-implementations'));

/** Registers the settings feature's API, repository and use cases. */
export class SettingDependencies extends FeatureDependencies {
  /**
   * ApiClient is looked up inside the callback, so it must be in networkLocator by the time that
   * callback runs, not when this method does.
   */
  protected override apiDependency(): void {
    appLocator.registerFactory(SettingApi, () =>
      implementations.calls((m) => new m.SettingApiImpl(networkLocator.get(ApiClient))),
    );
  }

  /**
   * Must use the same key that useCaseDependency passes on, or the use cases would find no
   * repository.
   */
  protected override repositoryDependency(): void {
    appLocator.registerLazySingleton(SettingRepository, () =>
      implementations.results((m) => new m.SettingRepositoryImpl(appLocator.get(SettingApi))),
    );
  }

  protected override useCaseDependency(): void {
    this.useCasesOver(SettingRepository, [
      UpdateUserInfoUseCase,
      CheckUpdateAppUseCase,
      Change2FaUseCase,
      AppConfigUseCase,
      MeasureAppInfoUseCase,
      VerifyUnionMemberUseCase,
      UserInfoUseCase,
      // the notification settings of the account pages
      GetNotificationSettingUseCase,
      UpdateNotificationSettingUseCase,
    ]);
  }
}
