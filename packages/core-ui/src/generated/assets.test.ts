// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';

const generator = fileURLToPath(new URL('../../scripts/generate-assets.mjs', import.meta.url));
const assets = fileURLToPath(new URL('./assets.gen.ts', import.meta.url));

/** The code of a release bundle of `entry`, a module that imports `Assets` from the kit. */
async function bundle(entry: string): Promise<string> {
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [
      {
        name: 'entry',
        resolveId: (id) => (id === 'virtual:entry' ? '\0entry' : null),
        load: (id) =>
          id === '\0entry' ? `import { Assets } from ${JSON.stringify(assets)};\n${entry}` : null,
      },
    ],
    build: { write: false, minify: false, rolldownOptions: { input: 'virtual:entry', external: [/^react/] } },
  });
  const outputs = (Array.isArray(out) ? out : [out]) as Rolldown.RolldownOutput[];
  return outputs
    .flatMap((o) => o.output)
    .flatMap((c) => (c.type === 'chunk' ? [c.code] : []))
    .join('\n');
}

describe('the kit asset handles', () => {
  it('are what the generator writes from asset-paths.txt', () => {
    const run = spawnSync(process.execPath, [generator, '--check'], { encoding: 'utf8' });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  it('bring into a bundle only the handles its code reads, each with its own glyph or picture', async () => {
    const code = await bundle(
      'console.log(Assets.icons.iconV2.iconV2Cart.svg(), Assets.images.imgV2ProductEmpty.url, Assets.icons.iconFilter.keyName);',
    );
    expect(code.match(/"assets\/[^"]+"/g)?.sort()).toEqual([
      '"assets/icons/icon_filter.svg"',
      '"assets/icons/icon_v2/iconV2_cart.svg"',
      '"assets/images/imgV2_product_empty.png"',
    ]);
    expect(code.match(/node_modules\/lucide-react\/dist\/esm\/icons\/[\w-]+/g)?.sort()).toEqual([
      'node_modules/lucide-react/dist/esm/icons/funnel',
      'node_modules/lucide-react/dist/esm/icons/shopping-cart',
    ]);
    expect(code.match(/data:image\/svg\+xml/g)).toHaveLength(1);
  });
});
