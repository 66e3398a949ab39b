// What the internet-service feature offers the rest of the app; nothing outside it imports past this file.
export { InternetServiceDependencies } from './di/internet-service-dependencies';
export { SaveInternetServiceInfoUseCase } from './domain/use-cases/save-internet-service-info-use-case';
export { InternetServiceView } from './presentation/internet-service-view';
export { internetServiceParamsProvider } from './presentation/internet-service-params-view-model';
