import type { APIRequestContext, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

/** Puts the dev API back to its sample data; every browser test starts from it. */
export async function resetDevApi(request: APIRequestContext) {
  await request.post('/dev-api/__test__/reset');
  // every page on a day ahead (E2E_PAGE_DAY, e2e/fixtures.ts): tokens that outlive its lead
  if (process.env.E2E_PAGE_DAY)
    await request.post('/dev-api/__test__/tokens', {
      data: { accessTtlSeconds: 8 * 86_400, refreshTtlSeconds: 15 * 86_400 },
    });
}

/** The requests the dev API received, optionally only those whose path ends with `suffix`. */
export async function devApiRequests(request: APIRequestContext, suffix?: string) {
  const answer = await request.get('/dev-api/__test__/requests');
  const { data } = (await answer.json()) as {
    data: { path: string; method: string; body: unknown; status?: number }[];
  };
  return suffix ? data.filter((r) => r.path.endsWith(suffix)) : data;
}

/** Arms a fault for the next matching request. */
export async function armFault(
  request: APIRequestContext,
  fault: {
    path: string;
    /** "drop" cuts the connection before the server carries the request out, "lose" after it. */
    kind: 'delay' | 'status' | 'drop' | 'lose';
    ms?: number;
    status?: number;
    times?: number;
    method?: string;
  },
) {
  await request.post('/dev-api/__test__/fault', { data: fault });
}

/** Saves a screenshot under e2e/screenshots/ for a person to look at. */
export async function snap(page: Page, name: string) {
  mkdirSync('e2e/screenshots', { recursive: true });
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** The paths of the scripts the page's start script asked for beside the entry (module preloads). */
export function preloadedScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(
      (l) => new URL(l.href).pathname,
    ),
  );
}

/** A small JPEG of one colour, drawn in the page, as a photo from the library. */
export async function drawnJpeg(page: Page, colour: string): Promise<Buffer> {
  const bytes = await page.evaluate(async (fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 90;
    const g = canvas.getContext('2d')!;
    g.fillStyle = fill;
    g.fillRect(0, 0, 120, 90);
    const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/jpeg', 0.9));
    return [...new Uint8Array(await blob.arrayBuffer())];
  }, colour);
  return Buffer.from(bytes);
}

/**
 * The next `times` requests to `url` (a route pattern) reach the server, which carries them out,
 * and their answers are lost on the way back: the app sees the connection reset.
 */
export async function loseAnswers(page: Page, url: string, times = 1) {
  let left = times;
  await page.route(url, async (route) => {
    if (left <= 0) return route.fallback();
    left -= 1;
    await route.fetch();
    await route.abort('connectionreset');
  });
}
