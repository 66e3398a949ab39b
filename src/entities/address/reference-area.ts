import type { AddressEntity } from './address-entity';

/**
 * The home-service reference address, which cart stock and prices and the product's stock check
 * follow, as the shop's screens reach it without importing the home-service module that keeps it
 * (that module imports them). The module registers it at start-up (`registerPort`,
 * src/di/port.ts); the screens ask `appLocator` for it.
 */
export abstract class ReferenceArea {
  /** The province of the reference address; null without one. */
  abstract provinceId(): Promise<number | null>;
  /** The same, read from the device first when none is known yet (a page opened by its address). */
  abstract readProvinceId(): Promise<number | null>;
  /** Makes `address` the reference address (signed in, the server must take it first). */
  abstract select(address: AddressEntity): Promise<void>;
}
