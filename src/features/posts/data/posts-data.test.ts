/*
 * Checks what the posts feature reads from the development server and what it sends there. The
 * call tests take use cases from the locator, so repository, API and parsing all run, then look at
 * the typed result or at the request the server logged. The signed-in sample starts before each
 * test because the calls need its token, and the user state is emptied afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { startSignedInSample } from '../../../../test/app-registry';
import { devApi, server } from '../../../../test/dev-api-server';
import { BaseError, Success, refusalOf } from '../../../common';
import { appLocator } from '../../../di/locator';
import { UserModel, tokenProvider, userInfoControllerProvider } from '../../authentication';
import {
  CreateFavoritetPostsLifeTipsUseCase,
  DeleteFavoritetPostsLifeTipsUseCase,
  GetCategpriesPostsLifeTipsUseCase,
  GetPostsLifeTipDetailUseCase,
  GetPostsLifeTipsUseCase,
} from '../domain/use-cases/posts-use-cases';
import { PostsCategoryModel, PostsModel, postsDataRequest } from './records/posts-records';

/**
 * Matches by the end of the path. The tests take the first match, so the log must hold no earlier
 * call to the same path.
 */
const logged = (suffix: string) => devApi.control.entries().filter((e) => e.path.endsWith(suffix));
const PAGED = '*/dev-api/app/life-tips/findListLifeTipsRespPage';
/**
 * Reads the token when called, so it has to run inside a test, after the sample sign-in.
 */
const page = () =>
  appLocator.get(GetPostsLifeTipsUseCase).call({
    request: { pageRequest: { page: 0, size: 10 }, dataRequest: postsDataRequest({ status: 1 }) },
    authToken: tokenProvider.read(),
  });

beforeEach(() => startSignedInSample(devApi));
// Passing true replaces the whole user state instead of merging into it, so no signed-in field
// reaches the next test.
afterEach(() => userInfoControllerProvider.store.setState(UserModel.empty(), true));

describe('the posts records', () => {
  it.each([
    ['without "liked"', {}],
    ['with "liked": null', { liked: null }],
  ])('reads a tip %s as not liked, and writes it back as false', (_, json) => {
    const tip = PostsModel.fromJson({ lifeTipId: 7, ...json });
    expect(tip.liked).toBe(false);
    expect(PostsModel.toJson(tip)).toMatchObject({ lifeTipId: 7, liked: false, createdDate: null });
  });

  it('writes a category back with the five values it read', () => {
    const json = {
      appParamId: 7001,
      code: 'MEO_BEP',
      name: 'Mẹo nhà bếp',
      value: '/c.png',
      type: 'LIFE_TIPS_TYPE',
    };
    expect(PostsCategoryModel.toJson(PostsCategoryModel.fromJson(json))).toEqual(json);
  });
});

describe('the posts calls', () => {
  it.each([
    ['without "data"', { status: 200 }, null],
    ['with an empty page', { status: 200, data: { content: [] } }, { content: [], totalElements: null }],
  ])('read a paged answer %s', async (_, answer, data) => {
    // msw tries a handler added with use before the earlier ones, so the call receives this
    // answer.
    server.use(http.post(PAGED, () => HttpResponse.json(answer)));
    const result = await page();
    expect(result).toBeInstanceOf(Success);
    // The outer data is the payload of Success, which is the envelope; the inner one is the
    // envelope's own data, null when the key is missing.
    expect((result as Success<{ data: unknown }>).data.data).toEqual(data);
  });

  it.each([
    ['a page without "content"', { status: 200, data: {} }],
    [
      'a date that is not a date',
      { status: 200, data: { content: [{ lifeTipId: 1, createdDate: '01/12/2026' }] } },
    ],
  ])('take %s as the generic failure', async (_, answer) => {
    server.use(http.post(PAGED, () => HttpResponse.json(answer)));
    const result = await page();
    // Both answers have status 200, so it is the parsing that fails: content is required once data
    // is there, and 01/12/2026 is not a form the date field accepts.
    expect(result).toBeInstanceOf(BaseError);
    expect((result as BaseError).message).toBe('Xảy ra lỗi, hãy thử lại!');
  });

  it('send the favourite changes bare, the detail with only its id, the categories without a token', async () => {
    const token = tokenProvider.read();
    const request = postsDataRequest({ lifeTipsId: 41 });
    await appLocator.get(CreateFavoritetPostsLifeTipsUseCase).call({ request, authToken: token });
    await appLocator.get(DeleteFavoritetPostsLifeTipsUseCase).call({ request, authToken: token });
    const detail = await appLocator.get(GetPostsLifeTipDetailUseCase).call({
      request: { pageRequest: null, dataRequest: postsDataRequest({ lifeTipId: 41 }) },
      authToken: token,
    });
    const categories = await appLocator.get(GetCategpriesPostsLifeTipsUseCase).call();

    const bare = {
      type: null,
      status: null,
      lifeTipsId: 41,
      lifeTipId: null,
      keyWord: null,
      businessField: null,
    };
    // toEqual tells null from a missing key, so a body that dropped its unset keys would fail
    // here. Favourite changes carry the id in lifeTipsId, the detail in lifeTipId.
    expect(logged('/lifeTipsFavorite/create')[0]!.body).toEqual(bare);
    expect(logged('/lifeTipsFavorite/delete')[0]!.body).toEqual(bare);
    expect(logged('/getLifeTipsDetail')[0]!.body).toEqual({
      pageRequest: null,
      dataRequest: {
        type: null,
        status: null,
        lifeTipsId: null,
        lifeTipId: 41,
        keyWord: null,
        businessField: null,
      },
    });
    expect((detail as Success<{ data: PostsModel }>).data.data.createdDate).toBeInstanceOf(Date);
    const [asked] = logged('/app_param/getLifeTipsType');
    expect(asked!.body).toEqual({ pageRequest: null, dataRequest: null });
    expect(asked!.headers.authorization).toBeUndefined();
    expect((categories as Success<{ data: unknown[] }>).data.data).toHaveLength(6);
  });

  it('keep a refusal in the envelope apart from a failed call', async () => {
    const token = tokenProvider.read();
    const refused = await appLocator
      .get(CreateFavoritetPostsLifeTipsUseCase)
      .call({ request: postsDataRequest({ lifeTipsId: 55 }), authToken: token });
    // Tip 55 is answered by an envelope with status 400, which refusalOf hands back; tip 9999
    // fails without one, so refusalOf gives null although that result is an error as well.
    expect(refusalOf(refused)).toMatchObject({ status: 400 });
    const unknown = await appLocator
      .get(CreateFavoritetPostsLifeTipsUseCase)
      .call({ request: postsDataRequest({ lifeTipsId: 9999 }), authToken: token });
    expect(unknown).toBeInstanceOf(BaseError);
    expect(refusalOf(unknown)).toBeNull();
  });
});
