import { startChunkPlan, type BuiltChunk, type StartChunk } from '../../scripts/build-plugins';

const chunk = (
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
  extra: Partial<BuiltChunk> = {},
): BuiltChunk => ({
  fileName,
  name: fileName.replace(/\.js$/, ''),
  isEntry: false,
  facadeModuleId: null,
  moduleIds,
  imports,
  ...extra,
});

// A small app as the bundler splits it by itself: the splash and the root page share a kit
// widget, the root page and the product page another, two features' implementations share a
// record, and the product page has a chunk of its own that no start page loads.
const built: BuiltChunk[] = [
  chunk('index.js', ['src/main/main.tsx', 'node_modules/react/index.js'], ['runtime.js'], { isEntry: true }),
  chunk('runtime.js', ['\0rolldown/runtime.js']),
  chunk('splash.js', ['src/page/splash/splash-page.tsx'], ['index.js', 'kit-a.js'], {
    facadeModuleId: 'src/page/splash/splash-page.tsx',
  }),
  chunk('kit-a.js', ['packages/core-ui/src/widgets/a.tsx'], ['index.js']),
  chunk(
    'root.js',
    ['src/page/root/root-page.tsx', 'src/page/root/root-tabs.tsx'],
    ['index.js', 'kit-a.js', 'kit-b.js'],
    {
      facadeModuleId: 'src/page/root/root-page.tsx',
    },
  ),
  chunk('kit-b.js', ['packages/core-ui/src/widgets/b.tsx'], ['index.js']),
  chunk(
    'product.js',
    ['src/features/product/presentation/detail.tsx'],
    ['index.js', 'kit-b.js', 'gallery.js'],
    {
      facadeModuleId: 'src/features/product/presentation/detail.tsx',
    },
  ),
  chunk('gallery.js', ['src/features/product/presentation/gallery.tsx']),
  chunk(
    'a-impl.js',
    ['src/features/a/di/a-implementations.ts', 'src/features/a/data/a-api-impl.ts'],
    ['record.js'],
    {
      facadeModuleId: 'src/features/a/di/a-implementations.ts',
    },
  ),
  chunk('b-impl.js', ['src/module/hs/b/di/b-implementations.ts'], ['record.js', 'index.js'], {
    facadeModuleId: 'src/module/hs/b/di/b-implementations.ts',
  }),
  chunk('record.js', ['src/features/a/data/records/a-model.ts', 'node_modules/zod/v4/mini/schemas.js']),
];

const starts: StartChunk[] = [
  { name: 'splash-page', from: ['src/page/splash/splash-page.tsx'] },
  { name: 'root-page', from: ['src/page/root/root-page.tsx'] },
  { name: 'implementations', from: /\/di\/[^/]+-implementations\.ts$/ },
];

describe('startChunkPlan', () => {
  const plan = startChunkPlan(built, starts);

  it.each([
    // the entry keeps what it loads, even when a start page loads it too
    ['src/main/main.tsx', 'index'],
    ['node_modules/react/index.js', 'index'],
    // a start page takes its own modules and what it shares with later pages…
    ['src/page/root/root-page.tsx', 'root-page'],
    ['src/page/root/root-tabs.tsx', 'root-page'],
    ['packages/core-ui/src/widgets/b.tsx', 'root-page'],
    // …but not what an earlier start page already holds
    ['packages/core-ui/src/widgets/a.tsx', 'splash-page'],
    ['src/page/splash/splash-page.tsx', 'splash-page'],
    // a pattern takes every chunk built from a matching module, with their shared imports
    ['src/features/a/di/a-implementations.ts', 'implementations'],
    ['src/features/a/data/a-api-impl.ts', 'implementations'],
    ['src/module/hs/b/di/b-implementations.ts', 'implementations'],
    ['src/features/a/data/records/a-model.ts', 'implementations'],
    ['node_modules/zod/v4/mini/schemas.js', 'implementations'],
    // what no start loads is left to the bundler
    ['src/features/product/presentation/detail.tsx', undefined],
    ['src/features/product/presentation/gallery.tsx', undefined],
  ])('%s goes to %s', (module, group) => {
    expect(plan.get(module)).toBe(group);
  });

  it('keeps each entry to itself when a build has two: what both load is named apart, and no start chunk takes what an entry loads', () => {
    const twoEntries = startChunkPlan(
      [
        chunk('index.js', ['src/main/main.tsx'], ['react.js'], { isEntry: true }),
        chunk('kitGallery.js', ['src/page/kit-gallery/main.tsx'], ['react.js', 'kit.js', 'gallery-only.js'], {
          isEntry: true,
        }),
        chunk('gallery-only.js', ['packages/core-ui/src/widgets/c.tsx']),
        chunk('react.js', ['node_modules/react/index.js']),
        chunk('root.js', ['src/page/root/root-page.tsx'], ['react.js', 'kit.js'], {
          facadeModuleId: 'src/page/root/root-page.tsx',
        }),
        chunk('kit.js', ['packages/core-ui/src/widgets/b.tsx'], ['react.js']),
      ],
      [{ name: 'root-page', from: ['src/page/root/root-page.tsx'] }],
    );
    expect(Object.fromEntries(twoEntries)).toEqual({
      'src/main/main.tsx': 'index',
      'src/page/kit-gallery/main.tsx': 'kitGallery',
      'node_modules/react/index.js': 'entries-shared',
      'src/page/root/root-page.tsx': 'root-page',
    });
  });

  it('puts a step’s style sheets in the start chunk it names, and its code in its own', () => {
    const styled = startChunkPlan(
      [
        ...built,
        chunk(
          'home.js',
          ['src/page/home/home-sections.tsx', 'src/page/home/home.module.css'],
          ['index.js', 'kit-b.js', 'kit-c.js'],
          { facadeModuleId: 'src/page/home/home-sections.tsx' },
        ),
        chunk('kit-c.js', [
          'packages/core-ui/src/widgets/c.tsx',
          'packages/core-ui/src/widgets/c.module.css',
        ]),
      ],
      [...starts, { name: 'home-wave', from: ['src/page/home/home-sections.tsx'], styles: 'root-page' }],
    );
    expect(styled.get('src/page/home/home-sections.tsx')).toBe('home-wave');
    expect(styled.get('packages/core-ui/src/widgets/c.tsx')).toBe('home-wave');
    expect(styled.get('src/page/home/home.module.css')).toBe('root-page');
    expect(styled.get('packages/core-ui/src/widgets/c.module.css')).toBe('root-page');
    // what an earlier step holds stays there
    expect(styled.get('packages/core-ui/src/widgets/b.tsx')).toBe('root-page');
  });

  it('leaves a start module that must keep its own chunk there, and groups what it loads', () => {
    const alone = startChunkPlan(built, [
      { name: 'root-wave', from: ['src/page/root/root-page.tsx'], alone: true },
    ]);
    expect(alone.get('src/page/root/root-page.tsx')).toBeUndefined();
    expect(alone.get('src/page/root/root-tabs.tsx')).toBe('root-wave');
    expect(alone.get('packages/core-ui/src/widgets/a.tsx')).toBe('root-wave');
  });

  describe('with a page opened by its own address', () => {
    // The root page shares a kit widget with the links' routing, which comes in the
    // implementations' chunk, and its style sheet with the home sections.
    const withLinks: BuiltChunk[] = [
      ...built.map((c) =>
        c.fileName === 'root.js' ? { ...c, imports: [...c.imports, 'kit-d.js', 'kit-e.js'] } : c,
      ),
      chunk('links.js', ['src/app/link-routing.ts'], ['kit-d.js'], {
        facadeModuleId: 'src/app/link-routing.ts',
      }),
      chunk('kit-d.js', ['packages/core-ui/src/widgets/d.tsx']),
      chunk('kit-e.js', ['packages/core-ui/src/widgets/e.tsx']),
      chunk('home.js', ['src/page/home/home-sections.tsx'], ['kit-card.js', 'kit-e.js'], {
        facadeModuleId: 'src/page/home/home-sections.tsx',
      }),
      chunk('kit-card.js', [
        'packages/core-ui/src/widgets/card.tsx',
        'packages/core-ui/src/widgets/card.module.css',
      ]),
    ].map((c) => (c.fileName === 'product.js' ? { ...c, imports: [...c.imports, 'kit-card.js'] } : c));
    const shared: StartChunk[] = [
      { name: 'splash-page', from: ['src/page/splash/splash-page.tsx'], shared: 'splash-shared' },
      { name: 'root-page', from: ['src/page/root/root-page.tsx'], shared: 'page-shared' },
      { name: 'implementations', from: /\/di\/[^/]+-implementations\.ts$/ },
      { name: 'implementations', from: ['src/app/link-routing.ts'] },
      {
        name: 'home-wave',
        from: ['src/page/home/home-sections.tsx'],
        styles: 'root-page',
        shared: 'wave-shared',
      },
    ];
    const plan = startChunkPlan(withLinks, shared, [
      'src/features/product/presentation/detail.tsx',
      'src/features/a/di/a-implementations.ts',
    ]);

    it.each([
      // what the page loads too leaves the step for the step's shared chunk…
      ['packages/core-ui/src/widgets/b.tsx', 'page-shared'],
      ['packages/core-ui/src/widgets/card.tsx', 'wave-shared'],
      // …a style sheet for the shared chunk of the step that takes the sheets
      ['packages/core-ui/src/widgets/card.module.css', 'page-shared'],
      // the page loads the whole implementations' chunk, so what the links' routing shares with
      // the root page is shared too
      ['packages/core-ui/src/widgets/d.tsx', 'page-shared'],
      // the rest stays with its step
      ['src/page/root/root-tabs.tsx', 'root-page'],
      ['packages/core-ui/src/widgets/e.tsx', 'root-page'],
      ['packages/core-ui/src/widgets/a.tsx', 'splash-page'],
      ['src/page/home/home-sections.tsx', 'home-wave'],
      ['src/features/a/data/records/a-model.ts', 'implementations'],
      // and the page's own chunk is the bundler's
      ['src/features/product/presentation/detail.tsx', undefined],
    ])('%s goes to %s', (module, group) => {
      expect(plan.get(module)).toBe(group);
    });

    it('puts what the page loads beside its own chunk and the steps into one chunk, when named', () => {
      const pages = [
        'src/features/product/presentation/detail.tsx',
        'src/features/a/di/a-implementations.ts',
      ];
      const gathered = startChunkPlan(withLinks, shared, pages, 'page-start-shared');
      // the gallery, which only the page loads and the bundler split off
      expect(gathered.get('src/features/product/presentation/gallery.tsx')).toBe('page-start-shared');
      // the page's own chunk, the steps' and the entry's modules stay where they were
      for (const module of [
        'src/features/product/presentation/detail.tsx',
        'packages/core-ui/src/widgets/b.tsx',
        'src/features/a/data/records/a-model.ts',
        'src/main/main.tsx',
      ])
        expect(gathered.get(module)).toBe(plan.get(module));
      // without the name, the bundler splits it as before
      expect(plan.get('src/features/product/presentation/gallery.tsx')).toBeUndefined();
    });

    describe('and another kept apart', () => {
      // the implementations' records open by their own address; the product's page kept apart
      const records = ['src/features/a/data/records/a-model.ts'];
      const product = { pages: ['src/features/product/presentation/detail.tsx'], suffix: 'product' };
      const apart = startChunkPlan(withLinks, shared, records, 'page-start-shared', product);

      it.each([
        // what only the product's page loads goes to the steps' shared chunks named apart…
        ['packages/core-ui/src/widgets/b.tsx', 'page-shared-product'],
        ['packages/core-ui/src/widgets/card.tsx', 'wave-shared-product'],
        ['packages/core-ui/src/widgets/card.module.css', 'page-shared-product'],
        // …and its small chunk beside them to the gathered one named apart
        ['src/features/product/presentation/gallery.tsx', 'page-start-shared-product'],
        // the records come in the implementations' chunk, which comes whole with them: what its
        // links' routing shares with the root page is shared with the other start
        ['packages/core-ui/src/widgets/d.tsx', 'page-shared'],
        ['src/features/a/data/records/a-model.ts', 'implementations'],
        // the rest stays with its step
        ['packages/core-ui/src/widgets/e.tsx', 'root-page'],
        ['src/page/root/root-tabs.tsx', 'root-page'],
      ])('%s goes to %s', (module, group) => {
        expect(apart.get(module)).toBe(group);
      });

      it('stops the build when a page kept apart is no longer built', () => {
        expect(() =>
          startChunkPlan(withLinks, shared, records, undefined, { ...product, pages: ['src/old.tsx'] }),
        ).toThrow('src/old.tsx');
      });
    });

    it('stops the build when a page module is no longer built', () => {
      expect(() => startChunkPlan(withLinks, shared, ['src/features/product/presentation/old.tsx'])).toThrow(
        'old.tsx',
      );
    });
  });

  it.each([
    [
      { name: 'root-page', from: ['src/page/root/root-page.tsx', 'src/page/root/old-root.tsx'] },
      'old-root.tsx',
    ],
    [{ name: 'implementations', from: /\/di\/[^/]+-services\.ts$/ }, '-services'],
  ])('stops the build when a start module is no longer built (%o)', (start, named) => {
    expect(() => startChunkPlan(built, [start])).toThrow(named);
  });
});
