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
import { SaveFirebaseTokenUseCase } from '../domain/use-cases/save-firebase-token-use-case';
import { GetAccessTokenUseCase } from '../domain/use-cases/get-access-token-use-case';
import { GetUserUseCase } from '../domain/use-cases/get-user-use-case';
import { SaveUserUseCase } from '../domain/use-cases/save-user-use-case';
import { DoLoginUseCase } from '../domain/use-cases/do-login-use-case';
import { SendOtpCallUseCase } from '../domain/use-cases/send-otp-call-use-case';
import { VerifyOtp2FaUseCase } from '../domain/use-cases/verify-otp-2fa-use-case';
import { SendOtpLoginUseCase } from '../domain/use-cases/send-otp-login-use-case';
import { LoginByPhoneUseCase } from '../domain/use-cases/login-by-phone-use-case';
import { DoLogoutTempUseCase } from '../domain/use-cases/do-logout-temp-use-case';
import { DoCleanUserUseCase } from '../domain/use-cases/do-clean-user-use-case';
import { GetAccessTokenV2UseCase } from '../domain/use-cases/get-access-token-v2-use-case';
import { SaveListFileToServerUseCase } from '../domain/use-cases/save-list-file-to-server-use-case';
import {
  CheckUserAndSendOtpUseCase,
  CreatCusB2cByPhoneUseCase,
  CreateCardUseCase,
  DoRegisterUseCase,
  GetCusB2cByPhoneUseCase,
  UpdateCusB2cByPhoneUseCase,
  VerifyOtpUseCase,
} from '../domain/use-cases/registration-use-cases';

const implementations = implementationModule(() => import('./authentication-implementations'));

/** Registers the authentication feature's API, storage, repository and use cases, and the session renewal. */
export class AuthenticationDependencies extends FeatureDependencies {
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
      CheckUserAndSendOtpUseCase,
      DoRegisterUseCase,
      CreatCusB2cByPhoneUseCase,
      GetCusB2cByPhoneUseCase,
      UpdateCusB2cByPhoneUseCase,
      VerifyOtpUseCase,
      CreateCardUseCase,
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
    networkLocator.registerLazySingleton(
      SessionRenewal,
      () =>
        new SessionRenewal<UserModel>(
          implementations.calls((m) => new m.AuthSessionStore(m.sessionStoreDeps)),
        ),
    );
  }
}
