// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

/**
 * The working folder is the base for finding the config and for the relative file paths the cases
 * pass in.
 */
const eslint = new ESLint({ cwd: process.cwd() });

// The first file linted builds the import graph of src/ for the layers rule.
beforeAll(() => eslint.lintText('', { filePath: 'src/page/home/x.ts' }), 60_000);

/** The feature-entry findings for `code` as if it stood in `file`. */
async function findings(file: string, code: string): Promise<string[]> {
  // Relative imports in the code count from this path, so the number of "../" steps in a case must
  // fit its file. From src/page/home/x.ts, '../../features/banner' means src/features/banner.
  const [result] = await eslint.lintText(code, { filePath: file });
  // Other rules may object to these short snippets too; only the findings of this one are
  // compared.
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'boundaries/feature-entry')
    .map((m) => m.message);
}

describe('imports of a feature from outside it', () => {
  // The rows vary both the importing side (a page, a module, the router, a test, a feature) and
  // the form of the import: a plain import, a re-export, a dynamic import and a type-only import.
  // In each, the path goes past the folder of the feature or entity to a file within it, as
  // '../../entities/product/product' does.
  it.each([
    [
      'a page reaching into a feature',
      'src/page/home/x.ts',
      "import { BannerTopHome } from '../../features/banner/presentation/banner-top-home';\nexport { BannerTopHome };\n",
    ],
    [
      'a feature reaching into another',
      'src/module/hs/home-service/presentation/x.ts',
      "export { AddressModel } from '../../../../features/address/data/records/address-model';\n",
    ],
    [
      'a lazy import of a page',
      'src/router/x.ts',
      "export const p = () => import('../features/address/presentation/choose-address-widget');\n",
    ],
    [
      'a test beside a page',
      'src/page/root/x.test.ts',
      "import type { UserModel } from '../../features/authentication/data/records/user-model';\nexport type U = UserModel;\n",
    ],
    [
      'a feature reaching into an entity',
      'src/features/cart/x.ts',
      "import type { Product } from '../../entities/product/product';\nexport type P = Product;\n",
    ],
  ])('refuses %s', async (_, file, code) => {
    const found = await findings(file, code);
    // One import must give one finding, even when the name it brings in is exported again on the
    // next line.
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(/through its entry/);
  });

  // Both spellings of an entry pass, the bare folder and its index. A deep path passes when it
  // stays in the same feature: from src/features/banner/presentation, '../data/banner-api' leads
  // to src/features/banner/data/banner-api.
  it.each([
    [
      'the entry of a feature',
      'src/page/home/x.ts',
      "export { BannerDependencies } from '../../features/banner';\n",
    ],
    [
      'the entry written as index',
      'src/page/home/x.ts',
      "export { BannerDependencies } from '../../features/banner/index';\n",
    ],
    [
      'a relative import inside the feature',
      'src/features/banner/presentation/x.ts',
      "export { BannerApi } from '../data/banner-api';\n",
    ],
    [
      'the entry of an entity',
      'src/features/cart/x.ts',
      "import type { Product } from '../../entities/product';\nexport type P = Product;\n",
    ],
    ['code that is no feature', 'src/page/home/x.ts', "export { appLocator } from '../../di/locator';\n"],
  ])('allows %s', async (_, file, code) => {
    expect(await findings(file, code)).toEqual([]);
  });
});
