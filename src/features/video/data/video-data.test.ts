/*
 * Runs the video calls from the use case down to the HTTP request, with a mock server in place of
 * the real one, and checks both what is sent and how the answers are read. The network tests first
 * install an answer, then call, then look at the noted requests or the result. The remaining tests
 * need no request: they exercise the record readers, the request writer and the duration badge
 * directly.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../test/app-registry';
import { BaseError, Success } from '../../../common';
import { appLocator } from '../../../di/locator';
import { NO_UPPER_PRICE } from '../../search';
import { VideoUseCase } from '../domain/use-cases/video-use-case';
import { VideoType, getTime } from '../domain/video-types';
import { CommentInfoResponse, ProductEntity, VideoInfoResponse } from './records/video-records';
import { writeVideoInfoParam } from './records/video-requests';

// The result is returned, not dropped, so that Vitest waits for it when it is a promise. Each test
// then gets its use case from a registry that has been started.
beforeEach(() => startAppRegistry());

interface Sent {
  method: string;
  path: string;
  authorization: string | null;
  body: string;
}

/** Answers every video call with `answer` and notes what was sent. */
function answerVideoCalls(answer: unknown = { status: 200, message: 'OK', data: null }): Sent[] {
  // The caller gets this very array, and it fills as requests come in. Install the answer before
  // the call and read the array after it.
  const sent: Sent[] = [];
  server.use(
    http.all('*/dev-api/app/video/*', async ({ request }) => {
      // The body is awaited before the entry is added, and the answer goes out only afterwards, so
      // a call that has settled is already noted here.
      sent.push({
        method: request.method,
        path: new URL(request.url).pathname.replace('/dev-api/app/', ''),
        authorization: request.headers.get('authorization'),
        body: await request.text(),
      });
      // The HTTP status is 200 whatever `answer` holds; a refusal is expressed by the `status`
      // inside the body.
      return HttpResponse.json(answer as Record<string, unknown>);
    }),
  );
  return sent;
}

/**
 * A function, because a constant would ask the locator while the module loads, before `beforeEach`
 * has started the registry.
 */
const video = () => appLocator.get(VideoUseCase);
const page = { page: 0, size: 10 };

describe('the video calls', () => {
  // Each row holds the method's name, the call, the expected path and the expected body. The kind
  // of the body picks the check: `undefined` for an empty body, a string for the exact text,
  // anything else for the parsed JSON.
  it.each<[string, (token: string) => Promise<unknown>, string, unknown]>([
    [
      'getListVideo',
      (t) => video().getListVideo(t, { pageRequest: page }),
      'video/list',
      { dataRequest: null, pageRequest: page },
    ],
    ['getVideoDetail', (t) => video().getVideoDetail(t, 3001), 'video/detail/3001', undefined],
    ['seeVideo', (t) => video().seeVideo(t, 3001), 'video/increase-view/3001', '{"duration":1.0}'],
    [
      'getProductOfVideo',
      (t) =>
        video().getProductOfVideo(t, { dataRequest: { videoId: 3001 }, pageRequest: { page: 0, size: 20 } }),
      'video/products',
      expect.objectContaining({ dataRequest: expect.objectContaining({ videoId: 3001, category: null }) }),
    ],
    [
      'actionWithVideo',
      (t) => video().actionWithVideo(t, { videoId: 3001, type: 'share' }),
      'video/action',
      { videoId: 3001, type: 'share' },
    ],
    [
      'deleteActionWithVideo',
      (t) => video().deleteActionWithVideo(t, 3001),
      'video/delAction',
      { videoId: 3001 },
    ],
    [
      'getVideoSuggest',
      (t) =>
        video().getVideoSuggest(t, { dataRequest: { keyWord: 'bếp' }, pageRequest: { page: 0, size: 50 } }),
      'video/suggest',
      expect.objectContaining({ pageRequest: { page: 0, size: 50 } }),
    ],
    [
      'getVideoComments',
      (t) => video().getVideoComments(t, { dataRequest: { videoId: 3001 }, pageRequest: page }),
      'video/comment/list',
      { dataRequest: { videoId: 3001, parentId: null }, pageRequest: page },
    ],
    [
      'commentVideo',
      (t) =>
        video().commentVideo(t, {
          videoId: 3001,
          parentId: 7,
          content: 'Hay',
          isReply: true,
          requestKey: 'k',
        }),
      'video/comment/save',
      { videoId: 3001, parentId: 7, content: 'Hay', isReply: true, requestKey: 'k' },
    ],
    [
      'likeCommentVideo',
      (t) => video().likeCommentVideo(t, { commentId: 8, type: 'like' }),
      'video/comment/action',
      { commentId: 8, parentId: null, type: 'like' },
    ],
    [
      'disLikeCommentVideo',
      (t) => video().disLikeCommentVideo(t, { commentId: 8, parentId: 7, type: 'like' }),
      'video/comment/delAction',
      { commentId: 8, parentId: 7, type: 'like' },
    ],
  ])('%s posts to its path with the token and its body', async (_, send, path, body) => {
    const sent = answerVideoCalls();
    await send('tok');
    await send('');
    // The same call is made as a customer and as a guest. An empty token must leave the header out
    // altogether, which reads as null, and not send a bare "Bearer".
    expect(sent.map((s) => [s.method, s.path, s.authorization])).toEqual([
      ['POST', path, 'Bearer tok'],
      ['POST', path, null],
    ]);
    const text = sent[0]!.body;
    // The view count is compared as text, since parsing turns `1.0` into 1 and would hide a lost
    // fraction.
    if (body === undefined) expect(text).toBe('');
    else if (typeof body === 'string') expect(text).toBe(body);
    else expect(JSON.parse(text)).toEqual(body);
  });

  it('sends a price bound beyond the safe integers with its exact digits', async () => {
    const sent = answerVideoCalls();
    await video().getListVideo('', {
      dataRequest: { category: 'product', minPrice: 10000000, maxPrice: NO_UPPER_PRICE },
      pageRequest: page,
    });
    // Checked on the raw text, because `JSON.parse` would round the bound to 9223372036854775808.
    // The closing brace also shows that `priceRange` is the last key of the filter.
    expect(sent[0]!.body).toContain('"minPrice":10000000,"maxPrice":9223372036854775807,"priceRange":null}');
  });

  it('reads a page of videos, and leaves the data of an action unread', async () => {
    answerVideoCalls({
      status: 200,
      data: { content: [{ id: 1, avgStar: 4, action: { id: 2, type: 'like' } }] },
    });
    const list = await video().getListVideo('', { pageRequest: page });
    expect(list).toBeInstanceOf(Success);
    const read = (list as Success<{ data: { content: VideoInfoResponse[]; totalElements: number | null } }>)
      .data.data;
    // The answer has no `totalElements`, and the page is still accepted with null in its place.
    // Absent fields of a video and of its nested action become null in the same way.
    expect(read.totalElements).toBeNull();
    expect(read.content[0]).toMatchObject({
      id: 1,
      avgStar: 4,
      title: null,
      action: { id: 2, type: 'like', videoId: null },
    });
    // The handler still answers with the page of videos, which is no action record. The call
    // succeeds with null data because the repository drops the data without looking at it.
    const action = await video().actionWithVideo('t', { videoId: 1, type: 'like' });
    expect((action as Success<{ data: unknown }>).data.data).toBeNull();
  });

  // One bad field in one video is enough to lose the page, as no item is skipped. The refusal row
  // arrives with HTTP status 200, so it is the status in the body that makes it an error.
  it.each([
    ['a count sent as a text', { status: 200, data: { content: [{ id: 1, numOfView: '12' }] } }],
    ['a page without its list', { status: 200, data: { totalElements: 3 } }],
    ['a refusal', { status: 400, message: 'Sai', data: null }],
  ])('fails the whole page on %s', async (_, answer) => {
    answerVideoCalls(answer);
    // The failure comes back as a value: the promise resolves to a `BaseError` and does not
    // reject.
    expect(await video().getListVideo('', { pageRequest: page })).toBeInstanceOf(BaseError);
  });
});

describe('the video records', () => {
  it.each<[string, () => unknown]>([
    ['an integer as a text', () => VideoInfoResponse.fromJson({ numOfView: '12' })],
    ['an integer with a fraction', () => VideoInfoResponse.fromJson({ duration: 12.5 })],
    ['a text as a number', () => VideoInfoResponse.fromJson({ title: 5 })],
    ['a flag as a text', () => VideoInfoResponse.fromJson({ isLike: 'true' })],
    ['a list item of another type', () => CommentInfoResponse.fromJson({ imgList: ['a.png', 1] })],
    ['a reply of the wrong shape', () => CommentInfoResponse.fromJson({ replies: [{ id: 'x' }] })],
    ['a nested price of the wrong shape', () => ProductEntity.fromJson({ productPrice: { price: 100 } })],
  ])('refuses %s', (_, read) => {
    // `read` is passed uncalled, so that `toThrow` can run it and catch the error itself.
    expect(read).toThrow();
  });

  // The rating takes 4 and 4.5 alike, unlike `duration`, where a fraction is refused above.
  it('reads any number as the rating, keeps a null reply and writes every key in order', () => {
    expect(VideoInfoResponse.fromJson({ avgStar: 4 }).avgStar).toBe(4);
    expect(VideoInfoResponse.fromJson({ avgStar: 4.5 }).avgStar).toBe(4.5);
    const comment = CommentInfoResponse.fromJson({ id: 1, replies: [null, { id: 2, replies: [] }] });
    expect(comment.replies).toEqual([null, expect.objectContaining({ id: 2, content: null })]);
    const written = CommentInfoResponse.toJson(comment);
    // `Object.keys` follows the order of writing, so the last three names show both the order and
    // that the absent `isLike` is written too.
    expect(Object.keys(written).slice(-3)).toEqual(['parentId', 'replies', 'isLike']);
    expect(written.replies).toEqual([null, expect.objectContaining({ id: 2, content: null, replies: [] })]);
  });
});

describe('the list request of a category', () => {
  // Spelled out here and not taken from the writer, so that a key moved, added or dropped there
  // fails this test.
  const KEYS = [
    'keyWord',
    'createdFrom',
    'createdTo',
    'approvedFrom',
    'approvedTo',
    'status',
    'statusApprove',
    'provinceId',
    'districtId',
    'createdBy',
    'approveBy',
    'sortType',
    'category',
    'videoId',
    'serviceType',
    'productGroupId',
    'productBrandIds',
    'productGroupIds',
    'packages',
    'isPackage',
    'minPrice',
    'maxPrice',
    'priceRange',
  ];

  it.each<[VideoType, string | null, string | null]>([
    ['trend', 'numOfView', null],
    ['product', null, 'product'],
    ['service', null, 'service'],
    ['construction', null, 'construction'],
  ])('%s sorts by %s in the category %s, every other key of the 23 null', (type, sortType, category) => {
    const body = writeVideoInfoParam({
      dataRequest: VideoType.listRequest(type),
      pageRequest: { page: 1, size: 10 },
    });
    expect(Object.keys(body)).toEqual(['dataRequest', 'pageRequest']);
    const filter = body.dataRequest as Record<string, unknown>;
    // Arrays are compared in order, which pins the key order. The object comparison on the next
    // line ignores order and checks the values only.
    expect(Object.keys(filter)).toEqual(KEYS);
    // Starts from all keys as null and overrides two: for the trend `sortType` is "numOfView" and
    // `category` stays null, for a product it is the other way round.
    expect(filter).toEqual({ ...Object.fromEntries(KEYS.map((k) => [k, null])), sortType, category });
    expect(body.pageRequest).toEqual({ page: 1, size: 10 });
  });
});

describe('the duration badge', () => {
  // The rows cover a missing duration, both sides of the full minute, and a length over an hour.
  // For 65, one whole minute leaves 5 seconds, and both are padded to "01:05".
  it.each([
    [null, '00:00'],
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [65, '01:05'],
    [3725, '62:05'],
  ])('shows %s seconds as %s', (duration, shown) => {
    expect(getTime({ duration })).toBe(shown);
  });
});
