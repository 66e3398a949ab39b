import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { MutationObserver } from '@tanstack/react-query';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import {
  constructionLifeTipsQuery,
  constructionNewsTypesQuery,
  toggleNewsFavorite,
} from './construction-news-queries';
import {
  isLikeNewsProvider,
  listConstructionLifeTipSelected,
  setConstructionLifeTipInfoDetailProviders,
  setConstructionLifeTipModel,
  showPreviousArticle,
} from './construction-news-states';

const bodies = (suffix: string) =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith(suffix))
    .map((e) => e.body);

beforeEach(async () => {
  await startAppRegistry();
});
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
    await new MutationObserver(appQueryClient, toggleNewsFavorite).mutate({
      lifeTipId: 3001,
      like: true,
      token: accessToken,
    });
    await new MutationObserver(appQueryClient, toggleNewsFavorite).mutate({
      lifeTipId: 3002,
      like: false,
      token: accessToken,
    });

    expect(bodies('/app_param/getlisttype')).toEqual([{ type: 'XDDD_NEWS' }]);
    expect(bodies('/life-tips/findListLifeTips')[0]).toEqual({
      dataRequest: { type: 'TIN_XAY_DUNG', status: 1, keyWord: '', id: null },
      pageRequest: { page: 0, size: 10 },
    });
    expect(bodies('/lifeTipsFavorite/create')).toEqual([{ lifeTipsId: 3001 }]);
    expect(bodies('/lifeTipsFavorite/delete')).toEqual([{ lifeTipsId: 3002 }]);
    // the change marks the lists read again
    const again = await appQueryClient.fetchQuery(constructionLifeTipsQuery(accessToken, 'TIN_XAY_DUNG'));
    expect(again.map((a) => a.liked)).toEqual([true, false]);
  });

  it('a category list that cannot be read is a failure, not an empty list', async () => {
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
});
