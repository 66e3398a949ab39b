import { createHash } from 'node:crypto';
import type { Context } from 'hono';
import { Resvg } from '@resvg/resvg-js';
import { fail } from '../envelope';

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

/** The narrowest and the widest picture the server draws when asked for a width. */
export const PICTURE_WIDTHS = { min: 16, max: 2048 } as const;

/** `svg` as PNG, at its own size or `width` pixels wide (its height in proportion); drawn once for the same drawing and width. */
export function pngOf(svg: string, width?: number): Uint8Array {
  const key = `${createHash('sha1').update(svg).digest('base64')}@${width ?? ''}`;
  const hit = drawn.get(key);
  if (hit) return hit;
  const png = new Resvg(svg, {
    font: { loadSystemFonts: false },
    ...(width ? { fitTo: { mode: 'width' as const, value: width } } : {}),
  })
    .render()
    .asPng();
  if (drawn.size >= KEPT) drawn.delete(drawn.keys().next().value!);
  drawn.set(key, png);
  return png;
}

/** The number in a picture's file name ("6012.png"); undefined for any other name. */
export const pictureNumber = (file: string | undefined): string | undefined =>
  /^(\d+)\.png$/.exec(file ?? '')?.[1];

/**
 * The width a picture is asked for ("w", in pixels, as an image server takes it): undefined
 * without one, null for one it does not draw (not a whole number from 16 to 2048).
 */
export function askedWidth(c: Context): number | undefined | null {
  const asked = c.req.query('w');
  if (asked === undefined) return undefined;
  const width = /^\d{1,4}$/.test(asked) ? Number(asked) : NaN;
  return width >= PICTURE_WIDTHS.min && width <= PICTURE_WIDTHS.max ? width : null;
}

/**
 * A picture's answer: the drawing as PNG, at the width asked for ("w") or at its own, cached by
 * the browser for an hour. A width it does not draw is refused (400).
 */
export function pngPicture(c: Context, svg: string) {
  const width = askedWidth(c);
  if (width === null)
    return fail(c, 400, 'Chiều rộng ảnh không hợp lệ', 'BAD_REQUEST');
  return c.body(pngOf(svg, width).slice().buffer, 200, {
    'content-type': 'image/png',
    'cache-control': 'public, max-age=3600',
  });
}
