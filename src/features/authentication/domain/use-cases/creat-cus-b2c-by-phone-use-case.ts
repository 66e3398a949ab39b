/*
 * Forwards a customer record to the repository and returns its promise unchanged; the repository
 * names the same operation createCusB2CFromSystem, so search for both.
 */
import type { BaseResult } from '../../../../common';
import type { CimUserModelInput, CimUserResponse } from '../../data/records/cim/cim-user-model';
import { AuthUseCase } from './auth-use-case';

/** Creates the customer record in the customer-information system. */
export class CreatCusB2cByPhoneUseCase extends AuthUseCase {
  call({ request }: { request: CimUserModelInput }): Promise<BaseResult<CimUserResponse>> {
    return this.repository.createCusB2CFromSystem(request);
  }
}
