// The API clients and their base addresses.
import { persistentStorageLocator } from '@customer-app/persistent-storage';

/** The registry under the name the network package uses; the same instance as every other name. */
export const networkLocator = persistentStorageLocator;
