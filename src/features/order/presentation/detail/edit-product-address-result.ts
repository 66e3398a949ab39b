import type { AddressModel } from '../../../../entities/address';
import type { ChangeAddressOfOrderDateRequest } from '../../../address';

/** What "/editProductAddress" is opened with: the order's recipient as it stands. */
export interface EditProductAddressArguments {
  customerName?: string | null;
  customerPhone?: string | null;
  address?: string | null;
}

/**
 * What the page closes with: nothing when neither name nor phone changed and no place was
 * chosen; else the new recipient, with the chosen place (empty when none was chosen).
 */
export function editProductAddressResult(
  arg: EditProductAddressArguments | undefined,
  name: string,
  phone: string,
  location: AddressModel | null,
): ChangeAddressOfOrderDateRequest | undefined {
  if (phone === (arg?.customerPhone ?? '') && name === (arg?.customerName ?? '') && location == null)
    return undefined;
  return {
    recipientName: name,
    recipientPhone: phone,
    address: location?.address ?? null,
    areaId: location?.areaId ?? null,
    provinceId: location?.provinceId ?? location?.province?.catProvinceId ?? null,
    orderId: null,
    userAddressId: null,
  };
}
