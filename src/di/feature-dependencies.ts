import type { ServiceKey } from '@customer-app/persistent-storage';
import { appLocator } from './locator';

/** A use case built over one repository, the shape of nearly every use case. */
export type UseCaseOver<R> = new (repository: R) => unknown;

/**
 * One feature's registrations. `init` registers, in this order, its API implementation (a
 * factory under the API interface), its repository (a lazily built single instance under the
 * repository interface) and its use cases (factories), each built from the registry on demand.
 */
export abstract class FeatureDependencies {
  init(): void {
    this.apiDependency();
    this.repositoryDependency();
    this.useCaseDependency();
  }

  protected apiDependency(): void {}
  protected repositoryDependency(): void {}
  protected useCaseDependency(): void {}

  /**
   * Registers each use case as a factory that builds it over the repository looked up under
   * `repository`, in the order given.
   */
  protected useCasesOver<R>(repository: ServiceKey<R>, useCases: readonly UseCaseOver<R>[]): void {
    for (const UseCase of useCases)
      appLocator.registerFactory(UseCase, () => new UseCase(appLocator.get(repository)));
  }
}
