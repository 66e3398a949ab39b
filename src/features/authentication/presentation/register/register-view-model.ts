import { accountUseCase } from '../../di/account-use-cases';
import { mutationResult } from '../../../../common/mutation-result';
import { authKeys } from '../auth-keys';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { StringHelper } from '@customer-app/core-ui';
import { SealedResult } from '../../../../common';
import { GlobalData } from '../../../../common/global-data';
import type { AuthResponse } from '../../data/records/auth-response';
import { CIM_SYSTEM, type CimUserModelInput } from '../../data/records/cim/cim-user-model';
import type { UserModelInput } from '../../data/records/user-model';
import {
  CreatCusB2cByPhoneUseCase,
  CreateCardUseCase,
  DoRegisterUseCase,
  UpdateCusB2cByPhoneUseCase,
} from '../../domain/use-cases/registration-use-cases';
import { AuthState } from '../auth-state';
import { readDeviceFields } from '../device-fields';
import type { LoginViewModel } from '../login/login-view-model';
import { tokenProvider } from '../user-info-controller';
import { refusalOf } from '../../../../common';

/** What the form hands over to create the account. */
export interface RegisterInput {
  /** The first uploaded picture's name, or "". */
  avatar: string;
  /** The customer record's identifier, when the number has one. */
  customerId?: number | null;
  /** The full name, already capitalised. */
  fullName: string;
  keyVerified: string;
  password: string;
  referralCode: string;
  phoneNumber: string;
}

/** The first word of a name and its last one (the same word for a one-word name). */
function nameParts(fullName: string): { firstName: string; lastName: string } {
  const first = fullName.indexOf(' ');
  const last = fullName.lastIndexOf(' ');
  return {
    firstName: first < 0 ? fullName : fullName.slice(0, first),
    lastName: last < 0 ? fullName : fullName.slice(last + 1),
  };
}

/** The registration request's user record. */
export async function registrationRecord(input: RegisterInput): Promise<UserModelInput> {
  const { deviceId, device, appVersion } = await readDeviceFields();
  return {
    userName: input.phoneNumber,
    password: input.password,
    phoneNumber: input.phoneNumber,
    ...nameParts(input.fullName),
    fullName: input.fullName,
    keyVerified: input.keyVerified,
    avatar: input.avatar,
    deviceId,
    referralCode: input.referralCode,
    installAppDate:
      input.referralCode !== ''
        ? StringHelper.dateToStringFormat(new Date(), "yyyy-MM-dd'T'HH:mm:ss.SSS")
        : null,
    model: device?.model ?? null,
    systemVersion: device?.systemVersion ?? null,
    osName: device?.osName ?? null,
    platform: device?.platform ?? null,
    appVersion,
  };
}

/** Creates a new customer's cart. */
export class CreateCardViewModel {
  /** Its outcome is not used. */
  async createCard(userId: number | null | undefined): Promise<void> {
    if (userId == null) return;
    await accountUseCase(CreateCardUseCase).call({
      request: { dataRequest: { customerId: userId } },
      authToken: tokenProvider.read(),
    });
  }
}

export const createCardProvider = new CreateCardViewModel();

/**
 * Creates the account; once the server takes it, signs the customer in with the new password,
 * creates the customer record (or sends the found one again) and forgets the referral code of a
 * link, side by side. The cart is created once the log-in has stored the session, so it is
 * made with the new customer's token.
 */
export class RegisterViewModel {
  readonly store: StoreApi<AuthState> = createStore<AuthState>(() => AuthState.initial());

  constructor(
    private readonly login: LoginViewModel,
    private readonly cart: CreateCardViewModel = createCardProvider,
  ) {}

  get state(): AuthState {
    return this.store.getState();
  }

  async doRegister(input: RegisterInput): Promise<void> {
    this.store.setState(AuthState.loading(), true);
    const dataRequest = await registrationRecord(input);
    const result = await mutationResult(authKeys.register, () =>
      accountUseCase(DoRegisterUseCase).call({ request: { dataRequest } }),
    );
    SealedResult.when<AuthResponse, void>(result, {
      success: (answer) => {
        this.store.setState({ status: 'registed', isLoading: false }, true);
        const userId = answer.data?.userId;
        void this.login.doLogin(input.password, input.phoneNumber, { checkTwoFa: false }).then(() => {
          if (this.login.state.status === 'authenticated') void this.cart.createCard(userId);
        });
        void this.sendCustomerRecord(input);
        GlobalData.instance.referralCode = '';
      },
      error: (error) => {
        const refused = refusalOf(error);
        this.store.setState(AuthState.error(refused ? refused.message : error.message), true);
      },
    });
  }

  /** Creates the customer record, or sends the found one again; the outcome is not used. */
  private async sendCustomerRecord(input: RegisterInput): Promise<void> {
    const record: CimUserModelInput = {
      customerId: input.customerId ?? null,
      phone: input.phoneNumber,
      fullName: input.fullName,
      system: CIM_SYSTEM,
    };
    if (input.customerId == null) await accountUseCase(CreatCusB2cByPhoneUseCase).call({ request: record });
    else await accountUseCase(UpdateCusB2cByPhoneUseCase).call({ request: record });
  }
}
