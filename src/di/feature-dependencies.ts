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
}
