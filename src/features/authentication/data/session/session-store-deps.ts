import { AppService } from '../../../../router/navigator/app-service';
import { appLocator } from '../../../../di/locator';
import { GetAccessTokenUseCase } from '../../domain/use-cases/authentication-use-cases';
import { GetUserUseCase } from '../../domain/use-cases/get-user-use-case';
import { AuthStorage } from '../auth-storage';
import type { AuthSessionStoreDeps } from './auth-session-store';

/** What the session store asks of the registry, looked up at each use. */
export const sessionStoreDeps: AuthSessionStoreDeps = {
  getUser: () => appLocator.get(GetUserUseCase),
  getAccessToken: () => appLocator.get(GetAccessTokenUseCase),
  userStorage: () => appLocator.get(AuthStorage),
  // The dialog and its kit widgets load when a session first runs out.
  showExpired: (user) =>
    import('../../presentation/show-session-expired-dialog').then(
      ({ showSessionExpiredDialog, logOutExpired }) =>
        showSessionExpiredDialog(appLocator.get(AppService), () => logOutExpired(user)),
    ),
};
