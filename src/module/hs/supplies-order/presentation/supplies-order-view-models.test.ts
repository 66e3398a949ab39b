/*
 * Checks the path from ticking supplies to a saved order, on view models, queries and helpers
 * rather than on rendered pages. The shared choice and the catalogue's add and remove lists are
 * tested on data in memory, while the confirm tests and the server part of the save tests start
 * the app registry and use a development API. That API can be armed to fail or lose an answer, and
 * arming must come before the call it is meant for. The registry, query cache and shared selection
 * outlive a single test, so the hooks clear what their block uses.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { orderStore } from '../../../../../dev-api/src/data/order-store';
import { devApi } from '../../../../../test/dev-api-server';
import { startAppRegistry, storeSampleSession } from '../../../../../test/app-registry';
import { appLocator } from '../../../../di/locator';
import { appQueryClient } from '../../../../common/query-client';
import { EnumStatusResponse } from '../../../../common';
import { RequestKey } from '../../../../common/request-key';
import { AppStrings } from '../../../../common/string/app-strings';
import { AddressModel } from '../../../../entities/address';
import { SupplyModel, type ServiceModel } from '../../../../entities/hs-service';
import { UserModel, userInfoControllerProvider } from '../../../../features/authentication';
import { ConfirmSuppliesOrderViewModel, supplyLine } from './confirm-supplies-order-view-model';
import {
  ModifySuppliesListViewModel,
  modifySuppliesListViewModelProvider,
  nameMatches,
  selectionTotal,
} from './modify-supplies-list';
import { SaveSupplyOrderHsViewModel, supplyOrderRequest } from './save-supply-order-hs-view-model';
import { supplyCatalogueQuery } from './supplies-queries';
import { orderSupplyChanges } from './all-supplies-order-view';
import { chosenServices } from './supplies-catalogue';

/**
 * Gives a supply both of its ids, the number and the text form: 3 becomes supplyId 3 and id "VT3".
 * Leaving out the price gives 100000, while an explicit null stays null.
 */
const supply = (supplyId: number, name: string | null, price: number | null = 100000): SupplyModel =>
  SupplyModel.create({ supplyId, id: `VT${supplyId}`, name, price });
const service = (supplyId: number, price = 100000): ServiceModel =>
  SupplyModel.convertToServiceModel(supply(supplyId, `Vật tư ${supplyId}`, price));

/**
 * Shared by several tests, so none may change its entries. The fractional price and the null name
 * are there for the edge cases.
 */
const CATALOGUE = [
  supply(1, 'Máy lọc nước', 150000.7),
  supply(2, 'Lõi lọc thô'),
  supply(3, 'Ống đồng'),
  supply(4, null),
];
/**
 * Counts only a flag that is strictly true; an entry never ticked has none.
 */
const flags = (vm: ModifySuppliesListViewModel, list: 'shown' | 'fullList' = 'shown') =>
  vm.state[list].filter((s) => s.isSelected === true).map((s) => s.supplyId);

describe('the shared choice of supplies', () => {
  // Each row holds the steps, then the ids flagged in the shown list, the ids shown and the ids in
  // the saved choice. The last differs from the first when a search or a fresh catalogue hides
  // part of the choice.
  it.each<[string, (vm: ModifySuppliesListViewModel) => void, number[], number[], number[]]>([
    [
      'a search keeps the choice, clearing it shows both again',
      (vm) => {
        vm.updateSelected(SupplyModel.setSelected(CATALOGUE[0]!, true));
        vm.updateSelected(SupplyModel.setSelected(CATALOGUE[2]!, true));
        // Ticked supply 3 does not match "loc" and leaves the shown list; the bare filter call
        // must bring it back still flagged.
        vm.filter({ search: 'loc' });
        vm.filter();
      },
      [1, 3],
      [1, 2, 3, 4],
      [1, 3],
    ],
    [
      'a search shows only what it matches, with its flag',
      (vm) => {
        vm.updateSelected(SupplyModel.setSelected(CATALOGUE[0]!, true));
        vm.updateSelected(SupplyModel.setSelected(CATALOGUE[2]!, true));
        vm.filter({ search: 'may loc' });
      },
      [1],
      [1],
      [1, 3],
    ],
    [
      'a fresh catalogue shows no flags while the saved choice stays',
      (vm) => {
        vm.updateSelected(SupplyModel.setSelected(CATALOGUE[1]!, true));
        // A second onInit replaces the list but not the saved choice, so emptying the choice takes
        // resetSelected.
        vm.onInit({ list: CATALOGUE });
      },
      [],
      [1, 2, 3, 4],
      [2],
    ],
    [
      'unknown text ids select nothing and keep what was ticked',
      (vm) => {
        vm.updateSelected(SupplyModel.setSelected(CATALOGUE[1]!, true));
        // The result is not awaited, so the expectations hold only if the state is settled before
        // the call returns.
        void vm.setSelectedInOrder(['VT77', 'VT88']);
      },
      [2],
      [1, 2, 3, 4],
      [2],
    ],
    [
      'text ids of lines select by id, a reset clears everything',
      (vm) => {
        void vm.setSelectedInOrder(['VT1', 'VT3']);
        vm.resetSelected();
        void vm.setSelectedInOrder(['VT3']);
        // removeSelect takes the numeric id. Supply 1 was already cleared by the reset, so
        // removing it again leaves supply 3 alone.
        vm.removeSelect(1);
      },
      [3],
      [1, 2, 3, 4],
      [3],
    ],
  ])('%s', (_, act, shownFlags, shownIds, saved) => {
    const vm = new ModifySuppliesListViewModel();
    vm.onInit({ list: CATALOGUE });
    act(vm);
    expect(flags(vm)).toEqual(shownFlags);
    expect(vm.state.shown.map((s) => s.supplyId)).toEqual(shownIds);
    expect(vm.state.savedSelection.map((s) => s.supplyId)).toEqual(saved);
    // a change never edits the catalogue's own entries
    expect(CATALOGUE.every((s) => s.isSelected == null)).toBe(true);
  });

  // Case is ignored, and a search without accents finds accented names. An accent typed in the
  // search must match: "mày" does not find "Máy", nor "Máy" a plain "May". A null name matches
  // nothing here.
  it.each<[string | null, string, boolean]>([
    ['Máy lọc nước', 'may loc', true],
    ['Máy lọc nước', 'MÁY', true],
    ['May loc nuoc', 'Máy', false],
    ['Máy lọc nước', 'mày', false],
    [null, 'may', false],
  ])('the name %s matches %s: %s', (name, search, expected) => {
    expect(nameMatches(name, search)).toBe(expected);
  });

  it('totals each chosen supply once, its price cut to whole đồng', () => {
    const chosen = [
      SupplyModel.setSelected({ ...CATALOGUE[0]!, quantity: 4 }, true),
      SupplyModel.setSelected(supply(5, 'B', null), true),
      SupplyModel.setSelected({ ...supply(6, 'C'), quantity: 3 }, true),
    ];
    // 150000.7 is cut to 150000, the null price counts as 0 and the third adds 100000; the
    // quantities 4 and 3 play no part.
    expect(selectionTotal(chosen)).toBe(250000);
  });
});

describe('what the catalogue hands a placed order', () => {
  it('adds the new supplies at quantity 1 and removes the unticked ones', () => {
    const chosen = chosenServices([supply(1, 'A', 150000.7), supply(3, 'C')]);
    // The order holds VT1 and VT2 while VT1 and VT3 are ticked: VT3 is added, VT2 removed, and
    // VT1, being in both, appears in neither list.
    const { add, remove } = orderSupplyChanges(chosen, ['VT1', 'VT2'], 72002);
    expect(add).toEqual([
      expect.objectContaining({
        supplyId: 'VT3',
        quantity: 1,
        price: 100000,
        supplyType: 0,
        ordersId: 72002,
      }),
    ]);
    expect(remove).toEqual(['VT2']);
  });
});

describe('the order being confirmed', () => {
  beforeEach(async () => {
    await startAppRegistry();
    devApi.control.reset();
  });
  // Without clearing the cache, a catalogue read less than a minute ago could answer the next
  // test, and its armed failure would never be reached.
  afterEach(() => {
    appLocator.reset();
    appQueryClient.clear();
    modifySuppliesListViewModelProvider.resetSelected();
  });

  it('keeps the quantities of supplies still chosen and drops the others', () => {
    const vm = new ConfirmSuppliesOrderViewModel();
    vm.onInit([service(1), service(2)]);
    vm.updateQuantity(1, 4);
    vm.updateQuantity(2, 2);
    // An unknown id changes no line and adds none; the current lines still come back.
    expect(vm.updateQuantity(99, 7).map((l) => l.quantity)).toEqual([4, 2]);
    // Supply 1 keeps its quantity of 4, supply 2 goes, and the new supply 3 starts at 1. Line
    // prices are text.
    vm.updateListSuppliesSelected([service(1), service(3)]);
    expect(vm.state.listCartItems?.map((l) => [l.productId, l.quantity, l.price])).toEqual([
      [1, 4, '100000'],
      [3, 1, '100000'],
    ]);
    // One removal must reach both the chosen supplies and the cart lines, which have to stay in
    // step.
    vm.removeSelectedSupplies(1);
    expect(vm.state.listSuppliesSelected?.map((s) => s.productId)).toEqual([3]);
    expect(vm.state.listCartItems?.map((l) => l.productId)).toEqual([3]);
  });

  it('takes the first default address; no address at all is told once', () => {
    const vm = new ConfirmSuppliesOrderViewModel();
    // Addresses without a default leave the state as it began; the "empty" status is kept for a
    // list with no address.
    vm.onCheckAddress([AddressModel.fromJson({ userAddressId: 1, isDefault: 0 })]);
    expect(vm.state).toEqual({ checkServiceStatus: 'initial' });
    vm.onCheckAddress([
      AddressModel.fromJson({ userAddressId: 1, isDefault: 0 }),
      AddressModel.fromJson({ userAddressId: 2, isDefault: 1 }),
    ]);
    expect(vm.state.addressSelected?.userAddressId).toBe(2);
    vm.onCheckAddress([]);
    expect(vm.state.checkAddressStatus).toBe('empty');
  });

  // The conditional type unwraps the method's promise, so each expected result is checked against
  // what the method really returns. The columns after the title are the chosen ids, the arming
  // step, the result and the final status.
  it.each<
    [
      string,
      number[],
      () => void,
      ReturnType<ConfirmSuppliesOrderViewModel['onCheckSupplyNotFound']> extends Promise<infer R> ? R : never,
      string,
    ]
  >([
    ['nothing chosen asks nothing', [], () => undefined, { missing: [] }, 'initial'],
    [
      'the supply the server no longer has',
      [9001, 9014, 9003],
      () => undefined,
      { missing: [expect.objectContaining({ productId: 9014 })] as never },
      'success',
    ],
    [
      'an answer without supplies: every one missing',
      [9001],
      () => devApi.control.arm({ path: '/cart/supply/byIds', kind: 'status', status: 200, times: 1 }),
      { missing: [expect.objectContaining({ productId: 9001 })] as never },
      'success',
    ],
    [
      'a failed call: a failure, never every supply missing',
      [9001, 9002],
      () => devApi.control.arm({ path: '/cart/supply/byIds', kind: 'status', status: 500, times: 1 }),
      { failed: true },
      'failure',
    ],
  ])('the missing-supply check: %s', async (_, ids, arm, expected, status) => {
    const vm = new ConfirmSuppliesOrderViewModel();
    vm.onInit(ids.map((id) => service(id)));
    arm();
    await expect(vm.onCheckSupplyNotFound()).resolves.toEqual(expected);
    expect(vm.state.checkServiceStatus).toBe(status);
    // The check only reports: even lines found missing stay in the cart until deleteSupplyNotFound
    // is called.
    expect(vm.state.listCartItems).toHaveLength(ids.length);
  });

  it('removes missing supplies from the order and from the catalogue choice', () => {
    const vm = new ConfirmSuppliesOrderViewModel();
    modifySuppliesListViewModelProvider.onInit({ list: CATALOGUE });
    // Text ids are matched against the loaded list, so onInit has to run before this.
    void modifySuppliesListViewModelProvider.setSelectedInOrder(['VT1', 'VT2']);
    vm.onInit([service(1), service(2)]);
    vm.deleteSupplyNotFound([service(2)]);
    expect(vm.state.listCartItems?.map((l) => l.productId)).toEqual([1]);
    expect(modifySuppliesListViewModelProvider.state.savedSelection.map((s) => s.supplyId)).toEqual([1]);
  });

  it('fails the catalogue read when its count fails, instead of showing one supply', async () => {
    // Only one failure is armed, so it strikes the count request and the second read goes through.
    devApi.control.arm({ path: '/cart/supply/list', kind: 'status', status: 500, times: 1 });
    await expect(appQueryClient.fetchQuery(supplyCatalogueQuery())).rejects.toBeTruthy();
    const list = await appQueryClient.fetchQuery({ ...supplyCatalogueQuery(), staleTime: 0 });
    expect(list.map((s) => s.name)).toContain('Máy lọc nước RO 9 lõi');
    const sizes = devApi.control
      .entries()
      .filter((e) => e.path.endsWith('/cart/supply/list'))
      .map((e) => (e.body as { pageRequest: { size: number } }).pageRequest.size);
    // The failed count, the repeated count, then one page as large as that count.
    expect(sizes).toEqual([1, 1, list.length]);
  });
});

describe('saving a supplies order', () => {
  const address = AddressModel.fromJson({
    userAddressId: 5001,
    recipientName: 'Nguyễn Thị Lan',
    recipientPhone: '0912345678',
    addressDetail: 'Số 12 ngõ 45 Trần Duy Hưng',
    areaId: 10107,
    parentId: 101,
  });
  const tomorrow = new Date();
  // setDate rolls over the end of a month, so the 31st leads to the 1st.
  tomorrow.setDate(tomorrow.getDate() + 1);
  // Builds times in the device's zone; a zone seven hours ahead of UTC turns 8:00 into 01:00Z when
  // written out.
  const at = (h: number, m = 0) =>
    new Date(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate(), h, m);
  // The total agrees with the lines: 2 × 180000 + 1 × 125000 = 485000.
  const input = {
    note: 'Gọi trước',
    total: '485000',
    referralCode: '',
    from: at(8),
    to: at(12),
    address,
    lines: [
      supplyLine(SupplyModel.convertToServiceModel(supply(9003, 'Ống', 180000)), 2),
      supplyLine(service(9002, 125000), 1),
    ],
  };

  it('writes cash on delivery, no coupon, the area twice and the half-day in UTC', () => {
    const body = supplyOrderRequest({ ...input, confirmDate: null }, 1001).dataRequest;
    expect(body).toMatchObject({
      customerId: 1001,
      payType: 'COD',
      coupon: '',
      areaId: 10107,
      wardId: 10107,
      address: 'Số 12 ngõ 45 Trần Duy Hưng',
      confirmDate: null,
      description: 'Gọi trước',
    });
    // The round trip through JSON shows the dates as they are sent, as text rather than Date
    // objects.
    const json = JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
    expect(json.scheduleTimeRangeFrom).toBe(at(8).toISOString());
    expect(json.scheduleTimeRangeTo).toMatch(/Z$/);
    expect(body.orderDetails?.map((l) => [l.productId, l.supplyId, l.price, l.quantity, l.imgLink])).toEqual([
      [9003, 'VT9003', '180000', 2, ''],
      [9002, 'VT9002', '125000', 1, ''],
    ]);
  });

  describe('against the server', () => {
    beforeEach(async () => {
      // The order matters: the registry is up before the session is stored, and the session is
      // there before the user is asked for.
      await startAppRegistry();
      devApi.control.reset();
      await storeSampleSession(devApi);
      await userInfoControllerProvider.getUserInfo();
    });
    afterEach(() => {
      // The second argument replaces the whole state instead of merging, so no field of the
      // signed-in user is left behind.
      userInfoControllerProvider.store.setState(UserModel.empty(), true);
      appLocator.reset();
      appQueryClient.clear();
    });

    it('ends in success with the new order id, one order however the answer was lost', async () => {
      const vm = new SaveSupplyOrderHsViewModel();
      const lines = [supplyLine(SupplyModel.convertToServiceModel(supply(9003, 'Ống', 180000)), 2)];
      const placed = () => orderStore(devApi.state).get().length;
      const before = placed();
      // The armed loss applies to the save call, which must still end in success with the order
      // count up by exactly one.
      devApi.control.arm({ path: '/dev-api/app/cart/order/saveSupplyOrderHs', kind: 'lose' });
      await vm.saveOrder({ ...input, total: '360000', lines, requestKey: new RequestKey() });
      const first = vm.store.getState();
      expect(first).toMatchObject({ status: EnumStatusResponse.success, message: 'Đặt hàng thành công' });
      expect(placed()).toBe(before + 1);
      expect(orderStore(devApi.state).get().at(-1)?.ordersId).toBe(first.data);
    });

    it('a refusal ends in the error state with the composed message', async () => {
      const vm = new SaveSupplyOrderHsViewModel();
      const lines = [supplyLine(SupplyModel.convertToServiceModel(supply(9003, 'Ống', 180000)), 2)];
      // The line comes to 360000, so a total of 1 makes the server refuse the order.
      await vm.saveOrder({ ...input, total: '1', lines });
      // Compares the whole state, so a refused order may not leave an order id in data.
      expect(vm.store.getState()).toEqual({
        status: EnumStatusResponse.error,
        message: `${AppStrings.hs_booking_service_retail_save_service_order_failure} ${AppStrings.error} : Số tiền đơn hàng không khớp với giá hiện tại`,
      });
    });
  });
});
