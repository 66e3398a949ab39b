/*
 * Checks the name test by itself, then the preview middleware that uses the caching header, on a
 * folder holding a single hashed file. The hooks are called by hand, with the configuration first,
 * and each request passes through a fake response that records headers.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { PreviewServer, ResolvedConfig } from 'vite';
import { HASHED_FILE_CACHING, hashedFileCaching, isHashedFile } from '../../scripts/build-plugins';

describe('hashed files of a build', () => {
  // The ending may itself contain `-` or `_`, as in `BM-mLY3e`, and a query does not count. The
  // workbox file has a hash-like ending too, but lies outside `assets`.
  it.each([
    ['/assets/index-DN3Vtd-U.js', true],
    ['/assets/setting-implementations-_6AmZQJC.js', true],
    ['/assets/page-shared-BM-mLY3e.css?v=1', true],
    ['/assets/l10n/vi.json', false],
    ['/index.html', false],
    ['/sw.js', false],
    ['/workbox-2fbc6a65.js', false],
    ['/assets/logo.png', false],
  ])('%s is hashed: %s', (path, hashed) => {
    expect(isHashedFile(path)).toBe(hashed);
  });

  it('are served to be kept only when they are there; other answers keep their own headers', () => {
    const root = mkdtempSync(join(tmpdir(), 'hashed-'));
    mkdirSync(join(root, 'dist/assets'), { recursive: true });
    // Empty is enough, since the case turns on whether the file is there.
    writeFileSync(join(root, 'dist/assets/index-DN3Vtd-U.js'), '');
    const plugin = hashedFileCaching() as unknown as {
      configResolved: (config: ResolvedConfig) => void;
      configurePreviewServer: (server: PreviewServer) => void;
    };
    plugin.configResolved({ base: '/', root, build: { outDir: 'dist' } } as ResolvedConfig);
    let middleware: (req: unknown, res: unknown, next: () => void) => void = () => {};
    plugin.configurePreviewServer({
      middlewares: { use: (m: typeof middleware) => (middleware = m) },
    } as never);

    const cacheOf = (url: string) => {
      const headers = new Map<string, string>();
      const next = vi.fn();
      middleware({ url }, { setHeader: (name: string, value: string) => headers.set(name, value) }, next);
      // The middleware only adds a header: whatever the address, it must hand the request on
      // exactly once, or the preview would not answer properly.
      expect(next).toHaveBeenCalledOnce();
      return headers.get('Cache-Control');
    };
    expect(cacheOf('/assets/index-DN3Vtd-U.js')).toBe(HASHED_FILE_CACHING);
    // a file of another build, which the page fallback answers
    expect(cacheOf('/assets/index-Zz9Zz9Zz.js')).toBeUndefined();
    expect(cacheOf('/index.html')).toBeUndefined();
  });
});
