import { BaseUseCase } from '../../../../common';
import type { AppParamRequest } from '../../data/support-api';
import type { SupportRepository } from '../support-repository';

/** The server's application parameters of the given types (texts, numbers, options). */
export class GetSupportCenterUseCase extends BaseUseCase {
  constructor(private readonly repository: SupportRepository) {
    super();
  }

  call({ request }: { request: AppParamRequest }) {
    return this.repository.getSupportCenter(request);
  }
}
