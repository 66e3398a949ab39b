// The feature's implementations, loaded on the first call of its API or repository.
export { ContractApiImpl } from '../data/contract-api-impl';
export { ContractRepositoryImpl } from '../data/contract-repository-impl';
