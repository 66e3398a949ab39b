/*
 * Wires the authentication feature into the registries while its implementation classes stay
 * unloaded. API, storage and repository are registered with builders that go through one
 * dynamically imported module, and the use cases sit on the repository key. The session renewal
 * goes into the network registry, and its store reaches back to use cases registered here, so the
 * two sides meet at run time and not during registration.
 */
import { ApiCimClient, ApiClient, SessionRenewal, networkLocator } from '@customer-app/core-network';
import { PersistentStorage, persistentStorageLocator } from '@customer-app/persistent-storage';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { implementationModule } from '../../../di/implementation-module';
import { appLocator } from '../../../di/locator';
import { AuthApi } from '../data/auth-api';
import { AuthStorage } from '../data/auth-storage';
import type { UserModel } from '../data/records/user-model';
import { AuthRepository } from '../domain/auth-repository';
import { DoLogoutUseCase } from '../domain/use-cases/do-logout-use-case';
import { FetchFirebaseTokenUseCase } from '../domain/use-cases/fetch-firebase-token-use-case';
import { GetInfoBannerUseCase } from '../domain/use-cases/get-info-banner-use-case';
import { SaveFirebaseTokenUseCase } from '../domain/use-cases/authentication-use-cases';
import { GetAccessTokenUseCase } from '../domain/use-cases/authentication-use-cases';
import { GetUserUseCase } from '../domain/use-cases/get-user-use-case';
import { SaveUserUseCase } from '../domain/use-cases/authentication-use-cases';
import { DoLoginUseCase } from '../domain/use-cases/authentication-use-cases';
import { SendOtpCallUseCase } from '../domain/use-cases/authentication-use-cases';
import { VerifyOtp2FaUseCase } from '../domain/use-cases/authentication-use-cases';
import { SendOtpLoginUseCase } from '../domain/use-cases/authentication-use-cases';
import { LoginByPhoneUseCase } from '../domain/use-cases/authentication-use-cases';
import { DoLogoutTempUseCase } from '../domain/use-cases/do-logout-temp-use-case';
import { DoCleanUserUseCase } from '../domain/use-cases/do-clean-user-use-case';
import { GetAccessTokenV2UseCase } from '../domain/use-cases/authentication-use-cases';
import { SaveListFileToServerUseCase } from '../domain/use-cases/save-list-file-to-server-use-case';

/**
 * The dynamic import keeps the implementation classes out of start-up; a static import of one of
 * them here would load it together with this module.
 */
const implementations = implementationModule(() => import('./authentication-implementations'));

/** Registers the authentication feature's API, storage, repository and use cases, and the session renewal. */
export class AuthenticationDependencies extends FeatureDependencies {
  /**
   * The session step is private to this class, so the base class cannot run it and it has to be
   * called here.
   */
  override init(): void {
    super.init();
    this.sessionDependency();
  }

  protected override apiDependency(): void {
    appLocator.registerFactory(AuthApi, () =>
      implementations.calls(
        (m) => new m.AuthApiImpl(networkLocator.get(ApiClient), networkLocator.get(ApiCimClient)),
      ),
    );
    appLocator.registerFactory(AuthStorage, () =>
      implementations.calls((m) => new m.AuthStorageImpl(persistentStorageLocator.get(PersistentStorage))),
    );
  }

  /**
   * The API and storage are looked up inside the callback, so registering the repository builds
   * neither of them.
   */
  protected override repositoryDependency(): void {
    appLocator.registerLazySingleton(AuthRepository, () =>
      implementations.results(
        (m) =>
          new m.AuthRepositoryImpl(
            appLocator.get(AuthApi),
            appLocator.get(AuthStorage),
            appLocator.get(SessionRenewal),
          ),
      ),
    );
  }

  /**
   * The session store looks up GetUserUseCase and GetAccessTokenUseCase by key, so dropping either
   * from this list breaks the renewal. Use cases of the registration and password pages stay out,
   * as accountUseCase registers them on demand.
   */
  protected override useCaseDependency(): void {
    this.useCasesOver(AuthRepository, [
      DoLoginUseCase,
      GetAccessTokenUseCase,
      DoLogoutUseCase,
      SaveUserUseCase,
      GetUserUseCase,
      GetInfoBannerUseCase,
      SendOtpCallUseCase,
      SaveListFileToServerUseCase,
      SaveFirebaseTokenUseCase,
      FetchFirebaseTokenUseCase,
      VerifyOtp2FaUseCase,
      SendOtpLoginUseCase,
      LoginByPhoneUseCase,
      DoLogoutTempUseCase,
      DoCleanUserUseCase,
      GetAccessTokenV2UseCase,
    ]);
  }

  /** The one session renewal of every API client, over the stored user record. */
  private sessionDependency(): void {
    // The repository takes a SessionRenewal, while the store behind it uses use cases that need
    // the repository. The circle holds because the store's dependencies are functions, called at
    // each read, exchange or save and not on construction.
    networkLocator.registerLazySingleton(
      SessionRenewal,
      () =>
        new SessionRenewal<UserModel>(
          implementations.calls((m) => new m.AuthSessionStore(m.sessionStoreDeps)),
        ),
    );
  }
}
