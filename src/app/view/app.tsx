import { KitNavigatorContext, OverlayHost, closeAllOverlays, type KitNavigator } from '@customer-app/core-ui';
import { AppErrorBoundary } from './app-error-boundary';
import { AppRouter } from './app-router';
import { AppCoordinator } from '../../router/navigator/app-coordinator';
import { storedUserKnown } from '../../features/authentication';
import type { RouteResolver } from '../../router/route-resolver';

/** The kit's back buttons close the top overlay or page of the app's navigator. */
const kitNavigator: KitNavigator = { pop: () => AppCoordinator.navigatorKey.current?.pop() };

/**
 * A page opened by its address never passes the splash, which starts the connection watch on its
 * way to the root page: it starts here, from the connection as it is now.
 */
function watchConnectionFromHere() {
  void Promise.all([
    import('../../page/splash/connection-watcher'),
    import('../../platform/connectivity'),
  ]).then(
    async ([{ connectionWatcher }, { connectivity }]) => {
      if (connectionWatcher.installed) return;
      const now = await connectivity
        .get()
        .checkConnectivity()
        .catch(() => 'none' as const);
      connectionWatcher.install(now);
    },
    () => undefined,
  );
}

/**
 * The application's root view: the pages and the overlay layer above them. A
 * dialog or sheet that fails to render leaves the pages as they are: its layer shows the error
 * page above them until the customer tries again, which closes the overlays. `routes` is the
 * app's router over the route table, which src/main composes and hands in.
 */
export function MyApp({ routes }: { routes: RouteResolver }) {
  return (
    <KitNavigatorContext value={kitNavigator}>
      <AppErrorBoundary>
        {/* a page opened by its address asks with the stored customer, read first */}
        <AppRouter
          routes={routes}
          navigatorKey={AppCoordinator.navigatorKey}
          firstPagesWait={storedUserKnown}
          onDirectStart={watchConnectionFromHere}
        />
      </AppErrorBoundary>
      <AppErrorBoundary floating onReset={closeAllOverlays}>
        <OverlayHost />
      </AppErrorBoundary>
    </KitNavigatorContext>
  );
}
