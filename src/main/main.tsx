import { CoreNetwork } from '@customer-app/core-network';
import { launchScreen } from '../platform/launch-screen';
import { logger } from '../utils/my-logger';
import { bootstrap, defaultStartupSteps } from './bootstrap';
import { unawaited } from './guarded-zone';
import { runApp } from './run-app';

/** The entry point: network registrations started, not awaited, then the start-up steps. */
export function main(): void {
  unawaited(CoreNetwork.init());
  const root = document.getElementById('root');
  if (!root) return;
  bootstrap(defaultStartupSteps(() => runApp(root))).catch((error: unknown) => {
    logger.e(error);
    // Start-up stopped before any page: say so on the launch screen rather than leave it mute.
    launchScreen
      .get()
      .showNotice(
        'Không thể khởi động ứng dụng. Hãy cho phép lưu dữ liệu trên thiết bị rồi mở lại ứng dụng.',
      );
  });
}

main();
