// What the home-service feature offers the rest of the app; nothing outside it imports past this file.
export { HomeServiceDependencies } from './di/home-service-dependencies';
export { HomeServiceUseCase } from './domain/use-cases/home-service-use-case';
export { hsHomeProvider, useAddressDefault } from './presentation/hs-home-page-view-model';
export { chooseReferenceArea } from './presentation/choose-reference-area';
