// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

/**
 * Takes the project's own ESLint configuration from the working directory, so the cases test the
 * rule as it is set up here; the run has to start at the repository root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/** The whole-asset-path findings for `code` as if it stood in `file`. */
async function findings(code: string, file = 'src/features/cart/presentation/x.tsx'): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  // Other rules' messages on these snippets are dropped. A syntax error carries a null `ruleId`
  // and is dropped too, so a snippet has to parse for an empty list to mean that the rule accepts
  // it.
  return (result?.messages ?? []).filter((m) => m.ruleId === 'kit/whole-asset-path').map((m) => m.message);
}

const kit = "import { Assets } from '@customer-app/core-ui';\n";

describe("reads of the kit's asset handles", () => {
  it.each([
    [
      'a folder kept in a variable',
      'const v2 = Assets.icons.iconV2;\nexport const a = v2.iconV2Cart;\n',
      /Assets\.icons\.iconV2\.<handle>/,
    ],
    [
      'a folder passed on',
      'export const f = (g: (x: unknown) => void) => g(Assets.icons.construction);\n',
      /a folder/,
    ],
    ['the whole of Assets', 'export const all = Object.values(Assets);\n', /a folder/],
    [
      'a computed member',
      "const name = 'iconFilter' as const;\nexport const a = Assets.icons[name];\n",
      /computed member/,
    ],
    [
      'a computed member in a subfolder',
      "export const a = (k: 'iconV2Cart') => Assets.icons.iconV2[k];\n",
      /Assets\.icons\.iconV2\.<handle>.*computed/,
    ],
  ])('refuses %s', async (_, code, message) => {
    const found = await findings(kit + code);
    // Exactly one: in the first case the read that stops at `Assets.icons.iconV2` is reported, and
    // the later `v2.iconV2Cart` adds no second finding.
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(message);
  });

  // The last case stops at a folder (`typeof Assets.icons.iconV2`) and still passes: a type query
  // is erased and reads nothing at run time.
  it.each([
    ['a handle by its whole path', 'export const a = Assets.icons.iconV2.iconV2Cart.svg({ width: 20 });\n'],
    ['a handle of the top folder', 'export const a = Assets.icons.iconFilter;\n'],
    [
      'a handle kept in a table',
      'export const T = { cart: Assets.icons.iconV2.iconV2Cart, top: Assets.images.imgEmpty };\n',
    ],
    ['an optional call on a handle', 'export const a = Assets.icons.iconV2.iconV2ArrowRight?.svg();\n'],
    [
      'a type read through a folder',
      'export type H = typeof Assets.icons.account.iconLocation;\nexport type F = typeof Assets.icons.iconV2;\n',
    ],
  ])('lets through %s', async (_, code) => {
    expect(await findings(kit + code)).toEqual([]);
  });

  it('follows the import of the kit under another name, and the kit inside its own package', async () => {
    // These snippets bring their own import, so `kit` is not put before them.
    expect(
      await findings(
        "import { Assets as A } from '@customer-app/core-ui';\nexport const v2 = A.icons.iconV2;\n",
      ),
    ).toHaveLength(1);
    expect(
      await findings(
        "import { Assets } from '../../generated/assets.gen';\nexport const v2 = Assets.icons.iconV2;\n",
        'packages/core-ui/src/widgets/menu/x.tsx',
      ),
    ).toHaveLength(1);
    // With no import behind it, a local object that happens to be called `Assets` gives no
    // finding: the name alone does not trigger the rule.
    expect(await findings('const Assets = { icons: {} };\nexport const i = Assets.icons;\n')).toEqual([]);
  });
});
