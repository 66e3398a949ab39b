/*
 * Puts the repository's operation behind a use case with one object argument, so the request and
 * the token are passed by name.
 */
import { BaseUseCase } from '../../../../common';
import type { InternetServiceInfoRequest } from '../../data/records/internet-service-info-request';
import type { InternetServiceRepository } from '../internet-service-repository';

/** Records a tap on a home-internet card. */
export class SaveInternetServiceInfoUseCase extends BaseUseCase {
  constructor(private readonly repository: InternetServiceRepository) {
    super();
  }

  /**
   * The repository's result is returned unchanged; telling success from error is left to the
   * caller.
   */
  call({ request, authToken }: { request: InternetServiceInfoRequest; authToken: string }) {
    return this.repository.saveInternetServiceInfo(request, authToken);
  }
}
