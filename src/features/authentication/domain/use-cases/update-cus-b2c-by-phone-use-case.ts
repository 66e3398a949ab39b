import type { BaseResult } from '../../../../common';
import type { CimUserModelInput, CimUserResponse } from '../../data/records/cim/cim-user-model';
import { AuthUseCase } from './auth-use-case';

/**
 * Sends an existing customer record again. The customer-information system offers no update
 * call, so this goes to the lookup, as the record's owner asked.
 */
export class UpdateCusB2cByPhoneUseCase extends AuthUseCase {
  call({ request }: { request: CimUserModelInput }): Promise<BaseResult<CimUserResponse>> {
    return this.repository.getCusB2CByPhone(request);
  }
}
