import { createStore, type StoreApi } from 'zustand/vanilla';
import { DialogHelper, SnackBarStatus } from '@customer-app/core-ui';
import { Success, type BaseResult, errorText } from '../../../../../common';
import { mutationResult } from '../../../../../common/mutation-result';
import { appLocator } from '../../../../../di/locator';
import { tokenProvider } from '../../../../../features/authentication';
import type { OrderDetail, OrderRequest } from '../../../../../entities/order';
import {
  ChangePackageOrderUseCase,
  GetListPeriodTimeUseCase,
  verifyCouponProvider,
  type ChangePackageOrderParam,
  type PeriodTimeModel,
} from '../../../booking-service';
import { UpdateListServiceOfOrderUseCase } from '../../domain/use-cases/order-service-use-cases';
import { orderByIdProvider } from '../order-by-id-view-model';
import { orderServiceKeys } from '../order-service-keys';

export type EditStatus = 'none' | 'loading' | 'success' | 'error';

/** Whether a sent change was taken; a refusal or a failure shows its message and sets `error`. */
function taken(result: BaseResult<unknown>, status: StoreApi<EditStatus>): boolean {
  if (result instanceof Success) {
    status.setState('success', true);
    return true;
  }
  status.setState('error', true);
  errorSnack(errorText(result));
  return false;
}

const errorSnack = (message: string) =>
  DialogHelper.showSnackBar(message, { snackBarStatus: SnackBarStatus.error });

/** The change of a yearly order's package: loading while it runs, its outcome after. */
export const changePackageStatus = createStore<EditStatus>(() => 'none');

/** The deployment periods of a package; none when they cannot be read. */
export async function packagePeriods(servicePackageId: number): Promise<PeriodTimeModel[]> {
  const result = await appLocator.get(GetListPeriodTimeUseCase).call({
    request: { dataRequest: { servicePackageId } },
    authToken: tokenProvider.read(),
  });
  return result instanceof Success ? (result.data.data ?? []) : [];
}

/**
 * Sends the change of package. A refusal or a failure shows its message and ends the loading;
 * after a success the order is loaded again. Resolves with whether the change was taken.
 */
export async function changePackageOrder(param: ChangePackageOrderParam, ordersId: number): Promise<boolean> {
  if (changePackageStatus.getState() === 'loading') return false;
  changePackageStatus.setState('loading', true);
  const result = await mutationResult(orderServiceKeys.editPackage, () =>
    appLocator.get(ChangePackageOrderUseCase).call({ request: param, authToken: tokenProvider.read() }),
  );
  if (!taken(result, changePackageStatus)) return false;
  await orderByIdProvider.fetch(ordersId, { isLoading: true });
  return true;
}

/** The update of an order's service lines, from the add-service pages. */
export const updateServicesStatus = createStore<EditStatus>(() => 'none');

/**
 * Replaces the order's service lines with these. Taken: the order is loaded again and the state
 * becomes success. Refused or failed: the server's (or the failure's) message, state error, so
 * the page keeps its selection and its button works again.
 */
export async function updateListServiceOfOrder(
  orderId: number,
  orderDetails: OrderDetail[],
): Promise<boolean> {
  if (updateServicesStatus.getState() === 'loading') return false;
  updateServicesStatus.setState('loading', true);
  // a coupon being verified for a booking no longer matches once the order's services change
  verifyCouponProvider.clear();
  const request: OrderRequest = { dataRequest: { ordersId: orderId, orderDetails }, pageRequest: null };
  const result = await mutationResult(orderServiceKeys.editServices, () =>
    appLocator.get(UpdateListServiceOfOrderUseCase).call({ request, authToken: tokenProvider.read() }),
  );
  if (!taken(result, updateServicesStatus)) return false;
  void orderByIdProvider.fetch(orderId, { isLoading: true });
  return true;
}
