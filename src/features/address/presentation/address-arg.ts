import type { AddressModel } from '../../../entities/address';

export type AddressArgType = 'forSelectServiceHs';

/** What the address book ("/address") and the home-service address list are opened with. */
export interface AddressArg {
  /** The address shown as selected. */
  selectedId?: number | null;
  onSelect?: (address: AddressModel) => void;
  /** Whether the rows show a selection mark (shown when absent). */
  showSelectMark?: boolean;
  /** Replaces the page's own add action. */
  onAdd?: () => void;
  type?: AddressArgType;
}

/** What the edit page ("/addressEdit") is opened with. */
export interface EditAddressArguments {
  address: AddressModel;
  /** Runs once a change has been answered, with the area newly chosen (empty when unchanged). */
  callback?: (area: AddressModel) => void;
}
