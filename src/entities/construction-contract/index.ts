// The route arguments of the construction contract screens, shared by the appointment and
// contract features. Records and checks only; nothing here imports a feature, module or page.
export {
  CONTRACT_TITLE,
  isAgreeContractAddendumArg,
  isAgreeContractArg,
  isConstructionDiaryDetailArg,
  isShowPhotoArg,
  isContractAddendumDetailArg,
  isContractDetailArgument,
  isContractSignHistoryArg,
  isListContractAddendumArgument,
  type AgreeContractAddendumArg,
  type AgreeContractArg,
  type ConstructionDiaryDetailArg,
  type ContractAddendumDetailArg,
  type ShowPhotoArg,
  type ContractDetailArgument,
  type ContractSignHistoryArg,
  type ListContractAddendumArgument,
} from './contract-route-arguments';
