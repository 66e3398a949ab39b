export { ServiceModel } from './service-model';
export { ServicePackageModel } from './service-package-model';
export { SupplyModel } from './supply-model';
