// What the contract feature offers the rest of the app; nothing outside it imports past this file.
export { ContractDependencies } from './di/contract-dependencies';
export { MyHouseView } from './presentation/my-house-view';
export { myHouseIndexProvider } from './presentation/my-house-index';
