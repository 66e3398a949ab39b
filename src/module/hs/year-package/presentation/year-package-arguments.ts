import type { AddressModel } from '../../../../entities/address';
import type { CartDetailServiceModel, ConfirmServiceYearArguments } from '../../../../entities/hs-service';

export type { ConfirmServiceYearArguments };

/** What "/hsYearAllService" is opened with when an order's package is being changed. */
export interface YearServicesArguments {
  /** True: a tap closes the page with the package instead of starting a booking. */
  fromOrder: boolean;
  /** The ignore-check-load value of the order's current package. */
  isIgnoreCheckLoad?: number | null;
}

/** What "/hsServiceYearChooseAddress" is opened with. */
export interface ServiceYearAddressArguments {
  /** Run when the customer picks a row. */
  onSelect: (address: AddressModel) => void;
  /** Run with the changed address after the customer edited a row. */
  onEdit: (address: AddressModel) => void;
  /** The address the booking uses now; its row shows as chosen. */
  selected?: AddressModel;
}

/** What "/hsYearAddService" is opened with: the booking's lines and the work address's area. */
export interface AddMoreYearServiceArg {
  lines: readonly CartDetailServiceModel[];
  areaId: number;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export function isConfirmServiceYearArguments(v: unknown): v is ConfirmServiceYearArguments {
  return isObject(v) && isObject(v.package);
}

export function isServiceYearAddressArguments(v: unknown): v is ServiceYearAddressArguments {
  return isObject(v) && typeof v.onSelect === 'function' && typeof v.onEdit === 'function';
}
