import type { ReactNode } from 'react';
import { compilePathPattern, matchPathPattern, type PathPattern } from './path-pattern';
import { RouteArgumentError } from './route-arguments';
import type { RouteDefinition } from './route-definition';

/** One route of the table with where it sits. */
export interface RouteRecord {
  readonly definition: RouteDefinition;
  /** The full path pattern, e.g. "/postLifeTip/:lifeTipId". */
  readonly pattern: string;
  /** Its key in the screen table: the top-level path, or the segment of a child route. */
  readonly screenKey: string;
  readonly parent: RouteRecord | null;
  readonly depth: number;
}

export interface RouteMatch {
  readonly record: RouteRecord;
  readonly params: Readonly<Record<string, string | undefined>>;
}

/** What a location with its extra opens. */
export type ResolvedPage =
  | { readonly kind: 'page'; readonly record: RouteRecord; readonly arg: unknown }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'badArgument'; readonly record: RouteRecord; readonly reason: string }
  /** A page pushed as a view, without a route of its own (`pushPage`). */
  | { readonly kind: 'view'; readonly render: () => ReactNode };

/**
 * Only a plain absolute path of this app is a location: "/x/y?q#h". Anything that a browser
 * would read as another origin ("//host", "https:", backslashes) or that holds control
 * characters is refused, so outside input can never make the navigator leave the app.
 */
export function splitLocation(location: string): { pathname: string; rest: string } | null {
  if (!location.startsWith('/') || location.startsWith('//')) return null;
  // eslint-disable-next-line no-control-regex
  if (/[\\\u0000-\u001f\u007f]/.test(location)) return null;
  const cut = location.search(/[?#]/);
  return cut < 0
    ? { pathname: location, rest: '' }
    : { pathname: location.slice(0, cut), rest: location.slice(cut) };
}

function segmentsOf(pathname: string): string[] {
  return pathname.split('/').filter((s) => s !== '');
}

/** Matches locations against the route table and turns extras into page arguments. */
export class RouteResolver {
  readonly records: readonly RouteRecord[];
  private readonly patterns: readonly PathPattern[];
  private readonly byName = new Map<string, RouteRecord>();

  constructor(table: readonly RouteDefinition[]) {
    const records: RouteRecord[] = [];
    const visit = (definition: RouteDefinition, parent: RouteRecord | null) => {
      const pattern = parent
        ? `${parent.pattern === '/' ? '' : parent.pattern}/${definition.path}`
        : definition.path;
      const record: RouteRecord = {
        definition,
        pattern,
        screenKey: definition.path,
        parent,
        depth: segmentsOf(pattern).length,
      };
      records.push(record);
      if (definition.name !== undefined) {
        if (this.byName.has(definition.name)) throw new Error(`two routes are named ${definition.name}`);
        this.byName.set(definition.name, record);
      }
      for (const child of definition.children) visit(child, record);
    };
    for (const definition of table) visit(definition, null);
    this.records = records;
    this.patterns = records.map((r) => compilePathPattern(r.pattern));
  }

  match(location: string): RouteMatch | null {
    const parts = splitLocation(location);
    if (!parts) return null;
    for (let i = 0; i < this.records.length; i++) {
      const params = matchPathPattern(this.patterns[i]!, parts.pathname);
      if (params) return { record: this.records[i]!, params };
    }
    return null;
  }

  resolve(location: string, extra: unknown, pageKey: string): ResolvedPage {
    const found = this.match(location);
    if (!found) return { kind: 'notFound' };
    try {
      const arg = found.record.definition.argument({ extra, params: found.params, pageKey });
      return { kind: 'page', record: found.record, arg };
    } catch (error) {
      if (error instanceof RouteArgumentError) {
        return { kind: 'badArgument', record: found.record, reason: error.message };
      }
      throw error;
    }
  }

  /** The locations of the pages that lead to `location`, its own last. */
  chain(location: string): string[] {
    const found = this.match(location);
    const parts = splitLocation(location);
    if (!found || !parts) return [location];
    const segments = segmentsOf(parts.pathname);
    const chain: string[] = [location];
    for (let r = found.record.parent; r; r = r.parent) {
      chain.unshift(`/${segments.slice(0, r.depth).join('/')}`);
    }
    return chain;
  }

  /** The location of a named route; path parameters are filled in, each kept to one segment. */
  namedLocation(name: string, params: Record<string, string> = {}): string {
    const record = this.byName.get(name);
    if (!record) throw new Error(`no route is named ${name}`);
    return record.pattern.replace(/:(\w+)/g, (_, key: string) => {
      const value = params[key];
      if (value === undefined) throw new Error(`route ${name} needs the parameter ${key}`);
      return encodeURIComponent(value);
    });
  }
}
