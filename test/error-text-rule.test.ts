// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

/**
 * One instance serves all the cases. It has no overrides, so it takes the project's own config,
 * and the rule is tested with the files and options set there.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/** The error-text findings for `code` as if it stood in `file`. */
async function findings(code: string, file = 'src/features/cart/presentation/x.tsx'): Promise<string[]> {
  // The snippet is never written to disk; the path only decides which parts of the config apply to
  // it.
  const [result] = await eslint.lintText(code, { filePath: file });
  // Findings of other rules do not count. A parse error has no rule id and is dropped here as
  // well, so a snippet must be valid code for an empty result to mean that the rule accepted it.
  return (result?.messages ?? []).filter((m) => m.ruleId === 'presentation/error-text').map((m) => m.message);
}

describe('errors shown as text in presentation code', () => {
  it.each([
    ['String() of a caught error', 'try { f(); } catch (x) { show(String(x)); }\n'],
    ['a template string of a caught error', 'try { f(); } catch (x) { show(`Lỗi: ${x}`); }\n'],
    ["a promise's failure", 'p.catch((why) => show(`Lỗi: ${why}`));\n'],
    ['the second callback of then', 'p.then(() => undefined, (why) => show(String(why)));\n'],
    ["a query's error", 'export const t = (q: { error: unknown }) => `Lỗi: ${String(q.error)}`;\n'],
    ['an error joined to a text', 'export const t = (error: unknown) => "Lỗi: " + error;\n'],
    ["an error's own text form", 'export const t = (err: Error) => err.toString();\n'],
  ])('refuses %s', async (_, code) => {
    // Exactly one finding is wanted: a snippet such as String(q.error) inside a template string
    // must not be reported twice.
    const found = await findings(code);
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(/errorText\(error\)/);
  });

  // Near misses of the refused forms: the same String(e) is fine in a logger call, and a name such
  // as AppStrings.error does not make a value an error.
  it.each([
    [
      'the helper',
      "import { errorText } from '../../../common';\nexport const t = (e: unknown) => `Lỗi: ${errorText(e)}`;\n",
    ],
    [
      'a log line',
      "import { logger } from '../../../utils/my-logger';\ntry { f(); } catch (e) { logger.d(`lỗi ${String(e)}`); }\n",
    ],
    [
      'the text of the word "error"',
      "import { AppStrings } from '../../../common/string/app-strings';\nexport const t = `${AppStrings.error}: hết hàng`;\n",
    ],
    ['a text that is no error', 'export const t = (reason: string) => `Không gửi được: ${reason}`;\n'],
  ])('allows %s', async (_, code) => {
    expect(await findings(code)).toEqual([]);
  });

  // The same String(e) of a caught error is refused under src/features/cart/presentation, so here
  // it is the path that makes the difference.
  it('leaves code outside the screens alone', async () => {
    expect(
      await findings('try { f(); } catch (e) { throw new Error(String(e)); }\n', 'src/utils/x.ts'),
    ).toEqual([]);
  });
});
