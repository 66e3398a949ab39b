import { byteListPngEncoder } from '@customer-app/core-ui';
import { EnumStatusResponse, Success, type StatusResponse } from '../../../common';
import { keyedMutationResult, type RequestKey } from '../../../common/request-key';
import { appQueryClient } from '../../../common/query-client';
import { AppStrings } from '../../../common/string/app-strings';
import { appLocator } from '../../../di/locator';
import { SignComplainContractUseCase } from '../domain/use-cases/complain-guarantee-use-cases';
import { complainKeys } from './complain-keys';

/** Whether a signature is on its way (a second confirm then sends nothing). */
export const signingBusy = (): boolean => appQueryClient.isMutating({ mutationKey: complainKeys.sign }) > 0;

/**
 * Signs one record document: its kind ("BBLV" or "BBNT"), the signature's PNG bytes and the
 * ticket's record id, under the tap's key of `requestKey` (a signature whose answer was lost
 * is sent once more under it, and the next tap keeps it: the server then answers as it did).
 * An answer of status 200 is `success`; a refusal, a failure or an answer that cannot be read
 * is `error`. A success makes the ticket lists and details stale, so the ones on screen are
 * read again.
 */
export async function signComplainContract(
  type: string,
  png: Uint8Array,
  ticketId: number,
  authToken: string,
  requestKey: RequestKey,
): Promise<StatusResponse> {
  const result = await keyedMutationResult(
    complainKeys.sign,
    requestKey,
    (key) =>
      appLocator.get(SignComplainContractUseCase).call({
        request: { ticketId, fileTypeSign: type, imagePath: byteListPngEncoder.encode(png), requestKey: key },
        authToken,
      }),
    // read again while the page closes: the list below shows the signature when it is back
    () => void appQueryClient.invalidateQueries({ queryKey: complainKeys.all }),
  );
  return result instanceof Success
    ? { status: EnumStatusResponse.success, message: AppStrings.complain_new_success_message }
    : { status: EnumStatusResponse.error, message: AppStrings.complain_new_error_message };
}
