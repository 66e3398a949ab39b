/*
 * Checks the pure checkout rules with worked numbers, with no rendering or stores involved. The
 * tables feed literal counts, coupons and limits straight to a rule, while the total and repricing
 * cases build cart lines first. Many rows sit exactly on a boundary or leave a value out, so
 * changing a strict comparison or a default breaks a named row.
 */
import { describe, expect, it } from 'vitest';
import { CartDetailServiceModel } from '../../../../../entities/hs-service';
import {
  bookingTotal,
  comboNoteValues,
  comboPasses,
  couponBadge,
  mayRemoveLine,
  payableAmount,
  repricedTotal,
} from './checkout-rules';

/**
 * Price is text, so a missing price can be null or ''. repricedTotal matches on serviceId and
 * ignores the price given here.
 */
const line = (serviceId: string, price: string | null, quantity: number | null) =>
  CartDetailServiceModel.create({ serviceId, price, quantity });

describe('the rules of the booking confirm blocks', () => {
  it.each([
    ['one retail line', 1, { speedLine: false }, false],
    ['one service and the speed line', 2, { speedLine: true }, false],
    ['two services and the speed line', 3, { speedLine: true }, true],
    ['two retail lines', 2, { speedLine: null }, true],
    ['one combo line', 1, { combo: true }, false],
    ['two combo lines', 2, { combo: true, speedLine: true }, true],
  ])('a line may leave %s: %s lines → %s', (_, count, rule, may) => {
    expect(mayRemoveLine(count, rule)).toBe(may);
  });

  it.each([
    ['a coupon of 50000', { couponDiscount: 50000 }, 450000],
    ['a coupon without a discount', { couponDiscount: null }, 500000],
    ['no coupon', null, 500000],
    ['a coupon worth more than the order', { couponDiscount: 600000 }, 0],
  ])('pays 500000 less %s', (_, coupon, amount) => {
    expect(payableAmount(500000, coupon)).toBe(amount);
  });

  // Thousands are cut, not rounded: 1500 / 1000 = 1.5 shows as 1.
  it.each([
    [50000, '-đ50K'],
    [1500, '-đ1K'],
    [999, '-đ0K'],
    [null, '-đ0K'],
  ])('shows a discount of %s as %s on the badge', (discount, badge) => {
    expect(couponBadge(discount)).toBe(badge);
  });

  // Order matters here: slice(1) below drops the lines limit, and slice(0, 2) drops the amount.
  const limits = [
    { key: 'LIMIT_TOTAL_SERVICE_TYPE_COMBO', value: '2' },
    { key: 'LIMIT_SERVICE_COMBO', value: '3' },
    { key: 'LIMIT_TOTAL_ORDER_COMBO', value: '400000' },
  ];
  // Equality passes, and one unmet limit is enough to fail.
  it.each([
    ['two lines of 1 and 2 at 400000', { lines: 2, quantity: 3, amount: 400000 }, limits, true],
    ['one line of 3', { lines: 1, quantity: 3, amount: 400000 }, limits, false],
    ['three lines of 1 one đồng short', { lines: 3, quantity: 3, amount: 399999 }, limits, false],
    ['two lines of 1', { lines: 2, quantity: 2, amount: 900000 }, limits, false],
    ['one line, without a lines limit', { lines: 1, quantity: 3, amount: 400000 }, limits.slice(1), true],
    ['anything, without limits', { lines: 0, quantity: 0, amount: 0 }, [], true],
  ])('a combo of %s passes: %s', (_, counts, given, passes) => {
    expect(comboPasses(given, counts)).toBe(passes);
  });

  it('writes the rule note with the raw limits, the amount followed by "đ", and waits for all three', () => {
    expect(comboNoteValues(limits)).toEqual(['2', '3', '400000đ']);
    expect(comboNoteValues(limits.slice(0, 2))).toBeUndefined();
    expect(comboNoteValues([])).toBeUndefined();
  });

  it('totals the lines with a price, price × quantity each', () => {
    // A gives 300000, B is skipped for its empty price, C becomes 100000 once whole, and D counts
    // as quantity 0.
    expect(
      bookingTotal([line('A', '150000', 2), line('B', '', 3), line('C', '99999.5', 1), line('D', '5', null)]),
    ).toBe(400000);
  });

  it("prices a booking again with each line's quantity, a service the answer lacks at 0", () => {
    const lines = [line('SV1', '100000', 2), line('SV2', '50000', 1), line('SV3', '70000', 1)];
    const priced = [
      { serviceId: 'SV1', productPrice: { price: '120000' } },
      { serviceId: 'SV2', productPrice: { price: '50000' } },
    ];
    // 120000 × 2 + 50000 × 1 + 0 for SV3, whose old 70000 is not kept.
    expect(repricedTotal(lines, priced)).toBe(290000);
    expect(repricedTotal(lines, priced, 30000)).toBe(320000);
  });
});
