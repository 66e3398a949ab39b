import type { IndexHtmlTransformContext, Plugin } from 'vite';
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants } from 'node:zlib';

/**
 * The app's own modules do nothing when they are imported (style sheets aside, and the entry,
 * src/main/main.tsx, with the module it runs first, src/main/ask-start-files.ts): what a chunk does not use of a module it imports stays out of it. This is what
 * lets a page import a feature through the feature's one entry without carrying the whole
 * feature, and start-up import a registration without its feature's pages.
 */
const OWN_SOURCE = /^(src|packages\/core-network\/src|packages\/persistent-storage\/src)\/.*\.tsx?$/;
const ENTRY_SOURCE = /^src\/main\/(main\.tsx|ask-start-files\.ts)$/;

export function sideEffectFreeSources(): Plugin {
  let root = process.cwd();
  return {
    name: 'side-effect-free-sources',
    configResolved(config) {
      root = config.root;
    },
    transform(code, id) {
      // Paths are matched from the project's root: the kit (packages/core-ui) declares its own
      // effects (its style sheets, its fonts) in its package.json and is left to them.
      if (!id.startsWith(root + '/')) return null;
      const path = id.slice(root.length + 1);
      if (!OWN_SOURCE.test(path) || ENTRY_SOURCE.test(path)) return null;
      return { code, map: null, moduleSideEffects: false };
    },
  };
}

/**
 * Writes `.vite/module-sizes.json` beside the manifest: for each chunk, the rendered length of
 * each module in it, so the size report can say what each feature adds to start-up.
 */
export function moduleSizes(): Plugin {
  return {
    name: 'module-sizes',
    apply: 'build',
    generateBundle(_options, bundle) {
      const root = process.cwd() + '/';
      const chunks: Record<string, Record<string, number>> = {};
      for (const [file, output] of Object.entries(bundle)) {
        if (output.type !== 'chunk') continue;
        chunks[file] = Object.fromEntries(
          Object.entries(output.modules).map(([id, m]) => [id.replace(root, ''), m.renderedLength]),
        );
      }
      this.emitFile({ type: 'asset', fileName: '.vite/module-sizes.json', source: JSON.stringify(chunks) });
    },
  };
}

/** The mark that has Chromium compile every function of a script as it streams the file in. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the chunks a start runs nearly all of (the entries and the start chunks named) for
 * compiling ahead. Unmarked, each function is compiled on the main thread when it is first
 * called, inside the start's own tasks, where it made up a good part of each long one. Marked,
 * Chromium compiles them on the thread that streams the file in (while it downloads); other
 * engines ignore the comment. It must be the file's very first line, so it goes in once every
 * other plugin has written the chunk (the dependency map of lazy imports comes first otherwise).
 */
export function compileHints(names: string[]): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !(output.isEntry || names.includes(output.name))) continue;
          output.code = `${COMPILE_HINT}\n${output.code}`;
          // the code moved one line down, in the chunk's map and in the map file written
          if (output.map) output.map.mappings = `;${output.map.mappings}`;
          const mapFile = bundle[`${output.fileName}.map`];
          if (mapFile?.type === 'asset') {
            const map = JSON.parse(String(mapFile.source)) as { mappings: string };
            mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
          }
        }
      },
    },
  };
}

/** What the chunk plan needs of one chunk of a first build. */
export interface BuiltChunk {
  fileName: string;
  name: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  moduleIds: string[];
  imports: string[];
}

/**
 * Code that a cold start loads at one moment: the chunks built from these modules (a list, or
 * those whose module matches a pattern), with all they load statically, become one chunk.
 */
export interface StartChunk {
  name: string;
  from: string[] | RegExp;
  /**
   * The modules of `from` keep a chunk of their own, which imports the start chunk: code that
   * asks for such a module's chunk by its address (a retry under a fresh one) finds the
   * module's own exports there.
   */
  alone?: boolean;
  /**
   * The start chunk that takes this step's style sheets, one asked for earlier: the step's code
   * then comes without a style sheet request of its own. Over HTTP/1.1 each file holds one of
   * six connections, and a step's style sheets are asked for first, ahead of its code.
   */
  styles?: string;
  /**
   * The chunk that takes those of this step's modules that a page opened by its own address also
   * loads (`startChunkPlan`'s `pages`): such a page then loads them without the rest of the step
   * (the root page's own code, the splash's animation), and the step imports that chunk.
   */
  shared?: string;
}

const STYLE_SHEET = /\.css($|\?)/;

/** Over `chunks`: the chunks given with all they load statically, each once. */
function staticClosure<C extends { fileName: string; imports: string[] }>(chunks: C[]) {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  return (from: C[]): C[] => {
    const seen = new Set<C>();
    const walk = (c: C | undefined) => {
      if (!c || seen.has(c)) return;
      seen.add(c);
      for (const f of c.imports) walk(byFile.get(f));
    };
    from.forEach(walk);
    return [...seen];
  };
}

/**
 * Which chunk each module of the way to the root page goes to, from the chunks the bundler
 * makes by itself. Alone, it makes one chunk per set of pages that share a module: opening the
 * root page took some forty files and its first wave forty more, each a round trip on a slow
 * network. Here each start chunk (in the order a cold start loads them) takes every module that
 * its chunks load statically and that neither an entry nor an earlier start chunk holds. Each
 * entry's own modules are named too (by the entry's name), so that they stay together in the
 * entry: with any group at all, the bundler no longer gathers them there by itself. `pages` names
 * the modules of a start at another page's address (a product's): what a step would take and
 * that start loads too goes to the step's `shared` chunk, so that start loads no step's own code.
 * When `pagesShared` is named, the small chunks the bundler splits off for what such a page
 * shares with other pages are gathered too: one that loads only the entries' chunks goes to
 * `pagesShared`, one that also loads a single step's shared chunk joins that chunk. On a slow
 * network each file is a round trip, and a browser asks one host for only a few at once. The
 * starts `apart` names are such starts too, whose share of the steps that `pages` do not load
 * stays apart from theirs: it goes to the shared chunks named with `apart.suffix`
 * (`page-shared-product`), so a start at one of `pages` loads none of it.
 */
export function startChunkPlan(
  chunks: BuiltChunk[],
  starts: StartChunk[],
  pages: (string | RegExp)[] = [],
  pagesShared?: string,
  apart?: PagesApart,
): Map<string, string> {
  const closure = staticClosure(chunks);
  const plan = new Map<string, string>();
  // An entry keeps its own chunk, and what an entry loads statically is never put in a start
  // chunk: a start chunk imports the app's entry, so an entry that loaded one (the kit gallery's
  // build has two entries) would start the app too. What two entries share is named apart.
  const entries = chunks.filter((c) => c.isEntry);
  for (const entry of entries) for (const id of entry.moduleIds) plan.set(id, entry.name);
  const reached = new Map<BuiltChunk, number>();
  for (const entry of entries) for (const c of closure([entry])) reached.set(c, (reached.get(c) ?? 0) + 1);
  for (const [c, count] of reached)
    if (count > 1 && !c.isEntry)
      for (const id of c.moduleIds) if (!plan.has(id)) plan.set(id, 'entries-shared');
  const made =
    ({ from }: StartChunk) =>
    (id: string | null) =>
      id !== null && (Array.isArray(from) ? from.includes(id) : from.test(id));
  const stepChunks = (start: StartChunk) => chunks.filter((c) => !c.isEntry && made(start)(c.facadeModuleId));
  // What the pages opened by their own address load, with all their chunks load statically; a
  // page that loads one of a step's start modules loads the whole step's chunk.
  const holds = (c: BuiltChunk, m: string | RegExp) =>
    c.moduleIds.some((id) => (typeof m === 'string' ? id === m : m.test(id)));
  const allPages = [...pages, ...(apart?.pages ?? [])];
  const lostPages = allPages.filter((m) => !chunks.some((c) => holds(c, m)));
  if (lostPages.length) throw new Error(`start pages: no chunk holds ${lostPages.join(', ')}`);
  // a step named more than once (several lists of modules) shares where any of its lists says
  const sharedOf = new Map(starts.flatMap((s) => (s.shared ? [[s.name, s.shared] as const] : [])));
  // the chunks each step takes (what its chunks load that no entry and no earlier step holds): a
  // step without a shared chunk comes whole with any of them
  const taken = new Map<StartChunk, Set<BuiltChunk>>();
  const held = new Set(reached.keys());
  for (const s of starts) {
    const own = closure(stepChunks(s)).filter((c) => !held.has(c));
    own.forEach((c) => held.add(c));
    taken.set(s, new Set(own));
  }
  const loadsStep = (s: StartChunk, loaded: Set<BuiltChunk>) =>
    stepChunks(s).some((c) => loaded.has(c)) ||
    (!sharedOf.has(s.name) && [...taken.get(s)!].some((c) => loaded.has(c)));
  const loadedBy = (modules: (string | RegExp)[]) => {
    let loaded = closure(chunks.filter((c) => !c.isEntry && modules.some((m) => holds(c, m))));
    for (let grown = modules.length > 0; grown;) {
      const before = new Set(loaded);
      const steps = new Set(starts.filter((s) => loadsStep(s, before)).map((s) => s.name));
      loaded = closure([...loaded, ...starts.filter((s) => steps.has(s.name)).flatMap(stepChunks)]);
      grown = loaded.length > before.size;
    }
    return loaded;
  };
  const pageChunks = loadedBy(pages);
  const pageNeeds = new Set(pageChunks.flatMap((c) => c.moduleIds));
  // what only the starts kept apart load (a chunk loads what it imports: none of `pages`' chunks
  // imports one of these)
  const apartChunks = apart ? loadedBy(apart.pages).filter((c) => !pageChunks.includes(c)) : [];
  const apartNeeds = new Set(apartChunks.flatMap((c) => c.moduleIds));
  const apartName = (shared: string) => `${shared}-${apart?.suffix}`;
  const place = (start: StartChunk, from: BuiltChunk[]) => {
    const styles = start.styles ?? start.name;
    const group = (id: string) => {
      const name = STYLE_SHEET.test(id) ? styles : start.name;
      const shared = sharedOf.get(name);
      if (!shared) return name;
      return pageNeeds.has(id) ? shared : apartNeeds.has(id) ? apartName(shared) : name;
    };
    for (const c of closure(from))
      if (!reached.has(c)) for (const id of c.moduleIds) if (!plan.has(id)) plan.set(id, group(id));
  };
  const built = new Set(chunks.map((c) => c.facadeModuleId));
  for (const start of starts) {
    const { from } = start;
    // A start module that was moved or renamed would silently bring the many small files back.
    const lost = Array.isArray(from)
      ? from.filter((id) => !built.has(id))
      : chunks.some((c) => made(start)(c.facadeModuleId))
        ? []
        : [String(from)];
    if (lost.length) throw new Error(`start chunk ${start.name}: no chunk is built from ${lost.join(', ')}`);
    const own = stepChunks(start);
    place(start, own);
    if (start.alone)
      for (const c of own) if (plan.get(c.facadeModuleId!) === start.name) plan.delete(c.facadeModuleId!);
  }
  const commonShared = new Set([...sharedOf.values(), ...(pagesShared ? [pagesShared] : [])]);
  /**
   * Gathers the small chunks of `loaded`: one that loads nothing beyond the entries' chunks and
   * `loadedAnyway` goes to `into`, one that loads a single one of `joined` besides joins it.
   */
  const gather = (
    loaded: BuiltChunk[],
    into: string,
    joined: Set<string>,
    loadedAnyway = new Set<string>(),
  ) => {
    const byFile = new Map(chunks.map((c) => [c.fileName, c]));
    const pageOwn = (c: BuiltChunk) => allPages.some((m) => holds(c, m));
    for (const c of loaded) {
      if (reached.has(c) || pageOwn(c)) continue;
      const loads = c.imports.map((f) => byFile.get(f)!).filter((i) => !reached.has(i));
      // the chunks it loads beyond the entries' chunks, by the group their modules go to
      const groups = new Set(loads.flatMap((i) => i.moduleIds.map((id) => plan.get(id) ?? '')));
      const beyond = [...groups].filter((g) => !loadedAnyway.has(g));
      // joining the one step's shared chunk it loads costs whatever loads it nothing more
      const to =
        beyond.length === 0 ? into : beyond.length === 1 && joined.has(beyond[0]!) ? beyond[0] : null;
      if (to) for (const id of c.moduleIds) if (!plan.has(id)) plan.set(id, to);
    }
  };
  if (pagesShared) {
    gather(pageChunks, pagesShared, commonShared);
    // what only the starts kept apart load joins their own shared chunks, never the others' (which
    // such a start loads anyway)
    if (apart)
      gather(
        apartChunks,
        apartName(pagesShared),
        new Set([...sharedOf.values()].map(apartName)),
        commonShared,
      );
  }
  return plan;
}

/** Starts at a page's own address whose share of the steps stays apart from the others' (`startChunkPlan`). */
export interface PagesApart {
  /** The modules such a start loads. */
  pages: (string | RegExp)[];
  /** Ends the names of the shared chunks that take what only these starts load (`page-shared-product`). */
  suffix: string;
}

/** A page that a cold start at its location shows first, and the code asked for beside the entry. */
export interface StartPreload {
  /**
   * The location's path, as the route table matches it (a trailing slash is the same path; a
   * segment `:name` is any one segment); "*" is every location no other path names but the
   * start page's ("/").
   */
  path: string;
  /** Modules (from the project's root) whose chunks, with what they load statically, to ask for. */
  modules: (string | RegExp)[];
}

/** What the preload list needs of one chunk of the written build. */
export interface WrittenChunk extends Pick<BuiltChunk, 'fileName' | 'isEntry' | 'moduleIds' | 'imports'> {
  /** The style sheets the chunk's code applies. */
  css: string[];
}

/**
 * The files each start preload asks for: the chunks holding its modules, what they load
 * statically, and their style sheets, without what the page's own tags load already (the entries
 * and their static imports). In the order of the modules, each chunk's style sheets after it.
 */
export function startPreloadFiles(chunks: WrittenChunk[], preloads: StartPreload[]): Map<string, string[]> {
  const closure = staticClosure(chunks);
  const loaded = new Set(closure(chunks.filter((c) => c.isEntry)));
  const files = new Map<string, string[]>();
  for (const { path, modules } of preloads) {
    const holds = (c: WrittenChunk, m: string | RegExp) =>
      c.moduleIds.some((id) => (typeof m === 'string' ? id === m : m.test(id)));
    const lost = modules.filter((m) => !chunks.some((c) => holds(c, m)));
    // A module moved or renamed would silently take the page's early start away.
    if (lost.length) throw new Error(`start preload ${path}: no chunk holds ${lost.join(', ')}`);
    const list: string[] = [];
    for (const m of modules)
      for (const c of closure(chunks.filter((c) => holds(c, m))))
        if (!loaded.has(c)) list.push(c.fileName, ...c.css);
    files.set(path, [...new Set(list)]);
  }
  return files;
}

/** The global under which the app's page of a release build names each start page's files. */
export const START_PRELOAD_FILES_GLOBAL = '__startPreloadFiles';

/** The global under which the app's page of a release build holds the call that asks for its start's files. */
export const START_FILES_ASK_GLOBAL = '__askStartFiles';

/**
 * The page's script that knows a start page's files, for the entry to ask for them first thing.
 * Alone, a cold start at "/root" asks for the root page's code only once the entry has run: on a
 * slow network a round trip after the entry's evaluation. Asked for by the page itself, while the
 * entry is on its way, they share the connection with it and delay everything after it; asked
 * for by the entry's first module (`START_FILES_ASK_GLOBAL`, once), they come while it runs. The
 * location is only compared with the paths built in (a segment written `:name` stands for any
 * one non-empty segment, as in the route table; "*" for any location no other path names but
 * "/"); the files are the build's own.
 * Code is preloaded as modules, style sheets are fetched only (the page's code applies them),
 * both in the mode the page's own code and sheets are asked for in, so the answers are reused.
 * The lists stay on the page (`START_PRELOAD_FILES_GLOBAL`, by path): the splash asks for the
 * root page's the same way once it has drawn.
 */
export function startPreloadScript(files: Map<string, string[]>, base: string): string {
  const byPath = Object.fromEntries([...files].map(([path, list]) => [path, list.map((f) => base + f)]));
  return [
    '(function (starts) {',
    "  var at = location.pathname.replace(/(.)\\/$/, '$1');",
    "  var parts = at.split('/');",
    '  var own = function (path) {',
    '    return Object.prototype.hasOwnProperty.call(starts, path);',
    '  };',
    '  var files = [];',
    '  for (var path in starts) {',
    "    if (files.length || path === '*' || !own(path)) continue;",
    "    var want = path.split('/');",
    '    var same = want.length === parts.length;',
    '    for (var i = 0; same && i < want.length; i++)',
    "      same = want[i].charAt(0) === ':' ? parts[i] !== '' : want[i] === parts[i];",
    '    if (same) files = starts[path];',
    '  }',
    "  if (!files.length && at !== '/' && own('*')) files = starts['*'];",
    '  if (!files.length) return;',
    '  var ask = function () {',
    '    ask = function () {};',
    '    for (var i = 0; i < files.length; i++) {',
    "      var link = document.createElement('link');",
    '      var sheet = /\\.css$/.test(files[i]);',
    "      link.rel = sheet ? 'preload' : 'modulepreload';",
    "      if (sheet) link.setAttribute('as', 'style');",
    "      link.crossOrigin = '';",
    '      link.href = files[i];',
    '      document.head.appendChild(link);',
    '    }',
    '  };',
    '  // by the entry, once it has arrived and begins to run',
    `  self.${START_FILES_ASK_GLOBAL} = function () {`,
    '    ask();',
    '  };',
    `})(self.${START_PRELOAD_FILES_GLOBAL} = ${JSON.stringify(byPath)});`,
  ].join('\n');
}

/** The chunks of a written bundle, their modules named from the project's root. */
function writtenChunks(
  bundle: NonNullable<IndexHtmlTransformContext['bundle']>,
  root: string,
): WrittenChunk[] {
  const local = (id: string) => (id.startsWith(root + '/') ? id.slice(root.length + 1) : id);
  return Object.values(bundle).flatMap((c) =>
    c.type === 'chunk'
      ? [
          {
            fileName: c.fileName,
            isEntry: c.isEntry,
            moduleIds: c.moduleIds.map(local),
            imports: c.imports,
            css: [...(c.viteMetadata?.importedCss ?? [])],
          },
        ]
      : [],
  );
}

/** The global under which the app's page of a release build names the likely pages' files. */
export const LIKELY_PAGE_FILES_GLOBAL = '__likelyPageFiles';

/**
 * A plugin that adds, to the app's page of a release build, the script `script` writes from the
 * chunks written.
 */
function pageScript(
  name: string,
  page: string,
  script: (chunks: WrittenChunk[], base: string) => string,
): Plugin {
  let root = process.cwd();
  let base = '/';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || ctx.filename !== `${root}/${page}`) return;
        return [{ tag: 'script', children: script(writtenChunks(ctx.bundle, root), base), injectTo: 'head' }];
      },
    },
  };
}

/**
 * Names, on the app's page of a release build, the files of the pages a customer most often
 * opens from the root page (their chunks, what those load statically and their style sheets,
 * without what the page's own tags load), for the app to fetch into the cache once it is idle.
 */
export function likelyPages(modules: string[], page = 'index.html'): Plugin {
  return pageScript('likely-pages', page, (chunks, base) => {
    const files = startPreloadFiles(chunks, [{ path: 'likely', modules }]).get('likely') ?? [];
    return `self.${LIKELY_PAGE_FILES_GLOBAL} = ${JSON.stringify(files.map((f) => base + f))};`;
  });
}

/** Adds the start preloads' script to the app's page of a release build. */
export function startPreloads(preloads: StartPreload[], page = 'index.html'): Plugin {
  return pageScript('start-preloads', page, (chunks, base) =>
    startPreloadScript(startPreloadFiles(chunks, preloads), base),
  );
}

/** How a production host serves a build's hashed files: kept, never asked for again. */
export const HASHED_FILE_CACHING = 'public, max-age=31536000, immutable';

/**
 * Whether a path is one of a build's hashed files (`assets/name-hash.ext`), whose name changes
 * whenever its content does. The page, the service worker and the files copied as they are (the
 * texts under `assets/l10n/`) keep their names from build to build.
 */
export function isHashedFile(path: string, base = '/'): boolean {
  const rest = path.split('?')[0]!.slice(base.length);
  return /^assets\/[^/]+-[\w-]{8}\.\w+$/.test(rest);
}

/**
 * The preview server (`vite preview`, which the browser tests and the benchmark use) serves the
 * build's hashed files as a production host does, to be kept without asking again, instead of
 * asking the server each time whether a file changed: a page's code fetched ahead into the cache
 * (the likely pages) then opens it without a round trip. Everything else, a missing file among
 * them, keeps the preview's own headers.
 */
export function hashedFileCaching(): Plugin {
  let base = '/';
  let outDir = 'dist';
  return {
    name: 'hashed-file-caching',
    configResolved(config) {
      base = config.base;
      outDir = resolve(config.root, config.build.outDir);
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = req.url?.split('?')[0];
        // the file server keeps a header set before it
        if (path && isHashedFile(path, base) && existsSync(join(outDir, path.slice(base.length))))
          res.setHeader('Cache-Control', HASHED_FILE_CACHING);
        next();
      });
    },
  };
}

/** The text files a build writes Brotli-compressed copies of (`name.ext.br`), with their types. */
const BROTLI_TYPES: Readonly<Record<string, string>> = {
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
};

/** Smaller files gain nothing from a compressed copy. */
const BROTLI_MIN_BYTES = 1024;

const compressBrotli = promisify(brotliCompress);

/** Whether an `Accept-Encoding` header takes Brotli (named, and not with a weight of 0). */
export function acceptsBrotli(header: string | string[] | undefined): boolean {
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  return value.split(',').some((part) => {
    const [name, ...params] = part.split(';').map((p) => p.trim());
    if (name?.toLowerCase() !== 'br') return false;
    const q = params.find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/**
 * Brotli, as a production host serves a build: the release build writes a compressed copy
 * beside each text file under `assets/` (at the strongest setting, once, instead of on every
 * answer), and the preview server answers a client that takes Brotli with it. Other files, and
 * clients that take only gzip, get the preview's own compression.
 */
export function brotliFiles(): Plugin {
  let base = '/';
  let assetsPath = '/assets/';
  let assetsDir = resolve('dist', 'assets');
  return {
    name: 'brotli-files',
    configResolved(config) {
      base = config.base;
      assetsPath = `${base}${config.build.assetsDir}/`;
      assetsDir = resolve(config.root, config.build.outDir, config.build.assetsDir);
    },
    async closeBundle() {
      if (!existsSync(assetsDir)) return;
      const files = (readdirSync(assetsDir, { recursive: true }) as string[])
        .filter((f) => BROTLI_TYPES[extname(f)] !== undefined)
        .map((f) => join(assetsDir, f));
      await Promise.all(
        files.map(async (file) => {
          const source = await readFile(file);
          if (source.length < BROTLI_MIN_BYTES) return;
          const packed = await compressBrotli(source, {
            params: {
              [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
              [zlibConstants.BROTLI_PARAM_SIZE_HINT]: source.length,
            },
          });
          await writeFile(`${file}.br`, packed);
        }),
      );
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponentSafe(req.url?.split('?')[0] ?? '');
        const type = path === null ? undefined : BROTLI_TYPES[extname(path)];
        if (
          (req.method !== 'GET' && req.method !== 'HEAD') ||
          path === null ||
          type === undefined ||
          !path.startsWith(assetsPath) ||
          !acceptsBrotli(req.headers['accept-encoding'])
        )
          return next();
        const file = resolve(assetsDir, path.slice(assetsPath.length));
        // only a file of the build's own: an address that climbs out of it is left to the preview
        const packed = file.startsWith(assetsDir + sep)
          ? statSync(`${file}.br`, { throwIfNoEntry: false })
          : undefined;
        if (!packed?.isFile()) return next();
        const tag = `W/"br-${packed.size}-${Math.round(packed.mtimeMs)}"`;
        res.setHeader('Content-Type', type);
        res.setHeader('Content-Encoding', 'br');
        res.setHeader('Vary', 'Accept-Encoding');
        res.setHeader('ETag', tag);
        res.setHeader('Cache-Control', isHashedFile(path, base) ? HASHED_FILE_CACHING : 'no-cache');
        if (req.headers['if-none-match'] === tag) {
          res.statusCode = 304;
          res.end();
          return;
        }
        res.setHeader('Content-Length', packed.size);
        if (req.method === 'HEAD') {
          res.end();
          return;
        }
        createReadStream(`${file}.br`).pipe(res);
      });
    },
  };
}

function decodeURIComponentSafe(path: string): string | null {
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}
