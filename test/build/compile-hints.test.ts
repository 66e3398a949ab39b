// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { COMPILE_HINT, compileHints } from '../../scripts/build-plugins';

// A small app: the entry loads a page lazily, and the page a style sheet and a module it shares
// with another lazy page, so the entry's code starts with the bundler's dependency map.
const files: Record<string, string> = {
  'index.html': '<!doctype html><script type="module" src="./main.js"></script>',
  'main.js': "window.openPage = (which) => (which ? import('./page.js') : import('./other.js'));",
  'page.js':
    "import './page.css';\nimport { shared } from './shared.js';\nexport const page = () => shared('page');",
  'other.js': "import { shared } from './shared.js';\nexport const other = () => shared('other');",
  'shared.js': 'export function shared(name) { return { name, at: Date.now() }; }',
  'page.css': '.page { color: red; }',
};

/**
 * Builds the sample app with the plugin and returns all outputs in one flat list. `configFile:
 * false` keeps the project's own Vite settings out, and `write: false` keeps the result in memory,
 * so the folder can go as soon as the build ends, even when it fails.
 */
async function built(): Promise<Rolldown.OutputBundle[keyof Rolldown.OutputBundle][]> {
  const root = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  try {
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
    const output = await build({
      configFile: false,
      root,
      logLevel: 'silent',
      plugins: [compileHints(['page'])],
      build: { write: false, sourcemap: true },
    });
    // `build` can give one output, an array of them or a watcher; a watcher has no `output` and
    // adds nothing.
    return (Array.isArray(output) ? output : [output]).flatMap((o) => ('output' in o ? o.output : []));
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

const chunksOf = (outputs: Awaited<ReturnType<typeof built>>) =>
  outputs.filter((o): o is Rolldown.OutputChunk => o.type === 'chunk');

describe('compileHints', () => {
  let outputs: Awaited<ReturnType<typeof built>>;
  // One build serves both tests, which only read from it. It gets 30 seconds because a real
  // bundler run can outlast the usual limit for a hook.
  beforeAll(async () => {
    outputs = await built();
  }, 30_000);

  it('puts the hint on the first line of the entry and the named chunks only, above the dependency map', () => {
    const chunks = chunksOf(outputs);
    const named = (name: string) => chunks.find((c) => c.name === name)!;
    const entry = chunks.find((c) => c.isEntry)!;

    // the case that matters: something else writes the entry's first line too
    expect(entry.code).toContain('__vite__mapDeps');
    for (const chunk of [entry, named('page')]) expect(chunk.code.split('\n')[0]).toBe(COMPILE_HINT);
    for (const chunk of chunks.filter((c) => c !== entry && c.name !== 'page'))
      expect(chunk.code).not.toContain(COMPILE_HINT);
  });

  it('moves the source maps down by the line it adds, the map files written too', () => {
    const chunks = chunksOf(outputs);
    // Without a map file the fallback `{}` has no `mappings`, so the comparison fails instead of
    // the parsing.
    const mapFile = (chunk: Rolldown.OutputChunk) => {
      const file = outputs.find((o) => o.fileName === `${chunk.fileName}.map`);
      return JSON.parse(String(file?.type === 'asset' ? file.source : '{}')) as { mappings: string };
    };
    // an unmarked chunk's code is mapped from its first line on
    const other = chunks.find((c) => c.name === 'other')!;
    expect(other.map!.mappings.startsWith(';')).toBe(false);
    expect(mapFile(other).mappings).toBe(other.map!.mappings);
    const page = chunks.find((c) => c.name === 'page')!;
    // In a source map each `;` ends a line of the generated code. One at the start followed by
    // something else means that line one, the hint, maps to nothing and the code begins on line
    // two: `AAAA` would become `;AAAA`. Two would mean a shift too many.
    expect(page.map!.mappings).toMatch(/^;[^;]/);
    expect(mapFile(page).mappings).toBe(page.map!.mappings);
  });
});
