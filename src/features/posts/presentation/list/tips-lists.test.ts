/*
 * Runs the tab's list and the home-service strip against faked HTTP answers, with no component
 * rendered. A test sets the size of each page through `answerPages`, drives the view model, then
 * compares the page numbers that were asked with the tips in its state. The view models share
 * `appQueryClient`, which is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { startAppRegistry } from '../../../../../test/app-registry';
import { server } from '../../../../../test/dev-api-server';
import { appQueryClient } from '../../../../common/query-client';
import { HsPostViewModel, postGroups } from '../hs/hs-post-view-model';
import { PostsLifeTipsViewModel } from './posts-life-tips-view-model';

const PAGED = '*/dev-api/app/life-tips/findListLifeTipsRespPage';
type Body = { pageRequest: { page: number }; dataRequest: { businessField: number | null } };

/** Answers page p with `sizes[p]` tips (none beyond), ids 100·p + i; keeps the bodies. */
function answerPages(sizes: number[], hold?: { page: number; until: Promise<void> }) {
  // Returned while still empty and filled as requests arrive, so a test reads it after its awaits.
  const bodies: Body[] = [];
  server.use(
    http.post(PAGED, async ({ request }) => {
      const body = (await request.json()) as Body;
      bodies.push(body);
      const p = body.pageRequest.page;
      // The body is recorded before the wait, so a held page already counts as asked.
      if (hold?.page === p) await hold.until;
      // Page 0 gives ids 1 to 10 and page 1 gives 101 to 110, so an id tells which page it came
      // from.
      const content = Array.from({ length: sizes[p] ?? 0 }, (_, i) => ({ lifeTipId: 100 * p + i + 1 }));
      return HttpResponse.json({ status: 200, data: { content, totalElements: null } });
    }),
  );
  return bodies;
}
const pagesAsked = (bodies: Body[]) => bodies.map((b) => b.pageRequest.page);

beforeEach(() => startAppRegistry());
afterEach(() => appQueryClient.clear());

describe('the tips lists', () => {
  it.each([
    ['full pages, then a short one', [10, 10, 3], [0, 1, 2], 23],
    ['a first page of nine', [9], [0], 9],
    ['a full page, then an empty one', [10, 0], [0, 1], 10],
  ])('ask the next page only while every page was full: %s', async (_, sizes, asked, shown) => {
    const bodies = answerPages(sizes);
    const list = new PostsLifeTipsViewModel();
    await list.getPostsLifeTips('');
    // More calls than any row has pages for: with [10, 10, 3], 23 tips are fewer than the 30 that
    // page 3 needs, so the last two calls ask nothing.
    for (let i = 0; i < 4; i++) await list.loadMore();
    expect(pagesAsked(bodies)).toEqual(asked);
    expect(list.state.tips).toHaveLength(shown);
  });

  it('a pull on page 3 shows page 0 again, and the next page after it is page 1', async () => {
    const bodies = answerPages([10, 10, 10, 10, 10]);
    const list = new PostsLifeTipsViewModel();
    await list.getPostsLifeTips('');
    for (let i = 0; i < 3; i++) await list.loadMore();
    expect(list.state.tips).toHaveLength(40);
    await list.refresh();
    expect(list.state.tips.map((t) => t.lifeTipId)).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    await list.loadMore();
    expect(pagesAsked(bodies)).toEqual([0, 1, 2, 3, 0, 1]);
  });

  it('drops a further page that comes after a pull', async () => {
    let release!: () => void;
    answerPages([10, 10], { page: 1, until: new Promise<void>((r) => (release = r)) });
    const list = new PostsLifeTipsViewModel();
    await list.getPostsLifeTips('');
    const late = list.loadMore();
    // Gives the request for page 1 time to leave before the pull starts.
    await delay(20);
    await list.refresh();
    // Released once the pull has ended, so the old page 1 answers last, when it could do the most
    // harm.
    release();
    await late;
    expect(list.state.tips.map((t) => t.lifeTipId)).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
  });

  it('keeps the list when a further page fails, says why, and asks that page again', async () => {
    const bodies = answerPages([10, 10]);
    const list = new PostsLifeTipsViewModel();
    await list.getPostsLifeTips('');
    // Takes precedence over `answerPages` for one request and records nothing, so the [0, 1] below
    // holds the second try at page 1, not the failed one.
    server.use(
      http.post(PAGED, () => HttpResponse.json({ status: 500, message: 'Máy chủ bận' }), { once: true }),
    );
    await list.loadMore();
    expect(list.state).toMatchObject({ status: 'success', moreError: 'Máy chủ bận' });
    expect(list.state.tips).toHaveLength(10);
    await list.loadMore();
    expect(list.state.tips).toHaveLength(20);
    expect(pagesAsked(bodies)).toEqual([0, 1]);
  });

  it('the posts strip asks the home services only, and never again after an empty page', async () => {
    const bodies = answerPages([10, 10, 0]);
    const strip = new HsPostViewModel();
    await strip.getPostsLifeTips('');
    for (let i = 0; i < 4; i++) await strip.loadMore();
    expect(pagesAsked(bodies)).toEqual([0, 1, 2]);
    // 3 is `HS_BUSINESS_FIELD`; the set shows that no page was asked with another value.
    expect(new Set(bodies.map((b) => b.dataRequest.businessField))).toEqual(new Set([3]));
  });

  it.each([
    [10, [4, 4, 2]],
    [9, [4, 4, 1]],
    [4, [4]],
    [0, []],
  ])('cuts %i posts into pages of %j', (n, sizes) => {
    expect(postGroups(Array.from({ length: n }, (_, i) => i)).map((g) => g.length)).toEqual(sizes);
  });
});
