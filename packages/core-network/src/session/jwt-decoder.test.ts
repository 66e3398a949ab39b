/*
 * Feeds `JwtDecoder` tokens built on the spot, so the expected payload sits next to the encoded
 * one. The cases cover decoding, the two refusal messages and the expiry limit.
 */
import { describe, expect, it } from 'vitest';
import { JwtDecoder } from './jwt-decoder';

/**
 * `btoa` accepts characters up to code 255 only, hence the detour through UTF-8 bytes.
 */
const b64url = (text: string) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
const token = (payload: unknown) => `e30.${b64url(JSON.stringify(payload))}.sig`;

describe('JwtDecoder', () => {
  it('reads a URL-safe payload without padding, UTF-8 included', () => {
    const payload = { sub: '1001', name: 'Nguyễn Thị Lan ~~~?', exp: 1 };
    // Guards the sample itself: without a "-" or "_" in the encoded text, the decoder's URL-safe
    // replacements would go untested.
    expect(b64url(JSON.stringify(payload))).toMatch(/[-_]/);
    expect(JwtDecoder.decode(token(payload))).toEqual(payload);
  });

  it.each([
    ['two parts', 'a.b', 'Invalid token'],
    ['four parts', 'a.b.c.d', 'Invalid token'],
    ['a payload that is not base64', 'a.%%%.c', 'Invalid payload'],
    ['a payload that is not JSON', `a.${b64url('not json')}.c`, 'Invalid payload'],
    ['a payload that is a list', `a.${b64url('[1]')}.c`, 'Invalid payload'],
    ['a payload that is not UTF-8', `a.${btoa('\xff\xfe').replace(/=+$/, '')}.c`, 'Invalid payload'],
  ])('refuses %s', (_, value, message) => {
    expect(() => JwtDecoder.decode(value)).toThrow(message);
  });

  it('expires strictly after "exp" and never without one', () => {
    const exp = 1_800_000_000;
    const at = (seconds: number) => new Date(seconds * 1000);
    expect(JwtDecoder.isExpired(token({ exp }), at(exp))).toBe(false);
    // One millisecond past `exp` is enough, as the comparison is made in milliseconds.
    expect(JwtDecoder.isExpired(token({ exp }), new Date(exp * 1000 + 1))).toBe(true);
    expect(JwtDecoder.isExpired(token({ sub: 'x' }), at(exp * 10))).toBe(false);
    expect(() => JwtDecoder.isExpired(token({ exp: '1' }))).toThrow(TypeError);
  });
});
