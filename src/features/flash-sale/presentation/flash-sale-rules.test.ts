/*
 * Pins the pure rules behind the cards at their edges: how a time left is written, when a campaign
 * counts as coming or on sale, and what a sales row shows. The cases are tables of input and
 * expected output, and the sales rows are checked for both page kinds because their labels differ
 * at a full bar.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppStrings } from '../../../common/string/app-strings';
import { FlashSaleModel, type FlashSaleDetailModel } from '../../../entities/flash-sale';
import { countdownOf, countdownText, isComing, isRunningForProduct, salesRow } from './flash-sale-rules';

// `salesRow` reads its labels at the moment it is called, so the strings must be loaded before the
// cases that compare Vietnamese text.
beforeAll(() => AppStrings.load());

describe('the countdown text', () => {
  // Milliseconds are floored to whole seconds: 3,723,000 ms is 3723 s, so 1 h, 2 min and 3 s, and
  // 999 ms is already zero. Hours do not roll over into days, and padding to two digits leaves 100
  // as it is.
  it.each([
    [3_723_000, '01:02:03'],
    [59_999, '00:00:59'],
    [999, '00:00:00'],
    [0, '00:00:00'],
    [-5_000, '00:00:00'],
    [72 * 3_600_000, '72:00:00'],
    [100 * 3_600_000 + 61_000, '100:01:01'],
  ])('shows %d ms as %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});

describe('coming and running campaigns', () => {
  // After the name and fields come the expected `isComing`, `countdownOf` and
  // `isRunningForProduct`. The values 1 and 0 sit on either side of the threshold.
  it.each([
    ['coming', { timeFromCountDown: 1, timeCountDown: 9_000 }, true, 1, false],
    ['started', { timeFromCountDown: 0, timeCountDown: 9_000 }, false, 9_000, true],
    ['started long ago', { timeFromCountDown: -40, timeCountDown: 9_000 }, false, 9_000, true],
    // The cards count an absent start as running; the product page counts it as not on sale.
    ['without a start value', { timeFromCountDown: null, timeCountDown: null }, false, 0, false],
  ])('a campaign %s', (_, fields, coming, countdown, onSaleForProduct) => {
    const campaign = FlashSaleModel.create({ flashSaleId: 9, ...fields });
    expect(isComing(campaign)).toBe(coming);
    expect(countdownOf(campaign)).toBe(countdown);
    expect(isRunningForProduct(campaign)).toBe(onSaleForProduct);
  });

  // A start of 0 passes the time test, so the absent id alone makes the result false.
  it('does not count a campaign without an id as the product being on sale', () => {
    expect(isRunningForProduct(FlashSaleModel.create({ timeFromCountDown: 0 }))).toBe(false);
  });
});

/**
 * `salesRow` reads just these two fields, hence the cast from a partial line.
 */
const line = (quantity: number | null, quantityIssue: number | null) =>
  ({ quantity, quantityIssue }) as FlashSaleDetailModel;

describe('the sales row of a campaign line', () => {
  // Sold is quantity minus left: 41 left of 100 gives 0.59, just under the 0.6 where label and
  // fire change. With -20 left of 20, sold is 40 and the share of 2 is capped at 1. For 0 units
  // with 5 left, sold becomes 0 and 0/0 is NaN, which turns into 0.
  it.each([
    // quantity, left, campaigns page [fraction, label, fire], one-campaign page [fraction, label]
    [100, 100, [0, 'VỪA MỞ BÁN', false], [0, 'VỪA MỞ BÁN']],
    [100, 41, [0.59, 'ĐÃ BÁN: 59', false], [0.59, 'ĐÃ BÁN: 59']],
    [100, 40, [0.6, 'SẮP CHÁY HÀNG', true], [0.6, 'SẮP CHÁY HÀNG']],
    [100, 1, [0.99, 'SẮP CHÁY HÀNG', true], [0.99, 'SẮP CHÁY HÀNG']],
    [100, 150, [0, 'ĐÃ BÁN: 0', false], [0, 'ĐÃ BÁN: 0']],
    [20, -20, [1, 'ĐÃ HẾT HÀNG', false], [1, '']],
    [null, null, [0, 'VỪA MỞ BÁN', false], [0, 'VỪA MỞ BÁN']],
    [0, 5, [0, 'ĐÃ BÁN: 0', false], [0, 'ĐÃ BÁN: 0']],
  ] as const)('%s units with %s left', (quantity, left, campaigns, one) => {
    const k = salesRow(line(quantity, left), 'campaigns');
    expect([k.soldOutText, k.fraction, k.label, k.fire]).toEqual([null, ...campaigns]);
    const o = salesRow(line(quantity, left), 'oneCampaign');
    expect([o.fraction, o.label]).toEqual(one);
  });

  it('reads the sold-out row instead of a bar when nothing is left', () => {
    // Nothing left returns before `kind` is looked at, so both pages read the same text.
    for (const kind of ['campaigns', 'oneCampaign'] as const) {
      expect(salesRow(line(100, 0), kind).soldOutText).toBe('100 ĐÃ HẾT HÀNG');
    }
  });

  it('keeps every fill within what the bar takes', () => {
    // The pairs reach each way to a fraction: `[0, 3]` divides 0 by 0, `[7, null]` fills to
    // exactly 1, `[5, 500]` would be negative, and a left of 0 takes the sold-out return.
    for (const [q, left] of [
      [0, 0],
      [0, 3],
      [3, 0],
      [null, 7],
      [7, null],
      [5, 500],
    ] as const) {
      for (const kind of ['campaigns', 'oneCampaign'] as const) {
        const { fraction } = salesRow(line(q, left), kind);
        expect(fraction >= 0 && fraction <= 1).toBe(true);
      }
    }
  });
});
