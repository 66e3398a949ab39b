// What the address feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../router/route-definition';
import type { AddressArg, EditAddressArguments } from './presentation/address-arg';
import type { ChooseAddressHSArguments } from './presentation/choose-address-hs-arguments';
import type { SelectLocationArg } from './presentation/select-location-arg';
export { AddressResponse } from './data/records/address-response';
export type { ChangeAddressOfOrderDateRequest } from './data/records/address-request';
export {
  changeAddressDirectlyOrderProvider,
  changeAddressOfOrderViewModelProvider,
  useChangeAddressDirectlyStatus,
} from './presentation/change-address-of-order-view-model';
export { AddressDependencies } from './di/address-dependencies';
export { HsAddressItem } from './presentation/address-item';
export { RecipientNameField, RecipientPhoneField } from './presentation/recipient-fields';
export {
  ChangeDefaultAddressUseCase,
  ChangeInfoAddressUseCase,
  FindAddressByUseIdUseCase,
} from './domain/use-cases/address-use-cases';
export type { AddressArg, EditAddressArguments } from './presentation/address-arg';
export type { ChooseAddressHSArguments } from './presentation/choose-address-hs-arguments';
export type { SelectLocationArg } from './presentation/select-location-arg';
export {
  addressListQuery,
  addressViewModel,
  deliveryAddressSelectedProvider,
  emptyAddress,
  useAddressList,
  useDeliveryAddress,
} from './presentation/address-view-model';

/** The location picker ("/addressLocationSelect"). */
export const selectLocationAddressPage: PageLoader<SelectLocationArg | undefined> = () =>
  import('./presentation/select-location-address').then((m) => m.SelectLocationAddress);

/** The address book ("/address"). */
export const addressViewPage: PageLoader<AddressArg> = () =>
  import('./presentation/address-view').then((m) => m.AddressView);

/** A new saved address ("/addressNew"), with an optional title. */
export const newAddressViewPage: PageLoader<string | undefined> = () =>
  import('./presentation/new-address-view').then((m) => m.NewAddressView);

/** A saved address changed or deleted ("/addressEdit"). */
export const editAddressViewPage: PageLoader<EditAddressArguments> = () =>
  import('./presentation/edit-address-view').then((m) => m.EditAddressView);

/** The home-service area page, loaded when it is first opened. */
export const chooseAddressWidgetPage: PageLoader<ChooseAddressHSArguments | undefined> = () =>
  import('./presentation/choose-address-widget').then((m) => m.ChooseAddressWidget);
