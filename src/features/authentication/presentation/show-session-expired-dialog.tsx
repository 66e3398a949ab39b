import { closeAllOverlays } from '@customer-app/core-ui';
import { AppCoordinator } from '../../../router/navigator/app-coordinator';
import type { AppService } from '../../../router/navigator/app-service';
import { appLocator } from '../../../di/locator';
import { CommonUtils } from '../../../utils/common-utils';
import { IsarStorageUtil } from '../../../entities/address';
import type { UserModel } from '../data/records/user-model';
import { DoLogoutUseCase } from '../domain/use-cases/do-logout-use-case';
import { SessionExpiredDialog } from './session-expired-dialog';

/**
 * The log-out of the session-expired dialog: the stored user's ids, this device, the old token.
 * Once out, the signed-in customer's home-service area is forgotten, as at every log-out.
 */
export async function logOutExpired(user: UserModel): Promise<boolean> {
  const deviceId = await CommonUtils.getDeviceId();
  const done = await appLocator.get(DoLogoutUseCase).call({
    request: { dataRequest: { userId: user.userId, keycloakId: user.keycloakId, deviceId } },
    authToken: user.token,
  });
  if (done) await new IsarStorageUtil().clearSignedInAddress();
  return done;
}

/**
 * Shows the session-expired dialog. After a log-out that succeeded it closes every overlay and
 * the pages of the ended session and returns to "/". Settles when the dialog has left the screen
 * (by its button or by back); fails when no navigator is mounted to show it on.
 */
export function showSessionExpiredDialog(
  appService: AppService,
  logOut: () => Promise<boolean>,
): Promise<void> {
  return new Promise<void>((resolve) => {
    let shown = 0;
    // Counted, because a development render mounts a view, drops it and mounts it again.
    const onShown = () => {
      shown += 1;
      return () => {
        shown -= 1;
        queueMicrotask(() => shown === 0 && resolve());
      };
    };
    appService.openDialog(({ close }) => (
      <SessionExpiredDialog
        onShown={onShown}
        onLogout={async () => {
          const done = await logOut().catch(() => false);
          if (!done) return;
          close();
          closeAllOverlays();
          AppCoordinator.context.go('/');
        }}
      />
    ));
  });
}
