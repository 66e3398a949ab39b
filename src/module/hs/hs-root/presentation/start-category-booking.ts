import type { AddressEntity } from '../../../../entities/address';
import type { CategoryModel } from '../../../../entities/hs-service';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { startPickerBooking } from '../../booking-service';
import { setSelectedCategory } from '../../hs-service';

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
  await startPickerBooking(navigator, reference);
}
