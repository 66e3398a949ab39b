import { appQueryClient } from '../../../../common/query-client';
import { tokenProvider } from '../../../../features/authentication';
import { addressListQuery } from '../../../../features/address';
import type { AddressModel } from '../../../../entities/address';

/**
 * The customer's saved addresses, read afresh through the address book's own read (one on its
 * way is joined); null when the read fails.
 */
async function savedAddresses(): Promise<AddressModel[] | null> {
  try {
    return await appQueryClient.fetchQuery({ ...addressListQuery(tokenProvider.read()), staleTime: 0 });
  } catch {
    return null;
  }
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
