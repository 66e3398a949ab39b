// The feature's implementations, loaded on the first call of its API or repository.
export { SupportApiImpl } from '../data/support-api-impl';
export { SupportRepositoryImpl } from '../data/support-repository-impl';
