// What the internet-service feature offers the rest of the app; nothing outside it imports past this file.
export { InternetServiceDependencies } from './di/internet-service-dependencies';

/** The home screen's home-internet section; it loads after the root page, below the fold. */
export const loadInternetServiceView = () =>
  import('./presentation/internet-service-view').then((m) => m.InternetServiceView);
export { internetServiceParamsProvider } from './presentation/internet-service-params-view-model';
