import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { tokenProvider, userInfoControllerProvider } from '../../../../features/authentication';
import { FindAddressByUseIdUseCase } from '../../../../features/address';
import type { AddressModel } from '../../../../entities/address';

/** The customer's default saved address (the first marked so); null when none or the read fails. */
export async function defaultAddress(): Promise<AddressModel | null> {
  const result = await appLocator.get(FindAddressByUseIdUseCase).call({
    request: { dataRequest: { userId: userInfoControllerProvider.user.userId ?? null } },
    authToken: tokenProvider.read(),
  });
  return (
    SealedResult.when(result, {
      success: (answer) => answer.data?.find((a) => a.isDefault === 1) ?? null,
      error: () => null,
    }) ?? null
  );
}
