import type { BaseResult } from '../../../../common';
import type { CimUserModelInput, CimUserResponse } from '../../data/records/cim/cim-user-model';
import { AuthUseCase } from './auth-use-case';

/** Looks a phone number up in the customer-information system. */
export class GetCusB2cByPhoneUseCase extends AuthUseCase {
  call({ request }: { request: CimUserModelInput }): Promise<BaseResult<CimUserResponse>> {
    return this.repository.getCusB2CByPhone(request);
  }
}
