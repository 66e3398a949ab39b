import { describe, expect, it, vi } from 'vitest';
import type { RouteDefinition } from '../router/route-definition';

// Each group's pages stand in for their loaders here, under the same keys: a page "loads" the key
// it is kept under. The keys of every group made are noted.
const { kept, keyedPages } = vi.hoisted(() => {
  const kept: string[] = [];
  return {
    kept,
    keyedPages: async (original: () => Promise<{ pages: object }>) => {
      const keys = Object.keys((await original()).pages);
      kept.push(...keys);
      return { pages: Object.fromEntries(keys.map((key) => [key, () => Promise.resolve(key)])) };
    },
  };
});
vi.mock('./route-pages-shop', keyedPages);
vi.mock('./route-pages-account', keyedPages);
vi.mock('./route-pages-loyalty', keyedPages);
vi.mock('./route-pages-support', keyedPages);
vi.mock('./route-pages-content', keyedPages);
vi.mock('./route-pages-home-service', keyedPages);
vi.mock('./route-pages-construction', keyedPages);

const { routeTable } = await import('./route-table');

/** Every row of the table, the rows below another one included. */
const rows = (table: readonly RouteDefinition[]): RouteDefinition[] =>
  table.flatMap((r) => [r, ...rows(r.children)]);
/** The rows whose page is another row's, by the key that page is kept under. */
const SHARED: Record<string, string> = {
  '/hsPost': '/postLifeTip',
  '/constructionRoot': 'constructionHomePage',
};
/** The start's pages, which the entry loads itself. */
const OWN = ['/', '/root', '/product'];

describe("the route table's page groups", () => {
  it('open every row through the page kept under its own path or name, and keep no other page', async () => {
    const grouped = rows(routeTable).filter((r) => !OWN.includes(r.path));
    const wrong: string[] = [];
    // one after another: a module asked for while its stand-in is being made comes as it is
    for (const r of grouped) {
      const key = await (r.page as unknown as () => Promise<unknown>)();
      if (key !== (SHARED[r.path] ?? r.path)) wrong.push(`${r.path}: ${String(key)}`);
    }
    expect(wrong).toEqual([]);
    const own = grouped.map((r) => r.path).filter((path) => !(path in SHARED));
    expect(kept.sort()).toEqual(own.sort());
  });
});
