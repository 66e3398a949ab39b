/*
 * Checks the name, amount and stock-note helpers, then the date formatter that places "/" and the
 * caret. The stock notes are read from AppStrings when the helper is called, so the strings are
 * loaded once before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppStrings } from '../common/string/app-strings';
import { ConstructionStringHelper } from './construction-string-helper';
import { DateFormatter } from './input-formatter/date-formatter';
import { textValue } from './input-formatter/text-editing-value';

beforeAll(() => AppStrings.load());

describe('ConstructionStringHelper', () => {
  // Tab and newline count as white space and become one blank. Only first letters are raised, so
  // "TRẦN" keeps its capitals.
  it.each([
    ['  nguyễn   văn an ', 'Nguyễn Văn An'],
    ['TRẦN\tthị\nbình', 'TRẦN Thị Bình'],
    ['', ''],
    ['   ', ''],
  ])('capitalizeEachWord(%j) is %j', (text, expected) => {
    expect(ConstructionStringHelper.capitalizeEachWord(text)).toBe(expected);
  });

  // Rounding is done on the absolute value and the sign put back after: 1234.5 gives 1235, while
  // -0.3 rounds to 0 and loses its minus.
  it.each([
    [1_250_000, '1.250.000'],
    [999, '999'],
    [0, '0'],
    [1234.5, '1.235'],
    [-1_500_000.4, '-1.500.000'],
    [-0.3, '0'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('formatWithoutSymbol(%s) is %j', (value, expected) => {
    expect(ConstructionStringHelper.formatWithoutSymbol(value)).toBe(expected);
  });

  it('notes a line out of stock (0) or without a stock, and nothing else', () => {
    expect(ConstructionStringHelper.getNoteProductInStock(0)).toBe('Hết hàng');
    expect(ConstructionStringHelper.getNoteProductInStock(null)).toBe('Tạm hết hàng');
    expect(ConstructionStringHelper.getNoteProductInStock(undefined)).toBe('Tạm hết hàng');
    expect(ConstructionStringHelper.getNoteProductInStock(5)).toBe('');
  });
});

describe('DateFormatter', () => {
  // The old value can stay empty because DateFormatter ignores it.
  const format = (digits: string, caret = digits.length) =>
    new DateFormatter().formatEditUpdate(textValue(''), textValue(digits, caret));

  // The separators come in at the third and fifth digit: "120" is cut into "12/" and "0", which
  // moves the caret from 3 to 4.
  it.each([
    ['1', '1', 1],
    ['12', '12', 2],
    ['120', '12/0', 4],
    ['1205', '12/05', 5],
    ['12052', '12/05/2', 7],
    ['120520', '12/05/20', 8],
    ['1205202', '12/05/202', 9],
    ['12052025', '12/05/2025', 10],
    ['120520251', '12/05/20251', 11],
  ])('%s typed at the end shows %s with the caret at %i', (digits, text, caret) => {
    const value = format(digits);
    expect(value.text).toBe(text);
    expect(value.selection).toEqual({ base: caret, extent: caret });
  });

  // The caret moves by one from position 2 and by one more from position 4, so 6 becomes 8, 2
  // becomes 3 and 1 stays.
  it.each([
    ['a digit typed inside the day', '12052025', 1, 1],
    ['a caret just before the month', '12052025', 2, 3],
    ['a caret inside the year', '12052025', 6, 8],
  ])('moves the caret only past the "/" put in before it: %s', (_, digits, caret, expected) => {
    expect(format(digits, caret).selection.extent).toBe(expected);
  });
});
