import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * The import graph of an application's `src/`, tests left out: every import and re-export
 * (type-only ones included) and every `import()`, resolved to the file it names.
 */

const SOURCE = /\.tsx?$/;
const TEST = /\.(test|spec)\.tsx?$|\.d\.ts$/;

/** A unit of the layers: a feature, a module's feature, an entity or a page folder. */
const UNIT = /^src\/(features\/[^/]+|module\/[^/]+\/[^/]+|entities\/[^/]+|page\/[^/]+)\//;

/** The route table, composed in src/main: only the app (src/main, src/app) imports it. */
const isRouteTable = (f) =>
  f === 'src/main/route-table.ts' ||
  f === 'src/main/route-pages.ts' ||
  f === 'src/main/dev-routes.ts' ||
  f === 'src/main/go-router-configuration.ts';

/**
 * What code of each layer below the app may not reach, by any road: features, modules, entities
 * and pages reach neither the route table nor src/app. Pages, just below the app, report through
 * `usageReporter` and take what the app has for them (the root page's links) through a port the
 * app fills at start-up.
 */
export function forbiddenFor(relative) {
  if (/^src\/(features|module|entities)\//.test(relative)) {
    return (f) => (isRouteTable(f) ? 'the route table' : f.startsWith('src/app/') ? 'src/app' : undefined);
  }
  if (/^src\/page\//.test(relative)) {
    return (f) =>
      isRouteTable(f)
        ? 'the route table'
        : f.startsWith('src/app/measure-app-info-service') || f.startsWith('src/app/app-ports')
          ? 'the measurement of src/app'
          : f.startsWith('src/app/')
            ? 'src/app'
            : undefined;
  }
  return undefined;
}

/** A unit's layer: pages above features and modules, these above entities. */
export function layerOf(unit) {
  return unit.startsWith('page/') ? 3 : unit.startsWith('entities/') ? 1 : 2;
}

export function unitOf(relative) {
  return UNIT.exec(relative)?.[1];
}

function listSources(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) listSources(full, out);
    else if (SOURCE.test(entry.name) && !TEST.test(entry.name)) out.push(full);
  }
  return out;
}

export function resolveImport(from, specifier, known) {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`]) {
    if (known.has(candidate)) return candidate;
  }
  return undefined;
}

/** Tarjan's strongly connected components of `edges` (node → Set of nodes). */
function components(nodes, edges) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = new Map();
  let next = 0;
  const visit = (node) => {
    index.set(node, next);
    low.set(node, next);
    next++;
    stack.push(node);
    onStack.add(node);
    for (const to of edges.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node), low.get(to)));
      } else if (onStack.has(to)) low.set(node, Math.min(low.get(node), index.get(to)));
    }
    if (low.get(node) === index.get(node)) {
      const members = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        members.push(member);
      } while (member !== node);
      for (const m of members) found.set(m, members);
    }
  };
  for (const node of nodes) if (!index.has(node)) visit(node);
  return found;
}

/** The shortest road from `from` to `to` along `edges`, both ends included; undefined if none. */
function shortestRoad(from, to, edges, allowed = () => true) {
  const before = new Map([[from, null]]);
  const queue = [from];
  while (queue.length > 0) {
    const node = queue.shift();
    if (to(node)) {
      const road = [];
      for (let n = node; n !== null; n = before.get(n)) road.unshift(n);
      return road;
    }
    for (const next of edges.get(node) ?? []) {
      if (before.has(next) || (!allowed(next) && !to(next))) continue;
      before.set(next, node);
      queue.push(next);
    }
  }
  return undefined;
}

/** Builds the graph of `<root>/src`. */
export function buildImportGraph(root) {
  const rel = (file) => path.relative(root, file).split(path.sep).join('/');
  const srcDir = path.join(root, 'src');
  const files = fs.existsSync(srcDir) ? listSources(srcDir) : [];
  const known = new Set(files);
  /** file (relative) → Set of files it imports (relative) */
  const fileEdges = new Map();
  for (const file of files) {
    const targets = new Set();
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles) {
      const target = resolveImport(file, fileName, known);
      if (target && target !== file) targets.add(rel(target));
    }
    fileEdges.set(rel(file), targets);
  }

  /** unit → unit → the first file (in path order) of the unit that imports the other */
  const unitEdges = new Map();
  for (const [file, targets] of [...fileEdges].sort(([a], [b]) => a.localeCompare(b))) {
    const from = unitOf(file);
    if (!from) continue;
    for (const target of targets) {
      const to = unitOf(target);
      if (!to || to === from) continue;
      if (!unitEdges.has(from)) unitEdges.set(from, new Map());
      const out = unitEdges.get(from);
      if (!out.has(to)) out.set(to, file);
    }
  }
  const unitSets = new Map([...unitEdges].map(([from, out]) => [from, new Set(out.keys())]));
  const cycles = components([...unitSets.keys()], unitSets);

  return {
    known,
    fileEdges,
    unitEdges,
    /** The units of the cycle through `from` → `to`, with the file of each edge; undefined if none. */
    cycleThrough(from, to) {
      const members = cycles.get(from);
      if (!members || !members.includes(to) || from === to) return undefined;
      const back = shortestRoad(
        to,
        (u) => u === from,
        unitSets,
        (u) => members.includes(u),
      );
      const road = [from, ...back];
      return road.slice(0, -1).map((unit, i) => ({
        from: unit,
        to: road[i + 1],
        file: unitEdges.get(unit).get(road[i + 1]),
      }));
    },
    /**
     * How importing `target` reaches a file that `forbidden` names: the files on the way, ending
     * at that file (the road goes through files outside the units: a unit's own imports are
     * checked at the unit). Undefined when it does not.
     */
    forbiddenRoad(target, forbidden) {
      const road = shortestRoad(
        target,
        (f) => forbidden(f) !== undefined,
        fileEdges,
        (f) => !unitOf(f),
      );
      return road && { road, name: forbidden(road.at(-1)) };
    },
    /** Every cycle between units, each once: a list of edges. */
    allCycles() {
      const seen = new Set();
      const out = [];
      for (const members of new Set(cycles.values())) {
        if (members.length < 2) continue;
        for (const from of [...members].sort()) {
          for (const to of unitSets.get(from) ?? []) {
            if (!members.includes(to) || seen.has(`${from}>${to}`)) continue;
            const cycle = this.cycleThrough(from, to);
            for (const edge of cycle) seen.add(`${edge.from}>${edge.to}`);
            out.push(cycle);
          }
        }
      }
      return out;
    },
    rel,
  };
}

/** What an import reaches above the shared floors, by the folder of the file it names. */
const ABOVE = [
  [/^src\/features\//, 'a feature'],
  [/^src\/module\//, 'a module'],
  [/^src\/page\//, 'a page'],
  [/^src\/(app|main)\//, 'the app'],
];

const INSTEAD = {
  feature:
    'a feature imports no module, page or app. Take a shared record from src/entities, open the screen by its route name, or call a port the module registers at start-up (src/di/port.ts)',
  mechanism:
    'src/router and src/di hold the mechanism (the navigator, the resolver, route definitions; the registry) and import no feature, module, page or app. Declare a route in src/main/route-table.ts from what the entry exports, a registration in src/main/injector-app.ts; what the router needs of the table comes through a port the app fills at start-up (src/router/route-port.ts)',
  floor:
    'src/common, src/entities and src/platform import no feature, module, page or app. Move what they need down beside them, or have the code above hand it in (a port the feature or module registers, src/di/port.ts)',
  utils:
    'src/utils holds plain helpers beneath the navigator and the registry: it imports no feature, module, page or app, nor src/router or src/di. What takes a navigator lives in src/router/navigator',
  app: 'src/main composes the app and hands src/app what it needs of the composition (the router over the route table, passed in by runApp); src/app never imports src/main',
};

/**
 * The directions refused import by import, beside the layers above: a feature imports no module,
 * no page and not the app (src/app, src/main); the shared floors (src/common, src/entities,
 * src/platform) import no feature, module, page or app; nor do the router and the registry
 * (src/router, src/di), which src/main composes with the route table and the registrations;
 * src/utils imports none of these nor the router and the registry; src/app, which src/main
 * composes, does not import src/main back. For
 * a file, the check of its imports: what importing `to` reaches and what to do instead; undefined
 * when the import may stay.
 */
export function refusedDirection(from) {
  const reached = (to) => ABOVE.find(([folder]) => folder.test(to))?.[1];
  if (/^src\/app\//.test(from)) {
    return (to) => (/^src\/main\//.test(to) ? { name: 'src/main', instead: INSTEAD.app } : undefined);
  }
  if (/^src\/utils\//.test(from)) {
    return (to) => {
      const name = /^src\/(router|di)\//.test(to) ? to.split('/').slice(0, 2).join('/') : reached(to);
      return name ? { name, instead: INSTEAD.utils } : undefined;
    };
  }
  if (/^src\/features\//.test(from)) {
    return (to) => {
      const name = reached(to);
      return name && name !== 'a feature' ? { name, instead: INSTEAD.feature } : undefined;
    };
  }
  if (/^src\/(router|di)\//.test(from)) {
    return (to) => {
      const name = reached(to);
      return name ? { name, instead: INSTEAD.mechanism } : undefined;
    };
  }
  if (/^src\/(common|entities|platform)\//.test(from)) {
    return (to) => {
      const name = reached(to);
      return name ? { name, instead: INSTEAD.floor } : undefined;
    };
  }
  return undefined;
}
