import { appLocator } from '../../../di/locator';
import { AuthRepository } from '../domain/auth-repository';
import { ChangePasswordUseCase } from '../domain/use-cases/change-password-use-case';
import { ForgotPasswordUseCase } from '../domain/use-cases/authentication-use-cases';
import { SendOtpForForgotPasswordUseCase } from '../domain/use-cases/authentication-use-cases';
import { SendOtpUseCase } from '../domain/use-cases/authentication-use-cases';
import {
  CheckUserAndSendOtpUseCase,
  CreatCusB2cByPhoneUseCase,
  CreateCardUseCase,
  DoRegisterUseCase,
  GetCusB2cByPhoneUseCase,
  UpdateCusB2cByPhoneUseCase,
  VerifyOtpUseCase,
} from '../domain/use-cases/registration-use-cases';
import { VerifyOtpDeleteAccountUseCase } from '../domain/use-cases/verify-otp-delete-account-use-case';

const ACCOUNT_USE_CASES = [
  ChangePasswordUseCase,
  SendOtpUseCase,
  ForgotPasswordUseCase,
  SendOtpForForgotPasswordUseCase,
  VerifyOtpDeleteAccountUseCase,
  CheckUserAndSendOtpUseCase,
  DoRegisterUseCase,
  CreatCusB2cByPhoneUseCase,
  GetCusB2cByPhoneUseCase,
  UpdateCusB2cByPhoneUseCase,
  VerifyOtpUseCase,
  CreateCardUseCase,
];

/**
 * The use cases of the registration, password and code pages (reset, change, deletion). They are registered,
 * as factories over the registered repository, when those pages' code first asks for one, so
 * that start-up does not carry them.
 */
export function accountUseCase<T>(key: new (repository: AuthRepository) => T): T {
  for (const UseCase of ACCOUNT_USE_CASES) {
    if (!appLocator.isRegistered(UseCase)) {
      appLocator.registerFactory(UseCase, () => new UseCase(appLocator.get(AuthRepository)));
    }
  }
  return appLocator.get(key);
}
