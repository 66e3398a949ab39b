/*
 * Gives the ticket system's answers their types. Each method passes safeEnvelopeCall the request
 * as a function, together with a reader for the shape that call answers with: a list, a single
 * record or a response with its own fromJson. A refused or unreadable answer thus reaches the
 * caller as an error result.
 */
import * as z from 'zod/mini';
import { BaseRepository, DataResponse, ListDataResponse } from '../../../common';
import type { ComplainGuaranteeRepository } from '../domain/complain-guarantee-repository';
import type { ComplainGuaranteeApi } from './complain-guarantee-api';
import {
  ComplainDTO,
  ComplainDetailResponse,
  type ComplainContractSign,
  type ComplainRequestDTO,
} from './records/complain-records';
import { GuaranteeResponse } from './records/guarantee-records';
import { ComplainGroupDTO, UploadFileTicketResponse } from './records/ticket-form-records';

export class ComplainGuaranteeRepositoryImpl extends BaseRepository implements ComplainGuaranteeRepository {
  constructor(private readonly api: ComplainGuaranteeApi) {
    super();
  }

  getProductsAndServicesAndConstruction(phone: string, authToken: string) {
    // GuaranteeResponse.fromJson is passed detached from its owner, as are the other readers given
    // by name, so it must not depend on "this".
    return this.safeEnvelopeCall(
      () => this.api.getProductsAndServicesAndConstruction(phone, authToken),
      GuaranteeResponse.fromJson,
    );
  }

  getListComplainGroup(authToken: string) {
    return this.safeEnvelopeCall(
      () => this.api.getListComplainGroup(authToken),
      (json) => ListDataResponse.fromJson(json, ComplainGroupDTO.schema),
    );
  }

  uploadTicket(form: FormData, authToken: string) {
    return this.safeEnvelopeCall(
      () => this.api.uploadTicket(form, authToken),
      UploadFileTicketResponse.fromJson,
    );
  }

  /**
   * An answer without "data" still succeeds and gives null rather than an empty array, so callers
   * have to handle null.
   */
  getListTicketTovek(request: ComplainRequestDTO, authToken: string) {
    return this.safeEnvelopeCall(
      () => this.api.getListTicketTovek(request, authToken),
      (json) => ListDataResponse.fromJson(json, ComplainDTO.schema),
    );
  }

  getDetailTicketTovek(request: ComplainRequestDTO, authToken: string) {
    return this.safeEnvelopeCall(
      () => this.api.getDetailTicketTovek(request, authToken),
      ComplainDetailResponse.fromJson,
    );
  }

  /**
   * Read by the same reader as the detail, so a change to that reader affects both calls.
   */
  createTicket(request: ComplainRequestDTO, authToken: string) {
    return this.safeEnvelopeCall(
      () => this.api.createTicket(request, authToken),
      ComplainDetailResponse.fromJson,
    );
  }

  /**
   * z.unknown() accepts whatever the signing answer carries: an object, a list or a text passes
   * through as it came, and a missing "data" becomes null. The envelope's status is still checked.
   */
  signComplainContract(request: ComplainContractSign, authToken: string) {
    return this.safeEnvelopeCall(
      () => this.api.signComplainContract(request, authToken),
      (json) => DataResponse.fromJson(json, z.unknown()),
    );
  }
}
