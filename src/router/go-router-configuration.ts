import { devRoutes } from './dev/dev-routes';
import { RouteResolver } from './route-resolver';
import { routeTable } from './route-table';

/** The app's one router: the route table (and the navigator's own demo page). */
export const goRouterConfiguration = new RouteResolver([...routeTable, ...devRoutes]);
