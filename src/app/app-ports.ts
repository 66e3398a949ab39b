import { usageReporter } from '../common/usage-reporter';
import { goRouterConfiguration } from '../router/go-router-configuration';
import { loadPage } from '../router/page-code';
import { routePort, type RouteLookup } from '../router/route-port';
import { MeasureAppInfoService } from './measure-app-info-service';

/** The route table as the screen openers see it: a screen's key and its page's code. */
export const routeTableLookup: RouteLookup = {
  find(location) {
    const found = goRouterConfiguration.match(location);
    if (!found) return null;
    const { screenKey, definition } = found.record;
    return { screenKey, load: () => loadPage(definition.page) };
  },
};

/**
 * Fills the ports that code below the app uses instead of importing the app: the route table's
 * lookup (screen keys, page preloads) and the usage reports. Called once at start-up, before
 * the first view.
 */
export function fillAppPorts(): void {
  routePort.use(routeTableLookup);
  usageReporter.use(MeasureAppInfoService);
}
