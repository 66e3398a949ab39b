import { expect, test } from './fixtures';
import { createRequire } from 'node:module';
import type * as AxeCore from 'axe-core';

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Colour pairs the kit's palette fixes below the contrast ratio: its grey #82878B on white and
 * white on that grey, and the light grey #B8BCC4 of disabled and secondary texts.
 */
function knownContrastException(fg: string, bg: string): boolean {
  return (fg === '#82878b' && bg === '#ffffff') || (fg === '#ffffff' && bg === '#82878b') || fg === '#b8bcc4';
}

interface Finding {
  rule: string;
  impact: string;
  target: string;
  html: string;
  fg?: string;
  bg?: string;
}

test('every section of the kit gallery passes an accessibility scan', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/kit-gallery.html?section=look');
  const contents = page.getByRole('navigation', { name: 'Mục lục' }).getByRole('link');
  // the gallery draws its contents after the page has loaded
  await expect(contents.first()).toBeVisible();
  const ids = await contents.evaluateAll((links) =>
    links.map((a) => new URL((a as HTMLAnchorElement).href).searchParams.get('section')),
  );
  expect(ids.length).toBeGreaterThan(0);
  // the sections as they open, then a dialog and a sheet over theirs
  const scans: { id: string | null; opener?: string }[] = [
    ...ids.map((id) => ({ id })),
    { id: 'dialogs', opener: 'Hỏi xác nhận' },
    { id: 'sheets', opener: 'Mở sheet bo góc' },
  ];
  const found: string[] = [];
  for (const { id, opener } of scans) {
    await page.goto(`/kit-gallery.html?section=${id}`);
    await expect(page.locator(`section#${id}`)).toBeVisible();
    if (opener) {
      await page.getByRole('button', { name: opener, exact: true }).tap();
      await expect(page.getByRole('dialog')).toBeVisible();
    }
    // images, documents, frames and overlays settle first
    await page.waitForTimeout(800);
    await page.addScriptTag({ path: axeScript });
    const findings = await page.evaluate(async (): Promise<Finding[]> => {
      const { axe } = window as unknown as { axe: typeof AxeCore };
      const result = await axe.run(document, { resultTypes: ['violations'], iframes: false });
      return result.violations.flatMap((v) =>
        v.nodes.map((n) => {
          const colours = n.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          return {
            rule: v.id,
            impact: n.impact ?? v.impact ?? '',
            target: n.target.join(' '),
            html: n.html.slice(0, 120),
            fg: colours?.fgColor,
            bg: colours?.bgColor,
          };
        }),
      );
    });
    for (const f of findings) {
      if (f.impact !== 'critical' && f.impact !== 'serious') continue;
      if (f.rule === 'color-contrast' && f.fg && f.bg && knownContrastException(f.fg, f.bg)) continue;
      found.push(
        `${id}${opener ? ` + ${opener}` : ''}: ${f.rule} (${f.impact}) ${f.target} ${f.fg ?? ''}/${f.bg ?? ''} ${f.html}`,
      );
    }
  }
  expect(found).toEqual([]);
});
