import { afterEach, describe, expect, it } from 'vitest';
import { MyLogger, logger, safeText } from './my-logger';

describe('MyLogger', () => {
  const lines: string[] = [];
  afterEach(() => {
    logger.sink = null;
    lines.length = 0;
  });

  it('marks debug and error lines', () => {
    logger.sink = (_level, line) => lines.push(line);
    MyLogger.d('mở trang');
    logger.e(new Error('hỏng'));
    expect(lines).toEqual(['💙 DEBUG: mở trang', '❤️ ERROR: Error: hỏng']);
  });

  it('writes nowhere without a sink (the release build and tests)', () => {
    expect(logger.sink).toBeNull();
    expect(() => logger.d('x')).not.toThrow();
  });

  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VySWQiOjd9.c2lnbmF0dXJl';
  it.each([
    ['a bare token', `token hỏng: ${jwt}`, [jwt]],
    ['a bearer header', 'Authorization: Bearer abc.def', ['abc.def']],
    ['a password field', { phone: '0912345678', password: 'MatKhau@1' }, ['MatKhau@1']],
    ['the user record', { userId: 7, userName: 'an', token: jwt, refreshToken: 'r-9' }, [jwt, 'r-9', '"an"']],
    [
      'the user record as JSON text',
      JSON.stringify({ userId: 7, token: 't-1', refreshToken: 'r-1' }),
      ['t-1', 'r-1'],
    ],
    ['a nested push token', { dataRequest: { firebaseId: 'fcm-123', deviceId: 'Pixel:1' } }, ['fcm-123']],
    ['a query-string secret', 'password=abc123&x=1', ['abc123']],
  ])('never writes %s', (_name, message, secrets) => {
    const text = safeText(message);
    for (const secret of secrets) expect(text).not.toContain(secret);
  });

  it('keeps what is not secret', () => {
    expect(safeText({ dataRequest: { firebaseId: 'f', deviceId: 'Pixel 7:abc' } })).toContain('Pixel 7:abc');
    expect(safeText(404)).toBe('404');
  });
});
