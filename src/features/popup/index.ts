// What the popup feature offers the rest of the app; nothing outside it imports past this file.
export { PopupDependencies } from './di/popup-dependencies';
export { PopupScreen, getPopupViewModelProvider } from './presentation/get-popup-view-model';
export { PopupHelper } from './presentation/popup-helper';
