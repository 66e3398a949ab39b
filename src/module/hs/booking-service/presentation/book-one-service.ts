import type { ServiceModel } from '../../../../entities/hs-service';
import { addressViewModel } from '../../../../features/address';
import { tokenProvider } from '../../../../features/authentication';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { openScreen } from '../../../../router/open-screen';
import { BookingArg, bookingArgProvider } from './booking-arg';

/** The title of the new-address page opened when a booking needs a saved address first. */
export const WORK_ADDRESS_TITLE = 'Thêm địa chỉ làm việc';

/**
 * A signed-in customer without a saved address adds one first; true when the booking may go on.
 * The addresses are read before the check, so a list not loaded yet never counts as empty.
 */
export async function ensureWorkAddress(navigator: AppNavigator, isShown: () => boolean): Promise<boolean> {
  if (tokenProvider.read() === '') return true;
  const addresses = addressViewModel();
  await addresses.findAddressByUseId();
  if (addresses.list.length > 0) return true;
  if (!isShown()) return false;
  const saved = await navigator.push<boolean>('/addressNew', WORK_ADDRESS_TITLE);
  return saved === true && isShown();
}

/** The service alone in the draft: one line of quantity 1, the type "1", the address kept. */
export function putOneService(service: ServiceModel): void {
  const draft = bookingArgProvider.draft;
  const line = BookingArg.serviceLine({
    productId: service.productId,
    // a service not priced yet books at no price: its line counts 0 until the confirmation prices it
    price: service.productPrice?.price ?? null,
    quantity: 1,
    imgLink: service.imgList?.[0] ?? '',
    product: service,
    serviceId: service.serviceId,
  });
  bookingArgProvider.update({ ...draft, services: [line], type: '1' });
}

/** The service alone in the draft, then the booking's confirmation. */
export function confirmOneService(navigator: AppNavigator, service: ServiceModel): void {
  putOneService(service);
  void openScreen(navigator, '/hsRetailConfirm');
}

/** A card's booking of one service. */
export async function bookOneService(
  navigator: AppNavigator,
  service: ServiceModel,
  isShown: () => boolean,
): Promise<void> {
  if (await ensureWorkAddress(navigator, isShown)) confirmOneService(navigator, service);
}
