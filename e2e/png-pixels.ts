import { decodePng as decodePngFile } from '../dev-api/src/png';

/** A decoded picture: `data` holds its pixels row by row, four bytes (RGBA) each. */
export interface Pixels {
  width: number;
  height: number;
  data: Uint8Array;
}

/** Reads a PNG (a screenshot) with the dev API's decoder; throws for anything that does not decode. */
export function decodePng(png: Buffer): Pixels {
  const pixels = decodePngFile(png);
  if (!pixels) throw new Error('not a PNG that decodes');
  return { width: pixels.width, height: pixels.height, data: pixels.rgba };
}

/**
 * How two pictures of one size differ: the share of pixels where a colour channel differs by
 * more than `tolerance` (of 255), and the largest such difference.
 */
export function pixelDifference(
  a: Pixels,
  b: Pixels,
  tolerance: number,
): { share: number; differing: number; largest: number } {
  if (a.width !== b.width || a.height !== b.height)
    throw new Error(`sizes differ: ${a.width}×${a.height} and ${b.width}×${b.height}`);
  let differing = 0;
  let largest = 0;
  for (let n = 0; n < a.width * a.height; n++) {
    let most = 0;
    for (let c = 0; c < 4; c++) most = Math.max(most, Math.abs(a.data[n * 4 + c]! - b.data[n * 4 + c]!));
    largest = Math.max(largest, most);
    if (most > tolerance) differing++;
  }
  return { share: differing / (a.width * a.height), differing, largest };
}
