import { expect } from 'vitest';
import type { AppNavigator } from '../src/router/navigator/app-navigator';
import { RouteResolver } from '../src/router/route-resolver';
import { routeTable } from '../src/main/route-table';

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

export interface Opened {
  location: string;
  extra: unknown;
}

/**
 * A navigator that opens nothing and notes every location an opener asks for with what it
 * attaches (pushed, replaced or gone to, by location or by name), as the route table names them.
 */
export function recordingNavigator(): { navigator: AppNavigator; opened: Opened[] } {
  const opened: Opened[] = [];
  const open = (location: string, extra?: unknown) => void opened.push({ location, extra });
  const named = (name: string, params?: Record<string, string>) => table.namedLocation(name, params);
  const navigator: AppNavigator = {
    push: (location, extra) => {
      open(location, extra);
      return Promise.resolve(undefined);
    },
    pushNamed: (name, extra, params) => {
      open(named(name, params), extra);
      return Promise.resolve(undefined);
    },
    replace: open,
    replaceNamed: (name, extra, params) => open(named(name, params), extra),
    go: open,
    goNamed: (name, extra, params) => open(named(name, params), extra),
    namedLocation: named,
    pop: () => undefined,
    pushPage: () => Promise.resolve(undefined),
    canPop: () => true,
    popUntil: () => undefined,
    back: () => undefined,
    location: '/root',
  };
  return { navigator, opened };
}

/**
 * Runs `open` with a recording navigator and checks that it opened `location` with an argument
 * its route accepts; gives that argument back.
 */
export async function openedThrough(
  location: string,
  open: (navigator: AppNavigator) => unknown,
): Promise<unknown> {
  const { navigator, opened } = recordingNavigator();
  await open(navigator);
  const target = opened.find((o) => o.location === location || o.location.endsWith(`/${location}`));
  expect(
    target,
    `nothing opened ${location}; opened: ${opened.map((o) => o.location).join(', ')}`,
  ).toBeDefined();
  expect(routeRefusal(target!.location, target!.extra)).toBeNull();
  return target!.extra;
}
