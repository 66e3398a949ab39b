/*
 * Checks the text helpers mostly through tables of input and expected output. Money is also
 * compared with the platform's own Vietnamese number format, and the date group fixes the clock so
 * that "today" is known. Dates are built from local parts, which keeps the expected texts
 * independent of the machine's time zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StringHelper } from './string-helper';

describe('StringHelper.formatMoney', () => {
  it.each([
    [1_500_000, '1.500.000đ'],
    [0, '0đ'],
    [1234.6, '1.235đ'],
    [1234, '1.234đ'],
    [999, '999đ'],
    [-1_500_000, '-1.500.000đ'],
    [12_345_678_901, '12.345.678.901đ'],
  ])('%d gives %s', (value, text) => {
    expect(StringHelper.formatMoney(value)).toBe(text);
  });

  it('writes the đồng sign "đ", never the currency style\'s "₫"', () => {
    expect(StringHelper.formatMoney(5000)).not.toContain('₫');
  });

  // Covers both paths of the formatter. Amounts below 1e21 are grouped by hand, while 1e21,
  // 1.5e25, NaN and the infinities go through Intl. For -0.4 the absolute value rounds to 0 but
  // the sign is kept, giving "-0đ". The value just under 0.5 must round to 0.
  it('writes every amount as the Vietnamese number format does', () => {
    const reference = new Intl.NumberFormat('vi-VN', { maximumFractionDigits: 0, useGrouping: 'always' });
    const amounts = [
      ...[0, -0, 0.5, -0.5, 1.5, -1.5, 2.5, -0.4, 0.49999999999999994, 999.5, -999.5, 1000, 100_000],
      ...[4_503_599_627_370_495.5, Number.MAX_SAFE_INTEGER, 123_456_789_012_345_680_000, 1e21, 1.5e25],
      ...[NaN, Infinity, -Infinity],
      // a spread of sizes with and without fractions
      ...Array.from({ length: 200 }, (_, i) => ((i % 2 ? -1 : 1) * Math.round(Math.sin(i + 1) * 1e6 * 10 ** (i % 13))) / 100),
    ];
    // The second argument names the failing amount, which the loop would otherwise hide.
    for (const amount of amounts) expect(StringHelper.formatMoney(amount), String(amount)).toBe(`${reference.format(amount)}đ`);
  });
});

describe('StringHelper dates', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is 5 January 2024 at 10:00.
    vi.setSystemTime(new Date(2024, 0, 5, 10, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['dd/MM/yyyy', '03/07/2024'],
    ['HH:mm - dd/MM/yyyy', '09:05 - 03/07/2024'],
    ['HH:mm, dd/MM/yyyy', '09:05, 03/07/2024'],
    ['yyyy-MM-dd HH:mm:ss', '2024-07-03 09:05:07'],
  ])('dateToStringFormat with %s', (pattern, text) => {
    const d = new Date(2024, 6, 3, 9, 5, 7);
    expect(StringHelper.dateToStringFormat(d, pattern)).toBe(text);
    // The trip through an ISO string keeps the same instant, so the text must equal the local one
    // in whatever zone the test runs.
    expect(StringHelper.dateToStringFormatWithUTC(new Date(d.toISOString()), pattern)).toBe(text);
  });

  it('genDobDefault pads month and day and defaults to today', () => {
    expect(StringHelper.genDobDefault({ data: new Date(1990, 2, 7) })).toBe('1990-03-07');
    expect(StringHelper.genDobDefault()).toBe('2024-01-05');
  });

  // Calendar days decide, not spans of 24 hours: 23:59 on the 4th is only about ten hours back,
  // yet it is yesterday.
  it.each([
    [new Date(2024, 0, 5, 0, 1), 'Hôm nay'],
    [new Date(2024, 0, 4, 23, 59), 'Hôm qua'],
    [new Date(2024, 0, 6, 8, 0), 'Ngày mai'],
    [new Date(2024, 0, 1, 14, 30, 5), 'Thứ 2, 01/01/2024 14:30:05'],
  ])('getNameOfDay of %s', (date, text) => {
    // Locale data may put a no-break space between the parts, so every kind of white space is made
    // a plain one before comparing.
    expect(StringHelper.getNameOfDay(date).replace(/\s/g, ' ')).toBe(text);
  });
});

describe('StringHelper checks', () => {
  it.each([
    ['5', '05'],
    ['12', '12'],
    ['123', '123'],
    ['', '00'],
  ])('paddingZero(%j) is %j', (text, out) => {
    expect(StringHelper.paddingZero(text)).toBe(out);
  });

  // No dot is required before the ending, and case is ignored. "ảnh" has plain letters in it and
  // fails only for lack of a known ending.
  it.each([
    ['anh.jpeg', true],
    ['video.mov', true],
    ['anhpng', true],
    ['anh.JPG', true],
    ['IMG_0001.JPG', true],
    ['clip.MoV', true],
    ['ANH.PDF', false],
    ['tai-lieu.pdf', false],
    ['', false],
    ['ảnh.png', true],
    ['ảnh', false],
  ])('checkFileValid(%j) is %s', (name, ok) => {
    expect(StringHelper.checkFileValid(name)).toBe(ok);
  });

  // The pattern is tied to the start only, so text after a complete number still passes. "09123"
  // fails because eight digits must follow the 9.
  it.each([
    ['0912345678', true],
    ['84912345678', true],
    ['+84912345678', true],
    ['0212345678', false],
    ['09123', false],
    ['0912345678xyz', true],
  ])('validatePhone(%j) is %s', (text, ok) => {
    expect(StringHelper.validatePhone(text)).toBe(ok);
  });

  // The third has no capital, the fourth is 17 characters long against a limit of 16, and the last
  // lacks a digit and a symbol.
  it.each([
    ['', 'Please enter password'],
    ['Abcdef1!', undefined],
    ['abcdef1!', 'Enter valid password'],
    ['Abcdefgh1!abcdefg', 'Enter valid password'],
    ['Abcdefgh', 'Enter valid password'],
  ])('validatePassword(%j) is %j', (text, out) => {
    expect(StringHelper.validatePassword(text)).toBe(out);
  });

  // Only runs of three slashes shrink, so the two after the scheme survive. A relative link is
  // dropped and the fallback returned untouched.
  it.each([
    ['https://cdn.example.vn///a///b.png', 'base/x', 'https://cdn.example.vn/a/b.png'],
    ['http://cdn.example.vn/a.png', 'base/x', 'http://cdn.example.vn/a.png'],
    ['/images/a.png', 'https://img.example.vn/images/a.png', 'https://img.example.vn/images/a.png'],
  ])('transformImageLink(%j)', (link, fallback, out) => {
    expect(StringHelper.transformImageLink(link, fallback)).toBe(out);
  });
});
