import { crc32, inflateSync } from 'node:zlib';

/** The first bytes of every PNG file. */
const SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];

/** The samples per pixel of each colour type: grey, RGB, palette, grey and alpha, RGBA. */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };
/** The bit depths each colour type allows. */
const DEPTHS: Record<number, readonly number[]> = {
  0: [1, 2, 4, 8, 16],
  2: [8, 16],
  3: [1, 2, 4, 8],
  4: [8, 16],
  6: [8, 16],
};
/** The seven passes of an interlaced image: first column and row, then the step of each. */
export const ADAM7 = [
  [0, 0, 8, 8],
  [4, 0, 8, 8],
  [0, 4, 4, 8],
  [2, 0, 4, 4],
  [0, 2, 2, 4],
  [1, 0, 2, 2],
  [0, 1, 1, 2],
] as const;

/** What the header and the chunks of a PNG say, before its pixels are unpacked. */
export interface PngHeader {
  width: number;
  height: number;
  bitDepth: number;
  colourType: number;
  interlaced: boolean;
  palette: Uint8Array | null;
  transparency: Uint8Array | null;
  data: Uint8Array;
}

/** A decoded picture: four bytes (RGBA, 8 bits each) per pixel, row by row. */
export interface PngPixels {
  width: number;
  height: number;
  rgba: Uint8Array;
}

const u32 = (b: Uint8Array, at: number) =>
  ((b[at]! << 24) | (b[at + 1]! << 16) | (b[at + 2]! << 8) | b[at + 3]!) >>> 0;

/**
 * Reads the chunks of a PNG file: the header first, every chunk's checksum right, the image
 * data present and the end chunk reached. Null for anything that is not such a file.
 */
export function readPngHeader(bytes: Uint8Array): PngHeader | null {
  if (bytes.length < 8 || SIGNATURE.some((b, i) => bytes[i] !== b)) return null;
  let at = 8;
  let header: Omit<PngHeader, 'palette' | 'transparency' | 'data'> | null = null;
  let palette: Uint8Array | null = null;
  let transparency: Uint8Array | null = null;
  const data: Uint8Array[] = [];
  for (;;) {
    if (at + 12 > bytes.length) return null;
    const length = u32(bytes, at);
    if (at + 12 + length > bytes.length) return null;
    const typeAndBody = bytes.subarray(at + 4, at + 8 + length);
    if (crc32(typeAndBody) !== u32(bytes, at + 8 + length)) return null;
    const type = String.fromCharCode(...typeAndBody.subarray(0, 4));
    const body = typeAndBody.subarray(4);
    at += 12 + length;
    if (header === null) {
      if (type !== 'IHDR' || length !== 13) return null;
      const [bitDepth, colourType, compression, filter, interlace] = body.subarray(8);
      const width = u32(body, 0);
      const height = u32(body, 4);
      if (width === 0 || height === 0 || compression !== 0 || filter !== 0 || interlace! > 1) return null;
      if (!DEPTHS[colourType!]?.includes(bitDepth!)) return null;
      header = { width, height, bitDepth: bitDepth!, colourType: colourType!, interlaced: interlace === 1 };
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') transparency = body;
    else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
  }
  if (data.length === 0 || (header.colourType === 3 && (!palette || palette.length % 3 !== 0))) return null;
  return { ...header, palette, transparency, data: Buffer.concat(data) };
}

/** The Paeth predictor of the PNG filters. */
function paeth(left: number, up: number, corner: number): number {
  const p = left + up - corner;
  const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - corner)];
  return pa <= pb && pa <= pc ? left : pb <= pc ? up : corner;
}

/** Undoes the filters of one pass's rows in place; false for an unknown filter. */
function unfilter(raw: Uint8Array, start: number, rows: number, rowBytes: number, bpp: number): boolean {
  for (let y = 0; y < rows; y++) {
    const line = start + y * (rowBytes + 1);
    const filter = raw[line];
    if (filter! > 4) return false;
    for (let x = 0; x < rowBytes; x++) {
      const here = line + 1 + x;
      const left = x >= bpp ? raw[here - bpp]! : 0;
      const up = y > 0 ? raw[here - rowBytes - 1]! : 0;
      const corner = x >= bpp && y > 0 ? raw[here - rowBytes - 1 - bpp]! : 0;
      const predicted =
        filter === 1
          ? left
          : filter === 2
            ? up
            : filter === 3
              ? (left + up) >> 1
              : filter === 4
                ? paeth(left, up, corner)
                : 0;
      raw[here] = (raw[here]! + predicted) & 0xff;
    }
  }
  return true;
}

/**
 * Unpacks the pixels of a PNG read by `readPngHeader`, interlaced or not, of every colour type
 * and bit depth, into 8-bit RGBA. Null when the image data does not decompress to exactly the
 * rows the header promises or a row's filter is unknown.
 */
export function pngPixels(png: PngHeader): PngPixels | null {
  const { width, height, bitDepth, colourType } = png;
  const channels = CHANNELS[colourType]!;
  const bitsPerPixel = channels * bitDepth;
  const bpp = Math.max(1, bitsPerPixel >> 3);
  const passes = png.interlaced
    ? ADAM7.map(([x0, y0, dx, dy]) => ({
        x0,
        y0,
        dx,
        dy,
        w: Math.ceil((width - x0) / dx),
        h: Math.ceil((height - y0) / dy),
      })).filter((p) => p.w > 0 && p.h > 0)
    : [{ x0: 0, y0: 0, dx: 1, dy: 1, w: width, h: height }];
  const size = passes.reduce((n, p) => n + p.h * (Math.ceil((p.w * bitsPerPixel) / 8) + 1), 0);
  let raw: Uint8Array;
  try {
    raw = inflateSync(png.data, { maxOutputLength: size + 1 });
  } catch {
    return null;
  }
  if (raw.length !== size) return null;
  const rgba = new Uint8Array(width * height * 4);
  const max = (1 << bitDepth) - 1;
  let start = 0;
  for (const pass of passes) {
    const rowBytes = Math.ceil((pass.w * bitsPerPixel) / 8);
    if (!unfilter(raw, start, pass.h, rowBytes, bpp)) return null;
    for (let y = 0; y < pass.h; y++) {
      const line = start + y * (rowBytes + 1) + 1;
      for (let x = 0; x < pass.w; x++) {
        // the pixel's samples, each scaled to 8 bits
        const sample = (c: number) => {
          if (bitDepth === 16) return raw[line + (x * channels + c) * 2]!;
          if (bitDepth === 8) return raw[line + x * channels + c]!;
          const bit = (x * channels + c) * bitDepth;
          const value = (raw[line + (bit >> 3)]! >> (8 - bitDepth - (bit & 7))) & max;
          return colourType === 3 ? value : Math.round((value * 255) / max);
        };
        const out = ((pass.y0 + y * pass.dy) * width + pass.x0 + x * pass.dx) * 4;
        if (colourType === 3) {
          const index = sample(0);
          if (index * 3 + 2 >= png.palette!.length) return null;
          rgba.set(png.palette!.subarray(index * 3, index * 3 + 3), out);
          rgba[out + 3] = png.transparency?.[index] ?? 255;
        } else if (colourType === 0 || colourType === 4) {
          const grey = sample(0);
          rgba.set([grey, grey, grey, colourType === 4 ? sample(1) : 255], out);
        } else {
          rgba.set([sample(0), sample(1), sample(2), colourType === 6 ? sample(3) : 255], out);
        }
      }
    }
    start += pass.h * (rowBytes + 1);
  }
  return { width, height, rgba };
}

/** Reads a whole PNG file into 8-bit RGBA pixels; null for anything that does not decode. */
export function decodePng(bytes: Uint8Array): PngPixels | null {
  const header = readPngHeader(bytes);
  return header && pngPixels(header);
}
