// The loyalty feature's implementations, loaded on the first call of its API or repository.
export { LoyaltyApiImpl } from '../data/loyalty-api-impl';
export { LoyaltyRepositoryImpl } from '../data/loyalty-repository-impl';
