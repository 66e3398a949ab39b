import { ServiceModel, type CartDetailServiceModel } from '../../../../entities/hs-service';
import type { AddressArg } from '../../../../features/address';
import { tokenProvider } from '../../../../features/authentication';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { openScreen } from '../../../../router/open-screen';
import { putOneService } from '../../booking-service';

/** The detail sheet's action that books one service of a package on its own. */
export const BOOK_SERVICE_ALONE = 'Đặt riêng dịch vụ này';

/** The service a package line stands for. */
export function lineService(line: CartDetailServiceModel): ServiceModel {
  return (
    line.product ??
    ServiceModel.create({ productId: line.productId, productName: line.productName, serviceId: line.serviceId })
  );
}

/**
 * One service of a yearly package booked on its own: a guest signs in first; otherwise the
 * service becomes the booking's only line (type "1") and the saved addresses open.
 */
export function selectYearPackageService(navigator: AppNavigator, service: ServiceModel): void {
  if (tokenProvider.read() === '') {
    void openScreen(navigator, '/login');
    return;
  }
  putOneService(service);
  const arg: AddressArg = { type: 'forSelectServiceHs' };
  void openScreen(navigator, '/addressHsView', { extra: arg });
}
