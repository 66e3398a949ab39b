import { ApiCimClient, ApiClient, SessionRenewal, networkLocator } from '@customer-app/core-network';
import { PersistentStorage, persistentStorageLocator } from '@customer-app/persistent-storage';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { appLocator } from '../../../di/locator';
import { AppService } from '../../../app/service/app-service';
import { CommonUtils } from '../../../utils/common-utils';
import { AuthApi } from '../data/auth-api';
import { AuthApiImpl } from '../data/auth-api-impl';
import { AuthRepositoryImpl } from '../data/auth-repository-impl';
import { AuthStorage } from '../data/auth-storage';
import type { UserModel } from '../data/records/user-model';
import { AuthSessionStore } from '../data/session/auth-session-store';
import { AuthRepository } from '../domain/auth-repository';
import { DoLogoutUseCase } from '../domain/use-cases/do-logout-use-case';
import { FetchFirebaseTokenUseCase } from '../domain/use-cases/fetch-firebase-token-use-case';
import { GetInfoBannerUseCase } from '../domain/use-cases/get-info-banner-use-case';
import { SaveFirebaseTokenUseCase } from '../domain/use-cases/save-firebase-token-use-case';
import { GetAccessTokenUseCase } from '../domain/use-cases/get-access-token-use-case';
import { GetUserUseCase } from '../domain/use-cases/get-user-use-case';
import { SaveUserUseCase } from '../domain/use-cases/save-user-use-case';
import { showSessionExpiredDialog } from '../presentation/show-session-expired-dialog';

/** The log-out of the session-expired dialog: the stored user's ids, this device, the old token. */
async function logOutExpired(user: UserModel): Promise<boolean> {
  const deviceId = await CommonUtils.getDeviceId();
  return appLocator.get(DoLogoutUseCase).call({
    request: { dataRequest: { userId: user.userId, keycloakId: user.keycloakId, deviceId } },
    authToken: user.token,
  });
}

/** Registers the authentication feature's API, storage, repository and use cases, and the session renewal. */
export class AuthenticationDependencies extends FeatureDependencies {
  override init(): void {
    super.init();
    this.sessionDependency();
  }

  protected override apiDependency(): void {
    appLocator.registerFactory(
      AuthApi,
      () => new AuthApiImpl(networkLocator.get(ApiClient), networkLocator.get(ApiCimClient)),
    );
    appLocator.registerFactory(
      AuthStorage,
      () => new AuthStorage(persistentStorageLocator.get(PersistentStorage)),
    );
  }

  protected override repositoryDependency(): void {
    appLocator.registerLazySingleton(
      AuthRepository,
      () =>
        new AuthRepositoryImpl(
          appLocator.get(AuthApi),
          appLocator.get(AuthStorage),
          appLocator.get(SessionRenewal),
        ),
    );
  }

  protected override useCaseDependency(): void {
    appLocator.registerFactory(
      GetAccessTokenUseCase,
      () => new GetAccessTokenUseCase(appLocator.get(AuthRepository)),
    );
    appLocator.registerFactory(DoLogoutUseCase, () => new DoLogoutUseCase(appLocator.get(AuthRepository)));
    appLocator.registerFactory(SaveUserUseCase, () => new SaveUserUseCase(appLocator.get(AuthRepository)));
    appLocator.registerFactory(GetUserUseCase, () => new GetUserUseCase(appLocator.get(AuthRepository)));
    appLocator.registerFactory(
      GetInfoBannerUseCase,
      () => new GetInfoBannerUseCase(appLocator.get(AuthRepository)),
    );
    appLocator.registerFactory(
      SaveFirebaseTokenUseCase,
      () => new SaveFirebaseTokenUseCase(appLocator.get(AuthRepository)),
    );
    appLocator.registerFactory(
      FetchFirebaseTokenUseCase,
      () => new FetchFirebaseTokenUseCase(appLocator.get(AuthRepository)),
    );
  }

  /** The one session renewal of every API client, over the stored user record. */
  private sessionDependency(): void {
    networkLocator.registerLazySingleton(
      SessionRenewal,
      () =>
        new SessionRenewal<UserModel>(
          new AuthSessionStore({
            getUser: () => appLocator.get(GetUserUseCase),
            getAccessToken: () => appLocator.get(GetAccessTokenUseCase),
            userStorage: () => appLocator.get(AuthStorage),
            showExpired: (user) =>
              showSessionExpiredDialog(appLocator.get(AppService), () => logOutExpired(user)),
          }),
        ),
    );
  }
}
