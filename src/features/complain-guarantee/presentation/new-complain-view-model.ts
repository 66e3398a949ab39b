import { EnumStatusResponse, Success, type StatusResponse } from '../../../common';
import { keyedMutationResult, type RequestKey } from '../../../common/request-key';
import { appQueryClient } from '../../../common/query-client';
import { AppStrings } from '../../../common/string/app-strings';
import { appLocator } from '../../../di/locator';
import { tokenProvider, userInfoControllerProvider } from '../../authentication';
import { createTicketRequest, type NewTicket } from '../domain/new-complain-rules';
import { CreateTicketUseCase } from '../domain/use-cases/complain-guarantee-use-cases';
import { complainKeys } from './complain-keys';

/**
 * Files tickets: the complaint form's, the personal-data request's and the warranty request's.
 * The customer's phone and name come from the signed-in user record as the ticket leaves.
 */
export class NewComplainViewModel {
  /** Whether a ticket is on its way (a second tap then sends nothing). */
  busy(): boolean {
    return appQueryClient.isMutating({ mutationKey: complainKeys.create }) > 0;
  }

  /**
   * Sends the ticket under the form's request key (once more when the answer was lost: the
   * server then answers with the ticket the lost send made). An answer of status 200 is `success`
   * with the success text; a refusal, a failure or an answer that cannot be read is `error` with
   * the error text (the server's own message is not shown). A success makes the ticket lists and
   * the warranty rows stale, so the ones on screen are read again.
   */
  async createTicket(ticket: Omit<NewTicket, 'requestKey'>, requestKey: RequestKey): Promise<StatusResponse> {
    const user = userInfoControllerProvider.user;
    const customer = { phoneNumber: user.phoneNumber ?? null, fullName: user.fullName ?? null };
    const authToken = tokenProvider.read();
    const result = await keyedMutationResult(
      complainKeys.create,
      requestKey,
      (key) =>
        appLocator
          .get(CreateTicketUseCase)
          .call({ request: createTicketRequest(customer, { ...ticket, requestKey: key }), authToken }),
      () => {
        void appQueryClient.invalidateQueries({ queryKey: complainKeys.lists() });
        void appQueryClient.invalidateQueries({ queryKey: complainKeys.allGuarantees() });
      },
      JSON.stringify(ticket),
    );
    return result instanceof Success
      ? { status: EnumStatusResponse.success, message: AppStrings.complain_new_success_message }
      : { status: EnumStatusResponse.error, message: AppStrings.complain_new_error_message };
  }
}

/** The one ticket sender of the app. */
export const newComplainViewModelProvider = new NewComplainViewModel();
