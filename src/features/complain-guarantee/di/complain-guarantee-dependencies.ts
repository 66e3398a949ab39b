/*
 * Wires the feature's API, repository and use-case classes into the app's locator, while the
 * implementing classes stay behind a dynamic import. Control runs downwards: a repository's
 * builder asks `appLocator` for its API, and an API's builder asks `networkLocator` for its HTTP
 * client. Both lookups sit inside callbacks, so registering a class builds nothing by itself.
 */
import { ApiCimClient, ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { implementationModule } from '../../../di/implementation-module';
import { appLocator } from '../../../di/locator';
import { ActivateGuaranteeApi } from '../data/activate-guarantee-api';
import { ComplainGuaranteeApi } from '../data/complain-guarantee-api';
import { ActivateGuaranteeRepository } from '../domain/activate-guarantee-repository';
import { ComplainGuaranteeRepository } from '../domain/complain-guarantee-repository';
import {
  ActivateGuaranteeUseCase,
  CreateTicketUseCase,
  GetDetailTicketTovekUseCase,
  GetGuaranteeUseCase,
  GetListComplainGroupUseCase,
  GetListTicketTovekUseCase,
  SignComplainContractUseCase,
  UploadTicketUseCase,
} from '../domain/use-cases/complain-guarantee-use-cases';

/**
 * The import stays inside an arrow function because a static import of the implementations here
 * would load them together with this module. The builders below pick their classes from it by
 * export name.
 */
const implementations = implementationModule(() => import('./complain-guarantee-implementations'));

/**
 * Registers the complaints and warranty feature: the ticket system's API and the main API's
 * warranty items (factories), their repositories (one instance each, built on first use) and the
 * use cases over them (factories).
 */
export class ComplainGuaranteeDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(ComplainGuaranteeApi, () =>
      implementations.calls((m) => new m.ComplainGuaranteeApiImpl(networkLocator.get(ApiCimClient))),
    );
    // Warranty items go through `ApiClient`, whereas the ticket API above uses `ApiCimClient`; the
    // two clients are not interchangeable.
    appLocator.registerFactory(ActivateGuaranteeApi, () =>
      implementations.calls((m) => new m.ActivateGuaranteeApiImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    appLocator.registerLazySingleton(ComplainGuaranteeRepository, () =>
      implementations.results(
        (m) => new m.ComplainGuaranteeRepositoryImpl(appLocator.get(ComplainGuaranteeApi)),
      ),
    );
    appLocator.registerLazySingleton(ActivateGuaranteeRepository, () =>
      implementations.results(
        (m) => new m.ActivateGuaranteeRepositoryImpl(appLocator.get(ActivateGuaranteeApi)),
      ),
    );
  }

  protected override useCaseDependency(): void {
    this.useCasesOver(ComplainGuaranteeRepository, [
      GetGuaranteeUseCase,
      GetListComplainGroupUseCase,
      UploadTicketUseCase,
      GetListTicketTovekUseCase,
      GetDetailTicketTovekUseCase,
      CreateTicketUseCase,
    ]);
    this.useCasesOver(ActivateGuaranteeRepository, [ActivateGuaranteeUseCase]);
    // Signing works on tickets, so it takes the ticket repository like the first list. The first
    // argument decides which repository a use case is tied to.
    this.useCasesOver(ComplainGuaranteeRepository, [SignComplainContractUseCase]);
  }
}
