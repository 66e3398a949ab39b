import type { Plugin } from 'vite';

/**
 * The app's own modules do nothing when they are imported (style sheets aside, and the entry
 * in src/main/): what a chunk does not use of a module it imports stays out of it. This is what
 * lets a page import a feature through the feature's one entry without carrying the whole
 * feature, and start-up import a registration without its feature's pages.
 */
const OWN_SOURCE = /^(src|packages\/core-network\/src|packages\/persistent-storage\/src)\/.*\.tsx?$/;
const ENTRY_SOURCE = /^src\/main\//;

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
