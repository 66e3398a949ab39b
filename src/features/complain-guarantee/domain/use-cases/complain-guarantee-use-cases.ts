import { BaseUseCase, requestUseCase } from '../../../../common';
import type { ActivateGuaranteeRequest } from '../../data/records/activate-guarantee-records';
import type { ActivateGuaranteeRepository } from '../activate-guarantee-repository';
import type { ComplainGuaranteeRepository } from '../complain-guarantee-repository';

const overComplains = requestUseCase<ComplainGuaranteeRepository>();

/** The customer's warranty rows; the request is the customer's phone. */
export class GetGuaranteeUseCase extends overComplains('getProductsAndServicesAndConstruction') {}

/** The complaint groups a ticket is filed under. */
export class GetListComplainGroupUseCase extends BaseUseCase {
  constructor(private readonly repository: ComplainGuaranteeRepository) {
    super();
  }

  call({ authToken }: { authToken: string }) {
    return this.repository.getListComplainGroup(authToken);
  }
}

/** Stores one attachment of a ticket to be; the request is its multipart form. */
export class UploadTicketUseCase extends overComplains('uploadTicket') {}

/** The customer's tickets, by the list body ("contactPhone", "complaintGroupType"). */
export class GetListTicketTovekUseCase extends overComplains('getListTicketTovek') {}

/** One ticket, by its "ticketId". */
export class GetDetailTicketTovekUseCase extends overComplains('getDetailTicketTovek') {}

/** Files a new ticket. */
export class CreateTicketUseCase extends overComplains('createTicket') {}

/**
 * The warranty items of the main API: the search by phone or serial, the activation of one
 * item, and the genuine-goods check of a product's code.
 */
export class ActivateGuaranteeUseCase {
  constructor(private readonly repository: ActivateGuaranteeRepository) {}

  searchGuarantee(token: string, keySearch: string, page: number) {
    return this.repository.searchGuarantee(token, keySearch, page);
  }

  activateGuarantee(token: string, request: ActivateGuaranteeRequest) {
    return this.repository.activateGuarantee(token, request);
  }

  checkGoodProduct(token: string, code: string) {
    return this.repository.checkGoodProduct(token, code);
  }
}

/** Signs one record document of a ticket. */
export class SignComplainContractUseCase extends overComplains('signComplainContract') {}
