import { requestUseCase } from '../../../../common';
import type { ComplainGuaranteeRepository } from '../complain-guarantee-repository';

const overComplains = requestUseCase<ComplainGuaranteeRepository>();

/** The customer's tickets, by the list body ("contactPhone", "complaintGroupType"). */
export class GetListTicketTovekUseCase extends overComplains('getListTicketTovek') {}

/** One ticket, by its "ticketId". */
export class GetDetailTicketTovekUseCase extends overComplains('getDetailTicketTovek') {}

/** Signs one record document of a ticket. */
export class SignComplainContractUseCase extends overComplains('signComplainContract') {}
