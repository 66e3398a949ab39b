import { CoreNetwork } from '@customer-app/core-network';
import { preloadPage } from '../router/preload-page';
import { bootstrap, defaultStartupSteps, reportStartupFailure } from './bootstrap';
import { unawaited } from './guarded-zone';
import { offlineShell } from './offline-shell';
import { runApp } from './run-app';

/**
 * The entry point: the network registrations are started, not awaited (start-up stops once the
 * texts are in if they failed), the first page's code is asked for, then the start-up steps.
 */
export function main(): void {
  const network = CoreNetwork.init();
  // Its failure is reported by start-up, which waits for it later.
  network.catch(() => undefined);
  const root = document.getElementById('root');
  if (!root) return;
  // The first page's code loads beside the texts and the store instead of after them.
  if (navigator.onLine) unawaited(preloadPage(location.pathname + location.search));
  bootstrap(defaultStartupSteps(() => runApp(root), network)).catch(reportStartupFailure);
  offlineShell.registerLater();
}

main();
