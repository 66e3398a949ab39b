/*
 * Puts the contract feature's API, repository and use cases into the app's locator without loading
 * the implementing classes up front. The repository is built over the API that the locator returns
 * and the use cases over the repository, so each layer knows only the abstract class beneath it.
 * The implementing classes sit behind one dynamic import that the API and repository registrations
 * share.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../../di/feature-dependencies';
import { implementationModule } from '../../../../di/implementation-module';
import { appLocator } from '../../../../di/locator';
import { ContractApi } from '../data/contract-api';
import { ContractRepository } from '../domain/contract-repository';
import {
  ESignContractAddendumUseCase,
  ESignContractUseCase,
  GetConstructionDiaryDetailUseCase,
  GetContractAddendumDetailUseCase,
  GetContractAddendumFileUseCase,
  GetContractDetailUseCase,
  GetListConstructionDiaryUseCase,
  GetListContractAddendumUseCase,
  GetMyConstructionsUseCase,
  GetMyContractsUseCase,
  GetSignHistoriesUseCase,
  RefuseSignContractAddendumUseCase,
  UpdateSignContractUseCase,
} from '../domain/use-cases/contract-use-cases';

/**
 * The import stays inside a function so that evaluating this module does not load the implementing
 * classes; a static import of them here would undo that.
 */
const implementations = implementationModule(() => import('./contract-implementations'));

/** Registers the contracts feature's API, repository and use cases. */
export class ContractDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    // The API client comes from the network package's own locator, not from appLocator, and is
    // looked up inside the callback, so it need not be registered yet when this line runs.
    appLocator.registerFactory(ContractApi, () =>
      implementations.calls((m) => new m.ContractApiImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    appLocator.registerLazySingleton(ContractRepository, () =>
      implementations.results((m) => new m.ContractRepositoryImpl(appLocator.get(ContractApi))),
    );
  }

  protected override useCaseDependency(): void {
    // Callers look a use case up by its class, as the addendum queries do, so a new one has to be
    // registered here before appLocator.get can return it.
    this.useCasesOver(ContractRepository, [
      UpdateSignContractUseCase,
      GetSignHistoriesUseCase,
      GetMyContractsUseCase,
      GetMyConstructionsUseCase,
      GetListConstructionDiaryUseCase,
      GetConstructionDiaryDetailUseCase,
      GetListContractAddendumUseCase,
      ESignContractUseCase,
      ESignContractAddendumUseCase,
      GetContractDetailUseCase,
    ]);
    // An addendum's detail has no call of its own: its page reads the addendum's file.
    appLocator.registerFactory(
      GetContractAddendumDetailUseCase,
      () => new GetContractAddendumDetailUseCase(),
    );
    this.useCasesOver(ContractRepository, [
      GetContractAddendumFileUseCase,
      RefuseSignContractAddendumUseCase,
    ]);
  }
}
