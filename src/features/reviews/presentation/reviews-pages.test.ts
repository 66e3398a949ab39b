/*
 * Exercises the reviews feature against a mocked server: the tab a sold line falls in, the
 * customer's own list, sending and editing, and the product page's filters. The server-backed
 * tests sign in first, then drive the real hook or controller and check both the resulting state
 * and the request bodies the mock recorded. Single tests override an endpoint through `server.use`
 * to refuse, fail or answer slowly. The query cache and the user store are shared by the whole
 * file, so they are emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { devApi, server } from '../../../../test/dev-api-server';
import { startAppRegistry, storeSampleSession } from '../../../../test/app-registry';
import { appLocator } from '../../../di/locator';
import { UserModel, userInfoControllerProvider } from '../../authentication';
import { OrderDetail, Rating } from '../../../entities/order';
import { ReviewsModel } from '../data/records/reviews-model';
import { ReviewsRequest } from '../data/records/reviews-request';
import { act, renderHook, waitFor } from '@testing-library/react';
import { appQueryClient } from '../../../common/query-client';
import { isReviewed, lineAfterLookUp, myReviewsQuery, useMyReviews } from './my-review/my-review-view-model';
import type { OrderDetail as Line } from '../../../entities/order';
import { filterType } from './product/filter-reviews';
import { ReviewSendingController, saveItems, type WorkingReview } from './write/review-sending';
import { BaseError, ServerError, Success } from '../../../common';

/**
 * Matching on the end of the path keeps the two save endpoints apart: a call to ".../saveReviews"
 * does not end with "/saveReview", so it is not counted for the singular one.
 */
const asked = (suffix: string) =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith(suffix))
    .map((e) => e.body as { dataRequest: Record<string, unknown> });

/**
 * The session has to be stored before the user info is loaded; the tests then expect customer 1001
 * in the request bodies.
 */
async function signIn() {
  await storeSampleSession(devApi);
  await userInfoControllerProvider.getUserInfo();
}

// The `true` replaces the whole user state instead of merging into it, so no token or id of an
// earlier test survives.
beforeEach(async () => {
  appQueryClient.clear();
  await startAppRegistry();
  devApi.control.reset();
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
});
afterEach(() => appLocator.reset());

describe('the tab of a sold line after its review look-up', () => {
  // The line starts with 2 stars so that the outcomes can be told apart: 4 means the rating was
  // replaced, 0 that it was cleared, and 2 that it was kept.
  const line = OrderDetail.create({
    productId: 5009,
    rating: Rating.create({ reviewsId: 3, reviewRating: 2 }),
  });
  // Each row holds the look-up's answer, the expected tab and the expected stars. An empty list
  // and a null one both count as "no review yet", while a refused look-up proves nothing and
  // leaves the line as it was; only a failed call removes it.
  it.each([
    [
      'a review found',
      new Success({ status: 200, data: [Rating.create({ reviewsId: 17, reviewRating: 4 })] }),
      'reviewed',
      4,
    ],
    ['an empty list', new Success({ status: 200, data: [] }), 'to review', 0],
    ['no list', new Success({ status: 200, data: null }), 'to review', 0],
    ['another status', new ServerError(500, { status: 500, data: null }), 'reviewed', 2],
    ['a failed call', BaseError.noNetwork(), 'dropped', null],
  ] as const)('%s', (_, answer, tab, stars) => {
    const next = lineAfterLookUp(line, answer as Parameters<typeof lineAfterLookUp>[1]);
    // A dropped line is null and has no rating to read, so the case ends here.
    if (tab === 'dropped') return expect(next).toBeNull();
    expect(isReviewed(next!) ? 'reviewed' : 'to review').toBe(tab);
    expect(next!.rating?.reviewRating).toBe(stars);
  });
});

describe('my reviews', () => {
  // Sorted, so the expectations do not depend on the order in which the lines come.
  const names = (lines: readonly Line[]) =>
    lines.map((l) => `${l.productId}:${isReviewed(l) ? 'reviewed' : 'to review'}`).sort();
  /** Loads the signed-in customer's list as the page does, and gives what it shows. */
  async function shown() {
    const { result } = renderHook(() => useMyReviews());
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The ref is handed back rather than its value, so a caller reads the state of the moment it
    // looks.
    return result;
  }

  it('lists the products of finished shop orders with the customer’s own reviews', async () => {
    await signIn();
    const result = await shown();
    expect(asked('/cart/order/findProductSoldByUser')[0]!.dataRequest).toMatchObject({
      customerId: 1001,
      status: 5,
      productType: '3',
    });
    expect(names(result.current.lines)).toEqual(['5005:reviewed', '5009:to review', '5010:to review']);
    // Only the look-up for product 5009 is compared, wherever it stands among the recorded ones.
    expect(asked('/user/review/findReviewsByCustomerIdAndReviewId').map((b) => b.dataRequest)).toContainEqual(
      {
        idIsRated: 5009,
        customerId: 1001,
        type: 'PRODUCT_REVIEW',
        status: 1,
      },
    );
  });

  it('shows each line once when loads overlap', async () => {
    await signIn();
    // The same query is fetched twice at once. `staleTime: 0` makes the second call want fresh
    // data even if the first has already filled the cache; the three lines must still appear once
    // each.
    const query = myReviewsQuery({ token: userInfoControllerProvider.user.token ?? '', customerId: 1001 });
    await Promise.all([
      appQueryClient.fetchQuery(query),
      appQueryClient.fetchQuery({ ...query, staleTime: 0 }),
    ]);
    const result = await shown();
    expect(names(result.current.lines)).toEqual(['5005:reviewed', '5009:to review', '5010:to review']);
  });

  it('leaves both tabs empty when the list is refused, and drops a line whose look-up fails', async () => {
    await signIn();
    // This reply acts as a broken connection, not as a refusal, so each line's look-up fails and
    // the list ends up empty although the sold products did load.
    server.use(http.post('*/user/review/findReviewsByCustomerIdAndReviewId', () => HttpResponse.error()));
    expect((await shown()).current.lines).toEqual([]);
    // Without this the second case could be served the empty result cached by the first and pass
    // without asking the server.
    appQueryClient.clear();
    server.use(
      http.post('*/cart/order/findProductSoldByUser', () =>
        HttpResponse.json({ status: 500, message: 'x', data: null }),
      ),
    );
    expect((await shown()).current.lines).toEqual([]);
  });

  it('shows none of the earlier customer’s lines after a sign-out and a sign-in as another', async () => {
    await signIn();
    const { result } = renderHook(() => useMyReviews());
    await waitFor(() => expect(result.current.lines).toHaveLength(3));
    // the next customer has no finished orders; the list asked for them answers slowly
    server.use(
      http.post('*/cart/order/findProductSoldByUser', async () => {
        // The 80 ms leave a window in which the new customer's list is still loading; lines of the
        // earlier customer would show up there if they were kept.
        await new Promise((r) => setTimeout(r, 80));
        return HttpResponse.json({ status: 200, data: [] });
      }),
    );
    // Sign-out and sign-in are separate `act` calls, so the hook renders with the empty user in
    // between.
    act(() => userInfoControllerProvider.store.setState(UserModel.empty(), true));
    act(() =>
      userInfoControllerProvider.store.setState((u) => ({ ...u, userId: 1002, token: 'token-of-another' })),
    );
    // Checked twice: right after the switch, before the slow answer, and again once loading has
    // ended.
    expect(result.current.lines).toEqual([]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.lines).toEqual([]);
  });
});

describe('sending reviews', () => {
  // Two photos and a rating here, neither in `second`, so one body covers both shapes of a line.
  const first: WorkingReview = {
    productId: 5009,
    reviewRating: 4,
    content: 'Tốt',
    imageLink: ['/a.jpg', '/b.jpg'],
  };
  const second: WorkingReview = { productId: 5010, content: '', imageLink: [] };

  it('saves two lines in one body, the one without stars without "reviewRating"', () => {
    // Photos travel as one comma-joined string, and no photos as an empty one. `toEqual` treats an
    // undefined `reviewRating` like a missing one, as JSON does, but would fail on null or 0.
    const body = ReviewsRequest.toJson({
      dataRequest: { data: saveItems([first, second], { customerId: 1001, customerName: 'Lan' }) },
    });
    expect(body).toEqual({
      dataRequest: {
        data: [
          {
            idIsRated: 5009,
            customerId: 1001,
            type: 'PRODUCT_REVIEW',
            content: 'Tốt',
            reviewRating: 4,
            customerName: 'Lan',
            imageLink: '/a.jpg,/b.jpg',
          },
          {
            idIsRated: 5010,
            customerId: 1001,
            type: 'PRODUCT_REVIEW',
            content: '',
            customerName: 'Lan',
            imageLink: '',
          },
        ],
      },
    });
    // A request without lines leaves out the `data` key as well.
    expect(ReviewsRequest.toJson({ dataRequest: {} })).toEqual({ dataRequest: {} });
  });

  // The second column is the server's part: null keeps the default handler, 'error' breaks the
  // connection, and an object becomes the reply. The object's 400 is in the body while the HTTP
  // status stays 200, so the refusal has to be read from the body. An empty server message gives
  // way to a general text.
  it.each([
    ['the server takes it', null, 'success', 'Gửi đánh giá thành công'],
    [
      'the server refuses it',
      { status: 400, message: 'Bạn chưa mua sản phẩm này' },
      'error',
      'Bạn chưa mua sản phẩm này',
    ],
    [
      'the server refuses it silently',
      { status: 400, message: '' },
      'error',
      'Gửi đánh giá thất bại. Vui lòng thử lại',
    ],
    ['the connection drops', 'error', 'error', 'Có lỗi xảy ra. Vui lòng thử lại'],
  ] as const)('when %s', async (_, answer, status, message) => {
    await signIn();
    if (answer === 'error') server.use(http.post('*/user/review/saveReviews', () => HttpResponse.error()));
    else if (answer)
      server.use(http.post('*/user/review/saveReviews', () => HttpResponse.json({ ...answer, data: null })));
    const controller = new ReviewSendingController();
    await controller.savesReview([{ ...first, imageLink: [] }, second]);
    expect(controller.store.getState()).toEqual({ status, message });
  });

  it('edits a review by its identifier on the singular path, then loads the shown list again once', async () => {
    await signIn();
    // The list is mounted before the edit, so there is a page on screen whose data the edit has to
    // load again.
    const list = renderHook(() => useMyReviews()).result;
    await waitFor(() => expect(list.current.lines).toHaveLength(3));
    // The name changes after sign-in, so the body checked below shows that it is read from the
    // user store when sending.
    act(() => userInfoControllerProvider.store.setState((user) => ({ ...user, fullName: 'Nguyễn Thị Lan' })));
    const controller = new ReviewSendingController();
    await act(() =>
      controller.editReview({
        content: 'Ổn',
        idIsRated: 5005,
        imageLink: [],
        reviewRating: 3,
        reviewsId: 9001,
      }),
    );
    expect(controller.store.getState().status).toBe('success');
    expect(asked('/user/review/saveReview')[0]!.dataRequest).toEqual({
      idIsRated: 5005,
      customerId: 1001,
      type: 'PRODUCT_REVIEW',
      reviewsId: 9001,
      content: 'Ổn',
      reviewRating: 3,
      customerName: 'Nguyễn Thị Lan',
      imageLink: '',
    });
    // One request for the first load and one after the edit; a third would mean that the name
    // change or the save caused an extra load.
    expect(asked('/cart/order/findProductSoldByUser')).toHaveLength(2);
  });
});

describe('the filters of a product’s reviews', () => {
  // The fixtures hold the edge cases: an empty comment, an empty photo list, no photo list at all,
  // and a rating of 0. Review 3 therefore counts as commented but belongs to no star filter.
  const reviews: ReviewsModel[] = [
    ReviewsModel.fromJson({ reviewId: 1, reviewRating: 5, content: '', imageLink: ['/p.jpg'] }),
    ReviewsModel.fromJson({ reviewId: 2, reviewRating: 4, content: 'Tốt', imageLink: [] }),
    ReviewsModel.fromJson({ reviewId: 3, reviewRating: 0, content: 'Chưa chấm' }),
    ReviewsModel.fromJson({ reviewId: 4, reviewRating: 5, content: 'Rất tốt' }),
  ];
  const ids = (list: ReviewsModel[]) => list.map((r) => r.reviewId);
  it.each([
    ['onlyComment', [2, 3, 4]],
    ['onlyImage', [1]],
    ['fiveStar', [1, 4]],
    ['fourStar', [2]],
    ['oneStar', []],
  ] as const)('%s', (filter, expected) => {
    expect(ids(filterType(reviews)[filter])).toEqual(expected);
  });
});
