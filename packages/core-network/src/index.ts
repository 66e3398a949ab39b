// The API clients, their base addresses and the session renewal they share.
export { networkLocator, HttpEngine, CoreNetwork, registeredSession } from './core-network';
export {
  BaseUrlConfig,
  Environment,
  localConstants,
  productionConstants,
  type BaseUrlKey,
  type BaseUrlMap,
  type BuildSettings,
} from './config/base-url-config';
export {
  JSON_CONTENT_TYPE,
  REQUEST_TIMEOUT_MS,
  HttpClient,
  type ApiResponse,
  type EngineSource,
  type SessionLookup,
} from './clients/http-client';
export {
  FetchEngine,
  HttpError,
  isHttpError,
  type EngineRequest,
  type HttpErrorCode,
  type RequestEngine,
} from './clients/fetch-engine';
export {
  ACCESS_TOKEN_PATH,
  LOGOUT_PATH,
  ApiClient,
  ApiCimClient,
  ApiHsClient,
  ApiFirebaseClient,
  ApiChatBotClient,
  type ApiClientPostOptions,
} from './clients/api-clients';
export { JwtDecoder, JwtFormatError } from './session/jwt-decoder';
export {
  SessionRenewal,
  SessionRenewalError,
  type RenewalAnswer,
  type SessionLocks,
  type SessionStore,
  type SessionTokens,
} from './session/session-renewal';
export { ModuleLoadError, loadModule } from './module-load-error';
