// What the support feature offers the rest of the app; nothing outside it imports past this file.
export { SupportDependencies } from './di/support-dependencies';
export { ContractSupportHomeView } from './presentation/contract-support-home-view';
