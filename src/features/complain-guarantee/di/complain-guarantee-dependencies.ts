import { ApiCimClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { implementationModule } from '../../../di/implementation-module';
import { appLocator } from '../../../di/locator';
import { ComplainGuaranteeApi } from '../data/complain-guarantee-api';
import { ComplainGuaranteeRepository } from '../domain/complain-guarantee-repository';
import {
  CreateTicketUseCase,
  GetDetailTicketTovekUseCase,
  GetGuaranteeUseCase,
  GetListComplainGroupUseCase,
  GetListTicketTovekUseCase,
  SignComplainContractUseCase,
  UploadTicketUseCase,
} from '../domain/use-cases/complain-guarantee-use-cases';

const implementations = implementationModule(() => import('./complain-guarantee-implementations'));

/**
 * Registers the complaints and warranty feature: the ticket system's API (factory), its
 * repository (one instance, built on first use) and the use cases over it (factories).
 */
export class ComplainGuaranteeDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(ComplainGuaranteeApi, () =>
      implementations.calls((m) => new m.ComplainGuaranteeApiImpl(networkLocator.get(ApiCimClient))),
    );
  }

  protected override repositoryDependency(): void {
    appLocator.registerLazySingleton(ComplainGuaranteeRepository, () =>
      implementations.results(
        (m) => new m.ComplainGuaranteeRepositoryImpl(appLocator.get(ComplainGuaranteeApi)),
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
      SignComplainContractUseCase,
    ]);
  }
}
