// The device key-value store and the one service registry of the process.
export {
  ServiceLocator,
  ServiceLookupError,
  Token,
  persistentStorageLocator,
  type ServiceKey,
} from './service-locator';
