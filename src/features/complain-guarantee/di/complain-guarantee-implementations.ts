// The feature's implementations, loaded on the first call of its APIs or repositories.
export { ComplainGuaranteeApiImpl } from '../data/complain-guarantee-api-impl';
export { ComplainGuaranteeRepositoryImpl } from '../data/complain-guarantee-repository-impl';
export { ActivateGuaranteeApiImpl } from '../data/activate-guarantee-api-impl';
export { ActivateGuaranteeRepositoryImpl } from '../data/activate-guarantee-repository-impl';
