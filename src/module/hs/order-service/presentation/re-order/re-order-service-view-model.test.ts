import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSignedInSample } from '../../../../../../test/app-registry';
import { devApi } from '../../../../../../test/dev-api-server';
import { routeRefusal } from '../../../../../../test/route-check';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import { appLocator } from '../../../../../di/locator';
import { UserModel, userInfoControllerProvider } from '../../../../../features/authentication';
import { Order, OrderDetail } from '../../../../../entities/order';
import type { AppNavigator } from '../../../../../router/navigator/app-navigator';
import {
  bookingArgProvider,
  checkPrice,
  nameSaveProvider,
  serviceSelectedProvider,
} from '../../../booking-service';
import {
  comboLine,
  priceBeforeDiscount,
  REORDER_READ_FAILED,
  reOrderRoad,
  reOrderServiceProvider,
} from './re-order-service-view-model';
import { DialogHelper } from '@customer-app/core-ui';
import { orderByIdProvider } from '../order-by-id-view-model';

/**
 * Quantity starts at 3, so a line that comes out at 1 proves the re-order set it and did not copy
 * it. Fields in init win over these defaults.
 */
const line = (init: Partial<OrderDetail>) => OrderDetail.create({ productId: 8001, quantity: 3, ...init });
/**
 * Carries the product code by which reOrderRoad tells a survey visit from single services.
 */
const SURVEY = line({ productCode: 'DV_HEN_KHAM' });

function navigator() {
  // Typing both parameters lets the tests read a recorded call as a location and its extra. It
  // resolves at once, so awaiting a re-order does not wait for a page to close.
  const push = vi.fn(async (_location: string, _extra?: unknown) => undefined);
  // The cast hides that push is the only method here; a re-order that used another navigator
  // method would fail in these tests.
  return { push, nav: { push } as unknown as AppNavigator };
}

beforeAll(() => AppStrings.load());
// Signing in again before each test is needed because the clean-up empties the user, and
// reOrderPackage returns early without a token.
beforeEach(async () => {
  await startSignedInSample(devApi);
});
afterEach(() => {
  appQueryClient.clear();
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  vi.restoreAllMocks();
  appLocator.reset();
});

describe('which booking an order is booked again through', () => {
  // The rows pin the order of the checks. The first order is a combo, has the maintenance type 3
  // and holds a survey line, so it gives 'combo' only while isCombo is tested first; the second
  // does the same for maintenance over survey. In the third the survey line comes second, which
  // shows that its position does not matter.
  it.each([
    ['a combo with a survey line', { isCombo: true, servicePackageType: 3, orderDetails: [SURVEY] }, 'combo'],
    ['maintenance with a survey line', { servicePackageType: 3, orderDetails: [SURVEY] }, 'maintenance'],
    ['a survey visit', { servicePackageType: 0, orderDetails: [line({}), SURVEY] }, 'survey'],
    ['single services', { servicePackageType: 0, orderDetails: [line({})] }, 'retail'],
    ['a yearly package reaching it', { servicePackageType: 10, orderDetails: [] }, 'retail'],
  ])('%s: %s', (_name, order, road) => {
    expect(reOrderRoad(Order.create(order as Partial<Order>))).toBe(road);
  });
});

describe('a combo booked again', () => {
  // In the first row 200000 / (1 - 20 / 100) gives 250000. An empty or null discount is refused as
  // missing, while the text '0' is truthy and is refused by the range check. A discount of 100
  // would divide by zero, and a price that is no number becomes NaN; both give null.
  it.each([
    ['200000', '20', '250000'],
    ['199000', '0', null],
    ['199000', '', null],
    ['199000', null, null],
    ['199000', '100', null],
    ['không rõ', '10', null],
  ])('price %j with discount %j was %j before it', (price, discount, before) => {
    expect(priceBeforeDiscount(price, discount)).toBe(before);
    const booked = comboLine(line({ price, discount, serviceId: '8001', productCode: 'DV8001' }));
    expect(booked.quantity).toBe(1);
    expect(booked.product?.productPrice?.originalPrice ?? null).toBe(before);
    // a discount without a price before it would strike through nothing
    expect(booked.product?.productPrice?.discount ?? null).toBe(before ? discount : null);
  });

  // The ids run 8009 then 8001, so the expected list also shows that the draft keeps the order's
  // own sequence of lines.
  it('puts every line at quantity 1 in the draft and opens the combo confirmation', async () => {
    const { push, nav } = navigator();
    const order = Order.create({
      isCombo: true,
      orderDetails: [line({ productId: 8009, price: '300000' }), line({ productId: 8001, price: '150000' })],
    });
    await reOrderServiceProvider.reOrder(nav, order);
    // The combo page is pushed without an extra: its address and services travel in the draft
    // alone.
    expect(push).toHaveBeenCalledWith('/hsComboConfirm', undefined);
    const draft = bookingArgProvider.draft;
    expect(draft.hasSelectService).toBe(false);
    expect(draft.services?.map((l) => [l.productId, l.quantity, l.price])).toEqual([
      [8009, 1, '300000'],
      [8001, 1, '150000'],
    ]);
  });
});

describe("the sample customer's cancelled combo booked again", () => {
  it('brings each line with its name and service, at an address the booking can be priced at', async () => {
    const order = await orderByIdProvider.getById(72007);
    expect(order?.isCombo).toBe(true);
    await reOrderServiceProvider.reOrder(navigator().nav, order!);
    const { address } = bookingArgProvider.draft;
    const services = bookingArgProvider.draft.services ?? [];
    expect(services.map((l) => [l.product?.productName, l.serviceId])).toEqual(
      (order!.orderDetails ?? []).map((l) => [l.productName, l.serviceId]),
    );
    // The comparison above would also hold if both sides were null, so this asks for a real name
    // and service id on the lines.
    expect(services.every((l) => l.product?.productName && l.serviceId)).toBe(true);
    const serviceIds = services.map((l) => l.serviceId ?? '');
    // A moment 24 hours ahead keeps the appointment in the future whenever the test runs. The
    // prices must come back for the same services in the same sequence.
    const priced = await checkPrice(address!, new Date(Date.now() + 24 * 3600_000), serviceIds);
    expect(priced?.map((s) => s.serviceId)).toEqual(serviceIds);
  });
});

describe('a maintenance order and a survey visit booked again', () => {
  // Holds an order id on purpose, so the maintenance test can show that it is dropped.
  const base = {
    ordersId: 72006,
    customerId: 1001,
    customerName: 'Nguyễn Thị Lan',
    customerPhone: '0912345678',
    address: 'Số 12 ngõ 45 Trần Duy Hưng',
    userAddressId: 5001,
    areaId: 10107,
    servicePackageId: 9101,
  };

  it('opens the request page with the order without its id, its lines copied whole', async () => {
    const { push, nav } = navigator();
    // Quantity 2 must survive here: placedOrderOf copies the lines field by field, unlike the
    // combo and retail roads, which reset it to 1.
    const lines = [line({ productName: 'Bảo trì điều hoà', price: '500000', quantity: 2 }), SURVEY];
    await reOrderServiceProvider.reOrder(
      nav,
      Order.create({ ...base, servicePackageType: 3, orderDetails: lines }),
    );
    const [location, placed] = push.mock.calls[0]!;
    expect(location).toBe('/confirmRequest');
    expect(placed).toMatchObject({
      ordersId: null,
      customerId: 1001,
      servicePackageId: 9101,
      userAddressId: 5001,
    });
    expect((placed as { orderDetails: unknown[] }).orderDetails).toEqual([
      expect.objectContaining({ productName: 'Bảo trì điều hoà', price: '500000', quantity: 2 }),
      expect.objectContaining({ productId: 8001 }),
    ]);
  });

  it("names the survey after its first line and starts at the order's address", async () => {
    const { push, nav } = navigator();
    const visit = line({ productCode: 'DV_HEN_KHAM', productName: 'Khảo sát tại nhà' });
    await reOrderServiceProvider.reOrder(
      nav,
      Order.create({ ...base, servicePackageType: 0, orderDetails: [visit] }),
    );
    // The name reaches the schedule page through this shared provider, not through the pushed
    // extra, which holds just the address.
    expect(nameSaveProvider.getState()).toBe('Khảo sát tại nhà');
    expect(push).toHaveBeenCalledWith('/confirmSchedule', {
      address: expect.objectContaining({
        userAddressId: 5001,
        address: 'Số 12 ngõ 45 Trần Duy Hưng',
        recipientName: 'Nguyễn Thị Lan',
        recipientPhone: '0912345678',
        userId: 1001,
        areaId: 10107,
      }),
    });
  });
});

describe('single services booked again', () => {
  // The address text differs from the default address's, so a test can tell which of the two was
  // used.
  const order = (init: Partial<Order>) =>
    Order.create({
      ordersId: 72001,
      customerId: 1001,
      customerName: 'Nguyễn Thị Lan',
      customerPhone: '0912345678',
      address: 'Địa chỉ cũ của đơn',
      orderDetails: [line({ productId: 8001, quantity: 2 })],
      ...init,
    });

  // Each row expects an address id, text and area. Area 0 counts as none, so the second row takes
  // the default address whole: 5001 replaces 5002 and the area becomes 10107. In the third, the
  // missing id brings in the default address, but the order's area 10508 still wins. A null text
  // means only that the order's own text must not appear.
  it.each([
    [
      'its own address, area and id',
      { areaId: 10508, userAddressId: 5002 },
      [5002, 'Địa chỉ cũ của đơn', 10508],
    ],
    ['area 0 with an id: the default address', { areaId: 0, userAddressId: 5002 }, [5001, null, 10107]],
    [
      'an area without an id: the default address, its own area',
      { areaId: 10508, userAddressId: null },
      [5001, null, 10508],
    ],
  ])('%s', async (_name, init, [id, text, area]) => {
    const { push, nav } = navigator();
    await reOrderServiceProvider.reOrder(nav, order(init));
    expect(push).toHaveBeenCalledTimes(1);
    const [location, extra] = push.mock.calls[0]!;
    expect(location).toBe('/hsRetailConfirm');
    const address = (extra as { userAddress: { userAddressId: number; address: string; areaId: number } })
      .userAddress;
    expect(address).toMatchObject({ userAddressId: id, areaId: area, recipientName: 'Nguyễn Thị Lan' });
    if (text) expect(address.address).toBe(text);
    else expect(address.address).not.toBe('Địa chỉ cũ của đơn');
    // Order quantity 2 becomes 1, because the lines are built from the catalogue look-up and not
    // from the order's lines.
    const lines = bookingArgProvider.draft.services ?? [];
    expect(lines.map((l) => [l.productId, l.quantity])).toEqual([[8001, 1]]);
    expect(serviceSelectedProvider.list.map((s) => s.productId)).toEqual([8001]);
  });
});

describe('a re-order whose earlier services cannot be read', () => {
  // The first order has both an area and an address id, so it goes straight to the product look-up
  // without asking for a default address.
  it.each([
    [
      'single services',
      'cart/order/getListProductOfOrder',
      (nav: AppNavigator) =>
        reOrderServiceProvider.reOrder(
          nav,
          Order.create({ ordersId: 72001, customerId: 1001, areaId: 10508, userAddressId: 5002 }),
        ),
    ],
    [
      'a yearly package',
      'cart/package/getPackageById',
      (nav: AppNavigator) =>
        reOrderServiceProvider.reOrderPackage(nav, Order.create({ servicePackageId: 802, status: 0 })),
    ],
  ])('%s: opens nothing and says so', async (_, path, reOrder) => {
    // Arming five failures leaves room for repeated requests, which would otherwise succeed and
    // open the page.
    devApi.control.arm({ path, kind: 'status', status: 500, times: 5 });
    const snack = vi.spyOn(DialogHelper, 'showSnackBar');
    const { push, nav } = navigator();
    await reOrder(nav);
    expect(push).not.toHaveBeenCalled();
    expect(snack).toHaveBeenCalledWith(REORDER_READ_FAILED, expect.anything());
  });
});

describe('a yearly package booked again', () => {
  it('looks the package up with its bare id and opens its confirmation', async () => {
    const { push, nav } = navigator();
    await reOrderServiceProvider.reOrderPackage(nav, Order.create({ servicePackageId: 802, status: 0 }));
    // The body is the number itself, not an object with the id in a field.
    const asked = devApi.control.entries().find((e) => e.path.endsWith('cart/package/getPackageById'));
    expect(asked?.body).toBe(802);
    // the catalogue's own record: the confirmation shows its name
    expect(push).toHaveBeenCalledWith('/hsServiceYearConfirm', {
      package: expect.objectContaining({ servicePackageId: 802, name: 'Gói bảo trì điện nước trọn năm' }),
    });
    // the confirmation's own route takes what was sent
    expect(routeRefusal('/hsServiceYearConfirm', push.mock.calls[0]![1])).toBeNull();
  });

  it('asks nothing while signed out', async () => {
    // Undoes the sign-in made before the test; reOrderPackage then returns ahead of the look-up.
    userInfoControllerProvider.store.setState(UserModel.empty(), true);
    const { push, nav } = navigator();
    await reOrderServiceProvider.reOrderPackage(nav, Order.create({ servicePackageId: 802 }));
    expect(push).not.toHaveBeenCalled();
  });
});
