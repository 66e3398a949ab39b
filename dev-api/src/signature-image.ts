import { pngPixels, readPngHeader } from './png';

/** The largest signature image a save takes: a drawn signature is a few tens of kilobytes. */
export const SIGNATURE_MAX_BYTES = 1024 * 1024;

/**
 * The sizes a signing pad has, in image pixels: as wide as a phone's or a tablet's screen and
 * 250 or 400 points high, at one image pixel per point (or a few, on a dense screen).
 */
export const PAD_SIZE = { minWidth: 200, maxWidth: 2000, minHeight: 200, maxHeight: 1600 } as const;

/**
 * Why a drawn signature is refused: not even bytes (`null`: what the save sent did not decode),
 * too large, not a PNG that decodes, not of a pad's size, or blank (every pixel one colour);
 * null when it is a signature. The size is read from the header before any pixel is unpacked.
 */
export function signatureRefusal(bytes: Uint8Array | null): string | null {
  if (!bytes) return 'Chữ ký không phải ảnh PNG';
  if (bytes.length > SIGNATURE_MAX_BYTES) return 'Ảnh chữ ký quá lớn';
  const header = readPngHeader(bytes);
  if (!header) return 'Chữ ký không phải ảnh PNG';
  const { width, height } = header;
  if (
    width < PAD_SIZE.minWidth ||
    width > PAD_SIZE.maxWidth ||
    height < PAD_SIZE.minHeight ||
    height > PAD_SIZE.maxHeight
  )
    return 'Ảnh chữ ký không đúng kích thước khung ký';
  const pixels = pngPixels(header);
  if (!pixels) return 'Chữ ký không phải ảnh PNG';
  const colours = new Uint32Array(pixels.rgba.buffer, pixels.rgba.byteOffset, width * height);
  if (colours.every((c) => c === colours[0])) return 'Chữ ký đang để trống';
  return null;
}

/** The bytes of a text in standard base64 (with its "=" fill, no "data:" prefix, no line breaks); null otherwise. */
export function base64Bytes(text: unknown): Uint8Array | null {
  if (typeof text !== 'string' || text === '' || text.length % 4 !== 0) return null;
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return null;
  return new Uint8Array(Buffer.from(text, 'base64'));
}

/** The bytes of a list of whole numbers from 0 to 255, as JSON carries them; null otherwise. */
export function listBytes(value: unknown): Uint8Array | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  if (!value.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)) return null;
  return Uint8Array.from(value as number[]);
}
