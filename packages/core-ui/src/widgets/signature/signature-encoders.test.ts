/*
 * Pins the exact output of the three signature encoders on one short PNG-like byte sequence, and
 * checks the base64 one against Node's Buffer on input long enough to need several slices.
 */
import { describe, expect, it } from 'vitest';
import { Buffer } from 'node:buffer';
import { base64PngEncoder, byteListPngEncoder, pngBytesEncoder } from './signature-encoders';

// The eight bytes every PNG file begins with, then a little more.
const png = Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13, 73, 72, 68, 82, 255]);

describe('signature encoders', () => {
  // One, two and three bytes cover the "=" fill cases: 137 alone gives iQ==, two bytes need one
  // "=", three need none.
  it.each([
    [png.subarray(0, 1), 'iQ=='],
    [png.subarray(0, 2), 'iVA='],
    [png.subarray(0, 3), 'iVBO'],
    [png, 'iVBORw0KGgoAAAANSUhEUv8='],
  ])('base64 of %j is %s: standard alphabet, "=" fill, no prefix', (bytes, text) => {
    expect(base64PngEncoder.encode(bytes)).toBe(text);
  });

  it('base64 of a large image matches the standard encoding, with no line breaks', () => {
    // 200,001 bytes take seven slices of 32,768. That slice size is not a multiple of 3, so
    // encoding the slices separately would put "=" inside the text.
    const big = Uint8Array.from({ length: 200_001 }, (_, i) => (i * 7919) % 256);
    const text = base64PngEncoder.encode(big);
    expect(text).toBe(Buffer.from(big).toString('base64'));
    expect(text).not.toMatch(/\s/);
  });

  it('the byte list holds one number 0 … 255 per byte, in order; the PNG encoder hands the bytes on', () => {
    expect(byteListPngEncoder.encode(png).slice(0, 4)).toEqual([137, 80, 78, 71]);
    expect(byteListPngEncoder.encode(png)).toHaveLength(png.length);
    expect(JSON.stringify({ imagePath: byteListPngEncoder.encode(png.subarray(0, 2)) })).toBe(
      '{"imagePath":[137,80]}',
    );
    // toBe checks identity: the result is the same array, so changing it changes the input.
    expect(pngBytesEncoder.encode(png)).toBe(png);
  });
});
