/*
 * Checks through whole requests that favourites follow the token and not the customer named in the
 * body, for house samples as well as articles, and that bad requests are refused. Each case
 * creates its own API, so marks from one never reach another.
 */
import { describe, expect, it } from 'vitest';
import { createDevApi } from '../app';

/**
 * Without a token the authorization header is left out altogether, which is how the guest case is
 * made.
 */
const post = (path: string, body: unknown, token?: string) =>
  new Request(`http://dev.test/dev-api/app/${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
  });

describe('the construction favourites', () => {
  it("keeps each token's customer their own marks, whatever customer the body names", async () => {
    const api = createDevApi();
    const first = (await api.tokens.issuePair(1001, '0912345678')).accessToken;
    const second = (await api.tokens.issuePair(1002, '0987654321')).accessToken;
    const homes = async (token: string) =>
      (
        (await (
          await api.fetch(post('product/qenfavourite/getLstHomeByCustomer', { customer: 'KH1001' }, token))
        ).json()) as {
          data: { homeId: number }[];
        }
      ).data.map((h) => h.homeId);

    // The body names KH1001 while the token belongs to 1002, so the mark has to land with 1002.
    const added = await api.fetch(
      post('product/qenfavourite/addHomeToFavourite', { idFavourite: 503, customer: 'KH1001' }, second),
    );
    expect(await added.json()).toMatchObject({ status: 200, data: { idFavourite: 503, customer: 'KH1002' } });
    expect(await homes(second)).toEqual([503]);
    // 502 is the mark customer 1001 starts with; 503 must not have joined it.
    expect(await homes(first)).toEqual([502]);

    await api.fetch(post('product/qenfavourite/homes/delete', { idFavourite: 503 }, second));
    expect(await homes(second)).toEqual([]);
    // the sample's detail says the same
    const detail = await api.fetch(post('product/qenhome/getdetailqenhome', { homeId: 502 }, first));
    expect(await detail.json()).toMatchObject({ data: { isFavou: 1 } });

    await api.fetch(post('life-tips/lifeTipsFavorite/create', { lifeTipsId: 3005 }, second));
    const news = await api.fetch(post('life-tips/getFavoriteLifeTips', { businessField: 2 }, second));
    expect(await news.json()).toMatchObject({ status: 200, data: [{ lifeTipId: 3005, liked: true }] });
  });

  // The fourth value is only a flag: any non-empty text makes the test issue a real token for
  // 1001.
  it.each([
    ['a guest', 'product/qenfavourite/getLstHomeByCustomer', { customer: null }, undefined, 401],
    ['an unknown sample', 'product/qenfavourite/addHomeToFavourite', { idFavourite: 9 }, 'token', 404],
    ['no business', 'life-tips/getFavoriteLifeTips', {}, 'token', 400],
  ])('refuses %s', async (_, path, body, withToken, status) => {
    const api = createDevApi();
    const token = withToken ? (await api.tokens.issuePair(1001, '0912345678')).accessToken : undefined;
    const answer = await api.fetch(post(path, body, token));
    // The status is read from the answer's body, not from the HTTP response.
    expect(await answer.json()).toMatchObject({ status });
  });
});
