// What the loyalty feature offers the rest of the app; nothing outside it imports past this file.
export { LoyaltyDependencies } from './di/loyalty-dependencies';
