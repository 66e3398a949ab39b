// What the authentication feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../router/route-definition';
import type { ConfirmOtpArguments } from './presentation/login/confirm-otp-arguments';
import type * as RegistrationPagesModule from './presentation/register/register-pages';

export type { ConfirmOtpArguments } from './presentation/login/confirm-otp-arguments';

export { INFO_BANNER_PATH, SAVE_FIREBASE_ID_PATH } from './data/auth-api';
export { AuthStorage } from './data/auth-storage';
export type { FirebaseTokenRequest } from './data/records/firebase-token-request';
export { UserModel } from './data/records/user-model';
export type { CimUserModel } from './data/records/cim/cim-user-model';
export { AuthenticationDependencies } from './di/authentication-dependencies';
export { FetchFirebaseTokenUseCase } from './domain/use-cases/fetch-firebase-token-use-case';
export { GetInfoBannerUseCase } from './domain/use-cases/get-info-banner-use-case';
export { SaveListFileToServerUseCase } from './domain/use-cases/save-list-file-to-server-use-case';
export {
  SaveListFileToServerController,
  statusAvatarUpload,
} from './presentation/upload/save-list-file-to-server-controller';
export { SaveFirebaseTokenUseCase } from './domain/use-cases/authentication-use-cases';
export { tokenProvider, useUserInfo, userInfoControllerProvider } from './presentation/user-info-controller';

export { storedUserKnown } from './presentation/stored-user-known';

// What the account pages of the settings feature use.
export { AuthRequest } from './data/records/auth-request';
export { AuthResponse } from './data/records/auth-response';
export { SaveUserUseCase } from './domain/use-cases/authentication-use-cases';
export { LoginViewModel } from './presentation/login/login-view-model';
export { LogoutViewModel } from './presentation/logout-view-model';
export { useToken } from './presentation/user-info-controller';
export { useStoredToken, useUserRead } from './presentation/use-stored-token';
export { LogInInvite } from './presentation/log-in-invite';
export { checkPassword } from './presentation/password/password-check';
export { accountUseCase } from './di/account-use-cases';
export { UpdateCusB2cByPhoneUseCase } from './domain/use-cases/registration-use-cases';
export { CIM_SYSTEM, type CimUserModelInput } from './data/records/cim/cim-user-model';

/** The log-in page; its optional extra is a callback run after the log-in in place of going to the root page. */
export const loginPage: PageLoader<(() => void) | undefined> = () =>
  import('./presentation/login/login-view').then((m) => m.LoginView);

/** The second code of a two-factor log-in. */
export const confirmOtpLoginPage: PageLoader<ConfirmOtpArguments | undefined> = () =>
  import('./presentation/login/confirm-otp-login-view').then((m) => m.ConfirmOtpLoginView);

/** The development page that tries the stored session against the dev API. */
export const sessionDemoPage: PageLoader<undefined> = () =>
  import('./presentation/dev/session-demo-page').then((m) => m.SessionDemoPage);

type RegistrationPages = typeof RegistrationPagesModule;

/**
 * A page of registration (the phone check, the code, the found customer record, the form),
 * loaded when it is first opened.
 */
export function registrationPage<K extends keyof RegistrationPages>(
  page: K,
): () => ReturnType<RegistrationPages[K]> {
  return () =>
    import('./presentation/register/register-pages').then((m) => m[page]() as Promise<never>) as ReturnType<
      RegistrationPages[K]
    >;
}
/** "/forgotPassword": the password reset by a code; closes with true once the password is set. */
export const forgotPasswordPage: PageLoader<undefined> = () =>
  import('./presentation/password/forgot-password-view').then((m) => m.ForgotPasswordView);

/** "/settingsChangePassword": the password change; closes with true once it is changed. */
export const changePasswordPage: PageLoader<undefined> = () =>
  import('./presentation/password/change-password-view').then((m) => m.ChangePasswordView);

/** "/deleteAccount": what deleting the account means, and the customer's agreement. */
export const deleteAccountPage: PageLoader<undefined> = () =>
  import('./presentation/delete-account/delete-account-page').then((m) => m.DeleteAccountPage);

/** "/confirmDeleteAccount": the code that disables the account; true sends it at once. */
export const confirmDeleteAccountPage: PageLoader<boolean | undefined> = () =>
  import('./presentation/delete-account/confirm-delete-account-view').then((m) => m.ConfirmDeleteAccountView);
