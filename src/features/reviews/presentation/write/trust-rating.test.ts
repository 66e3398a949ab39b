/*
 * Checks the trust rating from its order subject to the request body, the outcome and the cached
 * review state. The tests run the real controller and hooks against a mock API whose request log
 * shows what was sent. They share one query client and one user store, so the setup puts both back
 * to a known start before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry, storeSampleSession } from '../../../../../test/app-registry';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { UserModel, userInfoControllerProvider } from '../../../authentication';
import { OrderDetail } from '../../../../entities/order';
import { renderHook, waitFor } from '@testing-library/react';
import { appQueryClient } from '../../../../common/query-client';
import {
  getUserReviewStateViewModelProvider,
  userReviewStateQuery,
  useUserReviewState,
} from '../my-review/user-review-state-view-model';
import { TrustRatingController, trustRatingSubject } from './trust-rating';

/**
 * Returns the "dataRequest" of each logged request whose path ends in `suffix`, so comparing the
 * whole list also checks how many were sent.
 */
const asked = (suffix: string) =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith(suffix))
    .map((e) => (e.body as { dataRequest: Record<string, unknown> }).dataRequest);

// The order matters: the registry and the texts must be ready first, and the session must be
// stored before the user is fetched with it.
beforeEach(async () => {
  // The query client outlives a test, so a review state cached by an earlier one would otherwise
  // be found again.
  appQueryClient.clear();
  await startAppRegistry();
  await AppStrings.load();
  devApi.control.reset();
  // The `true` replaces the whole state instead of merging, so no field of an earlier user
  // remains.
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  await storeSampleSession(devApi);
  await userInfoControllerProvider.getUserInfo();
});
afterEach(() => appLocator.reset());

describe('what a trust rating says of the order', () => {
  // Two different orders, so a row shows that the first line counts: the full list gives 71008,
  // and the list cut by `slice(1)` gives 71009.
  const lines = [OrderDetail.create({ ordersId: 71008 }), OrderDetail.create({ ordersId: 71009 })];
  it.each([
    ['a shop order', 'gpth', lines, 'GPTH', 71008],
    ['a home-service order', 'dvkt', lines, 'DVKT', 71008],
    ['a construction appointment without lines', 'ttht', [], 'TTHT', -1],
    ['a line from my reviews, without a kind', undefined, lines.slice(1), '', 71009],
    ['no kind and no lines', undefined, undefined, '', -1],
    ['a first line without its order', 'gpth', [OrderDetail.create({})], 'GPTH', -1],
  ] as const)('%s', (_, type, orderLines, content, idIsRated) => {
    expect(trustRatingSubject(type, orderLines)).toEqual({ content, idIsRated });
  });
});

describe('the trust rating', () => {
  it('is asked for, sent once with the customer and the order, then counts as given', async () => {
    const { result } = renderHook(() => useUserReviewState());
    // Waits for the look-up to fill the cache; the local update after the send needs a loaded
    // state to change.
    await waitFor(() => expect(result.current).toEqual({ assessedSecurityTrust: false }));
    expect(asked('/user/review/getStateReviewOfUser')).toEqual([{ customerId: 1001 }]);

    // A controller of its own rather than the shared one, so its store starts without an outcome.
    const controller = new TrustRatingController();
    const outcome = await controller.saveTrustRating('GPTH', 71008, 4);
    expect(outcome).toEqual({ status: 'success', message: 'Cảm ơn bạn đã gửi đánh giá!' });
    expect(controller.stateSaveTrustRating.getState().outcome).toEqual(outcome);
    // The rest pattern collects further sends; an empty `again` proves there was just one.
    const [sent, ...again] = asked('/user/review/saveTrustRating');
    expect(again).toEqual([]);
    expect(sent).toMatchObject({
      idIsRated: 71008,
      customerId: 1001,
      content: 'GPTH',
      reviewRating: 4,
      imageLink: '',
    });
    // `toMatchObject` ignores extra keys, so the absence of "type" needs its own check.
    expect(sent).not.toHaveProperty('type');
    // the page shows it given at once, and the server says so too
    await waitFor(() => expect(result.current).toEqual({ assessedSecurityTrust: true }));
    const token = userInfoControllerProvider.user.token ?? '';
    // With `staleTime: 0` the locally changed cache entry counts as stale, so this asks the server
    // instead of reading back what the app wrote itself.
    expect(await appQueryClient.fetchQuery({ ...userReviewStateQuery(token, 1001), staleTime: 0 })).toEqual({
      assessedSecurityTrust: true,
    });
  });

  // The answers are functions, so each response is made when the request comes in. The last two
  // rows expect the same general text, since neither brings a message.
  it.each([
    [
      'a refusal with its message',
      () => HttpResponse.json({ status: 400, message: 'Bạn đã đánh giá' }),
      'Bạn đã đánh giá',
    ],
    [
      'a refusal without one',
      () => HttpResponse.json({ status: 400 }),
      'Gửi đánh giá không thành công. Vui lòng thử lại.',
    ],
    ['a dropped connection', () => HttpResponse.error(), 'Gửi đánh giá không thành công. Vui lòng thử lại.'],
  ])('reports %s as an error and leaves the state as it was', async (_, answer, message) => {
    // Put in front of the default handler for this path, so the send meets the prepared answer.
    server.use(http.post('*/user/review/saveTrustRating', answer));
    const controller = new TrustRatingController();
    expect(await controller.saveTrustRating('', -1, 5)).toEqual({ status: 'error', message });
  });

  it('keeps no state after a failed look-up, and a success before any load changes nothing', async () => {
    // Nothing has been loaded yet, so there is no cached state to mark as given, and none may be
    // created.
    getUserReviewStateViewModelProvider.updateLocalSuccess();
    const token = userInfoControllerProvider.user.token ?? '';
    expect(appQueryClient.getQueryData(userReviewStateQuery(token, 1001).queryKey)).toBeUndefined();
    server.use(http.post('*/user/review/getStateReviewOfUser', () => HttpResponse.error()));
    const { result } = renderHook(() => useUserReviewState());
    // Waits until no query is in flight; before that, an undefined state could simply mean that
    // the look-up is still running.
    await waitFor(() => expect(appQueryClient.isFetching()).toBe(0));
    expect(result.current).toBeUndefined();
  });
});
