import { usageReporter } from '../common/usage-reporter';
import { goRouterConfiguration } from '../router/go-router-configuration';
import { loadPage } from '../router/page-code';
import { routePort, type RouteLookup } from '../router/route-port';

/** The route table as the screen openers see it: a screen's key and its page's code. */
export const routeTableLookup: RouteLookup = {
  find(location) {
    const found = goRouterConfiguration.match(location);
    return found && { screenKey: found.record.screenKey, load: () => loadPage(found.record.definition.page) };
  },
};

/**
 * Fills the ports that code below the app uses instead of importing the app: the route table's
 * lookup (screen keys, page preloads) and the usage reports. The measurement's code comes with
 * the root page's (whose start makes the first report), not with the start. Called once at
 * start-up, before the first view.
 */
export function fillAppPorts(): void {
  routePort.use(routeTableLookup);
  usageReporter.use(() => import('./measure-app-info-service').then((m) => m.MeasureAppInfoService));
}
