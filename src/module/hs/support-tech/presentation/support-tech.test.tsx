/*
 * Checks the support-request rules and the support screens. The first two groups call the pure
 * functions with small tables of inputs; the third renders the button or the request page with a
 * fake navigator and an overlay host, then looks at the page and at the requests the dev API
 * server recorded. The screen cases share module-wide state (query cache, user store, service
 * locator, request log), so the hooks set it up before each case and empty it afterwards. A case
 * that needs a customer signs in before it renders.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { ClickUtils, OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { fillAppPortsLoaded } from '../../../../../test/app-ports';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry, storeSampleSession } from '../../../../../test/app-registry';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { UserModel, userInfoControllerProvider } from '../../../../features/authentication';
import { NavigatorContext } from '../../../../router/navigator/navigator-context';
import type { PageStack } from '../../../../router/navigator/page-stack';
import { PlacedOrderModel } from '../data/records/support-tech-records';
import { ConfirmRequest, NO_SLOT_MESSAGE } from './confirm-request-view';
import { ButtonSupportTech } from './select-service-view';
import { filterPlacedOrders, supportRequest, supportTotal } from './support-tech-rules';

const order = (fields: Partial<PlacedOrderModel>) => PlacedOrderModel.create(fields);
/**
 * Makes one service per argument, numbered from 1. A null gives a service whose price list is
 * empty, so priced('30', null) has one priced service and one without a row.
 */
const priced = (...prices: (string | null)[]) =>
  prices.map((price, i) => ({
    productId: i + 1,
    productName: `DV ${i + 1}`,
    productPrices: price === null ? [] : [{ price }],
  })) as never;

describe('the order search', () => {
  const orders = [
    order({ ordersId: 1, ordersCode: 'GN-0101', servicePackage: { name: 'Gói Điều Hoà' } as never }),
    order({ ordersId: 2, ordersCode: 'GN-0145', servicePackage: { name: 'Gói máy lọc nước' } as never }),
    order({ ordersId: 3, ordersCode: null, servicePackage: null }),
  ];
  // '  lọc ' matches only once it is trimmed, and 'ĐIỀU HOÀ' only once case is ignored. The third
  // order has neither code nor package, so a blank search keeps it and any other text drops it.
  it.each<[string | undefined, number[]]>([
    [undefined, [1, 2, 3]],
    ['', [1, 2, 3]],
    ['gn-01', [1, 2]],
    ['0145', [2]],
    ['ĐIỀU HOÀ', [1]],
    ['  lọc ', [2]],
    ['không có', []],
  ])('%s keeps %j, in their order', (search, ids) => {
    expect(filterPlacedOrders(orders, search).map((o) => o.ordersId)).toEqual(ids);
  });
});

describe('the request body and the total', () => {
  // The offset is written out, so 08:00 at +07:00 is 01:00 UTC on whatever machine runs the test.
  const from = new Date('2026-12-30T08:00:00+07:00');
  const to = new Date('2026-12-30T12:00:00+07:00');
  const base = { ordersId: 7101, areaId: 10107, customerId: 55, type: 3, servicePackageId: 31 };

  // A pay type that is not null becomes 2 whatever its text; a null one stays null.
  it.each<[string, Partial<PlacedOrderModel>, number | null]>([
    ['an order with a pay type', { ...base, payType: 'COD' }, 2],
    ['an order with an empty pay type', { ...base, payType: '' }, 2],
    ['an order without one', { ...base, payType: null }, null],
  ])('%s', (_, fields, payType) => {
    const body = supportRequest({ order: order(fields), userId: 1001, from, to, note: '', agreedAt: from });
    // The order itself carries customerId 55, yet 1001 is expected: the userId argument decides
    // the customer, not the order.
    expect(body).toMatchObject({
      customerId: 1001,
      payType,
      appointmentDate: null,
      areaId: 10107,
      wardId: 10107,
      parentId: 7101,
      description: '',
      scheduleTimeRangeFrom: '2026-12-30T01:00:00.000Z',
      scheduleTimeRangeTo: '2026-12-30T05:00:00.000Z',
      confirmDate: '2026-12-30T01:00:00.000Z',
    });
  });

  // Number('1e3') would be 1000, but the digits-only check counts it as 0, as it does the blank
  // price, so that total stays 30.
  it.each<[string, unknown, string]>([
    ['30 and 40', priced('30', '40'), '70'],
    ['a service without price rows', priced('30', null), '30'],
    ['a price that is not digits', priced('30', '1e3', ' '), '30'],
    ['no services', [], '0'],
    ['no list', null, '0'],
  ])('the total of %s', (_, services, total) => {
    expect(supportTotal(services as never)).toBe(total);
  });
});

describe('the support screens', () => {
  const navigator = {
    push: vi.fn(async () => undefined),
    pop: vi.fn(),
    replace: vi.fn(),
    canPop: () => true,
  };
  // Resets the shared click state after each click, so that one tap does not affect the next one
  // in the same case.
  const tap = async (target: HTMLElement) => {
    await userEvent.click(target);
    ClickUtils.reset();
  };
  // OverlayHost is rendered beside the screen so that dialogs and messages opened through the
  // overlay helpers have a place to appear.
  const shown = (children: React.ReactNode) =>
    render(
      <NavigatorContext.Provider value={navigator as unknown as PageStack}>
        {children}
        <OverlayHost />
      </NavigatorContext.Provider>,
    );
  // The session is stored first because the user info is loaded with it; placedOrdersQuery then
  // reads the user id from that provider.
  const signIn = async () => {
    await storeSampleSession(devApi);
    await userInfoControllerProvider.getUserInfo();
  };
  const saves = () => devApi.control.entries().filter((e) => e.path.endsWith('/saveTechnicalSupportOrderHs'));

  beforeAll(fillAppPortsLoaded, 30_000);
  beforeAll(() => AppStrings.load());
  beforeEach(async () => {
    await startAppRegistry();
    devApi.control.reset();
    vi.clearAllMocks();
  });
  // Unmounting comes first, so the store and cache changes below do not reach a screen that is
  // still mounted.
  afterEach(() => {
    cleanup();
    closeAllOverlays();
    // The second argument replaces the whole state; without it the empty user would be merged into
    // the old one.
    userInfoControllerProvider.store.setState(UserModel.empty(), true);
    appQueryClient.clear();
    appLocator.reset();
  });

  it('shows the button only to a signed-in customer with placed orders, and asks with their id as text', async () => {
    shown(<ButtonSupportTech />);
    expect(
      screen.queryByRole('button', { name: AppStrings.hs_support_tech_widgets_support_tech }),
    ).toBeNull();
    cleanup();
    await signIn();
    shown(<ButtonSupportTech />);
    expect(
      await screen.findByRole('button', { name: AppStrings.hs_support_tech_widgets_support_tech }),
    ).toBeTruthy();
    const asked = devApi.control.entries().filter((e) => e.path.endsWith('/getListPlacedOrder'));
    // Comparing the whole array also proves that exactly one request was made.
    expect(asked.map((e) => e.body)).toEqual([{ dataRequest: { customerId: '1001' } }]);
    cleanup();
    // Without this the third render could show the orders cached by the second one and never meet
    // the empty answer set up below.
    appQueryClient.clear();
    server.use(
      http.post('*/cart/order/getListPlacedOrder', () => HttpResponse.json({ status: 200, data: [] })),
    );
    shown(<ButtonSupportTech />);
    // The button is also absent while the orders are loading, so its absence means something only
    // after the fetch has ended.
    await waitFor(() => expect(appQueryClient.isFetching()).toBe(0));
    expect(
      screen.queryByRole('button', { name: AppStrings.hs_support_tech_widgets_support_tech }),
    ).toBeNull();
  });

  it('sends nothing without a slot, and keeps the send disabled until the tick', async () => {
    await signIn();
    shown(<ConfirmRequest arg={order({ ordersId: 7101, servicePackageId: 31, areaId: 10107 })} />);
    const send = screen.getByRole('button', { name: AppStrings.hs_support_tech_views_create.toUpperCase() });
    // Either way of marking a button as disabled is accepted, the ARIA attribute or the native
    // property.
    expect(send.getAttribute('aria-disabled') === 'true' || (send as HTMLButtonElement).disabled).toBe(true);
    await tap(screen.getByRole('checkbox', { name: /Tôi đồng ý với/ }));
    // This tap opens the confirmation, whose button has the same words without the upper case.
    // Names given as text match exactly, so the two buttons are not mixed up.
    await tap(send);
    await tap(await screen.findByRole('button', { name: AppStrings.hs_support_tech_views_create }));
    expect(await screen.findByText(NO_SLOT_MESSAGE)).toBeTruthy();
    expect(saves()).toEqual([]);
  });

  it('shows a failed services read with its words and "Thử lại", and no total until the retry reads them', async () => {
    await signIn();
    // With once set, the override answers a single request, and the retry further down reaches the
    // regular handler.
    server.use(
      http.post(
        '*/cart/product/getTechnicalSupport',
        () => HttpResponse.json({ status: 500, message: 'Lỗi máy chủ' }, { status: 500 }),
        { once: true },
      ),
    );
    shown(<ConfirmRequest arg={order({ ordersId: 7101, servicePackageId: 31 })} />);
    const services = screen.getByRole('region', { name: AppStrings.hs_support_tech_views_service });
    const failure = await within(services).findByRole('alert');
    expect(failure.textContent).not.toBe('');
    // A failed read must leave the total as a dash, since a number here would look like a known
    // price.
    expect(screen.getByTestId('support-total').textContent).toBe('—');
    await tap(within(failure).getByRole('button', { name: AppStrings.base_retry }));
    await waitFor(() => expect(within(services).queryByRole('alert')).toBeNull());
    expect(within(services).getAllByRole('listitem').length).toBeGreaterThan(0);
    expect(screen.getByTestId('support-total').textContent).not.toBe('—');
  });

});
