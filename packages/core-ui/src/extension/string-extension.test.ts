import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hasMatch, StringExtension as S } from './string-extension';
import { Throttler } from './throttler';

describe('kit StringExtension', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['null', true],
    ['Null', false],
    [' ', false],
  ])('isEmptyOrNull(%j) is %s', (text, out) => {
    expect(S.isEmptyOrNull(text)).toBe(out);
    expect(S.validate(text)).toBe(out ? '' : text);
  });

  it.each([
    ['', false, 0],
    ['12a', false, 0],
    ['-1', false, 0],
    ['1.5', false, 0],
    ['007', true, 7],
    ['١٢', false, 0],
    ['99999999999999999999', true, 0],
  ])('isDigit(%j) is %s, toInt %d', (text, digit, n) => {
    expect(S.isDigit(text)).toBe(digit);
    expect(S.toInt(text)).toBe(n);
  });

  it.each([
    ['Nguyễn Văn An', false],
    ['Trần Thị Bích Ngọc', false],
    ['An 2', true],
    ['An_B', true],
    ['An.B', true],
    ['An\\B', true],
    ['An[B]', true],
    ['An-B', true],
    ["O'Neil", false],
  ])('validateName(%j) (not acceptable) is %s', (text, out) => {
    expect(S.validateName(text)).toBe(out);
  });

  it.each([
    ['an@example.vn', true],
    ['an.nguyen@mail.example.vn', true],
    ['an@my-mail.vn', false],
    ['an@example', false],
    [null, false],
  ])('validateEmail(%j) is %s', (text, out) => {
    expect(S.validateEmail(text)).toBe(out);
  });

  it.each([
    [' a b ', 'ab'],
    [' a b  ', 'ab '],
    [null, ''],
    ['  xin   chào  ', 'xinchào '],
  ])('removeAllWhiteSpace(%j) is %j', (text, out) => {
    expect(S.removeAllWhiteSpace(text)).toBe(out);
  });

  it('hasMatch is false for a missing text and is case-sensitive', () => {
    expect(hasMatch(null, 'a')).toBe(false);
    expect(hasMatch('ABC', 'b')).toBe(false);
    expect(hasMatch('abc', 'b')).toBe(true);
  });
});

describe('commentTime', () => {
  const now = new Date('2024-07-03T12:00:00+07:00');
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();

  it.each([
    [ago(90 * 60_000), '1 giờ'],
    [ago(30_000), 'Vừa xong'],
    [ago(-2 * 86_400_000), '-2 ngày'],
    [ago(-5 * 60_000), '5 phút'],
    [ago(3 * 86_400_000 + 5_000), '3 ngày'],
    ['2024-07-03 11:15:00', '45 phút'],
    ['không phải ngày', 'Vừa xong'],
    [null, 'Vừa xong'],
  ])('of %j gives %j', (text, out) => {
    expect(S.commentTime(text)).toBe(out);
  });
});

describe('Throttler', () => {
  it('runs the first call, drops calls up to 2000 ms later, runs one strictly after', () => {
    let t = 0;
    const throttler = new Throttler(2000, () => t);
    const action = vi.fn();
    throttler.run(action);
    for (const at of [1500, 2000, 2001]) {
      t = at;
      throttler.run(action);
    }
    expect(action).toHaveBeenCalledTimes(2);
    t = 4000;
    throttler.run(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('measures from when the action returned', () => {
    let t = 0;
    const throttler = new Throttler(2000, () => t);
    throttler.run(() => (t = 1000));
    t = 2900;
    const second = vi.fn();
    throttler.run(second);
    expect(second).not.toHaveBeenCalled();
  });
});
