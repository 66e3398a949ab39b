/*
 * Turns the API's response envelope into the result type of the domain contract, by way of the
 * inherited `safeEnvelopeCall`.
 */
import { BaseRepository, NoDataResponse } from '../../../common';
import type { InternetServiceRepository } from '../domain/internet-service-repository';
import type { InternetServiceApi } from './internet-service-api';
import type { InternetServiceInfoRequest } from './records/internet-service-info-request';

export class InternetServiceRepositoryImpl extends BaseRepository implements InternetServiceRepository {
  constructor(private readonly api: InternetServiceApi) {
    super();
  }

  saveInternetServiceInfo(request: InternetServiceInfoRequest, authToken: string) {
    // The request is passed as a function, not started here, so a throw while starting it also
    // falls inside `safeEnvelopeCall`.
    return this.safeEnvelopeCall(
      () => this.api.saveInternetServiceInfo(request, authToken),
      NoDataResponse.fromJson,
    );
  }
}
