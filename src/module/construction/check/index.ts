// What the check feature offers the rest of the app; nothing outside it imports past this file.
export { CheckDependencies } from './di/check-dependencies';
