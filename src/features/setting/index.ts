// What the setting feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../router/route-definition';
import type { UserModel } from '../authentication';
import type { ConfirmPasswordType } from './presentation/account/confirm-password';
export { SettingDependencies } from './di/setting-dependencies';
export { loadUserInformation } from './presentation/load-user-information';
export { MeasureAppInfoUseCase } from './domain/use-cases/measure-app-info-use-case';
export { AppInfoRequest, type AppInfoFields } from './domain/use-cases/app-info-request';
export { appConfigViewModelProvider } from './presentation/app-config-view-model';
export { checkUpdateViewModelProvider } from './presentation/check-update-view-model';

/** "/account": the account settings with the biometric and two-factor switches. */
export const settingAccountPage: PageLoader<undefined> = () =>
  import('./presentation/account/setting-account-view').then((m) => m.SettingAccountView);

/** "/accountInfomation": the customer's profile. */
export const accountInformationPage: PageLoader<undefined> = () =>
  import('./presentation/account/account-information-view').then((m) => m.AccountInformationView);

/** "/accountEdit": the profile form, opened with the current user record. */
export const editAccountInformationPage: PageLoader<UserModel> = () =>
  import('./presentation/account/edit-account-information').then((m) => m.EditAccountInformation);

/** "/settingsInfoApp": the application information. */
export const appInfoPage: PageLoader<undefined> = () =>
  import('./presentation/account/app-info-view').then((m) => m.AppInfoView);

/** "/personalPromotionCode": a union member's personal promotion code; closes with true once accepted. */
export const personalPromotionPage: PageLoader<undefined> = () =>
  import('./presentation/account/personal-promotion-page').then((m) => m.PersonalPromotionPage);

/** "/confirmPassword": the current password before a protected change. */
export const confirmPasswordPage: PageLoader<ConfirmPasswordType> = () =>
  import('./presentation/account/confirm-password').then((m) => m.ConfirmPassword);

/** "/settingsNotification": the push-notification groups switched on or off. */
export const notificationSettingPage: PageLoader<undefined> = () =>
  import('./presentation/account/notification-setting-page').then((m) => m.NotificationSettingPage);

/** "/settingsPermission": the camera permission. */
export const permissionSettingPage: PageLoader<undefined> = () =>
  import('./presentation/account/permission-setting-page').then((m) => m.PermissionSettingPage);
