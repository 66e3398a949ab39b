// The feature's implementations, loaded on the first call of its API or repository.
export { PartnerApiImpl } from '../data/partner-api-impl';
export { PartnerRepositoryImpl } from '../data/partner-repository-impl';
