import { MutationObserver, queryOptions } from '@tanstack/react-query';
import { resultData, errorText } from '../../../../../common';
import { appQueryClient } from '../../../../../common/query-client';
import { appLocator } from '../../../../../di/locator';
import { tokenProvider, userInfoControllerProvider } from '../../../../../features/authentication';
import {
  ChangeDefaultAddressUseCase,
  ChangeInfoAddressUseCase,
  changeAddressOfOrderViewModelProvider,
} from '../../../../../features/address';
import { asyncTechnicalOrderProvider, orderKeys } from '../../../../../features/order';
import type { AddressModel } from '../../../../../entities/address';
import { GetAddressByIdUseCase } from '../../../address-service';
import { orderByIdProvider } from '../order-by-id-view-model';
import { orderServiceKeys } from '../order-service-keys';

/** One saved address of the customer, the one an order's work address is edited from. */
export function addressServiceByIdQuery(token: string, userAddressId: number) {
  return queryOptions({
    queryKey: orderServiceKeys.address(token, userAddressId),
    queryFn: async () =>
      resultData(
        await appLocator.get(GetAddressByIdUseCase).call({ request: userAddressId, authToken: token }),
      ).data ?? null,
    enabled: token !== '',
  });
}

/** The loaded address with a place picked on the page: its text, area and the area's levels. */
export function withPickedPlace(loaded: AddressModel, picked: AddressModel): AddressModel {
  return {
    ...loaded,
    address: picked.address,
    areaId: picked.areaId,
    districtId: picked.district?.areaId ?? null,
    provinceId: picked.province?.catProvinceId ?? null,
    ward: picked.ward,
    district: picked.district,
    province: picked.province,
  };
}

export interface OrderAddressFields {
  orderId: number;
  /** The saved address as loaded, with the place picked on the page; null when none loaded. */
  address: AddressModel | null;
  addressText: string;
  recipientName: string;
  recipientPhone: string;
}

/** How a save ended: `null` when it went through, else the message to show. */
export type SaveOutcome = string | null;

const ORDER_NOT_MOVED = 'Đổi địa chỉ làm việc của đơn hàng không thành công. Vui lòng thử lại.';

/** Whether a save is on its way: a second tap sends nothing. */
export const savingOrderAddress = () =>
  appQueryClient.isMutating({ mutationKey: orderServiceKeys.addressSave }) > 0;

/**
 * Rewrites the saved address, keeps it the default when it was, then points the order at it;
 * each step waits for the previous one's answer and a refused or failed one stops the save with
 * its message, so the order is never moved to an address that was not written. On success the
 * order and the order lists are read again.
 */
export async function saveOrderAddress(fields: OrderAddressFields): Promise<SaveOutcome> {
  if (savingOrderAddress()) return null;
  const token = tokenProvider.read();
  const userId = userInfoControllerProvider.user.userId ?? null;
  const userAddressId = fields.address?.userAddressId ?? 0;
  const run = new MutationObserver(appQueryClient, {
    mutationKey: orderServiceKeys.addressSave,
    mutationFn: async (): Promise<SaveOutcome> => {
      resultData(
        await appLocator.get(ChangeInfoAddressUseCase).call({
          request: {
            dataRequest: {
              userId,
              userAddressId,
              status: 1,
              address: fields.addressText,
              isDefault: null,
              areaId: fields.address?.areaId ?? 0,
              recipientName: fields.recipientName,
              recipientPhone: fields.recipientPhone,
            },
          },
          authToken: token,
        }),
      );
      if (fields.address?.isDefault === 1)
        resultData(
          await appLocator
            .get(ChangeDefaultAddressUseCase)
            .call({ request: { dataRequest: { userId, userAddressId } }, authToken: token }),
        );
      const moved = changeAddressOfOrderViewModelProvider;
      await moved.changeAddress(fields.orderId, userAddressId);
      if (moved.store.getState() !== 'success') return ORDER_NOT_MOVED;
      void appQueryClient.invalidateQueries({ queryKey: orderKeys.all });
      void asyncTechnicalOrderProvider.get().fetch();
      void orderByIdProvider.fetch(fields.orderId);
      return null;
    },
  });
  try {
    return await run.mutate();
  } catch (error) {
    return errorText(error);
  }
}
