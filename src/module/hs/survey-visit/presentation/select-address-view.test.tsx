/*
 * Runs checkAddress against the dev API server and checks the outcomes of picking an address: it
 * is taken at once, taken only after a confirmation, or refused because no price could be read.
 * Each test builds a fresh navigator and argument of mocks, so the calls on them show whether the
 * address was taken. The dialog and the snack bar are looked up on screen, which is why an overlay
 * host is rendered before each test.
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
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { ChooseDeliveryServiceAddressEnum } from '../../booking-service';
import { ADDRESS_REPRICE_FAILED, checkAddress, type SurveyAddressArg } from './select-address-view';
import { surveyLine } from './survey-rules';
import { getFastOrderPriceProvider } from './survey-state';

beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startSignedInSample(devApi);
  render(<OverlayHost />);
  // The second argument true replaces the whole state instead of merging, so nothing from an
  // earlier record stays in this shared store.
  getFastOrderPriceProvider.store.setState(
    { serviceId: 'SV8100', productPrices: [{ price: '100000' }] },
    true,
  );
});
afterEach(() => {
  cleanup();
  // Overlays are opened through DialogHelper, not by a component of the test, so they are closed
  // here as well as unmounting the host.
  act(() => closeAllOverlays());
  appQueryClient.clear();
  getFastOrderPriceProvider.store.setState(null, true);
  appLocator.reset();
});

const place = (userAddressId: number, district: string) =>
  AddressModel.fromJson({ userAddressId, province: { name: 'Hà Nội' }, district: { name: district } });
// the survey costs 100 000 in Cầu Giấy and a fifth more in Hai Bà Trưng
const cauGiay = place(5001, 'Quận Cầu Giấy');
const hbt = place(5002, 'Quận Hai Bà Trưng');

/** The visit as the confirmation passes it: two survey visits at 100 000. */
function setUp() {
  // Only pop is supplied, the one navigator method checkAddress reaches; a call to another would
  // throw.
  const navigator = { pop: vi.fn() } as unknown as AppNavigator & { pop: ReturnType<typeof vi.fn> };
  // currentTotal has to agree with lines: 2 × 100000 = 200000. If only one of them changes, the
  // same-price case would open the dialog.
  const arg: SurveyAddressArg = {
    type: ChooseDeliveryServiceAddressEnum.booking,
    currentTotal: 200000,
    serviceIds: ['SV8100'],
    showNextButton: false,
    onSelectAddress: vi.fn(),
    skipPriceCheck: false,
    scheduleDate: weekdayAhead(1),
    lines: [{ ...surveyLine('100000', 'SV8100', 'Sửa chữa Máy giặt'), quantity: 2 }],
    onRepriced: vi.fn(),
  };
  return { navigator, arg };
}

describe("the survey visit's address check", () => {
  it('takes an address whose price keeps the total (two visits compared with two visits), asking nothing', async () => {
    const { navigator, arg } = setUp();
    await act(() => checkAddress(navigator, arg, cauGiay));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(arg.onSelectAddress).toHaveBeenCalledWith(cauGiay);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['confirmed', 'Xác nhận', true],
    ['cancelled', 'Hủy', false],
  ])('asks before a new total, in plain digits; %s', async (_, button, taken) => {
    const { navigator, arg } = setUp();
    // checkAddress does not wait for the dialog's answer, so this resolves while the question is
    // still open and the button can be clicked below.
    await act(() => checkAddress(navigator, arg, hbt));
    expect(
      await screen.findByText(
        'Tổng tiền đơn hàng thay đổi từ 200000đ thành 240000đ. Bạn có muốn tiếp tục không?',
      ),
    ).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: button }).click());
    expect(navigator.pop).toHaveBeenCalledTimes(taken ? 1 : 0);
    expect(arg.onSelectAddress).toHaveBeenCalledTimes(taken ? 1 : 0);
    // the new prices go to the lines only when confirmed
    expect(arg.onRepriced).toHaveBeenCalledTimes(taken ? 1 : 0);
    // The callback gets the price of one visit, 120000, while the dialog shows the total for two,
    // 240000.
    if (taken)
      expect(vi.mocked(arg.onRepriced!).mock.calls[0]![0][0]).toMatchObject({
        serviceId: 'SV8100',
        productPrice: { price: '120000' },
      });
  });

  it('a price that cannot be read is a failure, never a change to 0: the address is not taken', async () => {
    // With the price request dropped, checkPrice gives undefined and checkAddress returns before
    // it works out a total.
    devApi.control.arm({ path: '/dev-api/app/cart/getPriceServiceByLocation', kind: 'drop' });
    const { navigator, arg } = setUp();
    await act(() => checkAddress(navigator, arg, hbt));
    expect(await screen.findByText(ADDRESS_REPRICE_FAILED)).toBeInTheDocument();
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(arg.onSelectAddress).not.toHaveBeenCalled();
    // A failure counted as 0 would differ from 200000 and bring up this confirm button.
    expect(screen.queryByRole('button', { name: 'Xác nhận' })).toBeNull();
  });
});
