import { SealedResult, type BaseResult } from '../../../common';
import { appLocator } from '../../../di/locator';
import { AppStrings } from '../../../common/string/app-strings';
import { tokenProvider, userInfoControllerProvider } from '../../authentication';
import type { AddressModel } from '../../../entities/address';
import type { AddressResponse } from '../data/records/address-response';
import { ChangeDefaultAddressUseCase } from '../domain/use-cases/address-use-cases';
import { ChangeInfoAddressUseCase } from '../domain/use-cases/address-use-cases';
import { SaveUserAddressUseCase } from '../domain/use-cases/address-use-cases';
import { appQueryClient } from '../../../common/query-client';
import { addressKeys } from './address-keys';
import { refusalOf } from '../../../common';

/** How a save, change or deletion ended, with the message to show. */
export interface AddressChangeOutcome {
  ok: boolean;
  message: string;
}

export interface AddressFields {
  address: string;
  areaId: number | null;
  isDefault: boolean;
  recipientName: string;
  recipientPhone: string;
}

const session = () => ({
  userId: userInfoControllerProvider.user.userId ?? null,
  token: tokenProvider.read(),
});

/**
 * The customer's address book is stale after a change: the pages showing it load it again (a
 * change that made a default waits for that, so the page it returns to shows the new default).
 */
const bookChanged = (token: string) =>
  appQueryClient.invalidateQueries({ queryKey: addressKeys.list(token) });

/** The answer of a write (`refused` when the server turned it down), or null when the call itself failed. */
const answerOf = (result: BaseResult<AddressResponse>) =>
  SealedResult.when(result, {
    success: (answer) => ({ answer, refused: false }),
    error: (error) => {
      const refusal = refusalOf(error);
      return refusal ? { answer: refusal, refused: true } : null;
    },
  }) ?? null;

/** " " and the server's message, when it sent one. */
const withMessage = (text: string, answer: AddressResponse) =>
  answer.message ? `${text} ${answer.message}` : text;

/** Makes `userAddressId` the default; true only when the server answered that it did. */
async function makeDefault(userId: number | null, userAddressId: number | null, token: string) {
  if (userAddressId === null) return false;
  const result = await appLocator.get(ChangeDefaultAddressUseCase).call({
    request: { dataRequest: { userId, userAddressId } },
    authToken: token,
  });
  return answerOf(result)?.refused === false;
}

/** Saves a new address; made the default too when asked (a refusal of that leaves it saved). */
export async function saveUserAddress(fields: AddressFields): Promise<AddressChangeOutcome> {
  const { userId, token } = session();
  const result = await appLocator.get(SaveUserAddressUseCase).call({
    request: {
      dataRequest: {
        userId,
        address: fields.address,
        areaId: fields.areaId,
        recipientName: fields.recipientName,
        recipientPhone: fields.recipientPhone,
      },
    },
    authToken: token,
  });
  const outcome = answerOf(result);
  if (!outcome) return { ok: false, message: AppStrings.address_error_update };
  const { answer } = outcome;
  if (outcome.refused) return { ok: false, message: answer.message ?? AppStrings.address_failure_create };
  if (fields.isDefault) await makeDefault(userId, answer.data?.userAddressId ?? null, token);
  void bookChanged(token);
  return { ok: true, message: answer.message ?? AppStrings.address_success_create };
}

/**
 * Changes a saved address (and makes it the default when asked). A default change that the
 * server did not confirm is reported as such; the change itself stays done.
 */
export async function changeInfoAddress(
  fields: AddressFields & { userAddressId: number | null },
): Promise<AddressChangeOutcome> {
  const { userId, token } = session();
  const result = await appLocator.get(ChangeInfoAddressUseCase).call({
    request: {
      dataRequest: {
        userId,
        userAddressId: fields.userAddressId,
        status: 1,
        address: fields.address,
        areaId: fields.areaId,
        recipientName: fields.recipientName,
        recipientPhone: fields.recipientPhone,
      },
    },
    authToken: token,
  });
  const defaultDone = fields.isDefault ? await makeDefault(userId, fields.userAddressId, token) : false;
  const outcome = answerOf(result);
  if (outcome?.refused === false || defaultDone) {
    const reload = bookChanged(token);
    if (defaultDone) await reload;
  }
  if (!outcome) return { ok: false, message: AppStrings.address_error_update };
  const { answer } = outcome;
  if (outcome.refused) return { ok: false, message: withMessage(AppStrings.address_failure_update, answer) };
  if (fields.isDefault && !defaultDone) return { ok: false, message: AppStrings.address_error_set_default };
  return { ok: true, message: answer.message ?? AppStrings.address_success_update };
}

/** Deletes a saved address as it is stored (whatever was typed on the page). */
export async function deleteAddress(address: AddressModel): Promise<AddressChangeOutcome> {
  const { userId, token } = session();
  const result = await appLocator.get(ChangeInfoAddressUseCase).call({
    request: {
      dataRequest: {
        userId,
        userAddressId: address.userAddressId,
        status: 0,
        address: address.address,
        areaId: address.areaId,
        recipientName: address.recipientName,
        recipientPhone: address.recipientPhone,
      },
    },
    authToken: token,
  });
  const outcome = answerOf(result);
  if (!outcome) return { ok: false, message: AppStrings.address_error_update };
  const { answer } = outcome;
  if (outcome.refused) return { ok: false, message: withMessage(AppStrings.address_failure_delete, answer) };
  void bookChanged(token);
  return { ok: true, message: answer.message ?? AppStrings.address_success_delete };
}
