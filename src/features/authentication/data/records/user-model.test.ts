/*
 * Checks how a user record is written to text, read back and reduced. The tests pass values
 * through toStoredText and fromStoredText, including the older text form and unreadable input,
 * then cover the merging of device fields and the temporary log-out. They share one sample whose
 * values hold quotes, backslashes and a line break.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from './user-model';

const tricky = {
  userId: 1001,
  fullName: 'Nguyễn "Bé" Lan',
  userAddress: 'Số 12\\3 ngõ 45,\nTrần Duy Hưng',
  password: 'a"b\\c{d}',
  isBiometric: true,
};

describe('UserModel', () => {
  it('writes all 33 keys of an empty record as null and reads it back empty', () => {
    const json = UserModel.toJson({});
    expect(Object.keys(json)).toHaveLength(33);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(UserModel.fromStoredText(UserModel.toStoredText({}))).toEqual(UserModel.empty());
  });

  it('stores quotes, backslashes and line breaks as they are, and never a password', () => {
    // Takes the password out of the expected values, because the stored text holds null in its
    // place.
    const { password: _, ...kept } = tricky;
    const text = UserModel.toStoredText(tricky);
    expect(JSON.parse(text)).toMatchObject({ ...kept, password: null });
    expect(UserModel.fromStoredText(text)).toMatchObject(kept);
    expect(text).not.toContain('a"b');
  });

  it('reads the older text form, in which backslashes were removed', () => {
    // The quotes around "Bé" are unescaped, as in the older form. Values are cut at known keys, so
    // the comma in "Số 12, ngõ 45" does not split the address, and only the outermost quotes are
    // removed.
    const older =
      '{"userId":1001,"userName":"0912345678","fullName":"Nguyễn "Bé" Lan",' +
      '"userAddress":"Số 12, ngõ 45","token":"e.y.j","refreshToken":null,"isBiometric":true}';
    // Confirms that the standard parser rejects this text, so the reading below really takes the
    // fallback path.
    expect(() => JSON.parse(older)).toThrow();
    expect(UserModel.fromStoredText(older)).toMatchObject({
      userId: 1001,
      fullName: 'Nguyễn "Bé" Lan',
      userAddress: 'Số 12, ngõ 45',
      token: 'e.y.j',
      refreshToken: null,
      isBiometric: true,
    });
  });

  it.each([
    ['nothing', ''],
    ['a text that is not a record', 'xin chào'],
    ['a field of the wrong type', '{"userId":"1001"}'],
    ['a list', '[1,2]'],
  ])('reads %s as signed out', (_, text) => {
    // The rows fail at different steps: the empty text returns at once, "xin chào" fits neither
    // form, and the last two parse as JSON but fail the schema.
    expect(UserModel.fromStoredText(text)).toBeNull();
  });

  it('copies only the device fields that are given', () => {
    const user = UserModel.toJson(tricky);
    // Null and undefined both count as not given: isBiometric stays true and isLoginOtp stays
    // null.
    const copy = UserModel.copyWith(user, { isBiometric: null, deviceId: 'd-1', isLoginOtp: undefined });
    expect(copy).toEqual({ ...user, deviceId: 'd-1' });
  });

  it('keeps everything but the user id, tokens and two-factor flag through a temporary log-out', () => {
    const user = UserModel.toJson({
      ...tricky,
      token: 't',
      refreshToken: 'r',
      twoMfa: 1,
      refreshTokenTemp: 'r',
      isLoginOtp: true,
    });
    const kept = UserModel.logoutTemp(user);
    // Both refresh tokens start as "r", and only refreshTokenTemp keeps it. The password also
    // stays in this in-memory record; toStoredText is what drops it.
    expect(kept).toEqual({ ...user, userId: null, token: null, refreshToken: null, twoMfa: null });
  });
});
