import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { tokenProvider, userInfoControllerProvider } from '../../../../features/authentication';
import { FindAddressByUseIdUseCase } from '../../../../features/address';
import type { AddressModel } from '../../../../entities/address';

/** The customer's saved addresses; null when the read fails. */
async function savedAddresses(): Promise<AddressModel[] | null> {
  const result = await appLocator.get(FindAddressByUseIdUseCase).call({
    request: { dataRequest: { userId: userInfoControllerProvider.user.userId ?? null } },
    authToken: tokenProvider.read(),
  });
  return SealedResult.when(result, { success: (answer) => answer.data ?? [], error: () => null }) ?? null;
}

/** The customer's default saved address (the first marked so); null when none or the read fails. */
export async function defaultAddress(): Promise<AddressModel | null> {
  return (await savedAddresses())?.find((a) => a.isDefault === 1) ?? null;
}

/** The saved address of that id, with its province and district; null when none or the read fails. */
export async function savedAddress(userAddressId: number | null | undefined): Promise<AddressModel | null> {
  if (userAddressId == null) return null;
  return (await savedAddresses())?.find((a) => a.userAddressId === userAddressId) ?? null;
}
