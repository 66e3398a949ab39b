/*
 * Calls checkAddress directly, without its page, against a draft of one service line: 2 × 150000 =
 * 300000, the current total in the arguments. The two sample addresses drive the two outcomes of
 * pricing: one keeps that total and is taken at once, the other raises it and asks first. The
 * navigator's pop and both callbacks are mocks, so each test can tell whether the address was
 * taken and in what order.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { devApi } from '../../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../../test/app-registry';
import { weekdayAhead } from '../../../../../test/weekday';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { AddressModel } from '../../../../entities/address';
import { CartDetailServiceModel, ServiceModel, ServicePriceModel } from '../../../../entities/hs-service';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import {
  BookingArg,
  ChooseDeliveryServiceAddressEnum,
  bookingArgProvider,
  type ChooseDeliveryServiceAddressArg,
} from '../../booking-service';
import { REPRICE_FAILED, checkAddress } from './choose-delivery-service-address-view';

beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startSignedInSample(devApi);
  // The confirm dialog and the snack bar need a host to appear in, as no page is rendered here.
  render(<OverlayHost />);
  // The service id sent for pricing is read from the line's product, not from the line itself, so
  // the product must carry it too.
  const product = ServiceModel.create({
    productId: 8001,
    serviceId: 'SV8001',
    productPrice: ServicePriceModel.create({ price: '150000' }),
  });
  bookingArgProvider.update({
    ...BookingArg.initial(),
    services: [
      CartDetailServiceModel.create({
        productId: 8001,
        serviceId: 'SV8001',
        price: '150000',
        quantity: 2,
        product,
      }),
    ],
  });
});
afterEach(() => {
  cleanup();
  act(() => closeAllOverlays());
  appQueryClient.clear();
  bookingArgProvider.update(BookingArg.initial());
  appLocator.reset();
});

/**
 * The address that changes the total: its unit price is 180000, so two units make 360000 against
 * the current 300000.
 */
const hbt = AddressModel.fromJson({
  userAddressId: 5002,
  province: { name: 'Hà Nội' },
  district: { name: 'Quận Hai Bà Trưng' },
});
/**
 * The address that keeps the total: its prices still add up to 300000, so no dialog is needed.
 */
const cauGiay = AddressModel.fromJson({
  userAddressId: 5001,
  province: { name: 'Hà Nội' },
  district: { name: 'Quận Cầu Giấy' },
});

/**
 * Builds fresh mocks on every call, so call counts start at zero; the given fields are spread last
 * and override the defaults. No supplies total is set, so it counts as 0.
 */
function setUp(fields: Partial<ChooseDeliveryServiceAddressArg> = {}) {
  const navigator = { pop: vi.fn() } as unknown as AppNavigator & { pop: ReturnType<typeof vi.fn> };
  const arg: ChooseDeliveryServiceAddressArg = {
    type: ChooseDeliveryServiceAddressEnum.booking,
    currentTotal: 300000,
    showNextButton: true,
    onSelectAddress: vi.fn(),
    onAfterCheck: vi.fn(),
    skipPriceCheck: false,
    scheduleDate: weekdayAhead(1),
    ...fields,
  };
  return { navigator, arg };
}
/**
 * Picks the pricing requests out of the dev API's log, which shows whether the check reached the
 * network at all.
 */
const priceAsks = () =>
  devApi.control.entries().filter((e) => e.path.endsWith('/cart/getPriceServiceByLocation'));

describe('the check of a picked work address', () => {
  it('hands the address back at once, without pricing, when the check is skipped', async () => {
    const { navigator, arg } = setUp({ skipPriceCheck: true });
    await checkAddress(navigator, arg, hbt);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(arg.onSelectAddress).toHaveBeenCalledWith(hbt);
    expect(priceAsks()).toHaveLength(0);
    expect(arg.onAfterCheck).not.toHaveBeenCalled();
  });

  it("takes an address whose prices keep the total (each price × its line's quantity)", async () => {
    const { navigator, arg } = setUp();
    await checkAddress(navigator, arg, cauGiay);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(arg.onSelectAddress).toHaveBeenCalledWith(cauGiay);
    expect(arg.onAfterCheck).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['confirmed', 'Xác nhận', true],
    ['cancelled', 'Hủy', false],
  ])('asks before a new total; %s', async (_, button, taken) => {
    const { navigator, arg } = setUp();
    // the booking's own check follows the address taken, never the one being left
    const order: string[] = [];
    // Both mocks write to one shared list, because separate call counts could not show which ran
    // first.
    vi.mocked(arg.onSelectAddress).mockImplementation(() => order.push('taken'));
    vi.mocked(arg.onAfterCheck!).mockImplementation(() => order.push('checked'));
    // The call resolves once the dialog is opened, without waiting for the answer, so nothing has
    // been taken yet at the next line.
    await act(() => checkAddress(navigator, arg, hbt));
    expect(order).toEqual([]);
    expect(
      await screen.findByText(
        'Giá dịch vụ tại địa chỉ mới thay đổi từ 300000đ thành 360000đ. Bạn có muốn tiếp tục không?',
      ),
    ).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: button }).click());
    expect(navigator.pop).toHaveBeenCalledTimes(taken ? 1 : 0);
    expect(arg.onSelectAddress).toHaveBeenCalledTimes(taken ? 1 : 0);
    // The draft gets the new unit price only on confirming: 180000 then, and still 150000 after a
    // cancel, when the old address stays too.
    expect(bookingArgProvider.draft.services?.[0]?.price).toBe(taken ? '180000' : '150000');
    expect(order).toEqual(taken ? ['taken', 'checked'] : []);
  });

  it('keeps the old address when the new prices cannot be read, so the customer may try again', async () => {
    // The dropped connection leaves the prices unread, so checkAddress shows its message and
    // returns before any total is compared: no dialog, no pop, no callback.
    devApi.control.arm({ path: '/dev-api/app/cart/getPriceServiceByLocation', kind: 'drop' });
    const { navigator, arg } = setUp();
    await act(() => checkAddress(navigator, arg, hbt));
    expect(await screen.findByText(REPRICE_FAILED)).toBeInTheDocument();
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(arg.onSelectAddress).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Xác nhận' })).toBeNull();
  });
});
