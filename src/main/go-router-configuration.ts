import { devRoutes } from './dev-routes';
import { RouteResolver } from '../router/route-resolver';
import { routeTable } from './route-table';

// The demo pages are development pages, like the kit gallery: the dev server and the browser
// tests' build (VITE_KIT_GALLERY=1) have them, a release build does not.
const withDevPages = import.meta.env.DEV || import.meta.env.VITE_KIT_GALLERY === '1';

/** The app's one router: the route table (and, in development, the demo pages). */
export const goRouterConfiguration = new RouteResolver(
  withDevPages ? [...routeTable, ...devRoutes] : routeTable,
);
