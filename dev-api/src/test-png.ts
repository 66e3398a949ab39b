import { crc32, deflateSync } from 'node:zlib';
import { ADAM7 } from './png';

/** One chunk of a PNG file: its length, type, body and checksum. */
function chunk(type: string, body: Uint8Array): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), body]);
  const head = Buffer.alloc(4);
  head.writeUInt32BE(body.length);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(typed));
  return Buffer.concat([head, typed, tail]);
}

export interface PngParts {
  width: number;
  height: number;
  bitDepth?: number;
  /** 0 grey, 2 RGB, 3 palette, 4 grey and alpha, 6 RGBA (the default). */
  colourType?: number;
  /** The image data before compression: each row's filter byte, then its packed samples. */
  raw: Uint8Array;
  palette?: Uint8Array;
  interlaced?: boolean;
}

/** A PNG file of the given parts, for tests of what the dev API takes as a picture. */
export function pngFile(parts: PngParts): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(parts.width, 0);
  header.writeUInt32BE(parts.height, 4);
  header.set([parts.bitDepth ?? 8, parts.colourType ?? 6, 0, 0, parts.interlaced ? 1 : 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    ...(parts.palette ? [chunk('PLTE', parts.palette)] : []),
    chunk('IDAT', deflateSync(parts.raw)),
    chunk('IEND', new Uint8Array()),
  ]);
}

/** The RGBA pixels of a picture as unfiltered rows, one filter byte (none) ahead of each. */
export function rgbaRows(width: number, height: number, pixel: (x: number, y: number) => readonly number[]) {
  const raw = new Uint8Array(height * (width * 4 + 1));
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), y * (width * 4 + 1) + 1 + x * 4);
  return raw;
}

/** What a pad of `width` × `height` gives: white, with a dark-blue stroke across unless `blank`. */
export function padPng(width: number, height: number, blank = false): Buffer {
  const stroke = (x: number, y: number) => !blank && Math.abs(y - Math.round((x * height) / width)) < 3;
  return pngFile({
    width,
    height,
    raw: rgbaRows(width, height, (x, y) => (stroke(x, y) ? [0, 57, 205, 255] : [255, 255, 255, 255])),
  });
}

/** The RGBA pixels of a picture as the seven passes of an interlaced PNG, unfiltered. */
export function interlacedRows(
  width: number,
  height: number,
  pixel: (x: number, y: number) => readonly number[],
) {
  const rows: number[] = [];
  for (const [x0, y0, dx, dy] of ADAM7) {
    const w = Math.ceil((width - x0) / dx);
    for (let y = y0; w > 0 && y < height; y += dy) {
      rows.push(0);
      for (let x = x0; x < width; x += dx) rows.push(...pixel(x, y));
    }
  }
  return Uint8Array.from(rows);
}
