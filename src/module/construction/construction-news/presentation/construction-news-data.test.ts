/*
 * Checks the news queries against the development API server, and the news stores on their own.
 * The query tests fetch through appQueryClient and then compare the request bodies the server
 * recorded. The store tests set articles directly and follow the current article, its mark and the
 * list left by suggestions. Cache, locator and stores are shared by the whole module, so each test
 * starts the registry and cleans up after itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import {
  constructionFavoriteNewsQuery,
  addNewsFavorite,
  constructionLifeTipsQuery,
  constructionNewsTypesQuery,
  removeNewsFavorite,
} from './construction-news-queries';
import {
  isLikeNewsProvider,
  listConstructionLifeTipSelected,
  setConstructionLifeTipInfoDetailProviders,
  listConstructionLifeTipModel,
  markArticle,
  setConstructionLifeTipModel,
  showArticleOf,
  showPreviousArticle,
} from './construction-news-states';

/**
 * Matching on the end of the path spares the tests the server's base path. The bodies keep the
 * order of the log.
 */
const bodies = (suffix: string) =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith(suffix))
    .map((e) => e.body);

beforeEach(async () => {
  await startAppRegistry();
});
// A cached list could answer the next test's fetch without a request, and a leftover article would
// make showPreviousArticle return true. The current article and its mark are not reset, so a test
// that reads them has to set them first.
afterEach(() => {
  appQueryClient.clear();
  appLocator.reset();
  listConstructionLifeTipSelected.setState([], true);
});

describe('the construction news data', () => {
  it("sends the four bodies the server reads, the articles with the customer's marks", async () => {
    const { accessToken } = await devApi.tokens.issuePair(1001, '0912345678');
    const types = await appQueryClient.fetchQuery(constructionNewsTypesQuery());
    expect(types.map((t) => t.code)).toContain('KINH_NGHIEM');
    const articles = await appQueryClient.fetchQuery(constructionLifeTipsQuery(accessToken, 'TIN_XAY_DUNG'));
    expect(articles.map((a) => [a.lifeTipId, a.liked])).toEqual([
      [3001, false],
      [3002, true],
    ]);
    await addNewsFavorite(3001, accessToken);
    await removeNewsFavorite(3002, accessToken);

    expect(bodies('/app_param/getlisttype')).toEqual([{ type: 'XDDD_NEWS' }]);
    // Only the first matching body is compared, so further reads of the list would not fail the
    // test. The size of 10 is what the query uses when it is given none.
    expect(bodies('/life-tips/findListLifeTips')[0]).toEqual({
      dataRequest: { type: 'TIN_XAY_DUNG', status: 1, keyWord: '', id: null },
      pageRequest: { page: 0, size: 10 },
    });
    expect(bodies('/lifeTipsFavorite/create')).toEqual([{ lifeTipsId: 3001 }]);
    expect(bodies('/lifeTipsFavorite/delete')).toEqual([{ lifeTipsId: 3002 }]);
    // the articles read again carry the changed marks
    const again = await appQueryClient.fetchQuery(constructionLifeTipsQuery(accessToken, 'TIN_XAY_DUNG'));
    // 3001 was unmarked and got added, 3002 was marked and got removed, so [false, true] has to
    // become [true, false].
    expect(again.map((a) => a.liked)).toEqual([true, false]);
  });

  it('a category list that cannot be read is a failure, not an empty list', async () => {
    // The envelope reports status 200, but "x" is no integer, so the failure has to come from
    // parsing the record.
    server.use(
      http.post('*/app_param/getlisttype', () =>
        HttpResponse.json({ status: 200, data: [{ appParamId: 'x' }] }),
      ),
    );
    await expect(appQueryClient.fetchQuery(constructionNewsTypesQuery())).rejects.toMatchObject({
      message: 'Xảy ra lỗi, hãy thử lại!',
    });
  });

  it('an article without "liked" is shown unmarked; back walks the articles left by suggestions', () => {
    // Article 1 sets the mark to 1 and article 2, without "liked", to 0. Going back restores
    // article 1 with its mark and empties the list, so a second step back returns false.
    setConstructionLifeTipModel({ lifeTipId: 1, liked: true } as never);
    expect(isLikeNewsProvider.getState()).toBe(1);
    listConstructionLifeTipSelected.setState([{ lifeTipId: 1, liked: true } as never], true);
    setConstructionLifeTipModel({ lifeTipId: 2 } as never);
    expect(isLikeNewsProvider.getState()).toBe(0);
    expect(showPreviousArticle()).toBe(true);
    expect(setConstructionLifeTipInfoDetailProviders.getState().lifeTipId).toBe(1);
    expect(isLikeNewsProvider.getState()).toBe(1);
    expect(listConstructionLifeTipSelected.getState()).toEqual([]);
    expect(showPreviousArticle()).toBe(false);
  });

  // A row holds its title, whether a card opened the article, the latest list and the expected
  // mark. The article opened is 7 with liked false in each row, so a true mark can only come from
  // the list's copy.
  it.each([
    [
      'a card finds its copy in the latest list, with the latest mark',
      true,
      [{ lifeTipId: 7, liked: true }],
      true,
    ],
    [
      'a card missing from the latest list opens its own article',
      true,
      [{ lifeTipId: 8, liked: true }],
      false,
    ],
    ['a favourite opens the article as listed', false, [{ lifeTipId: 7, liked: false }], false],
  ])('%s, with no articles left by suggestions', (_, fromCard, latest, mark) => {
    listConstructionLifeTipModel.setState(latest as never, true);
    // Article 1 is left here on purpose, to show that showArticleOf empties the list.
    listConstructionLifeTipSelected.setState([{ lifeTipId: 1 } as never], true);
    showArticleOf({ lifeTipId: 7, title: 'Bài 7', liked: false } as never, fromCard);
    expect(setConstructionLifeTipInfoDetailProviders.getState().lifeTipId).toBe(7);
    expect(isLikeNewsProvider.getState()).toBe(mark ? 1 : 0);
    expect(listConstructionLifeTipSelected.getState()).toEqual([]);
  });

  it('a mark follows the article wherever it is kept, so the back arrow shows it right', () => {
    setConstructionLifeTipModel({ lifeTipId: 1, liked: false } as never);
    // Article 1 is both the current one and the one left behind, so markArticle has to reach both
    // copies. If it missed this one, going back from article 2 would show the mark as 0.
    listConstructionLifeTipSelected.setState([{ lifeTipId: 1, liked: false } as never], true);
    markArticle(1, true);
    expect(isLikeNewsProvider.getState()).toBe(1);
    setConstructionLifeTipModel({ lifeTipId: 2 } as never);
    expect(showPreviousArticle()).toBe(true);
    expect(isLikeNewsProvider.getState()).toBe(1);
  });

  it("lists the customer's favourite articles of the construction business", async () => {
    const { accessToken } = await devApi.tokens.issuePair(1001, '0912345678');
    // Only the token is given; the query itself fills in businessField 2.
    const favourites = await appQueryClient.fetchQuery(constructionFavoriteNewsQuery(accessToken));
    expect(favourites.map((a) => [a.lifeTipId, a.liked])).toEqual([[3002, true]]);
    expect(bodies('/life-tips/getFavoriteLifeTips')).toEqual([{ businessField: 2 }]);
  });
});
