/*
 * Exercises the favourites model against the development server, with fresh server state and an
 * empty query cache for each test. Signed-in cases store a sample session and then load the user,
 * because the model takes its token and customer id from there. Likes and unlikes are checked
 * through the callback, the list read afterwards and the requests the server logged.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHelper } from '@customer-app/core-ui';
import { devApi } from '../../../../../test/dev-api-server';
import { startAppRegistry, storeSampleSession } from '../../../../../test/app-registry';
import { AppStrings } from '../../../../common/string/app-strings';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { UserModel, userInfoControllerProvider } from '../../../authentication';
import { ProductModel } from '../../../../entities/product';
import { FavouriteProductViewModel } from './favourite-product-view-model';
import { appQueryClient } from '../../../../common/query-client';

const navigator = () =>
  ({ push: vi.fn(async () => undefined) }) as unknown as AppNavigator & { push: ReturnType<typeof vi.fn> };
/**
 * Matches on the end of the path, so the server's prefix can be left out.
 */
const asked = (suffix: string) => devApi.control.entries().filter((e) => e.path.endsWith(suffix));

beforeAll(() => AppStrings.load());
beforeEach(() => {
  appQueryClient.clear();
  // Returned so that the runner waits for the registry before the test starts.
  return startAppRegistry();
});
// The true flag replaces the whole state instead of merging, so no field of the sample customer
// carries over into the next test.
afterEach(() => userInfoControllerProvider.store.setState(UserModel.empty(), true));

describe('the favourites', () => {
  it('signed out, the heart opens the log-in without a request', async () => {
    const nav = navigator();
    const changed = vi.fn();
    // An empty token makes the model return right after the push, before a mutation is created.
    await new FavouriteProductViewModel().likeProduct(nav, ProductModel.create({ productId: 5001 }), changed);
    expect(nav.push).toHaveBeenCalledWith('/login');
    expect(changed).not.toHaveBeenCalled();
    expect(asked('/product/addToFavorite')).toEqual([]);
  });

  it('a like shows in the list, marked liked; an unlike takes it out', async () => {
    await storeSampleSession(devApi);
    await userInfoControllerProvider.getUserInfo();
    const model = new FavouriteProductViewModel();
    const changed = vi.fn();
    await model.likeProduct(navigator(), ProductModel.create({ productId: 5004 }), changed);
    expect(changed).toHaveBeenCalledWith(true);
    await model.fetchProductBy();
    // The liked mark is set by the model on the products of page 0, not read from the answer.
    expect(model.state.products.map((p) => [p.productId, p.isLiked])).toEqual([[5004, true]]);
    await model.unlikeProduct(navigator(), ProductModel.create({ productId: 5004 }), changed);
    expect(changed).toHaveBeenLastCalledWith(false);
    // The unlike has marked the cached list as changed, so this reload fetches it anew.
    await model.reloadProduct();
    expect(model.state.products).toEqual([]);
  });

  // A refused answer and a broken connection must both end in the model's catch, which returns
  // before the callback.
  it.each([
    ['refused', { kind: 'status', status: 400 }],
    ['dropped', { kind: 'drop' }],
  ] as const)('a %s like leaves the heart as it was and says so', async (_, fault) => {
    await storeSampleSession(devApi);
    await userInfoControllerProvider.getUserInfo();
    devApi.control.arm({ path: '/dev-api/app/product/addToFavorite', ...fault });
    const snack = vi.spyOn(DialogHelper, 'showSnackBar').mockImplementation(() => undefined as never);
    const changed = vi.fn();
    await new FavouriteProductViewModel().likeProduct(
      navigator(),
      ProductModel.create({ productId: 5004 }),
      changed,
    );
    expect(changed).not.toHaveBeenCalled();
    expect(snack).toHaveBeenCalledWith(AppStrings.product_favourite_error, expect.anything());
    snack.mockRestore();
  });

  it('pages ten at a time and asks nothing after a short page', async () => {
    await storeSampleSession(devApi);
    await userInfoControllerProvider.getUserInfo();
    const model = new FavouriteProductViewModel();
    // Twelve likes make one full page of ten and a second page of two.
    for (let id = 5001; id <= 5012; id++) {
      await model.likeProduct(navigator(), ProductModel.create({ productId: id }), () => undefined);
    }
    await model.fetchProductBy();
    await model.loadMore();
    // Page 0 holds 10, so page 1 is asked for; page 1 holds 2, fewer than 10, so there is no next
    // page and this call sends nothing.
    await model.loadMore();
    expect(model.state.products).toHaveLength(12);
    // The logged page numbers show that, which the length of 12 alone would not.
    expect(
      asked('/product/getListFavorite').map(
        (e) => (e.body as { pageRequest: { page: number } }).pageRequest.page,
      ),
    ).toEqual([0, 1]);
  });
});
