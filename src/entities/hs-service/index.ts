// The home-service catalogue's records: a service, a yearly package, a supply.
// Records, types and pure rules only; nothing here imports a feature, module or page.
export { ServiceModel } from './service-model';
export { ServicePackageModel } from './service-package-model';
export { SupplyModel } from './supply-model';
