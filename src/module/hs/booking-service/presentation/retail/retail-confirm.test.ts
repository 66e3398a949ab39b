import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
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
import { saveServiceOrderHsProvider } from './save-service-order-hs-view-model';
import { sampleLine as line, sampleService as service } from '../booking-lines.fixture';

beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startSignedInSample(devApi);
});
afterEach(() => {
  appQueryClient.clear();
  bookingArgProvider.update(BookingArg.initial());
  appLocator.reset();
});

const at = (h: number, m = 0) => new Date(2027, 2, 10, h, m);
const address = (fields: Partial<AddressModel>) => AddressModel.fromJson({ isDefault: 0, ...fields });
const reference = (districtAreaId: number) => ({ district: { areaId: districtAreaId } }) as AddressEntity;

describe('the send checks', () => {
  it.each<[string, Date | null, string | null]>([
    ['no slot', null, 'Vui lòng chọn thời gian thực hiện'],
    ['07:59', at(7, 59), 'hs_booking_service_combo_confirm_time_note'],
    ['08:00', at(8), null],
    ['18:40 (an urgent visit taken then)', at(18, 40), null],
    ['19:10', at(19, 10), 'hs_booking_service_combo_confirm_time_note'],
  ])('%s', (_, date, refusal) => {
    const expected =
      refusal === 'hs_booking_service_combo_confirm_time_note'
        ? AppStrings.hs_booking_service_combo_confirm_time_note
        : refusal;
    expect(sendRefusal(date)).toBe(expected);
  });

  it('asks with the weekend text on Saturdays and Sundays, plain digits', () => {
    expect(slotPriceQuestion(150000, 165000, new Date(2027, 0, 2))).toBe(
      AppStrings.hs_booking_service_select_time_check_message2('150000', '165000'),
    );
    expect(slotPriceQuestion(150000, 140000, new Date(2027, 0, 6))).toBe(
      AppStrings.hs_booking_service_select_time_check_message3('150000', '140000'),
    );
  });
});

describe('the work address against the reference one', () => {
  const home = address({ userAddressId: 1, districtId: 5, isDefault: 1, address: 'Nhà' });
  const office = address({ userAddressId: 2, districtId: 7, address: 'Văn phòng' });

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

  async function checked(answer?: () => Response) {
    if (answer) server.use(http.post('*/product/searchAllService', answer));
    const vm = new ConfirmRetailServiceViewModel();
    const urgent = speedLine(service(8900, '100000'));
    bookingArgProvider.update({
      ...BookingArg.initial(),
      services: [line(cleaning, 2), line(fridge, 1), line(gone, 3), urgent],
    });
    vm.selectAddress(address({ userAddressId: 1, districtId: 5 }));
    vm.onInit([cleaning, fridge, gone], 201);
    return { vm, outcome: await vm.onCheckService() };
  }

  it('reports what is not offered, takes new prices, and dropping it keeps every other line', async () => {
    server.use(
      http.post('*/product/searchAllService', () =>
        HttpResponse.json({
          status: 200,
          data: [ServiceModel.toJson(service(8001, '160000')), ServiceModel.toJson(fridge)],
        }),
      ),
    );
    const { vm, outcome } = await checked();
    expect(outcome).toEqual({ ok: true, missing: [gone] });
    expect(bookingArgProvider.draft.services?.[0]?.price).toBe('160000');
    vm.deleteServiceNotFound([gone]);
    expect(bookingArgProvider.draft.services?.map((l) => [l.productId, l.quantity])).toEqual([
      [8001, 2],
      [8005, 1],
      [8900, 1],
    ]);
    expect(vm.state.listServiceSelected?.map((s) => s.productId)).toEqual([8001, 8005]);
  });

  it('a failed read is a failure, never "all offered", and changes nothing', async () => {
    const { vm, outcome } = await checked(() => HttpResponse.json({ status: 500 }, { status: 500 }));
    expect(outcome.ok).toBe(false);
    expect(vm.state.checkServiceStatus).toBe('failure');
    expect(bookingArgProvider.draft.services).toHaveLength(4);
  });

  it('an empty district list reports nothing unavailable', async () => {
    const { outcome } = await checked(() => HttpResponse.json({ status: 200, data: [] }));
    expect(outcome).toEqual({ ok: true, missing: [] });
  });
});

describe('the saving of the order', () => {
  const saved = () =>
    devApi.control
      .entries()
      .filter((e) => e.path.endsWith('/cart/order/saveServiceOrderHs'))
      .at(-1);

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
    const first = vm.saveOrder(null, 'Gọi trước', '300000', '', where, lines, {
      scheduleTimeRangeFrom: new Date(2027, 0, 6, 8),
      scheduleTimeRangeTo: new Date(2027, 0, 6, 12),
      confirmDate: new Date(2027, 0, 5, 20),
      requestKey: 'k1',
    });
    expect(vm.store.getState().status).toBe(EnumStatusResponse.loading);
    await vm.saveOrder(null, 'Gọi trước', '300000', '', where, lines);
    await first;
    const sent = devApi.control.entries().filter((e) => e.path.endsWith('/cart/order/saveServiceOrderHs'));
    expect(sent).toHaveLength(1);
    const body = (saved()?.body as { dataRequest: Record<string, unknown> }).dataRequest;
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
    if (state.status !== EnumStatusResponse.success) throw new Error(`not saved: ${state.message ?? ''}`);
    expect(state.data).toEqual(expect.any(Number));
  });

  it('a refusal is an error with the failure text and the server word', async () => {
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
