import {
  AddressModel,
  convertToAddressEntity,
  mapToAddressModel,
  type AddressEntity,
} from '../../../../entities/address';
import type { CategoryModel } from '../../../../entities/hs-service';
import type { ChooseAddressHSArguments } from '../../../../features/address';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { openScreen } from '../../../../router/open-screen';
import {
  bookingArgProvider,
  serviceSelectedProvider,
  type SelectServiceArguments,
} from '../../booking-service';
import { hsHomeProvider } from '../../home-service';
import { setSelectedCategory } from '../../hs-service';

const pickerArguments: SelectServiceArguments = { isAddMore: false };

/** The draft of a booking by category for `address`, then the service picker. */
function openPicker(navigator: AppNavigator, address: AddressEntity): void {
  bookingArgProvider.updateType('2');
  bookingArgProvider.updateAddress(AddressModel.fromJson(mapToAddressModel(address)));
  void openScreen(navigator, '/hsSelectService', { extra: pickerArguments });
}

/**
 * A booking started from a category: the category's tab is chosen, the selection and the
 * draft's lines are emptied, and the picker opens for the reference address. Without one, the
 * area is chosen first (it becomes the reference address); leaving that page opens nothing.
 */
export async function startCategoryBooking(
  navigator: AppNavigator,
  category: CategoryModel,
  reference: AddressEntity | undefined,
): Promise<void> {
  setSelectedCategory(category);
  serviceSelectedProvider.set([]);
  bookingArgProvider.clearServices();
  if (reference) {
    openPicker(navigator, reference);
    return;
  }
  const arg: ChooseAddressHSArguments = {
    canLeave: true,
    callback: (area) => {
      const entity = convertToAddressEntity(AddressModel.toJson(area));
      void hsHomeProvider.selectAddress(entity);
      openPicker(navigator, entity);
    },
  };
  await navigator.push('/chooseAddressHS', arg);
}
