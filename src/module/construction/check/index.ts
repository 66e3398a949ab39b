// What the price quotation's data offers the rest of the app; nothing outside it imports past this file.
export { CheckDependencies } from './di/check-dependencies';
export {
  BankInformationRepository,
  CheckUserExistedRepository,
  LocationRepository,
  ResultRepository,
  VoteStarRepository,
} from './domain/check-repository';
export {
  CatalogueUseCase,
  CheckUseCase,
  CheckUserExistedUseCase,
  GetBankInformationUseCase,
  GetHouseUseCase,
  RequestInfoUseCase,
} from './domain/use-cases/check-use-cases';
export type { RawAnswer } from './domain/check-repository';
export {
  BankInformationModel,
  CatalogueEntity,
  HouseModel,
  LocationModel,
  ResultModel,
  emptyResult,
} from './data/records/quote-records';
export type { CatalogueResponse } from './data/records/quote-records';
export type { ConsultingInput, EstimateInput, VoteInput } from './data/records/quote-requests';
