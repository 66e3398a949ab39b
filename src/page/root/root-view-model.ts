import { createStore } from 'zustand/vanilla';
import { GlobalData } from '../../common/global-data';
import { type AppParamDto, SealedResult } from '../../common';
import { appLocator } from '../../di/locator';
import { FindAddressByUseIdUseCase } from '../../features/address';
import {
  FetchFirebaseTokenUseCase,
  GetInfoBannerUseCase,
  SaveFirebaseTokenUseCase,
  tokenProvider,
  userInfoControllerProvider,
} from '../../features/authentication';
import { loadUserInformation } from '../../features/setting';
import { MyLogger } from '../../utils/my-logger';

export type LoadStatus = 'initial' | 'loading' | 'loadMore' | 'success' | 'failure';

export interface RootPageState {
  /** The load of the home notice. */
  status: LoadStatus;
  /** The home notice set up on the server. */
  bannerInfo: AppParamDto | null;
}

/** What the root page loads once after start-up; every failure stays in the debug log. */
export class RootViewModel {
  readonly store = createStore<RootPageState>(() => ({ status: 'initial', bannerInfo: null }));

  get state(): RootPageState {
    return this.store.getState();
  }

  private bannerLoad: Promise<void> | null = null;

  /** Back to a run's beginning: no notice held, none asked for. */
  reset(): void {
    this.bannerLoad = null;
    this.store.setState({ status: 'initial', bannerInfo: null });
  }

  /**
   * The home notice, asked for once a run: callers share the load under way or done. A load that
   * did not succeed is asked for anew by the next caller.
   */
  loadBannerOnce(): Promise<void> {
    if (this.bannerLoad) return this.bannerLoad;
    const load = this.getBannerInformation().then(() => {
      if (this.state.status !== 'success' && this.bannerLoad === load) this.bannerLoad = null;
    });
    this.bannerLoad = load;
    return load;
  }

  /** The home notice; an answer without one keeps the notice held before. */
  async getBannerInformation(): Promise<void> {
    this.store.setState({ status: 'loading' });
    try {
      const result = await appLocator.get(GetInfoBannerUseCase).getInfoBanner();
      SealedResult.when(result, {
        success: (answer) =>
          this.store.setState((s) => ({ status: 'success', bannerInfo: answer.data ?? s.bannerInfo })),
        error: () => this.store.setState({ status: 'failure' }),
      });
    } catch {
      this.store.setState({ status: 'failure' });
    }
  }

  /** The customer's information ("/user/me"), kept in `GlobalData.userInfo`. */
  getUserInformation(): Promise<void> {
    return loadUserInformation();
  }

  /** The customer's default address among the saved ones, kept in `GlobalData.defaultAddress`. */
  async saveAddressDefaultUser(): Promise<void> {
    const failed = () => MyLogger.d('Lỗi không lấy về được địa chỉ mặc định của người dùng');
    try {
      const result = await appLocator.get(FindAddressByUseIdUseCase).call({
        request: { dataRequest: { userId: userInfoControllerProvider.user.userId } },
        authToken: tokenProvider.read(),
      });
      SealedResult.when(result, {
        success: (answer) => {
          if (!answer.data?.length) return;
          const found = answer.data.find((a) => a.isDefault === 1);
          if (found) GlobalData.instance.defaultAddress = found;
        },
        error: failed,
      });
    } catch {
      failed();
    }
  }

  /**
   * Registers the stored push token with the signed-in customer. It travels with the access
   * token, by which the server knows whose it is; the result is not used.
   */
  async saveFirebaseTokenWithUser(userId: number, userName: string | null): Promise<void> {
    try {
      const firebaseId = await appLocator.get(FetchFirebaseTokenUseCase).call();
      if (firebaseId === '') return;
      await appLocator.get(SaveFirebaseTokenUseCase).call({
        request: { dataRequest: { firebaseId, userId, userName, deviceId: null, status: null } },
        authToken: tokenProvider.read(),
      });
    } catch {
      // the registration is tried again at the next start
    }
  }
}

export const rootProvider = new RootViewModel();
