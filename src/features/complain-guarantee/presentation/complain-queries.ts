import { queryOptions } from '@tanstack/react-query';
import { resultData } from '../../../common';
import { appLocator } from '../../../di/locator';
import { userInfoControllerProvider } from '../../authentication';
import { ComplainDTO, type ComplainRequestDTO } from '../data/records/complain-records';
import {
  GetDetailTicketTovekUseCase,
  GetListTicketTovekUseCase,
} from '../domain/use-cases/complain-guarantee-use-cases';
import { complainKeys } from './complain-keys';

/**
 * The list body: the customer's phone as "contactPhone" (left out without one) and the group
 * type when one is asked for.
 */
export const ticketListRequest = (
  phone: string | null | undefined,
  groupType: string | null,
): ComplainRequestDTO => ({
  contactPhone: phone || null,
  complaintGroupType: groupType,
});

/**
 * The customer's tickets, read once per visit of the list: nothing is kept once the list is
 * closed, so the next visit asks again. The phone is the signed-in customer's as the request
 * leaves. Nothing is asked without a token.
 */
export function ticketListQuery(token: string, groupType: string | null) {
  return queryOptions({
    queryKey: complainKeys.list(token, groupType),
    queryFn: async (): Promise<ComplainDTO[]> => {
      const request = ticketListRequest(userInfoControllerProvider.user.phoneNumber, groupType);
      return (
        resultData(await appLocator.get(GetListTicketTovekUseCase).call({ request, authToken: token }))
          .data ?? []
      );
    },
    enabled: token !== '',
    gcTime: 0,
  });
}

/** A ticket with every field empty: what an answer without "data" shows. */
export const emptyTicket = (): ComplainDTO => ComplainDTO.fromJson({});

/** One ticket by its identifier, read once per visit of its page. */
export function ticketDetailQuery(token: string, ticketId: number) {
  return queryOptions({
    queryKey: complainKeys.detail(token, ticketId),
    queryFn: async (): Promise<ComplainDTO> =>
      resultData(
        await appLocator.get(GetDetailTicketTovekUseCase).call({ request: { ticketId }, authToken: token }),
      ).data ?? emptyTicket(),
    enabled: token !== '',
    gcTime: 0,
  });
}
