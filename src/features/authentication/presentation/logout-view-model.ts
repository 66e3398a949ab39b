import { appLocator } from '../../../di/locator';
import { CommonUtils } from '../../../utils/common-utils';
import { UserModel } from '../data/records/user-model';
import { DoCleanUserUseCase } from '../domain/use-cases/do-clean-user-use-case';
import { DoLogoutTempUseCase } from '../domain/use-cases/do-logout-temp-use-case';
import { DoLogoutUseCase } from '../domain/use-cases/do-logout-use-case';
import { tokenProvider, userInfoControllerProvider } from './user-info-controller';

/**
 * The three ends of a session. Each clears the device's session even when the server cannot be
 * reached, and gives the truth value of the local deletion.
 */
export const LogoutViewModel = {
  /** The full log-out: the server's, then the stored record. */
  async doLogout(): Promise<boolean> {
    const deviceId = await CommonUtils.getDeviceId();
    const { userId, keycloakId } = userInfoControllerProvider.user;
    return appLocator.get(DoLogoutUseCase).call({
      request: { dataRequest: { userId, keycloakId, deviceId } },
      authToken: tokenProvider.read(),
    });
  },

  /** The log-out that keeps the biometric log-in: the record stays without its tokens. */
  async doLogoutTemp(): Promise<boolean> {
    const deviceId = await CommonUtils.getDeviceId();
    const user = UserModel.copyWith(userInfoControllerProvider.user, { deviceId });
    return appLocator.get(DoLogoutTempUseCase).call({
      request: { dataRequest: user },
      authToken: tokenProvider.read(),
    });
  },

  /** Forgets the stored user without asking the server (another account is chosen). */
  doCleanUser(): Promise<boolean> {
    return appLocator.get(DoCleanUserUseCase).call();
  },
};
