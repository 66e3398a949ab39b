import type { AddressModel } from '../../../../entities/address';

export type { ConfirmRetailServiceArguments } from '../../../../entities/hs-service';

/** The extra of "/hsSelectService". */
export interface SelectServiceArguments {
  /** True when services are added to a booking under way: the confirmation pops with true. */
  isAddMore: boolean;
  areaId?: number | null;
  schedulerDate?: Date | null;
}

export enum ChooseDeliveryServiceAddressEnum {
  booking = 'booking',
}

/** The extra of "/hsChooseAddress" and "/selectAddressView". */
export interface ChooseDeliveryServiceAddressArg {
  type: ChooseDeliveryServiceAddressEnum;
  /** The booking's total before the address change. */
  currentTotal: number;
  /** The part of that total a new address leaves as it is (the supplies); none: 0. */
  suppliesTotal?: number | null;
  scheduleDate?: Date | null;
  serviceIds?: string[] | null;
  showNextButton: boolean;
  onSelectAddress: (address: AddressModel) => void;
  selectedAddress?: AddressModel | null;
  onAfterCheck?: (() => void) | null;
  /** True: the tapped address comes back at once, without re-pricing. */
  skipPriceCheck: boolean;
}

/** The extra of "/successView". */
export interface OrderSuccessArg {
  orderId: number;
  title?: string | null;
  hotline?: string | null;
  /** The category of the satisfaction vote; every booking passes "dvkt". */
  reviewCategory: string;
}
