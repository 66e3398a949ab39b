// What the service feature offers the rest of the app; nothing outside it imports past this file.
export { ServiceDependencies } from './di/service-dependencies';
