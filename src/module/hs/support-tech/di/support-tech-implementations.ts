// The feature's implementations, loaded on the first call of its API or repository.
export { SupportTechApiImpl } from '../data/support-tech-api-impl';
export { SupportTechRepositoryImpl } from '../data/support-tech-repository-impl';
