/*
 * Runs the retail confirmation from its hour rule to the saved order, with the network answered by
 * a mock server whose log of requests the tests read back. Pure rules are called directly; the
 * view models work through a booking draft, a query cache and a locator shared by the whole
 * module, so each test signs in afresh and those three are emptied after it. The service tests
 * fill the draft, select an address, hand over the services and then re-check, in that order. The
 * price and saving tests compare the request sent as well as the resulting state.
 */
import { http, HttpResponse } from 'msw';
import { format } from 'date-fns';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { devApi, server } from '../../../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../../../test/app-registry';
import { EnumStatusResponse } from '../../../../../common';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import { appLocator } from '../../../../../di/locator';
import { AddressModel, type AddressEntity } from '../../../../../entities/address';
import { CartDetailServiceModel, ServiceModel } from '../../../../../entities/hs-service';
import { BookingArg, bookingArgProvider } from '../booking-arg';
import {
  CheckAddressStatus,
  ConfirmRetailServiceViewModel,
  speedLine,
} from './confirm-retail-service-view-model';
import { sendRefusal, slotPriceQuestion } from './retail-confirm-rules';
import { checkPrice } from '../checkout/checkout-reads';
import { saveServiceOrderHsProvider } from './save-service-order-hs-view-model';
import { sampleLine as line, sampleService as service } from '../booking-lines.fixture';

// The arrow returns what load gives, so a promise would be awaited before the first test compares
// a text.
beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startSignedInSample(devApi);
});
// The draft, the cache and the locator outlive a test: lines left in the draft or a cached price
// would otherwise be found by the next one.
afterEach(() => {
  appQueryClient.clear();
  bookingArgProvider.update(BookingArg.initial());
  appLocator.reset();
});

/**
 * Months count from zero, so 2 is March. The date is built in local time, the same clock that
 * sendRefusal reads with getHours.
 */
const at = (h: number, m = 0) => new Date(2027, 2, 10, h, m);
/**
 * The default mark comes before the spread, so a caller can override it, as the home address does
 * with 1.
 */
const address = (fields: Partial<AddressModel>) => AddressModel.fromJson({ isDefault: 0, ...fields });
/**
 * Holds nothing but the district's area id; the cast hides the other fields, so code that starts
 * reading one of them finds undefined here.
 */
const reference = (districtAreaId: number) => ({ district: { areaId: districtAreaId } }) as AddressEntity;
/** A saved address of the first customer in a district of Hà Nội, as the price check names it. */
const inHanoi = (userAddressId: number, districtId: number, district: string) =>
  address({
    userAddressId,
    districtId,
    province: { name: 'Hà Nội' },
    district: { name: district },
  } as Partial<AddressModel>);

describe('the send checks', () => {
  // The rule looks at the whole hour. 18:40 gives 18, which is not above 18 and passes; 19:10
  // gives 19 and 07:59 gives 7, both refused.
  it.each<[string, Date | null, string | null]>([
    ['no slot', null, 'Vui lòng chọn thời gian thực hiện'],
    ['07:59', at(7, 59), 'hs_booking_service_combo_confirm_time_note'],
    ['08:00', at(8), null],
    ['18:40 (an urgent visit taken then)', at(18, 40), null],
    ['19:10', at(19, 10), 'hs_booking_service_combo_confirm_time_note'],
  ])('%s', (_, date, refusal) => {
    // The rows are built while the tests are collected, before beforeAll has loaded the texts. A
    // row therefore carries the key's name, and the text is looked up here, when the test runs.
    const expected =
      refusal === 'hs_booking_service_combo_confirm_time_note'
        ? AppStrings.hs_booking_service_combo_confirm_time_note
        : refusal;
    expect(sendRefusal(date)).toBe(expected);
  });

  it('asks with the weekend text on Saturdays and Sundays, plain digits', () => {
    // 2 January 2027 is a Saturday, getDay 6, which takes message2. The amounts go in as 150000,
    // without thousands separators.
    expect(slotPriceQuestion(150000, 165000, new Date(2027, 0, 2))).toBe(
      AppStrings.hs_booking_service_select_time_check_message2('150000', '165000'),
    );
    // 6 January is a Wednesday, getDay 3. The new total is lower this time: the text follows the
    // day, not the direction of the change.
    expect(slotPriceQuestion(150000, 140000, new Date(2027, 0, 6))).toBe(
      AppStrings.hs_booking_service_select_time_check_message3('150000', '140000'),
    );
  });
});

describe('the work address against the reference one', () => {
  const home = address({ userAddressId: 1, districtId: 5, isDefault: 1, address: 'Nhà' });
  const office = address({ userAddressId: 2, districtId: 7, address: 'Văn phòng' });

  // Each row ends with the status, the id of the address selected and the id of the one merely
  // offered. A default in another district is offered but not selected, so the conflict can be put
  // to the customer first. In the first row the default stands second in the list: the mark
  // decides, not the position.
  it.each<
    [
      string,
      AddressEntity | null,
      AddressModel[],
      [CheckAddressStatus | undefined, number | null, number | null],
    ]
  >([
    ['default in the reference district', reference(5), [office, home], [CheckAddressStatus.match, 1, null]],
    ['default elsewhere', reference(9), [home], [CheckAddressStatus.conflict, null, 1]],
    ['no reference', null, [home], [undefined, 1, null]],
    ['none saved', reference(5), [], [CheckAddressStatus.empty, null, null]],
    ['none marked default', reference(5), [office], [undefined, null, null]],
  ])('%s', (_, ref, list, [status, selected, offered]) => {
    // A new view model for each row, so no selection carries over from the row before.
    const vm = new ConfirmRetailServiceViewModel();
    vm.onCheckAddress(ref, list);
    expect([
      vm.state.checkAddressStatus,
      vm.state.addressSelected?.userAddressId ?? null,
      vm.state.userAddress?.userAddressId ?? null,
    ]).toEqual([status, selected, offered]);
  });
});

describe('the re-check of the booked services at the work address', () => {
  const cleaning = service(8001, '150000');
  const fridge = service(8005, '350000');
  const gone = service(9999, '100000');

  // the first customer's second address, in Quận Hai Bà Trưng (a fifth more than the list price)
  const haiBaTrung = inHanoi(5002, 105, 'Quận Hai Bà Trưng');

  // Runs one re-check over a draft of four lines. A given answer replaces the service search;
  // without one, the handler already in place replies, which is how the first test below supplies
  // its own.
  async function checked(answer?: () => Response) {
    if (answer) server.use(http.post('*/product/searchAllService', answer));
    const vm = new ConfirmRetailServiceViewModel();
    // The urgent line goes into the draft but not into the services given to onInit, so the
    // re-check has to leave it alone.
    const urgent = speedLine(service(8900, '100000'));
    // lines of their own: a new price is written into a line and its service
    const own = (s: ServiceModel) => structuredClone(s);
    bookingArgProvider.update({
      ...BookingArg.initial(),
      services: [line(own(cleaning), 2), line(own(fridge), 1), line(own(gone), 3), urgent],
    });
    // The address is selected before the re-check because the lines are priced at it.
    vm.selectAddress(haiBaTrung);
    vm.onInit([cleaning, fridge, gone], 201);
    return { vm, outcome: await vm.onCheckService(null) };
  }

  it('reports what is not offered, prices the lines at the address, and dropping it keeps every other line', async () => {
    // The search leaves out 9999 and quotes 160000 for 8001, a figure that must not reach the
    // draft.
    server.use(
      http.post('*/product/searchAllService', () =>
        HttpResponse.json({
          status: 200,
          data: [ServiceModel.toJson(service(8001, '160000')), ServiceModel.toJson(fridge)],
        }),
      ),
    );
    const { vm, outcome } = await checked();
    // Being reported does not remove the line: it stays in the draft until deleteServiceNotFound
    // is called.
    expect(outcome).toEqual({ ok: true, missing: [gone] });
    // the price of the place, from the one source of prices, not the list's own
    expect(bookingArgProvider.draft.services?.map((l) => l.price)).toEqual([
      '180000',
      '420000',
      '100000',
      '100000',
    ]);
    // Dropping 9999 leaves the quantities of the others as they were, and the urgent 8900 stays
    // too.
    vm.deleteServiceNotFound([gone]);
    expect(bookingArgProvider.draft.services?.map((l) => [l.productId, l.quantity])).toEqual([
      [8001, 2],
      [8005, 1],
      [8900, 1],
    ]);
    // The selected services hold no 8900, since the urgent line never came in through onInit.
    expect(vm.state.listServiceSelected?.map((s) => s.productId)).toEqual([8001, 8005]);
  });

  it('a failed read is a failure, never "all offered", and changes nothing', async () => {
    const { vm, outcome } = await checked(() => HttpResponse.json({ status: 500 }, { status: 500 }));
    expect(outcome.ok).toBe(false);
    expect(vm.state.checkServiceStatus).toBe('failure');
    // Four lines means that 9999 is still there: a search that failed says nothing about what is
    // offered.
    expect(bookingArgProvider.draft.services).toHaveLength(4);
  });

  it('an empty district list reports nothing unavailable', async () => {
    // Three services were asked about and none came back, yet none is reported. An empty list with
    // status 200 counts as no information, not as everything being unavailable.
    const { outcome } = await checked(() => HttpResponse.json({ status: 200, data: [] }));
    expect(outcome).toEqual({ ok: true, missing: [] });
  });

  it('a pricing that could not be read is a failure and changes no price', async () => {
    // Here the search is left as it is and the price request alone fails, so the failure must come
    // from the second step.
    devApi.control.arm({ path: '/dev-api/app/cart/getPriceServiceByLocation', kind: 'status', status: 500 });
    const { vm, outcome } = await checked();
    expect(outcome.ok).toBe(false);
    expect(vm.state.checkServiceStatus).toBe('failure');
    // Still the list price, not the 180000 that this address would have given.
    expect(bookingArgProvider.draft.services?.[0]?.price).toBe('150000');
  });
});

describe('the price of a visit by day', () => {
  // These tests replace Date and no timer function, so requests still complete; the real clock
  // comes back even when a row fails.
  afterEach(() => vi.useRealTimers());
  // the first customer's default address, in Quận Cầu Giấy: a wall air-conditioner cleaning
  // costs 150 000 đ there, a tenth more on a Saturday or a Sunday
  const cauGiay = inHanoi(5001, 101, 'Quận Cầu Giấy');
  const cleaning = service(8001, '150000');

  // The weekend adds a tenth: 150000 becomes 165000. The Friday and Monday rows stay at 150000
  // although the clock stands on a Saturday.
  it.each<[string, Date | null, string]>([
    ['no visit chosen yet, on a Saturday', null, '150000'],
    ["a Friday visit, new year's day", new Date(2027, 0, 1, 8), '150000'],
    ['a Saturday visit', new Date(2027, 0, 2, 8), '165000'],
    ['a Sunday visit', new Date(2027, 0, 3, 12), '165000'],
    ['a Monday visit', new Date(2027, 0, 4, 8), '150000'],
  ])('%s: the visit decides it, and the re-check keeps it', async (_, visit, price) => {
    // today is a Saturday: only a chosen visit's day may raise the price
    vi.useFakeTimers({ now: new Date(2027, 0, 2, 10), toFake: ['Date'] });
    const priced = await checkPrice(cauGiay, visit, ['SV8001']);
    expect(priced?.map((s) => s.productPrice?.price)).toEqual([price]);
    // The log grows with each request, so the last matching entry is the one checkPrice has just
    // made.
    const asked = devApi.control
      .entries()
      .filter((e) => e.path.endsWith('/cart/getPriceServiceByLocation'))
      .at(-1)?.body as { dataRequest: { schedulerDate: string | null } };
    // The visit goes out as local wall time, such as 2027-01-02 08:00:00. Without a visit the
    // field is null rather than today's date, which would bring in the weekend price.
    expect(asked.dataRequest.schedulerDate).toBe(visit ? format(visit, 'yyyy-MM-dd HH:mm:ss') : null);

    // the draft at the visit's price, as its question took it: the service re-check keeps it
    bookingArgProvider.update({
      ...BookingArg.initial(),
      services: [line({ ...cleaning, productPrice: { ...cleaning.productPrice!, price } }, 1)],
    });
    const vm = new ConfirmRetailServiceViewModel();
    vm.selectAddress(cauGiay);
    vm.onInit([cleaning], 201);
    // The same visit is passed again. Pricing by the current day would turn the Monday line's
    // 150000 into 165000.
    expect(await vm.onCheckService(visit)).toEqual({ ok: true, missing: [] });
    expect(bookingArgProvider.draft.services?.[0]?.price).toBe(price);
  });
});

describe('the saving of the order', () => {
  const saved = () =>
    devApi.control
      .entries()
      .filter((e) => e.path.endsWith('/cart/order/saveServiceOrderHs'))
      .at(-1);

  // The line says 1 and its service 150000; the request must carry the service's price.
  it('sends the order once, each line priced by its service, and names the new order', async () => {
    const where = AddressModel.fromJson({
      userAddressId: 5001,
      recipientName: 'Nguyễn Thị Lan',
      recipientPhone: '0912345678',
      addressDetail: 'Số 12 ngõ 45 Trần Duy Hưng',
      areaId: 10107,
    });
    const vm = saveServiceOrderHsProvider();
    const cleaning = service(8001, '150000');
    const lines = [CartDetailServiceModel.create({ ...line(cleaning, 2), price: '1' })];
    // Not awaited, so the state can be seen while the save is under way: loading is set before the
    // first await.
    const first = vm.saveOrder(null, 'Gọi trước', '300000', '', where, lines, {
      scheduleTimeRangeFrom: new Date(2027, 0, 6, 8),
      scheduleTimeRangeTo: new Date(2027, 0, 6, 12),
      confirmDate: new Date(2027, 0, 5, 20),
      requestKey: 'k1',
    });
    expect(vm.store.getState().status).toBe(EnumStatusResponse.loading);
    // The first save is still running, so this call returns at once without sending; a second
    // order would otherwise be placed.
    await vm.saveOrder(null, 'Gọi trước', '300000', '', where, lines);
    await first;
    const sent = devApi.control.entries().filter((e) => e.path.endsWith('/cart/order/saveServiceOrderHs'));
    expect(sent).toHaveLength(1);
    const body = (saved()?.body as { dataRequest: Record<string, unknown> }).dataRequest;
    // The expected times hold where the tests run at UTC+7: 08:00 on the 6th becomes 01:00Z, and
    // 20:00 on the 5th becomes 13:00Z.
    expect(body).toMatchObject({
      address: 'Số 12 ngõ 45 Trần Duy Hưng',
      wardId: 10107,
      payType: 'COD',
      payAmount: '300000',
      coupon: '',
      id: null,
      description: 'Gọi trước',
      scheduleTimeRangeFrom: '2027-01-06T01:00:00.000Z',
      confirmDate: '2027-01-05T13:00:00.000Z',
      orderSupplyItems: null,
    });
    expect((body.orderDetails as { price: string; taxId: unknown }[])[0]).toMatchObject({
      price: '150000',
      taxId: null,
    });
    const state = vm.store.getState();
    // Throwing here narrows the state to success, so that data can be read below, and shows the
    // message if the save failed.
    if (state.status !== EnumStatusResponse.success) throw new Error(`not saved: ${state.message ?? ''}`);
    expect(state.data).toEqual(expect.any(Number));
  });

  it('a refusal is an error with the failure text and the server word', async () => {
    // The HTTP answer itself succeeds; the refusal is the status 400 inside the body, and its
    // message ends up after the colon.
    server.use(
      http.post('*/cart/order/saveServiceOrderHs', () =>
        HttpResponse.json({ status: 400, message: 'Giá đã thay đổi' }),
      ),
    );
    const vm = saveServiceOrderHsProvider();
    await vm.saveOrder(null, '', '1', '', AddressModel.fromJson({ userAddressId: 1 }), []);
    expect(vm.store.getState()).toMatchObject({
      status: EnumStatusResponse.error,
      message: `${AppStrings.hs_booking_service_retail_save_service_order_failure} ${AppStrings.error} : Giá đã thay đổi`,
    });
  });
});
