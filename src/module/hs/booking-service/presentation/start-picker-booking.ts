import { GlobalData } from '../../../../common/global-data';
import {
  AddressModel,
  convertToAddressEntity,
  mapToAddressModel,
  type AddressEntity,
} from '../../../../entities/address';
import type { ChooseAddressHSArguments } from '../../../../features/address';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { openScreen } from '../../../../router/open-screen';
import { hsHomeProvider } from '../../home-service';
import { bookingArgProvider } from './booking-arg';
import type { SelectServiceArguments } from './booking-route-arguments';
import { serviceSelectedProvider } from './service-selected-provider';

const pickerArguments: SelectServiceArguments = { isAddMore: false };

/** The booking in progress becomes one of services picked by category ("2") at `address`. */
export function draftForArea(address: AddressEntity): void {
  bookingArgProvider.updateType('2');
  bookingArgProvider.updateAddress(AddressModel.fromJson(mapToAddressModel(address)));
}

/** The draft of a booking by category for `address`, then the service picker. */
function openPicker(navigator: AppNavigator, address: AddressEntity): void {
  draftForArea(address);
  void openScreen(navigator, '/hsSelectService', { extra: pickerArguments });
}

/**
 * A booking of services picked by category: the selection and the draft's lines are emptied,
 * and the picker opens for the reference address. Without one, the area is chosen first (it
 * becomes the reference address). False when the area page was left without one (nothing opens).
 */
export async function startPickerBooking(
  navigator: AppNavigator,
  reference: AddressEntity | undefined,
): Promise<boolean> {
  serviceSelectedProvider.set([]);
  bookingArgProvider.clearServices();
  if (reference) {
    openPicker(navigator, reference);
    return true;
  }
  let chosen = false;
  const arg: ChooseAddressHSArguments = {
    canLeave: true,
    callback: (area) => {
      chosen = true;
      const entity = convertToAddressEntity(AddressModel.toJson(area));
      void hsHomeProvider.selectAddress(entity);
      openPicker(navigator, entity);
    },
  };
  await navigator.push('/chooseAddressHS', arg);
  return chosen;
}

/**
 * The booking a coupon of the loyalty pages starts (the coupon is in `GlobalData.selectedCoupon`,
 * which the booking's confirmation applies): by category, for the reference address as the
 * device or the server keeps it. Leaving the area page without an area drops the coupon, so that
 * no later booking takes it unasked.
 */
export async function bookWithSelectedCoupon(navigator: AppNavigator): Promise<void> {
  await hsHomeProvider.getAddressFromIsar();
  const reference = hsHomeProvider.store.getState().addressDefault;
  if (!(await startPickerBooking(navigator, reference))) GlobalData.instance.selectedCoupon = undefined;
}
