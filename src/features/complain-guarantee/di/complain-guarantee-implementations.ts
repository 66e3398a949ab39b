// The feature's implementations, loaded on the first call of its API or repository.
export { ComplainGuaranteeApiImpl } from '../data/complain-guarantee-api-impl';
export { ComplainGuaranteeRepositoryImpl } from '../data/complain-guarantee-repository-impl';
