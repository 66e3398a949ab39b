// The feature's implementations, loaded on the first call of its API or repository.
export { AddressServiceApiImpl } from '../data/address-service-api-impl';
export { AddressServiceRepositoryImpl } from '../data/address-service-repository-impl';
