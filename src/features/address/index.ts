// What the address feature offers the rest of the app; nothing outside it imports past this file.
export { AddressModel } from './data/records/address-model';
export type { District, Province, Ward } from './data/records/area-records';
export { AddressDependencies } from './di/address-dependencies';
export { FindAddressByUseIdUseCase } from './domain/use-cases/find-address-by-use-id-use-case';
import type { PageLoader } from '../../router/route-definition';
import type { ChooseAddressHSArguments } from './presentation/choose-address-hs-arguments';

export type { ChooseAddressHSArguments } from './presentation/choose-address-hs-arguments';

/** The home-service area page, loaded when it is first opened. */
export const chooseAddressWidgetPage: PageLoader<ChooseAddressHSArguments | undefined> = () =>
  import('./presentation/choose-address-widget').then((m) => m.ChooseAddressWidget);
