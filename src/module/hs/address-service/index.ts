// What the address-service feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../../router/route-definition';
import type { AddressArg } from '../../../features/address';
import type { ChooseDeliveryServiceAddressArg } from '../booking-service';

export { AddressServiceDependencies } from './di/address-service-dependencies';
export { GetAddressByIdUseCase } from './domain/use-cases/get-address-by-id-use-case';

/** The work address of a booking ("/hsChooseAddress"). */
export const chooseDeliveryServiceAddressPage: PageLoader<ChooseDeliveryServiceAddressArg> = () =>
  import('./presentation/choose-delivery-service-address-view').then(
    (m) => m.ChooseDeliveryServiceAddressView,
  );
export { AddAddressButton, SavedAddressesPage } from './presentation/saved-addresses-page';

/** The saved addresses before a booking goes on ("/addressHsView"). */
export const addressHsViewPage: PageLoader<AddressArg> = () =>
  import('./presentation/address-hs-view').then((m) => m.AddressHsView);
