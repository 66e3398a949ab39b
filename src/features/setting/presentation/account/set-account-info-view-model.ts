import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { appQueryClient } from '../../../../common/query-client';
import { mutationResult } from '../../../../common/mutation-result';
import { profileKeys } from '../setting-keys';
import {
  CIM_SYSTEM,
  SaveUserUseCase,
  UpdateCusB2cByPhoneUseCase,
  UserModel,
  accountUseCase,
  userInfoControllerProvider,
  type CimUserModelInput,
} from '../../../authentication';
import { UpdateUserInfoUseCase } from '../../domain/use-cases/setting-use-cases';
import type { UpdateInfoState } from '../update-info-state';
import { cimBirthday } from './account-info-rules';

export interface AccountInfoChange {
  fullName?: string | null;
  emailAddress?: string | null;
  /** The birth date as "yyyy-MM-dd"; absent when the customer has none and picked none. */
  dob?: string | null;
  /** 1 man, 0 woman, 2 other; absent when never chosen. */
  gender?: number | null;
  userId?: number | null;
  /** "" for none. */
  avatar: string;
  token?: string | null;
  phoneNumber?: string | null;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A gender the customer chose; −1 (never chosen) and none are sent as none. */
const chosenGender = (gender: number | null | undefined) => (gender === -1 ? null : gender);

/**
 * The customer record of the customer-information system that a profile change sends first:
 * the user id as its customer id, the phone, name, e-mail, gender and birthday (1990/1/5; none
 * without a readable date). What the profile lacks is left out.
 */
export function customerRecordOf(change: AccountInfoChange): CimUserModelInput {
  return {
    customerId: change.userId,
    phone: change.phoneNumber,
    fullName: change.fullName,
    mail: change.emailAddress,
    system: CIM_SYSTEM,
    gender: chosenGender(change.gender),
    birthday: cimBirthday(change.dob),
  };
}

/**
 * The profile change: the customer record of the customer-information system first (its answer
 * is awaited and not used), then the server's profile, then the stored user record from the
 * server's answer. The record on the device changes only when the server accepted the change.
 */
export class SetAccountInfoViewModel {
  readonly store = createStore<UpdateInfoState>(() => 'none');

  get state(): UpdateInfoState {
    return this.store.getState();
  }

  setState(state: UpdateInfoState): void {
    this.store.setState(state, true);
  }

  /**
   * Sends the change as a mutation; a tap while a change of the profile is on its way (from this
   * page or the avatar's removal) sends nothing.
   */
  async updateAccountInfo(change: AccountInfoChange): Promise<void> {
    if (this.state === 'loading' || appQueryClient.isMutating({ mutationKey: profileKeys.all }) > 0) return;
    this.setState('loading');
    const gender = chosenGender(change.gender);
    const result = await mutationResult(profileKeys.save, async () => {
      // whatever the customer-information system answers (or fails with), the profile goes on
      await accountUseCase(UpdateCusB2cByPhoneUseCase)
        .call({ request: customerRecordOf(change) })
        .catch(() => undefined);
      return appLocator.get(UpdateUserInfoUseCase).call({
        request: {
          dataRequest: {
            emailAddress: change.emailAddress,
            fullName: change.fullName,
            userId: change.userId,
            gender,
            avatar: change.avatar,
            dob: change.dob || null,
          },
        },
        authToken: change.token,
      });
    });
    const saved = SealedResult.when(result, {
      success: async (answer) => {
        const sent = answer.data;
        if (!sent) return false;
        const user: UserModel = {
          ...userInfoControllerProvider.user,
          emailAddress: sent.emailAddress,
          fullName: sent.fullName,
          dateOfBirth: sent.dateOfBirth,
          gender: sent.gender,
          avatar: change.avatar,
        };
        await appLocator.get(SaveUserUseCase).call({ request: UserModel.toStoredText(user) });
        this.setState('success');
        await wait(50);
        await userInfoControllerProvider.getUserInfo().catch(() => undefined);
        return true;
      },
    });
    if (!(await saved)) this.setState('fail');
  }
}

/** Lives for the whole run, so the edit page sees the outcome of the avatar change too. */
export const accountInfoProvider = new SetAccountInfoViewModel();
