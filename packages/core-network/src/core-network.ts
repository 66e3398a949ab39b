import { persistentStorageLocator, Token } from '@customer-app/persistent-storage';
import { BaseUrlConfig } from './config/base-url-config';
import {
  ApiChatBotClient,
  ApiCimClient,
  ApiClient,
  ApiFirebaseClient,
  ApiHsClient,
} from './clients/api-clients';
import { FetchEngine, type RequestEngine } from './clients/fetch-engine';
import type { EngineSource, SessionLookup } from './clients/http-client';
import { SessionRenewal } from './session/session-renewal';

/** The registry under the name the network package uses; the same instance as every other name. */
export const networkLocator = persistentStorageLocator;

/** The HTTP engine: every look-up gives a new one, over the platform's `fetch`. */
export const HttpEngine = new Token<RequestEngine>('HttpEngine');

/** The registered session renewal, once the app has registered one. */
export const registeredSession: SessionLookup = () =>
  networkLocator.isRegistered(SessionRenewal) ? networkLocator.get(SessionRenewal) : undefined;

export const CoreNetwork = {
  /** Registers the base-address configuration, the engine factory and the five clients. */
  async init(config: BaseUrlConfig = BaseUrlConfig.fromBuildSettings()): Promise<void> {
    networkLocator.registerSingleton(BaseUrlConfig, config);
    networkLocator.registerFactory(HttpEngine, () => new FetchEngine());
    const build =
      <C>(Client: new (engine: EngineSource, config: BaseUrlConfig, session?: SessionLookup) => C) =>
      () =>
        new Client(networkLocator.get(HttpEngine), networkLocator.get(BaseUrlConfig), registeredSession);
    networkLocator.registerLazySingleton(ApiClient, build(ApiClient));
    networkLocator.registerLazySingleton(ApiCimClient, build(ApiCimClient));
    networkLocator.registerLazySingleton(ApiHsClient, build(ApiHsClient));
    networkLocator.registerLazySingleton(ApiFirebaseClient, build(ApiFirebaseClient));
    networkLocator.registerLazySingleton(ApiChatBotClient, build(ApiChatBotClient));
  },
};
