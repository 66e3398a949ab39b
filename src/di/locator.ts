import { networkLocator } from '@customer-app/core-network';

/** The registry under the application's name; the same instance as `networkLocator` and `persistentStorageLocator`. */
export const appLocator = networkLocator;
