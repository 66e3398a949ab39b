// What the internet-service feature offers the rest of the app; nothing outside it imports past this file.
export { InternetServiceDependencies } from './di/internet-service-dependencies';
