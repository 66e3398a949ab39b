export {
  BaseResult,
  Success,
  BaseError,
  ServerError,
  ErrorType,
  errorMessages,
  httpStatusMessage,
  refusalOf,
} from './base-result';
export { SealedResult, type WhenHandlers } from './sealed-result';
export { resultData, queryError, errorText, refusedAsEmpty } from './query-result';
export { BaseRepository, mapFailure, type PendingRequest } from './base-repository';
export { BaseUseCase } from './base-use-case';
export { requestUseCase, type RequestCall, type RequestOperation } from './request-use-case';
export {
  jsonInt,
  jsonRecord,
  once,
  optional,
  withMembers,
  type JsonRecord,
  type Schema,
} from './json-record';
export {
  DataResponse,
  ListDataResponse,
  PageContent,
  NoDataResponse,
  ValResponse,
  KeyValueResponse,
  KeyValueDataResponse,
  AppParamResponse,
  AppParamDto,
} from './envelopes';
export { PageRequest, DataRequest } from './common-requests';
export {
  EnumStatusResponse,
  BaseStatus,
  type StatusResponse,
  type BaseState,
  type ArgumentCommon,
} from './view-states';
export {
  MainRead,
  SideRead,
  LoadFailed,
  FailureLine,
  LoadMoreFailed,
  SectionRead,
  StripFailure,
  readPhase,
  refreshFailed,
  type ReadState,
  type ReadPhase,
  type MainReadProps,
} from './read-state';
