import type { BaseResult } from '../../common';
import type { GlobalServiceCategory } from '../../common/global-data';
import type { AppNavigator } from '../../router/navigator/app-navigator';
import type { AddressModel } from '../address';
import type { PaymentHsMethodEnum } from '../payment';
import type { BookingArg, ConfirmRetailServiceArguments } from './booking-records';
import type { ServiceModel } from './catalogue-records';
import type { PackagesResponse, ServiceRequest } from './catalogue-envelopes';
import type { CartDetailServiceModel } from './supply-records';

/**
 * What the shop's screens ask of the home-service booking, without importing its module (which
 * imports the shop's features). The booking module registers it at start-up (`registerPort`,
 * src/di/port.ts); the screens ask `appLocator` for it.
 */
export abstract class HomeServices {
  /**
   * A card's booking of one service: a signed-in customer without a saved address adds one
   * first, then the booking's confirmation opens with the service alone in the draft.
   */
  abstract bookOneService(
    navigator: AppNavigator,
    service: ServiceModel,
    isShown: () => boolean,
  ): Promise<void>;
  /** Makes `draft` the booking draft, then opens the retail confirmation ("/hsRetailConfirm"). */
  abstract confirmRetail(
    navigator: AppNavigator,
    draft: BookingArg,
    extra: ConfirmRetailServiceArguments,
    screenData: unknown,
  ): void;
  /**
   * The order-policy document of an order about to be placed: its address, or '' when there is
   * none, and whether the server's answer was a failure.
   */
  abstract orderPolicyDocument(
    payAmount: string,
    method: PaymentHsMethodEnum,
    address: AddressModel,
    lines: readonly CartDetailServiceModel[],
    options: { referralCode?: string | null },
  ): Promise<{ url: string; failed: boolean }>;
  /** The yearly packages (the request goes without a token). */
  abstract yearPackages(request: ServiceRequest): Promise<BaseResult<PackagesResponse>>;
  /** The retail categories with their services, through the cache the home-service screens share. */
  abstract retailCategories(): Promise<GlobalServiceCategory[]>;
}
