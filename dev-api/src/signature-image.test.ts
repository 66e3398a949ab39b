/*
 * Builds small PNG files in several encodings and checks which of them signatureRefusal takes and
 * which reason it gives for the rest. One diagonal stroke is drawn both as RGBA and as palette
 * bits, so the last test can require decodePng to return identical pixels for each form.
 */
import { describe, expect, it } from 'vitest';
import { decodePng } from './png';
import { signatureRefusal } from './signature-image';
import { interlacedRows, padPng, pngFile, rgbaRows } from './test-png';

const BLUE = [0, 57, 205, 255];
const WHITE = [255, 255, 255, 255];
/**
 * Three pixels wide on each row: at y = 10 it covers x = 9, 10 and 11.
 */
const inStroke = (x: number, y: number) => Math.abs(x - y) < 2;
const stroke = (x: number, y: number) => (inStroke(x, y) ? BLUE : WHITE);

/** A palette picture of one bit a pixel, white with the same dark-blue stroke. */
function palettePad(width: number, height: number) {
  // Each row is padded to whole bytes: 343 pixels take 43 bytes, plus the filter byte ahead of
  // them.
  const rowBytes = Math.ceil(width / 8);
  const raw = new Uint8Array(height * (rowBytes + 1));
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      if (inStroke(x, y)) {
        const at = y * (rowBytes + 1) + 1 + (x >> 3);
        // The leftmost pixel is the highest bit: x = 10 sets 0x20 in the row's second byte. Bits
        // left at 0 point to white, the palette's first colour.
        raw[at] = raw[at]! | (0x80 >> (x & 7));
      }
  return pngFile({
    width,
    height,
    colourType: 3,
    bitDepth: 1,
    palette: Uint8Array.from([255, 255, 255, 0, 57, 205]),
    raw,
  });
}

/** `png` with one byte of its image data changed, so that its checksum no longer holds. */
const corrupted = (png: Buffer) => {
  const copy = Buffer.from(png);
  // The file ends with 12 bytes of IEND after a 4-byte checksum, so this byte still belongs to the
  // image data. The XOR guarantees it changes.
  copy[copy.length - 20] = copy[copy.length - 20]! ^ 0xff;
  return copy;
};

describe('what the dev API takes as a drawn signature', () => {
  it.each<[string, Uint8Array, string | null]>([
    ['a stroke on a phone pad (374 × 250)', padPng(374, 250), null],
    ['a stroke on a tablet pad (1000 × 400)', padPng(1000, 400), null],
    ['a palette picture of one bit a pixel', palettePad(343, 400), null],
    [
      'an interlaced picture',
      pngFile({ width: 300, height: 250, interlaced: true, raw: interlacedRows(300, 250, stroke) }),
      null,
    ],
    ['an untouched pad', padPng(374, 250, true), 'Chữ ký đang để trống'],
    [
      'the five bytes 89 50 4E 47 00',
      Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x00]),
      'Chữ ký không phải ảnh PNG',
    ],
    ['a PNG whose checksum does not hold', corrupted(padPng(374, 250)), 'Chữ ký không phải ảnh PNG'],
    [
      'image data shorter than its rows',
      pngFile({ width: 374, height: 250, raw: rgbaRows(374, 200, stroke) }),
      'Chữ ký không phải ảnh PNG',
    ],
    ['one pixel', padPng(1, 1), 'Ảnh chữ ký không đúng kích thước khung ký'],
    ['a strip far wider than any screen', padPng(5000, 250), 'Ảnh chữ ký không đúng kích thước khung ký'],
    ['a 3 MB filler', Buffer.concat([padPng(374, 250), Buffer.alloc(3_000_000)]), 'Ảnh chữ ký quá lớn'],
  ])('%s', (_, bytes, refusal) => {
    expect(signatureRefusal(bytes)).toBe(refusal);
  });

  it('reads the pixels of every form alike', () => {
    // At 8 × 8 these are smaller than any pad, so they go to decodePng directly.
    const forms = [
      pngFile({ width: 8, height: 8, raw: rgbaRows(8, 8, stroke) }),
      pngFile({ width: 8, height: 8, interlaced: true, raw: interlacedRows(8, 8, stroke) }),
      palettePad(8, 8),
    ];
    const [plain, ...others] = forms.map((png) => Array.from(decodePng(png)!.rgba));
    for (const other of others) expect(other).toEqual(plain);
  });
});
