import { createHash } from 'node:crypto';
import type { Context } from 'hono';
import { Resvg } from '@resvg/resvg-js';

/**
 * The shop's product pictures as PNG, like the photographs of the real image server.
 *
 * A browser decodes a raster picture once and paints its bitmap; a drawing is rasterised again
 * wherever it is painted at another scale, which makes a long list of them far dearer to scroll
 * than a list of photographs. Each drawing is rasterised once here and served from memory after.
 */

/** How many pictures stay in memory; the oldest goes first. */
const KEPT = 1500;
const drawn = new Map<string, Uint8Array>();

/** `svg` as PNG at its own size (drawn once for the same drawing). */
export function pngOf(svg: string): Uint8Array {
  const key = createHash('sha1').update(svg).digest('base64');
  const hit = drawn.get(key);
  if (hit) return hit;
  const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  if (drawn.size >= KEPT) drawn.delete(drawn.keys().next().value!);
  drawn.set(key, png);
  return png;
}

/** The number in a picture's file name ("6012.png"); undefined for any other name. */
export const pictureNumber = (file: string | undefined): string | undefined =>
  /^(\d+)\.png$/.exec(file ?? '')?.[1];

/** A product picture's answer: the drawing as PNG, cached by the browser for an hour. */
export const pngPicture = (c: Context, svg: string) =>
  c.body(pngOf(svg).slice().buffer, 200, {
    'content-type': 'image/png',
    'cache-control': 'public, max-age=3600',
  });
