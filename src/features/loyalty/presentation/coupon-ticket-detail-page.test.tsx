/*
 * Renders the coupon detail page against the dev API and checks what it asks for, what it shows
 * and what "Dùng ngay" leaves behind. The page's effects land in shared singletons (the selected
 * coupon, the query cache, the signed-in user), so the hooks put these back around each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { installTapClock } from '../../../../packages/core-ui/src/helper/tap-clock-for-tests';
import { devApi, server } from '../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../test/app-registry';
import { GlobalData } from '../../../common/global-data';
import { appQueryClient } from '../../../common/query-client';
import { AppStrings } from '../../../common/string/app-strings';
import { appLocator } from '../../../di/locator';
import { NavigatorContext } from '../../../router/navigator/navigator-context';
import type { PageStack } from '../../../router/navigator/page-stack';
import { UserModel, userInfoControllerProvider } from '../../authentication';
import { CouponTicketDetailPage, type CouponTicketDetailArguments } from './coupon-ticket-detail-page';

const GET_ONE = '*/dev-api/app/cart/package/coupon/getOne';
const clock = installTapClock();
const nav = { push: vi.fn(), pop: vi.fn() };
const GIAM50K = {
  couponId: 'CP001',
  couponCode: 'GIAM50K',
  displayName: 'Giảm 50.000đ',
  customerLoyalty: '1',
};

// The retry button's label is read from `AppStrings` by both the page and the last test, so the
// texts must be loaded first.
beforeAll(() => AppStrings.load());
// Leftovers would break the disabled cases: they read the first logged request, which must not be
// the first test's CP001, and expect no selected coupon, though that test selects one.
beforeEach(async () => {
  await startSignedInSample(devApi);
  devApi.reset();
  nav.pop.mockClear();
  GlobalData.instance.selectedCoupon = undefined;
});
// The page is unmounted before the cache and the locator it uses are emptied. Clearing the cache
// matters for the last test, which opens CP001 again: with a cached detail, a failed read would
// show no alert.
afterEach(() => {
  cleanup();
  appQueryClient.clear();
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  appLocator.reset();
});

const open = (arg?: CouponTicketDetailArguments) =>
  render(
    <NavigatorContext.Provider value={nav as unknown as PageStack}>
      <CouponTicketDetailPage arg={arg} />
    </NavigatorContext.Provider>,
  );
/**
 * The name is unique on the page, because the card there is given no `onUse` and so draws no such
 * button itself.
 */
const use = () => screen.getByRole('button', { name: 'Dùng ngay' });
/**
 * Moves the tap clock on before clicking, and awaits `act` so that the updates the tap causes are
 * done before the assertions.
 */
const tapUse = async () => {
  clock.advance(600);
  await act(async () => use().click());
};
const asked = () =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith('/coupon/getOne'))
    .map((e) => e.body);

describe('the coupon detail', () => {
  it('shows the passed card with the server’s conditions and notes, and "Dùng ngay" closes with the coupon', async () => {
    open({ couponId: 'CP001', coupon: GIAM50K, isDisable: false });
    // The page shows a loading row in place of its content during the first read, so the test
    // waits for this section before looking for the card.
    expect(await screen.findByRole('region', { name: 'Điều kiện áp dụng' })).toHaveTextContent('200.000đ');
    expect(screen.getByRole('region', { name: 'Lưu ý:' })).toHaveTextContent('Không áp dụng cùng');
    expect(screen.getByRole('group', { name: 'GIAM50K' })).toHaveTextContent('Hội viên');
    expect(asked()).toEqual([{ dataRequest: { couponId: 'CP001' } }]);
    await tapUse();
    expect(GlobalData.instance.selectedCoupon).toEqual(GIAM50K);
    expect(nav.pop).toHaveBeenCalledWith(GIAM50K);
  });

  // Without an argument the id falls back to "", which is still asked for, and the button is off
  // because the page needs `isDisable` to be exactly false.
  it.each<[string, CouponTicketDetailArguments | undefined, string]>([
    ['a disabled coupon', { couponId: 'CP002', coupon: { couponCode: 'GIAM10' }, isDisable: true }, 'CP002'],
    ['no argument', undefined, ''],
  ])('for %s asks for its id and keeps "Dùng ngay" off', async (_, arg, couponId) => {
    open(arg);
    // Waits for the read to settle, as these cases have no section to wait for. It may ask again,
    // so just the first request is compared.
    await act(() => appQueryClient.refetchQueries());
    expect(asked()[0]).toEqual({ dataRequest: { couponId } });
    expect(use()).toHaveAttribute('aria-disabled', 'true');
    // `aria-disabled` alone does not stop a click, so the tap checks that nothing is selected or
    // closed.
    await tapUse();
    expect([nav.pop.mock.calls.length, GlobalData.instance.selectedCoupon]).toEqual([0, undefined]);
    // a note the server leaves empty has no section
    expect(screen.queryByRole('region', { name: 'Lưu ý:' })).toBeNull();
  });

  it('after a failed read keeps the card and the button, says why and reads again', async () => {
    // The failure is used up by one request, so the retry reaches the dev API's usual answer.
    server.use(http.post(GET_ONE, () => HttpResponse.error(), { once: true }));
    open({ couponId: 'CP001', coupon: GIAM50K, isDisable: false });
    expect(await screen.findByRole('alert')).toHaveTextContent('Không có kết nối Internet!');
    expect(screen.getByRole('group', { name: 'GIAM50K' })).toBeInTheDocument();
    clock.advance(600);
    await act(async () => screen.getByRole('button', { name: AppStrings.base_retry }).click());
    expect(await screen.findByRole('region', { name: 'Điều kiện áp dụng' })).toBeInTheDocument();
  });
});
