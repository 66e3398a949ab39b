/*
 * Renders one coupon card with the flags of each place it appears in, then taps it. The flags
 * decide separately whether "Dùng ngay" is drawn, whether the card is veiled and whether a tap
 * opens the detail, whose route arguments are checked through a mocked navigator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { installTapClock } from '../../../../../packages/core-ui/src/helper/tap-clock-for-tests';
import { NavigatorContext } from '../../../../router/navigator/navigator-context';
import type { PageStack } from '../../../../router/navigator/page-stack';
import { CouponItemWidget } from './coupon-item-widget';

const clock = installTapClock();
/**
 * The expiry is late in the UTC day on purpose: 17:30 on 30 June is 00:30 on 1 July at UTC+7, so
 * the expected text holds in such a time zone and fails if the UTC day is shown.
 */
const coupon = {
  couponId: 'CP002',
  couponCode: 'GIAM10',
  customerLoyalty: '2',
  endAt: '2027-06-30T17:30:00Z',
};
afterEach(cleanup);

describe('a coupon card by its place', () => {
  it.each([
    ['the wallet’s usable tab and the loyalty home', false, false, true, true, { isDisable: false }],
    ['the wallet’s other tab', true, true, true, false, { isDisable: true }],
    ['the coupon’s own detail', true, false, false, false, null],
  ])('on %s', async (_, isDisable, isDim, isClickable, usable, opened) => {
    // Resolving to undefined stands for a detail closed without a coupon, so no booking starts
    // afterwards.
    const push = vi.fn(async () => undefined);
    render(
      <NavigatorContext.Provider value={{ push } as unknown as PageStack}>
        <CouponItemWidget
          coupon={coupon}
          isDisable={isDisable}
          isDim={isDim}
          isClickable={isClickable}
          bookWithCoupon={vi.fn()}
        />
      </NavigatorContext.Provider>,
    );
    const card = screen.getByRole('group', { name: 'GIAM10' });
    // the rank chip, and the expiry as the customer's own day
    expect(card).toHaveTextContent('Bảo dưỡngMã: GIAM10BạcHSD: 01/07/2027');
    expect(within(card).queryByRole('button', { name: 'Dùng ngay' }) !== null).toBe(usable);
    expect(card.hasAttribute('aria-disabled')).toBe(isDim);

    clock.advance(600);
    // The card's own tap area comes before "Dùng ngay" in the markup, so the first button opens
    // the detail. A card with no buttons is clicked itself, to show that nothing opens.
    await act(async () => (within(card).queryAllByRole('button')[0] ?? card).click());
    if (opened) expect(push).toHaveBeenCalledWith('/couponDetail', { couponId: 'CP002', coupon, ...opened });
    else expect(push).not.toHaveBeenCalled();
  });
});
