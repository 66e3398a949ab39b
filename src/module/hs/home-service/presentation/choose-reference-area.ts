import { AddressModel, convertToAddressEntity } from '../../../../entities/address';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { hsHomeProvider } from './hs-home-page-view-model';

function isAddress(value: unknown): value is AddressModel {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The area picker, from a header's "Xem giá tại": the area chosen there becomes the reference
 * address; true then, false when the picker was left without one.
 */
export async function chooseReferenceArea(navigator: AppNavigator): Promise<boolean> {
  const chosen = await navigator.push('/chooseAddressHS');
  if (!isAddress(chosen)) return false;
  await hsHomeProvider.selectAddress(convertToAddressEntity(AddressModel.toJson(chosen)));
  return true;
}
