/*
 * Checks the money functions against literal prices and expected whole đồng. A table drives
 * lineTotal first; later cases cover exact decimals, sums of rounded lines, and the text and
 * number forms. No case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { dongText, lineTotal, priceNumber, sumOfWhole, wholeDong } from './money';

describe('the money rule', () => {
  // The quantity multiplies before rounding: 10000.5 × 3 is 30001.5, so 30002, where rounding the
  // price first would give 30003. A half goes away from zero (-0.5 gives -1), and '1e5' gives 0
  // because the decimal pattern takes no exponent.
  it.each([
    // price, quantity, line total
    ['150000', 1, 150000],
    ['149999.5', 1, 150000],
    ['149999.49', 1, 149999],
    ['149999.499999', 1, 149999],
    ['0.5', 1, 1],
    ['.5', 1, 1],
    ['10000.5', 3, 30002],
    ['33333.33', 3, 100000],
    ['0.1', 3, 0],
    ['0.15', 3, 0],
    ['0.17', 3, 1],
    ['150000.0', 2, 300000],
    [' 90000 ', 1, 90000],
    [1234.5, 1, 1235],
    [50000, 3, 150000],
    ['-0.5', 1, -1],
    ['abc', 2, 0],
    ['1e5', 1, 0],
    ['', 2, 0],
    [null, 2, 0],
    ['150000', null, 0],
  ] as const)('%s × %s is %s', (price, quantity, total) => {
    expect(lineTotal(price, quantity)).toBe(total);
  });

  it('reads the decimal text exactly, where binary fractions drift', () => {
    // in floating point 1.005 × 100 is 100.49999999999999 and 0.145 × 100 is 14.499999999999998
    expect(lineTotal('1.005', 100)).toBe(101);
    // 145 at scale 3, times 100, is 14500; dividing by 1000 leaves 500, exactly half, so 14
    // becomes 15.
    expect(lineTotal('0.145', 100)).toBe(15);
    expect(lineTotal(1.005, 100)).toBe(101);
    // beyond 2^53 the digits stay exact
    expect(lineTotal('9007199254740993', 1)).toBe(Number(9007199254740993n));
  });

  it('sums rounded lines and whole fees, so the sum never rounds again', () => {
    const lines = [lineTotal('0.4', 1), lineTotal('0.4', 1), lineTotal('0.4', 1)];
    expect(sumOfWhole(lines)).toBe(0); // not round(1.2) = 1
    // a line, an add-on of its own and a fee: 2 × 100000.5 → 200001, 1 × 50000.5 → 50001, 30000.5 → 30001
    expect(sumOfWhole([lineTotal('100000.5', 2), lineTotal('50000.5', 1), 30000.5])).toBe(280003);
    // An unreadable amount adds 0, so it cannot turn the sum into NaN.
    expect(sumOfWhole([null, undefined, 'x'])).toBe(0);
  });

  it('writes whole đồng for the gateway and keeps the fraction for showing a price', () => {
    expect([dongText(380000), dongText(149999.5), dongText(null)]).toEqual(['380000', '150000', '0']);
    expect([wholeDong('149999.5'), priceNumber('149999.5'), priceNumber('x')]).toEqual([150000, 149999.5, 0]);
  });
});
