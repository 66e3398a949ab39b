import { ApiClient, networkLocator } from '@customer-app/core-network';
import type { ServiceKey } from '@customer-app/persistent-storage';
import { FeatureDependencies } from '../../../../di/feature-dependencies';
import { implementationModule } from '../../../../di/implementation-module';
import { appLocator } from '../../../../di/locator';
import type * as CheckImplementations from './check-implementations';
import {
  BankInformationApi,
  CatalogueApi,
  CheckApi,
  CheckUserExistedApi,
  ConsultingApi,
  HouseApi,
  LocationApi,
  ResultApi,
  VoteStarApi,
} from '../data/check-api';
import {
  BankInformationRepository,
  CatalogueRepository,
  CheckRepository,
  CheckUserExistedRepository,
  ConsultingInfoRepository,
  HouseRepository,
  LocationRepository,
  ResultRepository,
  VoteStarRepository,
} from '../domain/check-repository';
import {
  CatalogueUseCase,
  CheckUseCase,
  CheckUserExistedUseCase,
  GetBankInformationUseCase,
  GetHouseUseCase,
  RequestInfoUseCase,
} from '../domain/use-cases/check-use-cases';

const implementations = implementationModule(() => import('./check-implementations'));
type Implementations = typeof CheckImplementations;

/** Registers the price quotation's nine APIs and repositories and its use cases, in this order. */
export class CheckDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    const api = <T extends object>(key: ServiceKey<T>, make: (m: Implementations, client: ApiClient) => T) =>
      appLocator.registerFactory(key, () =>
        implementations.calls((m) => make(m, networkLocator.get(ApiClient))),
      );
    api(CheckApi, (m, c) => new m.CheckApiImpl(c));
    api(ConsultingApi, (m, c) => new m.ConsultingApiImpl(c));
    api(VoteStarApi, (m, c) => new m.VoteStarApiImpl(c));
    api(ResultApi, (m, c) => new m.ResultApiImpl(c));
    api(LocationApi, (m, c) => new m.LocationApiImpl(c));
    api(HouseApi, (m, c) => new m.HouseApiImpl(c));
    api(BankInformationApi, (m, c) => new m.BankInformationApiImpl(c));
    api(CatalogueApi, (m, c) => new m.CatalogueApiImpl(c));
    api(CheckUserExistedApi, (m, c) => new m.CheckUserExistedImpl(c));
  }

  protected override repositoryDependency(): void {
    const repository = <T extends object>(key: ServiceKey<T>, make: (m: Implementations) => T) =>
      appLocator.registerLazySingleton(key, () => implementations.results(make));
    const get = appLocator.get.bind(appLocator);
    repository(CheckRepository, (m) => new m.CheckRepositoryImpl(get(CheckApi)));
    repository(ConsultingInfoRepository, (m) => new m.ConsultingInforImpl(get(ConsultingApi)));
    repository(VoteStarRepository, (m) => new m.VoteStarRepositoryImpl(get(VoteStarApi)));
    repository(ResultRepository, (m) => new m.ResultRepositoryImpl(get(ResultApi)));
    repository(LocationRepository, (m) => new m.LocationRepositoryImpl(get(LocationApi)));
    repository(HouseRepository, (m) => new m.HouseRepositoryImpl(get(HouseApi)));
    repository(
      BankInformationRepository,
      (m) => new m.BankInformationRepositoryImpl(get(BankInformationApi)),
    );
    repository(CatalogueRepository, (m) => new m.CatalogueRepositoryImpl(get(CatalogueApi)));
    repository(
      CheckUserExistedRepository,
      (m) => new m.CheckUserExistedRepositoryImpl(get(CheckUserExistedApi)),
    );
  }

  protected override useCaseDependency(): void {
    this.useCasesOver(CheckRepository, [CheckUseCase]);
    this.useCasesOver(ConsultingInfoRepository, [RequestInfoUseCase]);
    this.useCasesOver(HouseRepository, [GetHouseUseCase]);
    this.useCasesOver(BankInformationRepository, [GetBankInformationUseCase]);
    this.useCasesOver(CatalogueRepository, [CatalogueUseCase]);
    this.useCasesOver(CheckUserExistedRepository, [CheckUserExistedUseCase]);
  }
}
