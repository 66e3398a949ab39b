// What the partner feature offers the rest of the app; nothing outside it imports past this file.
export { PartnerDependencies } from './di/partner-dependencies';
