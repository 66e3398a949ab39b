/*
 * Renders the confirm page's booked lines and coupon entry against the real module-level stores
 * and checks both the screen and the stores. A test fills the booking draft first, then renders,
 * taps, and reads the draft back, because the blocks write their changes there. The coupon tests
 * set the check's status and coupon by hand instead of waiting for an answer, which lets them look
 * at each stage in turn. As the stores outlive a test, the clean-up must put each of them back.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { installTapClock } from '../../../../../../packages/core-ui/src/helper/tap-clock-for-tests';
import { devApi } from '../../../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../../../test/app-registry';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import { appLocator } from '../../../../../di/locator';
import { CartDetailServiceModel, ServiceModel, ServicePriceModel } from '../../../../../entities/hs-service';
import { NavigatorContext } from '../../../../../router/navigator/navigator-context';
import type { PageStack } from '../../../../../router/navigator/page-stack';
import { BookingArg, bookingArgProvider } from '../booking-arg';
import { serviceSelectedProvider } from '../service-selected-provider';
import { VerifyCouponStatus, verifyCouponProvider, verifyCouponStatus } from '../verify-coupon-view-model';
import { couponRetailProvider } from './checkout-reads';
import { DiscountCodeCard, DiscountWidget } from './coupon-entry';
import { ComboListServiceCheckout, ListServiceCheckout } from './service-lines';

beforeAll(() => AppStrings.load());
const clock = installTapClock();
beforeEach(async () => {
  await startSignedInSample(devApi);
});
// Unmounts before resetting, so no mounted block reacts to the stores being emptied. Anything left
// in the draft, the picker's selection or the coupon stores would otherwise be the next test's
// starting state.
afterEach(() => {
  cleanup();
  act(() => closeAllOverlays());
  appQueryClient.clear();
  verifyCouponProvider.clear();
  verifyCouponStatus.setState(VerifyCouponStatus.none, true);
  couponRetailProvider.setState('', true);
  bookingArgProvider.update(BookingArg.initial());
  serviceSelectedProvider.set([]);
  appLocator.reset();
});

/**
 * The given fields are spread last, so they override the defaults, as isUrgentlyHot does for a
 * speed line. The product is built anew on each call, so a test may change its price without
 * touching another line.
 */
function bookedLine(
  productId: number,
  quantity: number | null,
  fields: Partial<CartDetailServiceModel> = {},
) {
  const product = ServiceModel.create({
    productId,
    productName: `Dịch vụ ${productId}`,
    serviceId: `SV${productId}`,
    productPrice: ServicePriceModel.create({ price: '150000', originalPrice: '188000', discount: '20' }),
  });
  return CartDetailServiceModel.create({ productId, quantity, price: '150000', product, ...fields });
}

/**
 * Starts from the initial booking instead of the current draft, so the lines passed are the whole
 * of it.
 */
function book(...lines: CartDetailServiceModel[]) {
  bookingArgProvider.update({ ...BookingArg.initial(), services: lines });
}

/**
 * Has just the push method, hence the cast; a block that used another navigator method would fail
 * here.
 */
const nav = { push: vi.fn(async () => undefined) };
const withNavigator = (view: React.ReactNode) =>
  render(
    <NavigatorContext.Provider value={nav as unknown as PageStack}>
      <OverlayHost />
      {view}
    </NavigatorContext.Provider>,
  );

/**
 * Reads the lines once per render without subscribing to the store, so a tap does not redraw this
 * wrapper by itself. The tests therefore judge a tap by the draft, not by the number on the
 * screen.
 */
function Retail({ speedLine = false }: { speedLine?: boolean }) {
  const lines = bookingArgProvider.store.getState().services ?? [];
  return (
    <ListServiceCheckout
      lines={lines}
      onAdded={vi.fn()}
      areaId={0}
      onChanged={vi.fn()}
      speedLine={speedLine}
    />
  );
}

/**
 * The index counts steppers, not lines: a speed line has none, so the lines after it would move up
 * by one.
 */
const minus = (i = 0) => screen.getAllByRole('button', { name: 'Giảm số lượng' })[i]!;
const plus = (i = 0) => screen.getAllByRole('button', { name: 'Tăng số lượng' })[i]!;
const quantities = () => (bookingArgProvider.draft.services ?? []).map((l) => l.quantity);
const tap = async (element: HTMLElement) => {
  // Moves the tap clock on before the click, so that two taps in a row are spaced apart on it and
  // the second is not taken for a repeat of the first.
  clock.advance(600);
  await act(async () => element.click());
};

describe('the booked lines', () => {
  // A line without a quantity counts as 1 when stepped, so plus gives 2 and not 1. The draft goes
  // from 3, null, 1 to 2, 2, 1, the speed line keeping its quantity.
  it('steps the quantity: minus at 3 gives 2, plus on a line without one gives 2; the speed line has no stepper', async () => {
    book(bookedLine(1, 3), bookedLine(2, null), bookedLine(3, 1, { isUrgentlyHot: true }));
    withNavigator(<Retail speedLine />);
    expect(screen.getAllByRole('button', { name: 'Giảm số lượng' })).toHaveLength(2);
    await tap(minus(0));
    await tap(plus(1));
    expect(quantities()).toEqual([2, 2, 1]);
  });

  // The last ordinary service cannot be removed, and the speed line does not count as one: one
  // service plus the speed line stays at 2 lines, while two services plus the speed line go from 3
  // to 2.
  it.each([
    ['one service', [bookedLine(1, 1)], false, 1],
    [
      'one service and the speed line',
      [bookedLine(1, 1), bookedLine(9, 1, { isUrgentlyHot: true })],
      true,
      2,
    ],
    [
      'two services and the speed line',
      [bookedLine(1, 1), bookedLine(2, 1), bookedLine(9, 1, { isUrgentlyHot: true })],
      true,
      2,
    ],
  ])('minus at 1 with %s: the lines left', async (_, lines, speedLine, left) => {
    book(...lines);
    serviceSelectedProvider.set(lines.map((l) => l.product!));
    withNavigator(<Retail speedLine={speedLine} />);
    await tap(minus(0));
    expect(bookingArgProvider.draft.services).toHaveLength(left);
    // An unchanged number of lines means the removal was refused, which must be told to the
    // customer; otherwise the picker is compared instead.
    if (left === lines.length)
      expect(await screen.findByText('Đơn hàng cần có ít nhất 1 dịch vụ')).toBeInTheDocument();
    // the picker's selection follows the lines left
    else expect(serviceSelectedProvider.list.map((s) => s.productId)).toEqual([2, 9]);
  });

  it('removes a combo line at quantity 1 while others stay, and keeps the last one', async () => {
    book(bookedLine(1, 1), bookedLine(2, 2));
    const view = withNavigator(<ComboListServiceCheckout lines={bookingArgProvider.draft.services ?? []} />);
    await tap(minus(0));
    expect(bookingArgProvider.draft.services?.map((l) => l.productId)).toEqual([2]);
    // The combo list takes its lines as a prop, so it has to be given the shortened draft again
    // before the remaining line is tapped.
    view.rerender(
      <NavigatorContext.Provider value={nav as unknown as PageStack}>
        <OverlayHost />
        <ComboListServiceCheckout lines={bookingArgProvider.draft.services ?? []} />
      </NavigatorContext.Provider>,
    );
    await tap(minus(0));
    await tap(minus(0));
    expect(bookingArgProvider.draft.services?.map((l) => [l.productId, l.quantity])).toEqual([[2, 1]]);
  });

  it('shows the price before the discount struck through, and no price block without a price', () => {
    // An empty price string means no price, so of the two lines just one may show 150.000đ.
    const unpriced = bookedLine(2, 1);
    unpriced.product!.productPrice = ServicePriceModel.create({ price: '' });
    book(bookedLine(1, 1), unpriced);
    withNavigator(<Retail />);
    expect(screen.getByLabelText('Giá trước giảm')).toHaveTextContent('188.000');
    expect(screen.getAllByText('150.000đ')).toHaveLength(1);
  });
});

describe('the coupon entry', () => {
  // The card merely hands over the applied code, so this wrapper stores it as the chosen code, as
  // a page does, before telling the spy.
  function Card({ onApply }: { onApply: (code: string) => void }) {
    return (
      <DiscountCodeCard
        initialCode=""
        onApply={(code) => {
          couponRetailProvider.setState(code, true);
          onApply(code);
        }}
      />
    );
  }

  it('upper-cases and trims the code, hides the result while checking, then tells the outcome', async () => {
    const onApply = vi.fn();
    withNavigator(
      <>
        <Card onApply={onApply} />
        <DiscountWidget />
      </>,
    );
    const apply = screen.getByRole('button', { name: 'Áp dụng' });
    expect(apply).toHaveAttribute('aria-disabled', 'true');
    await userEvent.type(screen.getByRole('textbox'), '  giam50k ');
    // The field shows upper case but keeps the typed spaces; trimming happens on applying, so the
    // spy gets "GIAM50K".
    expect(screen.getByRole('textbox')).toHaveValue('  GIAM50K ');
    // Set before the tap, so that storing the code does not bring up a result while the check is
    // still running.
    act(() => verifyCouponStatus.setState(VerifyCouponStatus.loading, true));
    await tap(apply);
    expect(onApply).toHaveBeenCalledWith('GIAM50K');
    expect(screen.queryByRole('status')).toBeNull();
    act(() => {
      // The coupon is stored together with the success status; its 50000 is shown shortened as
      // "-đ50K".
      verifyCouponProvider.store.setState({ couponDiscount: 50000 }, true);
      verifyCouponStatus.setState(VerifyCouponStatus.success, true);
    });
    expect(screen.getByRole('status')).toHaveTextContent('Áp dụng mã giảm giá thành công');
    expect(screen.getByText('-đ50K')).toBeInTheDocument();
    act(() => {
      // a refused check: no coupon, the code stays chosen
      verifyCouponProvider.store.setState(null, true);
      verifyCouponStatus.setState(VerifyCouponStatus.error, true);
    });
    expect(screen.getByRole('status')).toHaveTextContent('Mã giảm giá không hợp lệ hoặc đã hết hạn');
    expect(screen.queryByText(/-đ/)).toBeNull();
  });
});
