import { onDeferredViewFailure } from '@customer-app/core-ui';
import { usageReporter } from '../common/usage-reporter';
import { suggestedProductsReload } from '../features/cart';
import { reloadSuggestedProducts } from '../features/search';
import { loadPage } from '../router/page-code';
import { routePort, type RouteLookup } from '../router/route-port';
import type { RouteResolver } from '../router/route-resolver';

/** The route table as the screen openers see it: a screen's key and its page's code. */
export const routeTableLookup = (routes: RouteResolver): RouteLookup => ({
  find(location) {
    const found = routes.match(location);
    return (
      found && {
        screenKey: found.record.screenKey,
        load: () => loadPage(found.record.definition.page),
        opensBare: () => {
          try {
            return routes.resolve(location, undefined, '').kind === 'page';
          } catch {
            return false;
          }
        },
      }
    );
  },
});

const connectionFailure = () => import('./connection-failure');

/**
 * Fills the ports that code below the app uses instead of importing the app: the route table's
 * lookup (screen keys, page preloads), the usage reports, the suggested products' reload the empty
 * cart asks for, and the message of a dialog whose code could not be fetched (no connection). The
 * measurement's code comes with the root page's (whose start makes the first report), not with
 * the start. Called once at start-up, before the first view, with the app's router over the
 * route table (src/main composes it and hands it in).
 */
export function fillAppPorts(routes: RouteResolver): void {
  routePort.use(routeTableLookup(routes));
  usageReporter.use(() => import('./measure-app-info-service').then((m) => m.MeasureAppInfoService));
  suggestedProductsReload.use(() => void reloadSuggestedProducts().catch(() => undefined));
  onDeferredViewFailure({
    // fetched with the kit's dialogs, so that it is in when a connection is not
    preload: () => connectionFailure().then(() => undefined),
    report: () =>
      void connectionFailure().then(
        (m) => m.showConnectionFailure(),
        () => undefined,
      ),
  });
}
