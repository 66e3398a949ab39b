import type { AddressModel } from '../../../entities/address';

/** What the area page of home services is opened with. */
export interface ChooseAddressHSArguments {
  /** Runs with the chosen area after the page has closed itself; without it the page closes with the area. */
  callback?: (area: AddressModel) => void;
  /** Whether the customer may leave without choosing (true when absent). */
  canLeave?: boolean;
}
