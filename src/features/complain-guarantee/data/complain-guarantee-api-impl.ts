import type { ApiCimClient } from '@customer-app/core-network';
import { ComplainGuaranteeApi } from './complain-guarantee-api';
import { ComplainContractSign, ComplainRequestDTO } from './records/complain-records';

/** The paths of the calls below, one per operation. */
const P = {
  getListTicketTovek: 'external/v1/ticket-tovek/get-list-ticket-tovek',
  getDetailTicketTovek: 'external/v1/ticket-tovek/detail-ticket-tovek',
  signComplainContract: 'external/v1/ticket-tovek/customer-sign',
} as const;

export class ComplainGuaranteeApiImpl extends ComplainGuaranteeApi {
  constructor(private readonly client: ApiCimClient) {
    super();
  }

  getListTicketTovek(request: ComplainRequestDTO, authToken: string) {
    return this.client.post(P.getListTicketTovek, { data: ComplainRequestDTO.toJson(request), authToken });
  }

  getDetailTicketTovek(request: ComplainRequestDTO, authToken: string) {
    return this.client.post(P.getDetailTicketTovek, { data: ComplainRequestDTO.toJson(request), authToken });
  }

  signComplainContract(request: ComplainContractSign, authToken: string) {
    return this.client.post(P.signComplainContract, {
      data: ComplainContractSign.toJson(request),
      authToken,
    });
  }
}
