/*
 * Lays out a small build by hand in a temporary folder, calls the plugin's hooks on it directly
 * and sends made-up requests to the middleware it registers, so no Vite build or server runs.
 * `builtSite` has to finish first, because the compressed copies exist only after `closeBundle`.
 * `ask` then turns one middleware call into a promise of the answer, or of null when the request
 * is passed on.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PassThrough } from 'node:stream';
import { brotliDecompressSync } from 'node:zlib';
import type { PreviewServer, ResolvedConfig } from 'vite';
import { HASHED_FILE_CACHING, acceptsBrotli, brotliFiles } from '../../scripts/build-plugins';

type Middleware = (req: unknown, res: unknown, next: () => void) => void;

/** A build folder with the plugin set up on it, its compressed copies written. */
async function builtSite() {
  const root = mkdtempSync(join(tmpdir(), 'brotli-'));
  mkdirSync(join(root, 'dist/assets/l10n'), { recursive: true });
  // Long and repetitive, so that it is worth compressing: 400 repeats of 9 characters make 3600
  // characters, and 4000 bytes in UTF-8, where `à` takes two.
  const code = 'export const texts = ' + JSON.stringify('xin chào '.repeat(400)) + ';\n';
  writeFileSync(join(root, 'dist/assets/index-DN3Vtd-U.js'), code);
  writeFileSync(join(root, 'dist/assets/l10n/vi.json'), JSON.stringify({ hello: 'chào '.repeat(300) }));
  writeFileSync(join(root, 'dist/assets/tiny-Aa1Bb2Cc.js'), 'export {};\n');
  // 4096 equal bytes would shrink very well, so a missing copy shows that the kind of file decides
  // here, not the gain.
  writeFileSync(join(root, 'dist/assets/logo-Aa1Bb2Cc.png'), Buffer.alloc(4096, 7));
  const plugin = brotliFiles() as unknown as {
    configResolved: (config: ResolvedConfig) => void;
    closeBundle: () => Promise<void>;
    configurePreviewServer: (server: PreviewServer) => void;
  };
  plugin.configResolved({
    base: '/',
    root,
    build: { outDir: 'dist', assetsDir: 'assets' },
  } as ResolvedConfig);
  await plugin.closeBundle();
  // A placeholder until the plugin calls `use`, which happens during the next statement; the
  // returned value is then the plugin's own function.
  let middleware: Middleware = () => {};
  plugin.configurePreviewServer({ middlewares: { use: (m: Middleware) => (middleware = m) } } as never);
  return { root, code, middleware };
}

/** What the middleware answers: null when it leaves the request to the preview's own files. */
function ask(middleware: Middleware, url: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Map<string, unknown>; body: Buffer } | null>((done) => {
    // A stream that gives back what is written to it stands in for the server's response, so the
    // body can be collected whether the middleware pipes into it or ends it with a buffer.
    const res = Object.assign(new PassThrough(), {
      statusCode: 200,
      sent: new Map<string, unknown>(),
      // Names are kept exactly as written, so the lookups in the tests depend on case, unlike
      // Node's own response headers.
      setHeader(name: string, value: unknown) {
        res.sent.set(name, value);
      },
    });
    const chunks: Buffer[] = [];
    res.on('data', (c: Buffer) => chunks.push(c));
    // An answer without a body still ends the stream, and joining no chunks gives a buffer of
    // length 0. A middleware that neither ends the response nor calls `next` leaves the promise
    // pending, and the test times out.
    res.on('end', () => done({ status: res.statusCode, headers: res.sent, body: Buffer.concat(chunks) }));
    middleware({ url, method: 'GET', headers: { 'accept-encoding': 'gzip, br', ...headers } }, res, () =>
      done(null),
    );
  });
}

describe('Brotli copies of a build', () => {
  // A quality of 0 means the client refuses the coding, and `brotli` is not its registered name,
  // which is `br`.
  it.each([
    ['gzip, deflate, br', true],
    ['br;q=0.5', true],
    ['BR', true],
    ['gzip, br;q=0', false],
    ['gzip, deflate', false],
    ['brotli', false],
    [undefined, false],
  ])('Accept-Encoding %s takes Brotli: %s', (header, takes) => {
    expect(acceptsBrotli(header)).toBe(takes);
  });

  it('are written beside the text files worth it, and served to a client that takes them', async () => {
    const { root, code, middleware } = await builtSite();
    expect(existsSync(join(root, 'dist/assets/index-DN3Vtd-U.js.br'))).toBe(true);
    expect(existsSync(join(root, 'dist/assets/l10n/vi.json.br'))).toBe(true);
    // too small to gain, or not text
    expect(existsSync(join(root, 'dist/assets/tiny-Aa1Bb2Cc.js.br'))).toBe(false);
    expect(existsSync(join(root, 'dist/assets/logo-Aa1Bb2Cc.png.br'))).toBe(false);

    // The query must not keep the file from being found.
    const answer = await ask(middleware, '/assets/index-DN3Vtd-U.js?v=1');
    expect(answer?.status).toBe(200);
    expect(answer?.headers.get('Content-Encoding')).toBe('br');
    expect(answer?.headers.get('Content-Type')).toBe('text/javascript');
    expect(answer?.headers.get('Cache-Control')).toBe(HASHED_FILE_CACHING);
    expect(brotliDecompressSync(answer!.body).toString()).toBe(code);

    // a file whose name stays from build to build is asked for again, and answered without a body when unchanged
    const texts = await ask(middleware, '/assets/l10n/vi.json');
    expect(texts?.headers.get('Cache-Control')).toBe('no-cache');
    const tag = String(texts?.headers.get('ETag'));
    const again = await ask(middleware, '/assets/l10n/vi.json', { 'if-none-match': tag });
    expect(again?.status).toBe(304);
    expect(again?.body).toHaveLength(0);
    expect(readFileSync(join(root, 'dist/assets/l10n/vi.json'), 'utf8')).toContain('chào');
  });

  it.each([
    ['a client without Brotli', '/assets/index-DN3Vtd-U.js', { 'accept-encoding': 'gzip' }],
    ['a file without a copy', '/assets/tiny-Aa1Bb2Cc.js', {}],
    ['a file of another build', '/assets/index-Zz9Zz9Zz.js', {}],
    ['an address that climbs out of the build', '/assets/..%2f..%2fsecret.js', {}],
    ['an address that does not decode', '/assets/%E0%A4%A.js', {}],
    ['the page', '/index.html', {}],
  ])('leave %s to the preview', async (_, url, headers) => {
    const { root, middleware } = await builtSite();
    // The climbing address decodes to `/assets/../../secret.js`, which leads from `dist/assets` to
    // this folder. With the file and its copy both there, null cannot come from a file that is
    // simply absent.
    writeFileSync(join(root, 'secret.js'), 'x');
    writeFileSync(join(root, 'secret.js.br'), 'x');
    expect(await ask(middleware, url, headers)).toBeNull();
  });
});
