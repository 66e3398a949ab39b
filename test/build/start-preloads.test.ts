/*
 * Checks the two halves of preloading: working out from the written chunks which files each start
 * page needs, and the script that asks for them in the browser. The script's text is run against
 * the test's own document, after the address is set, and what it does is read from the links in
 * the head. It leaves a function on `window` that the entry calls, so the tests play the entry's
 * part. Address, head and window fields are shared between runs and have to be cleared.
 */
import { startPreloadFiles, startPreloadScript, type WrittenChunk } from '../../scripts/build-plugins';

const chunk = (
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
  extra: Partial<WrittenChunk> = {},
) => ({
  fileName,
  isEntry: false,
  moduleIds,
  imports,
  css: [],
  ...extra,
});

// The entry loads the runtime and a shared kit chunk by itself; the root page shares that kit
// chunk and another with the splash, and each feature's implementations share one chunk.
const written: WrittenChunk[] = [
  chunk('assets/index.js', ['src/main/main.tsx'], ['assets/runtime.js', 'assets/kit-a.js'], {
    isEntry: true,
  }),
  chunk('assets/runtime.js', ['\0rolldown/runtime.js']),
  chunk('assets/kit-a.js', ['packages/core-ui/src/a.tsx'], ['assets/runtime.js']),
  chunk(
    'assets/root.js',
    ['src/page/root/root-page.tsx'],
    ['assets/index.js', 'assets/kit-a.js', 'assets/splash.js'],
    {
      css: ['assets/root.css'],
    },
  ),
  chunk('assets/splash.js', ['src/page/splash/splash-page.tsx'], ['assets/index.js'], {
    css: ['assets/splash.css'],
  }),
  chunk(
    'assets/implementations.js',
    ['src/features/banner/di/banner-implementations.ts', 'src/features/cart/di/cart-implementations.ts'],
    ['assets/index.js', 'assets/splash.js'],
  ),
  chunk('assets/dialogs.js', ['packages/core-ui/src/helper/dialog-views.tsx'], ['assets/index.js'], {
    css: ['assets/dialogs.css'],
  }),
];

describe('the files a start page asks for beside the entry', () => {
  it('takes its modules’ chunks and what they load, in the modules’ order, without what the entry loads', () => {
    const files = startPreloadFiles(written, [
      {
        path: '/root',
        modules: [
          'src/page/root/root-page.tsx',
          /-implementations\.ts$/,
          'packages/core-ui/src/helper/dialog-views.tsx',
        ],
      },
    ]);
    // The root chunk brings its sheet and then the splash chunk it imports; `index.js`,
    // `runtime.js` and `kit-a.js` drop out because the entry loads them. The implementations'
    // chunk is listed once though two of its modules match, and its import of the splash adds
    // nothing new.
    expect(files.get('/root')).toEqual([
      'assets/root.js',
      'assets/root.css',
      'assets/splash.js',
      'assets/splash.css',
      'assets/implementations.js',
      'assets/dialogs.js',
      'assets/dialogs.css',
    ]);
  });

  it('fails the build when a module is in no chunk', () => {
    expect(() =>
      startPreloadFiles(written, [
        { path: '/root', modules: ['src/page/root/root-page.tsx', 'src/page/root/gone.tsx'] },
      ]),
    ).toThrow('start preload /root: no chunk holds src/page/root/gone.tsx');
  });
});

describe("the page's start preload script", () => {
  const script = startPreloadScript(
    new Map([
      ['/root', ['assets/root.js', 'assets/root.css']],
      ['/product/:productId', ['assets/product.js']],
    ]),
    '/app/',
  );
  // `getAttribute` gives the address as written, not resolved against the page, and null for an
  // attribute that is not set.
  const links = () =>
    [...document.head.querySelectorAll('link')].map((l) => ({
      rel: l.rel,
      as: l.getAttribute('as'),
      crossOrigin: l.getAttribute('crossorigin'),
      href: l.getAttribute('href'),
    }));
  const g = window as unknown as Record<string, unknown>;
  /** What the entry does first: the page's call, if the page left one. */
  const entryRuns = () => (g.__askStartFiles as (() => void) | undefined)?.();
  // what the script has asked for by itself (a frame later), and once the entry has run (twice:
  // a second call asks for nothing more)
  const run = async (path: string) => {
    // The address has to be in place before the script runs. Links and the function left by an
    // earlier run are removed, or they would be counted as this run's.
    window.history.replaceState(null, '', path);
    document.head.innerHTML = '';
    delete g.__askStartFiles;
    // Runs the text as a function body in the global scope, so it reaches `window` and `document`
    // as a script on the page does.
    new Function(script)();
    // Waits for a frame and then one more task, so that anything the script had put off until
    // after drawing would show up in `atOnce`.
    await new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0)));
    const atOnce = links();
    entryRuns();
    entryRuns();
    return { atOnce, drawn: links() };
  };

  it.each(['/root', '/root/'])(
    'at %s asks, once the entry runs, for the code as modules and the style sheets',
    async (path) => {
      expect(await run(path)).toEqual({
        atOnce: [],
        drawn: [
          { rel: 'modulepreload', as: null, crossOrigin: '', href: '/app/assets/root.js' },
          { rel: 'preload', as: 'style', crossOrigin: '', href: '/app/assets/root.css' },
        ],
      });
    },
  );

  it.each(['/product/5001', '/product/5001/'])('at %s asks for the page of any one product', async (path) => {
    expect((await run(path)).drawn).toEqual([
      { rel: 'modulepreload', as: null, crossOrigin: '', href: '/app/assets/product.js' },
    ]);
  });

  // Matching covers the whole path and minds case, and the parameter must not be empty.
  // `/constructor` and `/__proto__` are names that a careless lookup in a plain object would find
  // on its prototype, and a path inside the query does not count.
  it.each([
    '/',
    '/Root',
    '/root/x',
    '/rootx',
    '/constructor',
    '/__proto__',
    '/login?next=/root',
    '/product',
    '/product/',
    '/product//',
    '/product/5001/reviews',
    '/x/product/5001',
  ])('at %s asks for nothing', async (path) => {
    expect((await run(path)).drawn).toEqual([]);
  });

  describe('with a list for every other page', () => {
    const withOthers = startPreloadScript(
      new Map([
        ['/root', ['assets/root.js']],
        ['*', ['assets/route-pages.js']],
      ]),
      '/',
    );
    const drawnAt = async (path: string) => {
      window.history.replaceState(null, '', path);
      document.head.innerHTML = '';
      delete g.__askStartFiles;
      new Function(withOthers)();
      entryRuns();
      return links().map((l) => l.href);
    };

    // `/root/x` falls to the `*` list because `/root` matches only as a whole, while `/` gets
    // nothing even with that list present.
    it.each([
      ['/loyalty', ['/assets/route-pages.js']],
      ['/root/x', ['/assets/route-pages.js']],
      ['/root', ['/assets/root.js']],
      ['/', []],
    ])('at %s asks for %j', async (path, files) => {
      expect(await drawnAt(path)).toEqual(files);
    });

    // Here the entry's call is not made: the lists are there as soon as the script has run,
    // already prefixed with the base.
    it('leaves the lists on the page, by path, for the app to ask for them later', () => {
      new Function(withOthers)();
      expect((window as unknown as Record<string, unknown>).__startPreloadFiles).toEqual({
        '/root': ['/assets/root.js'],
        '*': ['/assets/route-pages.js'],
      });
    });
  });

  // Later tests in the same window would otherwise find the lists, the function, the changed
  // address and the links.
  afterAll(() => {
    delete g.__startPreloadFiles;
    delete g.__askStartFiles;
    window.history.replaceState(null, '', '/');
    document.head.innerHTML = '';
  });
});
