// What the referral feature offers the rest of the app; nothing outside it imports past this file.
export { ReferralDependencies } from './di/referral-dependencies';
