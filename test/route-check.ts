import { RouteResolver } from '../src/router/route-resolver';
import { routeTable } from '../src/router/route-table';

const table = new RouteResolver(routeTable);

/**
 * What a route's own argument check says of what an opener attaches: `null` when the page opens
 * with it, else why the navigator would show the error page ("expected …", "missing …", or
 * "no route" for a location the table does not know).
 */
export function routeRefusal(location: string, extra: unknown): string | null {
  const found = table.resolve(location, extra, 'route-check');
  if (found.kind === 'page' || found.kind === 'view') return null;
  if (found.kind === 'badArgument') return found.reason;
  return 'no route';
}
