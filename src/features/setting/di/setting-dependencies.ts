import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { appLocator } from '../../../di/locator';
import { SettingApi } from '../data/setting-api';
import { SettingApiImpl } from '../data/setting-api-impl';
import { SettingRepositoryImpl } from '../data/setting-repository-impl';
import { SettingRepository } from '../domain/setting-repository';
import { AppConfigUseCase } from '../domain/use-cases/app-config-use-case';
import { CheckUpdateAppUseCase } from '../domain/use-cases/check-update-app-use-case';
import { UserInfoUseCase } from '../domain/use-cases/user-info-use-case';

/** Registers the settings feature's API, repository and use cases. */
export class SettingDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(SettingApi, () => new SettingApiImpl(networkLocator.get(ApiClient)));
  }

  protected override repositoryDependency(): void {
    appLocator.registerLazySingleton(SettingRepository, () => new SettingRepositoryImpl(appLocator.get(SettingApi)));
  }

  protected override useCaseDependency(): void {
    appLocator.registerFactory(CheckUpdateAppUseCase, () => new CheckUpdateAppUseCase(appLocator.get(SettingRepository)));
    appLocator.registerFactory(AppConfigUseCase, () => new AppConfigUseCase(appLocator.get(SettingRepository)));
    appLocator.registerFactory(UserInfoUseCase, () => new UserInfoUseCase(appLocator.get(SettingRepository)));
  }
}
