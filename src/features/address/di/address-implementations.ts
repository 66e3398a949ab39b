// The feature's implementations, loaded on the first call of its API or repository.
export { AddressApiImpl } from '../data/address-api-impl';
export { AddressRepositoryImpl } from '../data/address-repository-impl';
