/*
 * Sends the ticket system's requests through one client, adding the customer's token to each.
 * Request records are turned into JSON bodies on the way, while the phone lookup travels in the
 * query and an upload as a form. Answers are returned unread; the repository gives them their
 * types.
 */
import type { ApiCimClient } from '@customer-app/core-network';
import { ComplainGuaranteeApi } from './complain-guarantee-api';
import { ComplainContractSign, ComplainRequestDTO } from './records/complain-records';

/** The paths of the calls below, one per operation (the groups' path is the client's own). */
const P = {
  getProductsAndServicesAndConstruction:
    'external/v1/ticket-tovek/get-products-and-services-and-construction',
  uploadTicket: 'external/v1/ticket-tovek/upload-ticket',
  getListTicketTovek: 'external/v1/ticket-tovek/get-list-ticket-tovek',
  getDetailTicketTovek: 'external/v1/ticket-tovek/detail-ticket-tovek',
  createTicket: 'external/v1/ticket-tovek/create-ticket',
  signComplainContract: 'external/v1/ticket-tovek/customer-sign',
} as const;

export class ComplainGuaranteeApiImpl extends ComplainGuaranteeApi {
  constructor(private readonly client: ApiCimClient) {
    super();
  }

  /**
   * A phone "+84987654321" leaves as customerPhone=%2B84987654321. A bare "+" in a query is
   * commonly decoded as a space, which would change the number.
   */
  getProductsAndServicesAndConstruction(phone: string, authToken: string) {
    // encoded as a query value: a "+84…" phone keeps its "+", and nothing in it adds a parameter
    const query = new URLSearchParams({ customerPhone: phone });
    return this.client.post(`${P.getProductsAndServicesAndConstruction}?${query.toString()}`, { authToken });
  }

  /**
   * The one GET here, and the one call that passes no path.
   */
  getListComplainGroup(authToken: string) {
    return this.client.get({ authToken });
  }

  /**
   * The form is not put through a toJson as the records are, because JSON cannot carry its file
   * part.
   */
  uploadTicket(form: FormData, authToken: string) {
    return this.client.post(P.uploadTicket, { data: form, authToken });
  }

  /**
   * toJson drops null and absent fields but keeps an empty list, so a request with a phone and a
   * null ticketId sends the phone alone.
   */
  getListTicketTovek(request: ComplainRequestDTO, authToken: string) {
    return this.client.post(P.getListTicketTovek, { data: ComplainRequestDTO.toJson(request), authToken });
  }

  getDetailTicketTovek(request: ComplainRequestDTO, authToken: string) {
    return this.client.post(P.getDetailTicketTovek, { data: ComplainRequestDTO.toJson(request), authToken });
  }

  createTicket(request: ComplainRequestDTO, authToken: string) {
    return this.client.post(P.createTicket, { data: ComplainRequestDTO.toJson(request), authToken });
  }

  signComplainContract(request: ComplainContractSign, authToken: string) {
    return this.client.post(P.signComplainContract, {
      data: ComplainContractSign.toJson(request),
      authToken,
    });
  }
}
