// The price quotation's implementations, loaded on the first call of its APIs or repositories.
export {
  BankInformationApiImpl,
  CatalogueApiImpl,
  CheckApiImpl,
  CheckUserExistedImpl,
  ConsultingApiImpl,
  HouseApiImpl,
  LocationApiImpl,
  ResultApiImpl,
  VoteStarApiImpl,
} from '../data/check-api-impl';
export {
  BankInformationRepositoryImpl,
  CatalogueRepositoryImpl,
  CheckRepositoryImpl,
  CheckUserExistedRepositoryImpl,
  ConsultingInforImpl,
  HouseRepositoryImpl,
  LocationRepositoryImpl,
  ResultRepositoryImpl,
  VoteStarRepositoryImpl,
} from '../data/check-repository-impl';
