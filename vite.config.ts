/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import {
  compileHints,
  brotliFiles,
  hashedFileCaching,
  moduleSizes,
  sideEffectFreeSources,
  startChunkPlan,
  startPreloads,
  likelyPages,
  type BuiltChunk,
  type StartChunk,
  type StartPreload,
} from './scripts/build-plugins.ts';
import { VitePWA } from 'vite-plugin-pwa';
import { productionConstants } from './packages/core-network/src/config/base-url-config.ts';
import { devApiPlugin } from './dev-api/src/vite-plugin.ts';
import { pdfAssetsPlugin } from './packages/core-ui/src/widgets/pdf/pdf-assets-plugin.ts';

// Every test, and the dev server, runs on Vietnam's clock.
process.env.TZ = 'Asia/Ho_Chi_Minh';

// The test-only routes of the dev API (reset, request log, faults) are on for the dev server
// and for the preview server the browser tests start; a plain `vite preview` leaves them off.
const testRoutes = process.env.DEV_API_TEST_ROUTES !== '0';

// The kit gallery (kit-gallery.html) is a development page: the dev server serves it, and a
// build holds it only when VITE_KIT_GALLERY=1 (the browser tests' build), never in a release.
const kitGallery = process.env.VITE_KIT_GALLERY === '1';

/**
 * A build for the production servers needs every base address: a missing one stops the build
 * here, naming each, instead of a release that cannot reach its servers.
 */
function checkProductionSettings(mode: string): void {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (env.VITE_APP_ENV === 'production') productionConstants(env);
}

/**
 * The web build works offline as the phone app does: a service worker precaches the shell, the
 * route chunks, the texts file and the kit's assets. It waits for every tab of the old build to
 * close before it takes over, so no page ever gets two builds' files; API answers never pass
 * through its cache. Libraries that only their own screens load (PDF, video) are fetched when
 * they are needed, and development pages are never precached.
 */
const offlineShell = () =>
  VitePWA({
    // Registered by the app once it is up (src/platform/offline-shell.ts), not on the page's load:
    // its precaching would compete with the start for the connection.
    injectRegister: false,
    registerType: 'prompt',
    manifest: false,
    workbox: {
      globPatterns: ['**/*.{html,js,css,json,svg,png,webp,woff2}'],
      globIgnores: [
        'kit-gallery.html',
        'assets/kitGallery-*',
        'assets/*-demo-page-*',
        'assets/pdf-*',
        'assets/pdf.worker*',
        'assets/hls-*',
        'pdfjs/**',
        'size-report.json',
      ],
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [/^\/dev-api\//, /^\/pdfjs\//, /^\/kit-gallery\.html/],
      runtimeCaching: [],
      cleanupOutdatedCaches: true,
      skipWaiting: false,
      clientsClaim: false,
      maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
    },
  });

/** A feature's implementations module, by the feature's folder under src/. */
const implementationsOf = (folder: string) =>
  `src/${folder}/di/${folder.split('/').pop()}-implementations.ts`;

/**
 * The implementations the root page's start calls into at once, beside the shop's (the customer's
 * address and loyalty summary, the chat assistant's permission, the internet services' numbers,
 * the home pop-up, the home-service area): a cold start asks for them with the root page. Every
 * other feature's come with the first screen that calls into them.
 */
const ROOT_START_IMPLEMENTATIONS = [
  'features/address',
  'features/loyalty',
  'features/chat-bot',
  'features/internet-service',
  'features/popup',
].map(implementationsOf);

/**
 * The home-service area's implementations, which the root page's start calls into too: they go
 * with the shop's, whose records of services and orders a product's page reads as well, so that
 * neither a start at a product's address nor "/loyalty" loads the other implementations for them.
 */
const HOME_SERVICE_IMPLEMENTATIONS = implementationsOf('module/hs/home-service');

/** The implementations the home's sections call into (banners, hot services, construction services). */
const HOME_SECTION_IMPLEMENTATIONS = [
  'features/banner',
  'module/hs/hs-service',
  'module/construction/construction-home',
].map(implementationsOf);

/**
 * The shop's implementations the root page's start calls into at once (the session and the
 * stored customer, the cart's count): a cold start asks for them with the root page.
 */
const START_SHOP_IMPLEMENTATIONS = ['features/authentication', 'features/cart'].map(implementationsOf);

/**
 * The shop's implementations the home's sections call into (the products, the flash sale, the
 * reviews): they come with the first call, once the root page is on screen.
 */
const WAVE_SHOP_IMPLEMENTATIONS = ['features/product', 'features/reviews', 'features/flash-sale'].map(
  implementationsOf,
);

/**
 * The implementations a product's page calls into (its reads, the cart's count, the reviews, the
 * flash sale, the session), which a start at a product's address loads without the others.
 */
const SHOP_IMPLEMENTATIONS = [...WAVE_SHOP_IMPLEMENTATIONS, ...START_SHOP_IMPLEMENTATIONS];

/**
 * What every start reads from the device as soon as it runs, each loaded on its first use: the
 * browser's store of the device's settings (the stored customer) and the search's keyword
 * history, which follows the stored customer. Asked for beside the entry, they cost no round
 * trip of their own before the first requests.
 */
const STORED_STATE = [
  'node_modules/@capacitor/preferences/dist/esm/web.js',
  'src/features/search/presentation/keywords/history-owner.ts',
];

/**
 * What a cold start loads together: the splash, the root page, the area page a fresh device is
 * asked for, the setting feature's implementations with the HTTP engine (the splash's
 * configuration request), and the first wave once the root page is painted (every other
 * feature's implementations, the home sections, the kit's dialogs). Each becomes one chunk
 * (scripts/build-plugins.ts, `startChunkPlan`); the rest is split as the bundler does. A module
 * that two of them need goes to the one listed first, which the other then imports: pages come
 * before the sections, so that the home sections' code cut off on the way (they retry it) never
 * keeps a page from opening. What a start at a product's address loads of a step goes to the
 * step's `shared` chunk instead, which the step then imports: that start loads none of the
 * steps' own code (the splash's animation, the root page, the home sections).
 */
const START_CHUNKS: StartChunk[] = [
  { name: 'splash-page', from: ['src/page/splash/splash-page.tsx'], shared: 'splash-shared' },
  // with the links' listener, which the app hands the root page through a port
  {
    name: 'root-page',
    from: ['src/page/root/root-page.tsx', 'src/app/dynamic-link/root-links-port.ts'],
    shared: 'page-shared',
  },
  // the app plugin's browser code, which the root page's start asks for (the app's state); the
  // usage reports' code and the device's (its model for the opening report) come with the first
  // report, which waits until the page is idle behind its first screen
  { name: 'root-page', from: ['node_modules/@capacitor/app/dist/esm/web.js'] },
  // its styles come with it: a device with an area set never opens it
  {
    name: 'area-page',
    from: ['src/features/address/presentation/choose-address-widget.tsx'],
    shared: 'area-shared',
  },
  // the offline dialog, which every start fetches ahead: what it shares with the later steps (the
  // kit's icons) comes with it, so that fetching it never loads a step's own code
  { name: 'offline-dialog', from: ['src/page/splash/offline-dialog.tsx'] },
  // with the one-button notice (the home notice's), drawn on the browser's modal dialog like it,
  // apart from the kit's other dialogs and their modal layer. The kit's dialogs load this chunk,
  // also in the kit gallery: no other app module joins it, since one that reads from the app's
  // entry (its texts of errors, say) would bring that entry into the gallery.
  { name: 'offline-dialog', from: ['packages/core-ui/src/widgets/dialog/dialog-view.tsx'] },
  // what every start reads from the device at once, in one file (`STORED_STATE`)
  { name: 'stored-state', from: STORED_STATE },
  { name: 'setting-implementations', from: ['src/features/setting/di/setting-implementations.ts'] },
  { name: 'shop-implementations', from: [...START_SHOP_IMPLEMENTATIONS, HOME_SERVICE_IMPLEMENTATIONS] },
  { name: 'implementations', from: ROOT_START_IMPLEMENTATIONS },
  // The home screen retries its sections' chunk under a fresh address after a cut-off load.
  {
    name: 'home-wave',
    from: ['src/page/home/home-sections.tsx'],
    alone: true,
    styles: 'root-page',
    shared: 'wave-shared',
  },
  // the sections' own lazy part below the fold comes in the same file (the kit's lazy parts stay
  // apart: the kit gallery, an entry of its own, loads them too)
  {
    name: 'home-wave',
    from: ['src/features/internet-service/presentation/internet-service-view.tsx'],
    styles: 'root-page',
    shared: 'wave-shared',
  },
  // what the sections call into, and the links' routing, which the root page loads with the first
  // link: they come with the sections
  {
    name: 'home-wave',
    from: [...HOME_SECTION_IMPLEMENTATIONS, 'src/app/dynamic-link/dynamic-link-routing.ts'],
    shared: 'wave-shared',
  },
  // after the wave, whose views take the records they show: this chunk keeps what only the calls read
  { name: 'product-implementations', from: WAVE_SHOP_IMPLEMENTATIONS },
  { name: 'kit-dialogs', from: ['packages/core-ui/src/helper/dialog-views.tsx'], shared: 'dialogs-shared' },
];

/**
 * The route table's loaders of every page but the start's, in groups, each asked for when the
 * first of its pages opens: a start at one page's address asks for its own group only.
 */
const routePages = (group: string) => `src/main/route-pages-${group}.ts`;
const SHOP_PAGES = routePages('shop');
const LOYALTY_PAGES = routePages('loyalty');
const ROUTE_PAGES = ['shop', 'account', 'loyalty', 'support', 'content', 'home-service', 'construction'].map(
  routePages,
);

/**
 * What every start at a page's own address loads besides its page and its group's loaders: the
 * blank page it draws first, and the connection watch it sets up once idle (the splash sets it up
 * on the way to the root page). Kept out of the steps' own chunks, with every group's loaders, so
 * such a start loads none of them.
 */
const DIRECT_START = [
  'src/router/pages/empty-page.tsx',
  'src/page/splash/connection-watcher.ts',
  'src/platform/connectivity.ts',
];

/**
 * What a cold start at a product's address loads: its page with the shell, the implementations
 * its reads call into, the port its stock check reads the customer's area through (the area's
 * state is the root page's own code otherwise, which that start then fetched whole). What the
 * page draws under its first screen (with the texts' sanitiser) and the gallery's pager (its first
 * picture is drawn alone till then) come once that screen is shown, each file asked for then a
 * request less in line before it. The
 * start chunks keep what it shares with them apart
 * from their own code (`shared`), so it loads neither the splash, the root page nor the other
 * features' implementations. Push start-up, which every start loads, begins once the first
 * screen is shown (in a browser), after the page's largest picture: it is not asked for beside
 * the entry, and the plan places it with "/loyalty"'s later code (`LOYALTY_LATER`), in the shared
 * chunks both starts load.
 */
const PRODUCT_START = [
  ...DIRECT_START,
  SHOP_PAGES,
  'src/features/product/presentation/detail/product-detail-pages.ts',
  'src/features/setting/di/setting-implementations.ts',
  ...SHOP_IMPLEMENTATIONS,
  'src/module/hs/home-service/presentation/reference-area-port.ts',
];

/**
 * What a start at a product's address loads once its first screen is drawn (not asked for beside
 * the entry): what the page draws under it and the information page it opens, the gallery's
 * pager and video players, the texts' sanitiser. Its share of the steps goes to the same shared chunks
 * as the first screen's, so that the steps keep none of it: left to them, the home sections' chunk
 * took the product cards and a hundred other pages then loaded the home sections whole.
 */
const PRODUCT_LATER = [
  'src/features/product/presentation/detail/product-detail-more.tsx',
  'packages/core-ui/src/widgets/carousel/carousel-slider-view.tsx',
  'src/features/product/presentation/detail/information-product-view.tsx',
  'src/features/product/presentation/detail/gallery-video.tsx',
  'node_modules/dompurify/dist/purify.es.mjs',
];

/** Ends the names of the shared chunks that hold what only a start at a product's address loads. */
const PRODUCT_APART = 'product';

/**
 * "/loyalty" opened by its address (a link to the member's points): its page with the shell, and
 * none of the steps' own code, although the root page shows the member's summary too.
 */
const LOYALTY_START = [
  ...DIRECT_START,
  LOYALTY_PAGES,
  'src/features/loyalty/presentation/loyalty-home/loyalty-home-page.tsx',
  // the implementations its reads call into (the member's summary, the customer's area) and the
  // message shown when a view's code cannot come
  ...ROOT_START_IMPLEMENTATIONS,
  'src/app/connection-failure.ts',
];
/**
 * What "/loyalty" loads once its first screen is shown (push start-up, in a browser): not asked
 * for beside the entry, but what it shares with the steps is in the shared chunks that start loads.
 */
const LOYALTY_LATER = ['src/main/push-start.ts'];

/**
 * What a cold start at the root page (a reload there) asks for beside the entry: the page, the
 * implementations its start calls into (not the products', which the home's sections call into
 * once drawn) and the home notice's dialog (drawn with the page's first frame; the kit's other
 * dialogs come once the page is idle) with the message a view shows when its code cannot come
 * (which it loads beside it: asked for here, it is not one more round trip after the entry has
 * run). The area page a fresh device is asked for comes with its
 * opening: it opens under the home notice, after the first frame, and a device with an area set
 * never needs it. Push start-up is not asked for: a browser begins it once the first screen is
 * shown. A start at "/" has none: the splash asks for the root page once it has drawn.
 */
const START_PRELOADS: StartPreload[] = [
  {
    path: '/root',
    modules: [
      'src/page/root/root-page.tsx',
      'src/features/setting/di/setting-implementations.ts',
      ...START_SHOP_IMPLEMENTATIONS,
      HOME_SERVICE_IMPLEMENTATIONS,
      ...ROOT_START_IMPLEMENTATIONS,
      'packages/core-ui/src/widgets/dialog/dialog-view.tsx',
      'src/app/connection-failure.ts',
      'src/features/notification/presentation/notification-count.ts',
      ...STORED_STATE,
    ],
  },
  // A product's address (a shared link): the page with its shell and the implementations its
  // reads call into, all beside the entry instead of one after another once it has run.
  { path: '/product/:productId', modules: [...PRODUCT_START, ...STORED_STATE] },
  // "/loyalty" (a link to the member's points): its page and the member's pages' loaders, which it
  // is opened through.
  { path: '/loyalty', modules: [...LOYALTY_START, ...STORED_STATE] },
  // Any other page's address (a reload, a link) but the splash's: the pages' loaders, which its
  // page's code is asked for through.
  { path: '*', modules: [...ROUTE_PAGES, ...STORED_STATE] },
];

/**
 * The pages a customer most often opens from the root page (the video tab, a product, the cart, a
 * shop order), whose code the app fetches into the cache once the root page is idle, so that a tap
 * draws them without waiting for it.
 */
const LIKELY_PAGES = [
  // the root page's video tab, whose code the root page then loads (its first tap draws it at once)
  'src/features/video/presentation/feed/home-video-page.tsx',
  // and the videos' calls and records, which its first read loads
  'src/features/video/di/video-implementations.ts',
  // the loaders of the shop's pages (a product, the cart, a shop order), which they are opened through
  SHOP_PAGES,
  'src/features/product/presentation/detail/product-detail-pages.ts',
  // what the page draws under its first screen, and the sanitiser of the product's texts there
  'src/features/product/presentation/detail/product-detail-more.tsx',
  'node_modules/dompurify/dist/purify.es.mjs',
  'src/features/cart/presentation/sale-cart-page.tsx',
  'src/features/order/presentation/detail/order-product-history-detail-view.tsx',
];

/**
 * The chunk groups of a release build: a first build without them (not written) gives the
 * bundler's own chunks, from which `startChunkPlan` names each start module's chunk.
 */
async function startChunkGroups(mode: string) {
  if (process.env.START_CHUNK_PLAN_PASS) return undefined;
  const { build } = await import('vite');
  process.env.START_CHUNK_PLAN_PASS = '1';
  let output;
  try {
    output = await build({
      configFile: import.meta.filename,
      mode,
      logLevel: 'silent',
      build: { write: false },
    });
  } finally {
    delete process.env.START_CHUNK_PLAN_PASS;
  }
  const root = process.cwd() + '/';
  const local = (id: string | null) => (id?.startsWith(root) ? id.slice(root.length) : id);
  const chunks: BuiltChunk[] = (Array.isArray(output) ? output : [output])
    .flatMap((o) => ('output' in o ? o.output : []))
    .flatMap((c) =>
      c.type === 'chunk'
        ? [
            {
              ...c,
              facadeModuleId: local(c.facadeModuleId),
              moduleIds: c.moduleIds.map((id) => local(id) as string),
            },
          ]
        : [],
    );
  // what only a product's start loads of the steps (the flash sale's and the cards' parts, the
  // shop's implementations) is kept apart from what "/loyalty" loads
  const plan = startChunkPlan(
    chunks,
    START_CHUNKS,
    [...LOYALTY_START, ...LOYALTY_LATER, ...ROUTE_PAGES],
    'direct-start-shared',
    {
      pages: [...PRODUCT_START, ...PRODUCT_LATER],
      suffix: PRODUCT_APART,
    },
  );
  return {
    groups: [
      { name: (id: string) => plan.get(local(id) as string) ?? null, includeDependenciesRecursively: false },
    ],
  };
}

export default defineConfig(async ({ command, mode, isPreview }) => {
  if (!isPreview && mode !== 'test') checkProductionSettings(mode);
  const codeSplitting =
    command === 'build' && !isPreview && mode !== 'test' ? await startChunkGroups(mode) : undefined;
  return {
    plugins: [
      react(),
      sideEffectFreeSources(),
      moduleSizes(),
      pdfAssetsPlugin(),
      hashedFileCaching(),
      devApiPlugin({ testRoutes: isPreview ? process.env.DEV_API_TEST_ROUTES === '1' : testRoutes }),
      // The first pass of a release build writes nothing: the service worker, made from the
      // files written, the page's start preloads, from the chunks written, and the start
      // chunks' compile hints come with the real build only.
      ...(process.env.START_CHUNK_PLAN_PASS
        ? []
        : [
            offlineShell(),
            brotliFiles(),
            startPreloads(START_PRELOADS),
            likelyPages(LIKELY_PAGES),
            compileHints(
              START_CHUNKS.flatMap((c) =>
                c.shared ? [c.name, c.shared, `${c.shared}-${PRODUCT_APART}`] : [c.name],
              ),
            ),
          ]),
    ],
    server: { port: 5173 },
    // The build is read from its own origin only. Without the cross-origin headers its files are
    // not told apart by the asking page's origin (`Vary: Origin`), which made the browser ask the
    // server again for a file fetched ahead (the likely pages) before using it.
    preview: { port: 4173, cors: false },
    build: {
      manifest: true,
      sourcemap: false,
      chunkSizeWarningLimit: 600,
      rolldownOptions: {
        // Calls that only build a value: when the value is unused (a library's unused components,
        // contexts), the call is dropped too, which keeps the first screen's JavaScript small.
        treeshake: { manualPureFunctions: ['createContext', 'forwardRef', 'memo', 'lazy'] },
        ...(codeSplitting ? { output: { codeSplitting } } : {}),
        ...(kitGallery ? { input: { main: 'index.html', kitGallery: 'kit-gallery.html' } } : {}),
      },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./test/setup.ts'],
      include: [
        'src/**/*.test.{ts,tsx}',
        'packages/*/src/**/*.test.{ts,tsx}',
        'dev-api/src/**/*.test.ts',
        'test/**/*.test.{ts,tsx}',
      ],
      env: { TZ: 'Asia/Ho_Chi_Minh' },
      reporters: ['default', 'json'],
      outputFile: { json: 'test-results/vitest.json' },
      restoreMocks: true,
      // A failed test is mended, never run again until it passes; the time a test gets is the
      // same on a desk and in CI, long enough for a loaded machine.
      retry: 0,
      testTimeout: 30_000,
      hookTimeout: 30_000,
    },
  };
});
