/*
 * Gives the PDF viewer's data files one path in both Vite modes. In development a middleware
 * streams a requested file straight from the installed pdfjs-dist package; in a build the same
 * four folders are read and emitted as assets. Both hooks take their folders from PDF_ASSET_DIRS,
 * so a folder added there is served and bundled alike.
 */
import { createReadStream, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, normalize } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The PDF viewer's data files (character maps, standard fonts, image decoders, colour profiles),
 * served by the app itself under /pdfjs/: from the package in development, copied into the
 * build for release. The viewer never fetches them from elsewhere.
 */
export const PDF_ASSET_DIRS = ['cmaps', 'standard_fonts', 'wasm', 'iccs'] as const;
const PREFIX = '/pdfjs/';

function packageDir(): string {
  return dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'));
}

const TYPES: Record<string, string> = {
  '.bcmap': 'application/octet-stream',
  '.pfb': 'application/octet-stream',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.icc': 'application/vnd.iccprofile',
  '.js': 'text/javascript',
};

export function pdfAssetsPlugin(): Plugin {
  return {
    name: 'customer-app-pdf-assets',
    configureServer(server) {
      const root = packageDir();
      server.middlewares.use((req, res, next) => {
        const path = req.url?.split('?')[0] ?? '';
        if (!path.startsWith(PREFIX)) return next();
        const [dir, ...rest] = path.slice(PREFIX.length).split('/');
        if (!(PDF_ASSET_DIRS as readonly string[]).includes(dir ?? '')) return next();
        const base = join(root, dir!);
        const file = normalize(join(base, ...rest));
        // normalize has already folded any "..", so /pdfjs/cmaps/../../x lands outside base and
        // fails the prefix test; the added slash keeps a sibling such as cmaps2 from matching.
        // Missing files and folders fall through to next().
        if (!file.startsWith(base + '/') || !statSync(file, { throwIfNoEntry: false })?.isFile())
          return next();
        res.setHeader('content-type', TYPES[file.slice(file.lastIndexOf('.'))] ?? 'application/octet-stream');
        createReadStream(file).pipe(res);
      });
    },
    generateBundle() {
      const root = packageDir();
      for (const dir of PDF_ASSET_DIRS) {
        // The listing is flat: a subfolder here would make readFileSync throw and stop the build.
        for (const name of readdirSync(join(root, dir))) {
          if (name.startsWith('LICENSE')) continue;
          this.emitFile({
            type: 'asset',
            fileName: `pdfjs/${dir}/${name}`,
            source: readFileSync(join(root, dir, name)),
          });
        }
      }
    },
  };
}
