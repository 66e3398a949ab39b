import { accountUseCase } from '../../di/account-use-cases';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { SealedResult } from '../../../../common';
import { CimUserModel, CIM_SYSTEM, type CimUserResponse } from '../../data/records/cim/cim-user-model';
import { GetCusB2cByPhoneUseCase } from '../../domain/use-cases/registration-use-cases';

/**
 * Looks a confirmed number up in the customer-information system. The state is the found
 * record, or a fresh one (only the system) when there is none, the lookup is refused or fails.
 * Every lookup sets a new object, so listeners hear each result. The record (a name by phone
 * number) is never written to the log.
 */
export class GetCimUserViewModel {
  readonly store: StoreApi<CimUserModel> = createStore<CimUserModel>(() => CimUserModel.fresh());

  get state(): CimUserModel {
    return this.store.getState();
  }

  async getCusB2cByPhone(phone: string): Promise<void> {
    const result = await accountUseCase(GetCusB2cByPhoneUseCase).call({
      request: { phone, system: CIM_SYSTEM },
    });
    const found = SealedResult.when<CimUserResponse, CimUserModel | null>(result, {
      success: (answer) => answer.data ?? null,
      error: () => null,
    });
    this.store.setState({ ...(found ?? CimUserModel.fresh()) }, true);
  }
}
