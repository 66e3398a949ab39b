/*
 * Drives the life-tip routes through the dev API in process: each test builds its own API with
 * createDevApi and hands Request objects straight to its fetch. Filters go out through paged and
 * answers come back through data, while refusals are read as the whole envelope. The expected
 * totals, ids and dates come from the sample tips, so a change to those samples must be matched
 * here.
 */
import { describe, expect, it } from 'vitest';
import { createDevApi } from '../app';

/**
 * Without a token no authorization header is sent at all, which makes the caller a guest.
 */
const post = (path: string, body: unknown, token?: string) =>
  new Request(`http://dev.test/dev-api/app/${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
  });

type Tip = { lifeTipId: number; type: string; category: string | null; liked: boolean; createdDate: string };
/**
 * Unwraps the envelope's data; T is asserted, not checked, so a refusal must be read with json()
 * instead.
 */
const data = <T>(answer: Response) => answer.json().then((j: { data: T }) => j.data);
/**
 * The filter is spread last so that it overrides the nulls, which the route ignores because they
 * are neither integers nor strings.
 */
const paged = (dataRequest: Record<string, unknown>, page = 0) => ({
  pageRequest: { page, size: 10 },
  dataRequest: {
    type: null,
    status: 1,
    lifeTipsId: null,
    lifeTipId: null,
    keyWord: null,
    businessField: null,
    ...dataRequest,
  },
});

describe('the life tips', () => {
  it('pages every tip newest first, the categories taking turns, with the total', async () => {
    const api = createDevApi();
    const pages = await Promise.all(
      [0, 1, 2, 3].map(async (p) =>
        data<{ content: Tip[]; totalElements: number }>(
          await api.fetch(post('life-tips/findListLifeTipsRespPage', paged({}, p))),
        ),
      ),
    );
    const all = pages.flatMap((p) => p.content);
    // 33 tips at 10 a page: page 3 slices from row 30 and finds 3 left.
    expect(pages.map((p) => p.content.length)).toEqual([10, 10, 10, 3]);
    expect(pages[0]!.totalElements).toBe(33);
    // 33 different ids over the four pages mean no tip is repeated or skipped at a page border.
    expect(new Set(all.map((t) => t.lifeTipId)).size).toBe(33);
    const times = all.map((t) => Date.parse(t.createdDate));
    // The copy matters, since sort works in place and would otherwise compare the array with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set(all.slice(0, 5).map((t) => t.type)).size).toBe(5);
  });

  // The number is the total before paging. The route folds both the keyword and the tip's text, so
  // "DIEU HOA" finds "Điều hòa".
  it.each([
    ['a business', { businessField: 3 }, 12],
    ['a keyword, without case or tone marks', { keyWord: 'DIEU HOA' }, 3],
    ['a keyword that matches nothing', { keyWord: 'không có đâu' }, 0],
  ])('finds the tips of %s', async (_, filter, total) => {
    const api = createDevApi();
    const page = await data<{ content: Tip[]; totalElements: number }>(
      await api.fetch(post('life-tips/findListLifeTipsRespPage', paged(filter))),
    );
    expect(page.totalElements).toBe(total);
    expect(page.content).toHaveLength(Math.min(total, 10));
  });

  it("keeps each token's customer their own favourites, one tip refusing, the construction's in its form", async () => {
    const api = createDevApi();
    const first = (await api.tokens.issuePair(1001, '0912345678')).accessToken;
    const second = (await api.tokens.issuePair(1002, '0987654321')).accessToken;
    const favourites = async (token: string, body: unknown) =>
      (await data<Tip[]>(await api.fetch(post('life-tips/getFavoriteLifeTips', body, token)))).map(
        (t) => t.lifeTipId,
      );

    await api.fetch(post('life-tips/lifeTipsFavorite/create', { lifeTipsId: 46 }, second));
    const refused = await api.fetch(post('life-tips/lifeTipsFavorite/create', { lifeTipsId: 55 }, second));
    // A refusal of this kind travels with HTTP status 200; the 400 stands in the body.
    expect(refused.status).toBe(200);
    expect(await refused.json()).toMatchObject({ status: 400 });
    expect(await favourites(second, { pageRequest: null, dataRequest: null })).toEqual([46]);
    // The first customer starts with 3002 and 32 stored latest last, and the route reverses them.
    expect(await favourites(first, { pageRequest: null, dataRequest: null })).toEqual([32, 3002]);
    expect(await favourites(first, { pageRequest: null, dataRequest: { businessField: 1 } })).toEqual([32]);

    // the detail and the lists say what the token's customer keeps
    const detail = await data<Tip>(
      await api.fetch(
        post('life-tips/getLifeTipsDetail', { pageRequest: null, dataRequest: { lifeTipId: 46 } }, second),
      ),
    );
    expect(detail).toMatchObject({
      lifeTipId: 46,
      liked: true,
      category: 'Điều hòa và quạt',
      type: 'DIEU_HOA',
    });
    // With neither dataRequest nor pageRequest the body counts as bare, so the article's own form
    // is answered.
    const news = await data<Record<string, unknown>[]>(
      await api.fetch(post('life-tips/getFavoriteLifeTips', { businessField: 2 }, first)),
    );
    expect(news).toEqual([
      expect.objectContaining({ lifeTipId: 3002, type: 'Tin xây dựng', createdDate: '02/12/2026' }),
    ]);
    // objectContaining lets extra keys pass, so the missing category needs its own check.
    expect(news[0]).not.toHaveProperty('category');
  });

  // The last value is the status in the answer's body; the flag before it says whether a token is
  // sent.
  it.each([
    ['a guest', 'life-tips/getFavoriteLifeTips', { pageRequest: null, dataRequest: null }, false, 401],
    ['an unknown tip', 'life-tips/getLifeTipsDetail', { dataRequest: { lifeTipId: 9 } }, false, 404],
    ['a detail without a tip', 'life-tips/getLifeTipsDetail', { dataRequest: {} }, false, 400],
    [
      'a page that is no page',
      'life-tips/findListLifeTipsRespPage',
      { pageRequest: { page: -1, size: 10 } },
      false,
      400,
    ],
    ['a favourite of an unknown tip', 'life-tips/lifeTipsFavorite/create', { lifeTipsId: 9 }, true, 404],
  ])('refuses %s', async (_, path, body, withToken, status) => {
    const api = createDevApi();
    const token = withToken ? (await api.tokens.issuePair(1001, '0912345678')).accessToken : undefined;
    expect(await (await api.fetch(post(path, body, token))).json()).toMatchObject({ status });
  });
});
