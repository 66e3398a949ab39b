import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../common/global-data';
import { AppStrings } from '../common/string/app-strings';
import { phonePrefixes, StringExtension } from './phone-validation';
import { AppConstant } from './app-constant';
import { StringUtils } from './string-utils';

afterEach(() => {
  GlobalData.instance.appConfig = undefined;
});

describe('AppConstant.phonePrefix', () => {
  it('holds the 37 built-in prefixes in their order', () => {
    expect(AppConstant.phonePrefix).toHaveLength(37);
    expect(AppConstant.phonePrefix.slice(0, 3)).toEqual(['032', '033', '034']);
    expect(AppConstant.phonePrefix.at(-1)).toBe('055');
    expect(new Set(AppConstant.phonePrefix).size).toBe(37);
    expect(Object.isFrozen(AppConstant.phonePrefix)).toBe(true);
  });
});

describe('StringExtension.validatePhone with the built-in list', () => {
  it.each([
    ['0912345678', true],
    ['0321234567', true],
    ['0551234567', true],
    ['0201234567', false],
    ['0712345678', false],
    ['84912345678', false],
    ['091234567', false],
    ['+84912345678', false],
    ['09123a5678', false],
    [' 0912345678', false],
    ['0912345678 ', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is %s', (text, ok) => {
    expect(StringExtension.validatePhone(text)).toBe(ok);
  });
});

describe('the configured prefix list', () => {
  const config = (phonePrefix: string[] | null | undefined) => {
    GlobalData.instance.appConfig = { phonePrefix };
  };

  it.each([
    ['absent', undefined, '0912345678', true],
    ['null', null, '0912345678', true],
    ['empty', [], '0912345678', false],
    ['of its own', ['071'], '0712345678', true],
    ['of its own (the built-in list no longer holds)', ['071'], '0912345678', false],
    ['starting with an empty entry', ['', '091'], '0912345678', true],
    ['with a blank entry', ['071', '  '], '0712345678', true],
    ['of empty entries only', ['', ''], '0912345678', true],
    ['with padded entries', [' 071 '], '0712345678', true],
  ])('%s: %s', (_name, list, phone, ok) => {
    config(list as string[] | null | undefined);
    expect(StringExtension.validatePhone(phone)).toBe(ok);
  });

  it('is read at the moment of each call', () => {
    expect(StringExtension.validatePhone('0712345678')).toBe(false);
    config(['071']);
    expect(StringExtension.validatePhone('0712345678')).toBe(true);
    expect(phonePrefixes()).toEqual(['071']);
  });
});

describe('StringUtils', () => {
  /** The translation a validator must show for a key (the key itself while it has none). */
  const message = (key: string) => {
    const value = (AppStrings as unknown as Record<string, unknown>)[key];
    return typeof value === 'string' ? value : key;
  };

  it.each([
    ['', 'authentication_required_phone'],
    ['0212345678', 'authentication_login_invalid_phone'],
    ['84912345678', 'authentication_login_invalid_phone'],
    ['0912345678', undefined],
  ])('onValidatePhone(%j) shows %s', (text, key) => {
    expect(StringUtils.onValidatePhone(text)).toBe(key && message(key));
  });

  it.each([
    ['', 'authentication_empty_user_name'],
    ['   ', 'authentication_invalid_length_user_name'],
    ['Nguyễn', 'authentication_invalid_length_user_name'],
    ['Nguyễn\tAn', 'authentication_invalid_length_user_name'],
    ['An 2', 'authentication_invalid_user_name'],
    ['Lê Văn B.', 'authentication_invalid_user_name'],
    ['Nguyễn Văn An', undefined],
    ['  Trần Bình  ', undefined],
  ])('onValidateUserName(%j) shows %s', (text, key) => {
    expect(StringUtils.onValidateUserName(text)).toBe(key && message(key));
  });

  it.each([
    ['', 'authentication_empty_email'],
    ['an@example', 'authentication_invalid_email'],
    ['an@ví-dụ.vn', 'authentication_invalid_email'],
    [' ', 'authentication_invalid_email'],
    ['an.nguyen@example.vn', undefined],
  ])('onValidateEmail(%j) shows %s', (text, key) => {
    expect(StringUtils.onValidateEmail(text)).toBe(key && message(key));
  });
});
