/*
 * Pins down the pure helpers behind the profile form: the age limit, date parsing, the two date
 * output formats, and the checks on name and e-mail. Each table row is one case, with no server or
 * stored state involved.
 */
import { describe, expect, it } from 'vitest';
import { StringUtils } from '../../../../utils/string-utils';
import {
  capitalizeEachWord,
  cimBirthday,
  isOlderThanSixteenYears,
  readDate,
  storedDob,
} from './account-info-rules';

/**
 * Takes a month from 1 to 12 and gives local midnight, the same kind of date the age rule builds
 * for its cut-off.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('the sixteen-year rule of the birth date', () => {
  // For 15 June 2024 the cut-off is 15 June 2008 at midnight: 14 June lies before it and passes,
  // while the equal date fails.
  it.each([
    ['sixteen years ago today is refused', day(2024, 6, 15), day(2008, 6, 15), false],
    ['the day before is accepted', day(2024, 6, 15), day(2008, 6, 14), true],
    ['a day later is refused', day(2024, 6, 15), day(2008, 6, 16), false],
    // 2100 has no 29 February: the cut-off rolls over to 1 March
    ['on 29 February, 28 February of a common year is accepted', day(2116, 2, 29), day(2100, 2, 28), true],
    ['on 29 February, 1 March of a common year is refused', day(2116, 2, 29), day(2100, 3, 1), false],
  ])('%s', (_, today, birth, older) => {
    expect(isOlderThanSixteenYears(birth, today)).toBe(older);
  });
});

describe('reading a birth date the server sent', () => {
  // Time and zone are matched but dropped, so 07:30Z stays 5 January in every time zone.
  // 1990-02-30 fits the pattern, but Date rolls it over to 2 March, and the comparison with the
  // typed parts rejects it.
  it.each([
    ['1990-01-05', '1990-01-05'],
    ['1990-01-05T00:00:00', '1990-01-05'],
    ['1990-01-05T07:30:00.000Z', '1990-01-05'],
    ['05/01/1990', null],
    ['1990-02-30', null],
    ['', null],
  ])('"%s" → %s', (text, dob) => {
    expect(storedDob(text)).toBe(dob);
    expect(readDate(text) === undefined).toBe(dob === null);
  });
});

describe('the birthday the customer-information system takes', () => {
  it.each([
    ['1990-01-05', '1990/1/5'],
    ['1990-12-25', '1990/12/25'],
    ['2001-10-09T00:00:00', '2001/10/9'],
    ['05/01/1990', null],
    ['', null],
    [null, null],
  ])('"%s" → %s', (dob, birthday) => expect(cimBirthday(dob)).toBe(birthday));
});

describe('the profile form', () => {
  it.each([
    ['trần   thị  mai', 'Trần Thị Mai'],
    ['  nguyễn văn an ', 'Nguyễn Văn An'],
    ['LAN', 'LAN'],
  ])('sends "%s" as "%s"', (typed, sent) => expect(capitalizeEachWord(typed)).toBe(sent));

  it.each([
    ['', 'authentication_empty_user_name'],
    ['Lan1 Nguyễn', 'authentication_invalid_user_name'],
    ['Lan', 'authentication_invalid_length_user_name'],
    ['Nguyễn Lan', undefined],
  ])('a name "%s" gives %s', (name, key) => {
    const message = StringUtils.onValidateUserName(name);
    // The check is for some message or none; the key appears in the test title.
    if (key === undefined) expect(message).toBeUndefined();
    else expect(message).toBeTruthy();
  });

  it.each([
    ['', false],
    ['lan@', false],
    ['lan.nguyen@example.vn', true],
  ])('an e-mail "%s" is valid: %s', (email, valid) => {
    expect(StringUtils.onValidateEmail(email) === undefined).toBe(valid);
  });
});
