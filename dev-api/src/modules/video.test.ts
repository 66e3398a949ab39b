/*
 * Exercises the video routes of the dev API from the outside: lists, comments, likes, shares,
 * views, advertised products and search. Each test builds its own API object, directly or through
 * `signedIn`, sends requests to it and checks the answers. Tokens are issued straight from
 * `api.tokens`, so no log-in request is needed. Tests that change something first read or create a
 * row, then act, then read it again through a list or detail route, so the order of the awaited
 * calls matters. The search tests send their body as raw text, the others as objects.
 */
import { describe, expect, it } from 'vitest';
import { accountsOf } from '../accounts';
import { call, testDevApi, type Answer } from '../test-calls';
import { priceOverrides } from '../data/price-overrides';
import { MANY_REPLIES_COMMENT, MOST_COMMENTED_VIDEO, ONE_REPLY_COMMENT } from '../data/video-comments';
import { VIDEO_WITHOUT_PRODUCTS } from '../data/video-products';

type Row = Record<string, unknown>;
/**
 * The casts here and in `total` check nothing at run time. They fit the paged answers, whose data
 * holds `content` and `totalElements`; the suggest route answers a bare array and needs its own
 * reader.
 */
const content = (a: Answer) => (a.data as { content: Row[] }).content;
const total = (a: Answer) => (a.data as { totalElements: number }).totalElements;

/**
 * The phone put in the token is the same whichever `userId` is asked for. A saved comment takes
 * its names from the account found by id and falls back to the token's name when there is no
 * account, so 1002 still shows its own phone and name.
 */
const signedIn = async (userId = 1001) => {
  const api = testDevApi();
  const { accessToken } = await api.tokens.issuePair(userId, '0912345678');
  return { api, token: accessToken };
};

const list = (api: ReturnType<typeof testDevApi>, dataRequest: Row | null, page = 0) =>
  call(api, 'app/video/list', { dataRequest, pageRequest: { page, size: 10 } });
/**
 * Leaving out `token` reads as a guest, which decides whether `userName` and `isLike` are filled
 * in.
 */
const commentsOf = (api: ReturnType<typeof testDevApi>, dataRequest: Row, page = 0, token?: string) =>
  call(api, 'app/video/comment/list', { dataRequest, pageRequest: { page, size: 10 } }, token);

describe('the videos of the dev API', () => {
  it('pages a category, and every video by views for the trend, with covers as paths or full addresses', async () => {
    const api = testDevApi();
    const service = await list(api, { category: 'service', sortType: null });
    // `every` also holds for an empty list, so the total checked next is what proves that videos
    // came back. With 8 matches and a page size of 10, this one page shows them all.
    expect(content(service).every((v) => v.category === 'service')).toBe(true);
    expect(total(service)).toBe(8);

    const trend = [
      ...content(await list(api, { sortType: 'numOfView' })),
      ...content(await list(api, { sortType: 'numOfView' }, 1)),
    ];
    // The views are compared with a sorted copy. `sort` works in place, so sorting `views` itself
    // would compare the array with itself and pass for any order.
    const views = trend.map((v) => v.numOfView as number);
    expect(views).toEqual([...views].sort((a, b) => b - a));
    // Two pages of ten must give 20 different ids: a page that overlapped the one before, or came
    // back short, would lower the count.
    expect(new Set(trend.map((v) => v.id)).size).toBe(20);
    const covers = trend.map((v) => v.thumbnail);
    expect(covers).toContainEqual(expect.stringMatching(/^\/video\/\d+\.png$/));
    // A full cover is the origin, the API root, `/images///` and the path without its leading
    // slash, so the three slashes are part of the expected address.
    expect(covers).toContainEqual(
      expect.stringMatching(/^http:\/\/dev\.test\/dev-api\/images\/\/\/video\/\d+\.png$/),
    );
    expect(await call(api, 'app/video/list', { pageRequest: { page: -1, size: 10 } })).toMatchObject({
      status: 400,
    });
  });

  it('sends two replies along with a comment and the rest from page 1 on', async () => {
    const api = testDevApi();
    const first = content(await commentsOf(api, { videoId: MOST_COMMENTED_VIDEO, parentId: null }));
    // Found on page 0 of the top-level comments, which are ordered by id from the highest down.
    // `numOfReplies` counts all 12 replies while `replies` carries the first two.
    const many = first.find((x) => x.id === MANY_REPLIES_COMMENT)!;
    expect(many).toMatchObject({ numOfReplies: 12 });
    expect(many.replies).toHaveLength(2);
    expect(first.find((x) => x.id === ONE_REPLY_COMMENT)).toMatchObject({ numOfReplies: 1 });

    // Reply pages start after the two sent along: page 1 with size 10 covers positions 2 up to 12,
    // and page 2 starts at 12, past the last reply. The total stays 12 because it includes the two
    // already sent.
    const more = await commentsOf(api, { videoId: MOST_COMMENTED_VIDEO, parentId: MANY_REPLIES_COMMENT }, 1);
    expect(total(more)).toBe(12);
    // 2 replies sent along plus 10 from page 1 make 12 different ids, so none is repeated or
    // skipped where the two lists meet.
    const ids = [...(many.replies as Row[]), ...content(more)].map((x) => x.id);
    expect(new Set(ids).size).toBe(12);
    expect(
      content(await commentsOf(api, { videoId: MOST_COMMENTED_VIDEO, parentId: MANY_REPLIES_COMMENT }, 2)),
    ).toEqual([]);

    // 25 top-level comments fill pages of 10, 10 and 5, and a page past the end is empty rather
    // than an error. The requests can run together because they change nothing.
    const pages = [0, 1, 2, 3].map((p) => commentsOf(api, { videoId: MOST_COMMENTED_VIDEO }, p));
    expect((await Promise.all(pages)).map((a) => content(a).length)).toEqual([10, 10, 5, 0]);
  });

  it('saves a comment once per request key, in the name the token carries', async () => {
    const { api, token } = await signedIn(1002);
    // An empty string stands for "no token" here: passing `undefined` would bring back the default
    // `token`, so `''` is passed and turned into `undefined` only at the call.
    const save = (body: Row, t = token) => call(api, 'app/video/comment/save', body, t || undefined);
    const body = { videoId: 3001, parentId: null, content: '  Hay quá  ', isReply: false, requestKey: 'k-1' };
    expect(await save(body, '')).toMatchObject({ status: 401 });
    const made = await save(body);
    expect(made.data).toMatchObject({ content: 'Hay quá', userFullName: 'Trần Văn Minh', numOfReplies: 0 });
    // The same key and body give back the comment already stored, found by the id kept under the
    // key, and the list read next must hold a single copy.
    expect((await save(body)).data).toMatchObject({ id: made.data!.id });
    const listed = content(await commentsOf(api, { videoId: 3001 }));
    expect(listed.filter((x) => x.content === 'Hay quá')).toHaveLength(1);

    // The key is looked up before the body is checked, so each changed body gets a key of its own;
    // otherwise the answer might not come from the check under test.
    expect(await save({ ...body, content: '   ', requestKey: 'k-2' })).toMatchObject({ status: 400 });
    expect(await save({ ...body, isReply: true, parentId: 999, requestKey: 'k-3' })).toMatchObject({
      status: 400,
    });
    // `made` is itself a top-level comment of video 3001, as a reply's parent must be. A reply to
    // a reply is refused, so `level` is 1 or 2.
    const reply = await save({
      ...body,
      isReply: true,
      parentId: made.data!.id,
      content: 'Cảm ơn',
      requestKey: 'k-4',
    });
    expect(reply.data).toMatchObject({ parentId: made.data!.id, level: 2 });
  });

  it("names a comment's writer by the name shown: the log-in phone goes to the writer alone", async () => {
    const { api, token } = await signedIn(1002);
    const { accessToken: lan } = await api.tokens.issuePair(1001, '0912345678');
    const made = await call(
      api,
      'app/video/comment/save',
      { videoId: 3001, content: 'Hay', isReply: false },
      token,
    );
    await call(
      api,
      'app/video/comment/save',
      { videoId: 3001, parentId: made.data!.id, content: 'Đúng vậy', isReply: true },
      token,
    );
    const asSeenBy = async (viewer?: string) => {
      // A new comment takes the highest id plus one and the list is sorted by id downwards, so the
      // comment just saved comes first, with its reply nested in it.
      const [comment] = content(await commentsOf(api, { videoId: 3001 }, 0, viewer));
      return [comment, (comment!.replies as Row[])[0]!];
    };
    for (const viewer of [undefined, lan]) {
      const rows = await asSeenBy(viewer);
      // Searching the whole JSON text catches the phone in whichever field it might appear, not
      // just in the three checked below.
      expect(JSON.stringify(rows)).not.toContain('0987654321');
      for (const row of rows)
        expect(row).toMatchObject({
          userFullName: 'Trần Văn Minh',
          userName: null,
          createdBy: null,
          updatedBy: null,
        });
    }
    for (const row of await asSeenBy(token)) expect(row).toMatchObject({ userName: '0987654321' });
  });

  it('names a customer registered since by the name of the account, never by the phone', async () => {
    const api = testDevApi();
    // The phone doubles as `userName`, so a comment that fell back to the log-in name would show
    // it. The full name must come from the account, which has to exist before the comment is
    // saved.
    const fresh = accountsOf(api.state).add({
      userName: '0901234567',
      password: 'Matkhau@123',
      fullName: 'Lê Văn Mới',
      phone: '0901234567',
      email: '',
      address: '',
      avatar: null,
    });
    const { accessToken } = await api.tokens.issuePair(fresh.id, fresh.userName);
    await call(
      api,
      'app/video/comment/save',
      { videoId: 3001, content: 'Mới xem', isReply: false },
      accessToken,
    );
    const [comment] = content(await commentsOf(api, { videoId: 3001 }));
    expect(comment).toMatchObject({ content: 'Mới xem', userFullName: 'Lê Văn Mới', userName: null });
    expect(JSON.stringify(comment)).not.toContain('0901234567');
  });

  it('counts one like per customer and takes it back', async () => {
    const { api, token } = await signedIn(1001);
    const { accessToken: other } = await api.tokens.issuePair(1002, '0987654321');
    const likesOf = async (t: string) =>
      content(await commentsOf(api, { videoId: MOST_COMMENTED_VIDEO }, 0, t)).find(
        (x) => x.id === ONE_REPLY_COMMENT,
      )!;
    // Read before any like, since the number shown is the comment's own base likes plus the
    // customers who like it.
    const before = (await likesOf(token)).numOfAction as number;
    const like = { commentId: ONE_REPLY_COMMENT, parentId: null, type: 'like' };
    // Liking removes the customer from the list and adds them again, so the list goes [1001],
    // [1001], [1001, 1002] and the count rises by 2. Taking the like back leaves [1002], a rise of
    // 1.
    await call(api, 'app/video/comment/action', like, token);
    await call(api, 'app/video/comment/action', like, token);
    await call(api, 'app/video/comment/action', like, other);
    expect(await likesOf(token)).toMatchObject({ numOfAction: before + 2, isLike: true });
    // The body still says `type: 'like'`: taking back goes through the same check as liking, which
    // refuses another type.
    await call(api, 'app/video/comment/delAction', like, token);
    expect(await likesOf(token)).toMatchObject({ numOfAction: before + 1, isLike: false });
    expect(await likesOf(other)).toMatchObject({ isLike: true });
    // a reply is liked under its parent
    expect(
      await call(api, 'app/video/comment/action', { ...like, commentId: MANY_REPLIES_COMMENT + 3 }, token),
    ).toMatchObject({
      status: 400,
    });
  });
});

describe("a video's counts and products in the dev API", () => {
  const detail = (api: ReturnType<typeof testDevApi>, id: number, token?: string) =>
    call(api, `app/video/detail/${id}`, undefined, token);
  // `videoId` is left `unknown` so that a test can also send null.
  const productsOf = (api: ReturnType<typeof testDevApi>, videoId: unknown) =>
    call(api, 'app/video/products', { dataRequest: { videoId }, pageRequest: { page: 0, size: 20 } });

  it('counts one like per customer and video, taken from the token; a guest may only share', async () => {
    const { api, token } = await signedIn(1001);
    const { accessToken: other } = await api.tokens.issuePair(1002, '0987654321');
    const before = (await detail(api, 3007)).data!;
    const like = { videoId: 3007, type: 'like' };
    // This route lets guests in because they may share, so the 401 comes from the handler once it
    // sees a like without a customer.
    expect(await call(api, 'app/video/action', like)).toMatchObject({ status: 401 });
    await call(api, 'app/video/action', like, token);
    await call(api, 'app/video/action', like, token);
    await call(api, 'app/video/action', like, other);
    expect((await detail(api, 3007, token)).data).toMatchObject({
      numOfAction: (before.numOfAction as number) + 2,
      isLike: true,
    });
    // Taking back a like that is already gone changes nothing: the second call filters a list that
    // no longer holds 1001, and the count stays at one above `before`.
    await call(api, 'app/video/delAction', { videoId: 3007 }, token);
    await call(api, 'app/video/delAction', { videoId: 3007 }, token);
    expect((await detail(api, 3007, token)).data).toMatchObject({
      numOfAction: (before.numOfAction as number) + 1,
      isLike: false,
    });
    expect((await detail(api, 3007, other)).data).toMatchObject({ isLike: true });
    // the feed tells the same
    const listed = content(await call(api, 'app/video/list', { pageRequest: { page: 0, size: 10 } }, other));
    // Without a sort or filter the feed is ordered by date, so this relies on video 3007 being
    // among the ten newest.
    expect(listed.find((v) => v.id === 3007)).toMatchObject({ isLike: true });

    await call(api, 'app/video/action', { videoId: 3007, type: 'share' });
    // Read as a guest, `isLike` is false although customer 1002 still likes the video; it speaks
    // of the viewer, not of the video.
    expect((await detail(api, 3007)).data).toMatchObject({
      numOfShare: (before.numOfShare as number) + 1,
      isLike: false,
    });
    expect(await call(api, 'app/video/action', { videoId: 3007, type: 'dislike' }, token)).toMatchObject({
      status: 400,
    });
    // An unknown id in the path gives 404, while the routes that take the video from the body
    // answer 400.
    expect(await detail(api, 9999)).toMatchObject({ status: 404 });
  });

  it('counts a view sent with its duration', async () => {
    const api = testDevApi();
    const views = async () => (await detail(api, 3001)).data!.numOfView as number;
    const before = await views();
    expect(await call(api, 'app/video/increase-view/3001', { duration: 1.0 })).toMatchObject({ status: 200 });
    expect(await call(api, 'app/video/increase-view/3001', {})).toMatchObject({ status: 400 });
    // One more, not two: the request without a duration is refused before the count is written.
    expect(await views()).toBe(before + 1);
  });

  it('lists products at the catalogue’s prices, services and packages, some without picture or price', async () => {
    const api = testDevApi();
    // The override reaches `price` through the current price, sent as a string. `originalPrice`
    // and `discount` are read from the catalogue's entry.
    priceOverrides(api.state).set(new Map([[5001, 1_390_000]]));
    const products = content(await productsOf(api, 3007));
    expect(products.map((p) => p.productId)).toEqual([5001, 5012, 5024]);
    expect(products[0]).toMatchObject({
      serviceType: null,
      productPrice: { price: '1390000', discount: '15', originalPrice: '1753000' },
    });
    expect(products[2]!.imgList).toEqual([]);

    const services = content(await productsOf(api, 3015));
    // A package has no `productId`, so its `servicePackageId` is shown instead; `serviceType` is 1
    // for a single service and 2 for a package.
    expect(services.map((p) => [p.serviceType, p.productId ?? p.servicePackageId])).toEqual([
      [1, 8003],
      [1, 8007],
      [2, 803],
    ]);
    expect(services[1]!.productPrice).toBeNull();
    // A package carries its price as a plain number on the entry itself, and a missing picture is
    // null here, where products and services send an empty `imgList`.
    expect(services[2]).toMatchObject({ name: 'Gói chăm sóc máy giặt', price: 900_000, img: null });

    expect(content(await productsOf(api, VIDEO_WITHOUT_PRODUCTS))).toEqual([]);
    expect((await detail(api, VIDEO_WITHOUT_PRODUCTS)).data).toMatchObject({ shareLink: null });
    expect(await productsOf(api, null)).toMatchObject({ status: 400 });
  });
});

describe('the video search of the dev API', () => {
  /** The titles a search finds; the body is sent as text, so a 64-bit bound keeps its digits. */
  const found = async (api: ReturnType<typeof testDevApi>, dataRequest: string) => {
    // `dataRequest` is pasted in unquoted, so it must be valid JSON. Built from an object,
    // 9223372036854775807 would be rounded to a double and sent as 9223372036854776000.
    const answer = await api.fetch(
      new Request('http://dev.test/dev-api/app/video/list', {
        method: 'POST',
        body: `{"dataRequest":${dataRequest},"pageRequest":{"page":0,"size":10}}`,
        headers: { 'content-type': 'application/json' },
      }),
    );
    const body = (await answer.json()) as Answer;
    // A refused search gives its status in place of titles, so one table can hold both lists of
    // titles and 400s.
    return body.status === 200 ? content(body).map((v) => v.title) : body.status;
  };

  // Each row is a name, the `dataRequest` text and the expected result. The order of titles
  // counts: a search without `sortType` is sorted by views. Type, brand and price must be met by
  // one and the same product, not by several products of a video between them.
  it.each<[string, string, unknown]>([
    [
      'a keyword without accents, by views',
      '{"keyWord":"noi"}',
      ['Dùng nồi chiên không dầu đúng cách', 'Mở hộp nồi cơm điện cao tần 1,8 lít'],
    ],
    [
      'by date',
      '{"keyWord":"nồi","sortType":"createAt"}',
      ['Mở hộp nồi cơm điện cao tần 1,8 lít', 'Dùng nồi chiên không dầu đúng cách'],
    ],
    [
      'by what their products and services sold',
      '{"keyWord":"quạt","sortType":"selling"}',
      ['Quạt điều hoà có thật sự mát?', 'Vệ sinh quạt trần an toàn'],
    ],
    [
      'a product of a type and a brand',
      '{"category":"product","productGroupIds":[21],"productBrandIds":[6]}',
      ['Quạt điều hoà có thật sự mát?'],
    ],
    [
      'a type and a band, met by one product',
      '{"category":"product","productGroupIds":[11],"minPrice":1000000,"maxPrice":3000000}',
      [
        'Ấm siêu tốc: chọn loại nào an toàn',
        'Mở hộp nồi cơm điện cao tần 1,8 lít',
        'Bảo quản máy xay sinh tố bền lâu',
      ],
    ],
    [
      'the top band, bound by the biggest 64-bit integer',
      '{"category":"product","minPrice":8000000,"maxPrice":9223372036854775807}',
      ['So sánh bếp từ đơn và bếp từ đôi', 'Cách vệ sinh máy lọc nước tại nhà'],
    ],
    [
      'single services of a category',
      '{"category":"service","isPackage":0,"productGroupId":202}',
      ['Vệ sinh máy giặt cửa trước', 'Bảo dưỡng bình nóng lạnh định kỳ'],
    ],
    [
      'a yearly package',
      '{"category":"service","isPackage":1,"packages":[801]}',
      ['Bảo dưỡng điều hoà trước mùa nóng', 'Khi nào cần nạp gas điều hoà'],
    ],
    ['another kind than the products asked for', '{"category":"service","productGroupIds":[11]}', []],
    ['a filter that does not read', '{"productGroupIds":"11"}', 400],
    ['a price that is not whole', '{"minPrice":1.5}', 400],
  ])('finds %s', async (_, dataRequest, titles) => {
    expect(await found(testDevApi(), dataRequest)).toEqual(titles);
  });

  it('suggests the videos whose title holds the keyword, most viewed first, and nothing for no keyword', async () => {
    const api = testDevApi();
    const suggest = async (keyWord: unknown, size = 50) =>
      call(api, 'app/video/suggest', { dataRequest: { keyWord }, pageRequest: { page: 0, size } });
    // Suggest answers the array itself, without `content` or a total, so `content` cannot read it.
    const titles = (a: Answer) => (a.data as unknown as Row[]).map((v) => v.title);
    expect(titles(await suggest('điều hoà'))).toEqual([
      'Bảo dưỡng điều hoà trước mùa nóng',
      'Khi nào cần nạp gas điều hoà',
      'Quạt điều hoà có thật sự mát?',
    ]);
    // The size cuts the sorted matches, here to 3; the page number plays no part in this route.
    expect(titles(await suggest('a', 3))).toHaveLength(3);
    // An empty keyword lets each title through in the list route, so suggest answers it with an
    // empty list before matching. Null is treated the same way, while a number is refused rather
    // than turned into text.
    expect(titles(await suggest(''))).toEqual([]);
    expect(titles(await suggest(null))).toEqual([]);
    expect(await suggest(12)).toMatchObject({ status: 400 });
  });
});
