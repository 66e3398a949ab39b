import { CoreNetwork } from '@customer-app/core-network';
import { bootstrap, defaultStartupSteps, reportStartupFailure } from './bootstrap';
import { unawaited } from './guarded-zone';
import { runApp } from './run-app';

/** The entry point: network registrations started, not awaited, then the start-up steps. */
export function main(): void {
  unawaited(CoreNetwork.init());
  const root = document.getElementById('root');
  if (!root) return;
  bootstrap(defaultStartupSteps(() => runApp(root))).catch(reportStartupFailure);
}

main();
