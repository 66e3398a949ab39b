// What the setting feature offers the rest of the app; nothing outside it imports past this file.
export { SettingDependencies } from './di/setting-dependencies';
export { UserInfoUseCase } from './domain/use-cases/user-info-use-case';
export { appConfigViewModelProvider } from './presentation/app-config-view-model';
export { checkUpdateViewModelProvider } from './presentation/check-update-view-model';
