import { AddressModel, convertToAddressEntity, type AddressEntity } from '../../../../entities/address';
import type { ServicePackageModel } from '../../../../entities/hs-service';
import type { ChooseAddressHSArguments } from '../../../../features/address';
import { tokenProvider } from '../../../../features/authentication';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { openScreen } from '../../../../router/open-screen';
import { ensureWorkAddress } from '../../booking-service';
import { hsHomeProvider } from '../../home-service';
import type { ConfirmServiceYearArguments } from './year-package-arguments';

/** The package's confirm page for the reference address. */
export function openConfirm(
  navigator: AppNavigator,
  pkg: ServicePackageModel,
  address: AddressEntity | undefined,
): void {
  const arg: ConfirmServiceYearArguments = { package: pkg, address };
  void openScreen(navigator, '/hsServiceYearConfirm', { extra: arg });
}

/** The area is chosen first: it becomes the reference address and the confirm page opens for it. */
export function chooseAreaThenConfirm(navigator: AppNavigator, pkg: ServicePackageModel): Promise<unknown> {
  const arg: ChooseAddressHSArguments = {
    canLeave: true,
    callback: (area) => {
      const entity = convertToAddressEntity(AddressModel.toJson(area));
      void hsHomeProvider.selectAddress(entity);
      openConfirm(navigator, pkg, entity);
    },
  };
  return navigator.push('/chooseAddressHS', arg);
}

/**
 * A package tapped on the home strip: without a reference address the area is chosen first; a
 * signed-in customer without a saved address adds one first (leaving that page ends the tap).
 */
export async function tapStripPackage(
  navigator: AppNavigator,
  pkg: ServicePackageModel,
  reference: AddressEntity | undefined,
  isShown: () => boolean,
): Promise<void> {
  if (!reference) {
    await chooseAreaThenConfirm(navigator, pkg);
    return;
  }
  if (tokenProvider.read() !== '' && !(await ensureWorkAddress(navigator, isShown))) return;
  if (!isShown()) return;
  openConfirm(navigator, pkg, reference);
}
