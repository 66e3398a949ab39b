// What the hs-service feature offers the rest of the app; nothing outside it imports past this file.
export { HsServiceDependencies } from './di/hs-service-dependencies';
export { HotService } from './presentation/hot-service';
export { refreshHotServicesOnHome } from './presentation/hot-service-view-model';
