import { fillAppPorts } from '../src/app/app-ports';
import { goRouterConfiguration } from '../src/main/go-router-configuration';

/**
 * Fills the app's ports as start-up does, with the measurement's code already in (in the app it
 * comes with the root page's chunk), so that a test's reports are sent while the test runs.
 */
export async function fillAppPortsLoaded(): Promise<void> {
  fillAppPorts(goRouterConfiguration);
  await import('../src/app/measure-app-info-service');
}
