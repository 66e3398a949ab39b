import './ask-start-files';
import { CoreNetwork } from '@customer-app/core-network';
import { bootstrap, defaultStartupSteps, reportStartupFailure } from './bootstrap';
import { offlineShell } from '../platform/offline-shell';
import { runApp } from './run-app';
import { askHomeNoticeAhead } from '../page/root/home-notice-ahead';
import { startDisplayFont } from './display-font-start';

/**
 * The entry point: the network registrations are started, not awaited (start-up stops once the
 * texts are in if they failed), then the start-up steps.
 */
export function main(): void {
  const network = CoreNetwork.init();
  // Its failure is reported by start-up, which waits for it later.
  network.then(() => askHomeNoticeAhead(location.pathname)).catch(() => undefined);
  const root = document.getElementById('root');
  if (!root) return;
  startDisplayFont();
  bootstrap(defaultStartupSteps(() => runApp(root), network)).catch(reportStartupFailure);
  offlineShell.registerLater();
}

main();
