// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';

const configPath = '../eslint.config.js';
/**
 * The plugin comes out of the project's ESLint config, so these tests run the rule in use and not
 * a copy of it.
 */
const { boundaries } = (await import(/* @vite-ignore */ configPath)) as { boundaries: ESLint.Plugin };

/**
 * The temporary folders made by findings, one per call. They are kept in a list so that they can
 * be removed together at the end, also when a test has failed halfway.
 */
const roots: string[] = [];
afterAll(() => roots.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));

/** The layers findings of a tree of files (path → code), as `file: message` lines. */
async function findings(tree: Record<string, string>): Promise<string[]> {
  // A new folder for each call keeps the files of one case out of the tree of the next.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
  roots.push(root);
  for (const [file, code] of Object.entries(tree)) {
    // With recursive set, missing parent folders are made and an existing one is no error, so the
    // files of a tree may come in any order.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), code);
  }
  // Setting overrideConfigFile to true stops ESLint from looking for a config file, so only the
  // block below applies. The TypeScript parser is needed for the type imports in the trees, and
  // the root option makes the rule read its layers from the temporary folder instead of the
  // repository.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.ts', '**/*.tsx'],
        languageOptions: { parser: tseslint.parser as never },
        plugins: { boundaries },
        rules: { 'boundaries/layers': ['error', { root }] },
      },
    ],
  });
  // The whole tree is linted, not just the file a case adds, because one new import can cause a
  // finding in a file that did not change.
  const results = await eslint.lintFiles(['src']);
  // Paths are made relative and given forward slashes, so the lines do not depend on the temporary
  // folder or the platform: a finding in src/common/x.ts starts with "src/common/x.ts: ". They are
  // sorted because the tests compare them by position.
  return results
    .flatMap((r) =>
      r.messages.map((m) => `${path.relative(root, r.filePath).split(path.sep).join('/')}: ${m.message}`),
    )
    .sort();
}

/** A tree whose imports all point down. */
const clean: Record<string, string> = {
  'src/entities/product/index.ts': "export type { Product } from './product';\n",
  'src/entities/product/product.ts':
    "import { money } from '../../common/money';\nexport type Product = { price: typeof money };\n",
  'src/entities/cart-line/index.ts':
    "import type { Product } from '../product';\nexport type Line = { product: Product };\n",
  'src/common/money.ts': 'export const money = 1;\n',
  'src/router/route-port.ts': 'export const routePort = {};\nexport type Config = object;\n',
  'src/router/open-screen.ts':
    "import { routePort } from './route-port';\nexport const openScreen = routePort;\n",
  'src/features/cart/index.ts':
    "import type { Line } from '../../entities/cart-line';\nexport type CartLine = Line;\n",
  'src/features/product/index.ts':
    "import type { Product } from '../../entities/product';\nimport { openScreen } from '../../router/open-screen';\nexport const productPage = () => import('./page');\nexport type P = Product;\nexport { openScreen };\n",
  'src/features/product/page.ts': "export * from '../cart';\n",
  'src/module/hs/booking/index.ts': "export type { CartLine } from '../../../features/cart';\n",
  'src/page/root/root-page.ts':
    "import { productPage } from '../../features/product';\nimport '../../module/hs/booking';\nimport '../account/account-page';\nexport { productPage };\n",
  'src/page/account/account-page.ts': "export type { CartLine } from '../../features/cart';\n",
  'src/main/go-router-configuration.ts':
    "import { routeTable } from './route-table';\nexport const config = routeTable;\n",
  'src/main/route-table.ts':
    "import { productPage } from '../features/product';\nimport '../page/root/root-page';\nexport const routeTable = [productPage];\n",
  // src/main composes the app: it hands src/app the router, which src/app never imports
  'src/app/app-ports.ts':
    "import type { Config } from '../router/route-port';\nexport const fillPorts = (config: Config) => config;\n",
  'src/main/run-app.ts':
    "import { fillPorts } from '../app/app-ports';\nimport { config } from './go-router-configuration';\nfillPorts(config);\n",
  'src/di/locator.ts': 'export const appLocator = {};\n',
  // tests are left out: a test beside the cart may use the product page
  'src/features/cart/cart.test.ts':
    "import { productPage } from '../product';\nexport const p = productPage;\n",
};

describe('the layers rule', () => {
  // The baseline for the cases below: as this tree gives no findings, whatever they report comes
  // from the files they add or replace. It also shows that tests are skipped, since cart.test.ts
  // imports the product feature while product/page.ts imports the cart, which would otherwise be a
  // cycle.
  it('passes a tree whose imports point down', async () => {
    expect(await findings(clean)).toEqual([]);
  });

  // A row holds a name, the files to lay over the clean tree and the expected findings in sorted
  // order. In the first row, product/page.ts already imports the cart, so the new cart/lines.ts
  // closes a loop. Both files are reported, each with the cycle told from its own side, and
  // features/cart sorts before features/product. A file added to a row must therefore have its
  // pattern at the place its path sorts to.
  it.each([
    [
      'a cycle between two feature folders (a type-only import counts)',
      { 'src/features/cart/lines.ts': "import type { P } from '../product';\nexport type X = P;\n" },
      [
        /^src\/features\/cart\/lines\.ts: Import cycle between folders: features\/cart → features\/product → features\/cart\. .*features\/product → features\/cart in src\/features\/product\/page\.ts/,
        /^src\/features\/product\/page\.ts: Import cycle between folders: features\/product → features\/cart → features\/product\. .*features\/cart → features\/product in src\/features\/cart\/lines\.ts/,
      ],
    ],
    [
      'a cycle through a module and a dynamic import',
      { 'src/features/cart/more.ts': "export const more = () => import('../../module/hs/booking');\n" },
      [
        /^src\/features\/cart\/more\.ts: Import cycle between folders: features\/cart → module\/hs\/booking → features\/cart\./,
        /^src\/module\/hs\/booking\/index\.ts: Import cycle between folders: module\/hs\/booking → features\/cart → module\/hs\/booking\./,
      ],
    ],
    [
      'a cycle between two pages',
      { 'src/page/account/back.ts': "export * from '../root/root-page';\n" },
      [
        /^src\/page\/account\/back\.ts: Import cycle .*page\/account → page\/root → page\/account/,
        /^src\/page\/root\/root-page\.ts: Import cycle/,
      ],
    ],
    [
      'an entity importing a feature',
      {
        'src/features/banner/index.ts': 'export type Banner = string;\n',
        'src/entities/product/product-rules.ts':
          "import type { Banner } from '../../features/banner';\nexport type B = Banner;\n",
      },
      [
        /^src\/entities\/product\/product-rules\.ts: entities\/product \(an entity\) imports features\/banner \(a feature or module\)/,
      ],
    ],
    [
      'a feature importing a page',
      { 'src/features/banner/tab.ts': "export * from '../../page/account/account-page';\n" },
      [
        /^src\/features\/banner\/tab\.ts: features\/banner \(a feature or module\) imports page\/account \(a page\)/,
      ],
    ],
    [
      'a feature importing the route table',
      {
        'src/features/cart/links.ts':
          "import { routeTable } from '../../main/route-table';\nexport const r = routeTable;\n",
      },
      [
        /^src\/features\/cart\/links\.ts: src\/features\/cart\/links\.ts reaches the route table \(src\/main\/route-table\.ts\)/,
      ],
    ],
    [
      'a feature reaching the route table through another file',
      {
        'src/router/open-screen.ts':
          "import { config } from '../main/go-router-configuration';\nexport const openScreen = config;\n",
      },
      [
        /^src\/features\/product\/index\.ts: .*reaches the route table \(src\/router\/open-screen\.ts → src\/main\/go-router-configuration\.ts\)/,
        /^src\/router\/open-screen\.ts: src\/router\/open-screen\.ts imports the app \(src\/main\/go-router-configuration\.ts\)/,
      ],
    ],
    [
      'a feature importing src/app',
      { 'src/module/hs/booking/ports.ts': "export const ports = () => import('../../../app/app-ports');\n" },
      [/^src\/module\/hs\/booking\/ports\.ts: .*reaches src\/app \(src\/app\/app-ports\.ts\)/],
    ],
    [
      "a page importing the app's measurement",
      {
        'src/app/measure-app-info-service.ts': 'export const m = 1;\n',
        'src/page/root/usage.ts': "export { m } from '../../app/measure-app-info-service';\n",
      },
      [/^src\/page\/root\/usage\.ts: .*reaches the measurement of src\/app/],
    ],
    [
      "a page importing the app's links service, even for a type",
      {
        'src/app/dynamic-link/links.ts': 'export const links = 1;\nexport type Context = object;\n',
        'src/page/root/links.ts':
          "import type { Context } from '../../app/dynamic-link/links';\nexport type C = Context;\n",
      },
      [/^src\/page\/root\/links\.ts: .*reaches src\/app \(src\/app\/dynamic-link\/links\.ts\)/],
    ],
  ])('refuses %s', async (_, change, expected) => {
    // A path that the clean tree already has is replaced, others are added. Replacing
    // src/router/open-screen.ts, for instance, makes it import the router configuration, and the
    // unchanged src/features/product/index.ts is then reported as well, because it reaches the
    // route table through that file.
    const found = await findings({ ...clean, ...change });
    // The count is checked first, so a surplus finding fails the case instead of going unnoticed
    // by the pairwise match below.
    expect(found).toHaveLength(expected.length);
    expected.forEach((pattern, i) => expect(found[i]).toMatch(pattern));
  });
});

// Here a case is one file with one import, laid over the clean tree, so that each pair of layers
// is tested by itself. The rows above cover what needs several files, such as cycles and indirect
// paths.
describe('the import directions', () => {
  // An undefined refused marks an import that must pass. Both helpers return the same three keys,
  // so the rows share one shape and the test title can show file and from.
  const ok = (file: string, from: string) => ({ file, from, refused: undefined });
  // The pattern need only match somewhere in the message; the test itself adds the check that the
  // finding belongs to this file.
  const no = (file: string, from: string, refused: RegExp) => ({ file, from, refused });
  // This and the next two patterns are the advice that ends a refusal, which differs by who
  // imports: a feature that wants a module, a low layer that wants something above it, or
  // src/router and src/di wanting a feature or page. Rewording the advice in the rule means
  // changing it here too.
  const insteadOfModule =
    /Take a shared record from src\/entities, open the screen by its route name, or call a port/;
  // Expected for src/common and src/platform, which may import neither features, modules, pages
  // nor the app.
  const insteadOfAbove = /Move what they need down beside them, or have the code above hand it in/;
  const insteadOfMechanism =
    /Declare a route in src\/main\/route-table\.ts from what the entry exports, a registration in src\/main\/injector-app\.ts/;

  // Directions are tested from both ends where that tells them apart: a module may import a
  // feature, but a feature may not import a module, neither statically nor by a dynamic import.
  // The refused rows for features use the product and not the cart, because the booking module
  // already imports the cart: an import back from there would close a cycle too and add findings.
  // Inside the template strings a backslash is doubled, so that the pattern still receives one
  // before a bracket or a dot.
  it.each([
    ok('src/module/hs/booking/uses-cart.ts', "export type { CartLine } from '../../../features/cart';"),
    ok('src/features/cart/uses-entity.ts', "export type { Product } from '../../entities/product';"),
    ok('src/features/product/uses-cart.ts', "export type { CartLine } from '../cart';"),
    ok('src/common/uses-common.ts', "export { money } from './money';"),
    ok('src/platform/uses-common.ts', "export { money } from '../common/money';"),
    ok('src/entities/product/uses-common.ts', "export { money } from '../../common/money';"),
    no(
      'src/features/product/uses-module.ts',
      "export type { CartLine } from '../../module/hs/booking';",
      new RegExp(
        `imports a module \\(src/module/hs/booking/index\\.ts\\): a feature .*${insteadOfModule.source}`,
      ),
    ),
    no(
      'src/features/product/loads-module.ts',
      "export const booking = () => import('../../module/hs/booking');",
      insteadOfModule,
    ),
    no(
      'src/features/product/uses-main.ts',
      "export * from '../../main/start';",
      /imports the app \(src\/main\/start\.ts\)/,
    ),
    no(
      'src/common/uses-feature.ts',
      "export type { CartLine } from '../features/cart';",
      /imports a feature/,
    ),
    no('src/common/uses-module.ts', "export * from '../module/hs/booking';", insteadOfAbove),
    no('src/common/uses-page.ts', "export * from '../page/account/account-page';", /imports a page/),
    no('src/common/uses-app.ts', "export { fillPorts } from '../app/app-ports';", /imports the app/),
    no('src/platform/uses-feature.ts', "export type { CartLine } from '../features/cart';", insteadOfAbove),
    no('src/entities/product/uses-main.ts', "export * from '../../main/start';", /imports the app/),
    ok('src/router/uses-router.ts', "export { routePort } from './route-port';"),
    ok('src/di/uses-common.ts', "export { money } from '../common/money';"),
    ok('src/main/uses-feature.ts', "export type { CartLine } from '../features/cart';"),
    ok('src/main/uses-page.ts', "export * from '../page/account/account-page';"),
    no(
      'src/router/uses-feature.ts',
      "export type { CartLine } from '../features/cart';",
      new RegExp(
        `imports a feature \\(src/features/cart/index\\.ts\\): src/router .*${insteadOfMechanism.source}`,
      ),
    ),
    no(
      'src/router/loads-module.ts',
      "export const b = () => import('../module/hs/booking');",
      /imports a module/,
    ),
    no('src/router/uses-page.ts', "export * from '../page/account/account-page';", insteadOfMechanism),
    no('src/router/uses-table.ts', "export { routeTable } from '../main/route-table';", /imports the app/),
    no('src/di/uses-feature.ts', "export type { CartLine } from '../features/cart';", insteadOfMechanism),
    no('src/di/uses-app.ts', "export { fillPorts } from '../app/app-ports';", /imports the app/),
    ok('src/main/uses-app.ts', "export { fillPorts } from '../app/app-ports';"),
    ok('src/app/uses-page.ts', "export * from '../page/account/account-page';"),
    no(
      'src/app/uses-main.ts',
      "export { config } from '../main/go-router-configuration';",
      /imports src\/main \(src\/main\/go-router-configuration\.ts\): src\/main composes the app and hands src\/app what it needs/,
    ),
    no(
      'src/app/uses-start.ts',
      "import type { start } from '../main/start';\nexport type S = typeof start;",
      /imports src\/main/,
    ),
    ok('src/utils/uses-common.ts', "export { money } from '../common/money';"),
    no(
      'src/utils/uses-router.ts',
      "import type { Config } from '../router/route-port';\nexport type C = Config;",
      /imports src\/router \(src\/router\/route-port\.ts\): src\/utils holds plain helpers .*What takes a navigator lives in src\/router\/navigator/,
    ),
    no('src/utils/uses-di.ts', "export { appLocator } from '../di/locator';", /imports src\/di/),
    no(
      'src/utils/uses-feature.ts',
      "export type { CartLine } from '../features/cart';",
      /imports a feature .*src\/utils holds/,
    ),
  ])('$file: $from', async ({ file, from, refused }) => {
    // The file src/main/start.ts imports nothing, so a row that uses it tests the import of
    // src/main alone, without reaching the route table. The row's own file comes last in the
    // spread and would win over a file of the same path.
    const found = await findings({
      ...clean,
      'src/main/start.ts': 'export const start = 1;\n',
      [file]: `${from}\n`,
    });
    // An allowed import must leave the whole tree without findings, not just its own file.
    if (refused === undefined) expect(found).toEqual([]);
    else {
      // One finding is expected even where two reasons could apply, as when src/router imports the
      // route table, which is itself part of src/main.
      expect(found).toHaveLength(1);
      // The start of the pattern ties the finding to the new file. Dots in its path are escaped to
      // stand for themselves, so src/di/uses-app.ts becomes src/di/uses-app\.ts. Taking the source
      // of refused drops its slashes and flags, so a flag such as i on a row's pattern would have
      // no effect.
      expect(found[0]).toMatch(new RegExp(`^${file.replace(/\./g, '\\.')}: .*${refused.source}`));
    }
  });
});
