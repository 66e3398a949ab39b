/*
 * Checks the conversion of the cropper's percent frame into whole photo pixels: exact proportions,
 * rounding of a free frame, and staying inside the photo.
 */
import { describe, expect, it } from 'vitest';
import { cropInPixels } from './crop-presets';

describe('cropInPixels', () => {
  // For 3:2 on 1001 × 1500 the frame measures 1001 by 1000.5, so 333 whole steps of 3 by 2 fit and
  // give 999 × 666.
  it.each([
    // the cropper's percent frame of a square on a 1200 × 901 photo, a little off by layout rounding
    [{ x: 12.4, y: 0, width: 75.2, height: 99.9 }, { width: 1200, height: 901 }, 1, [900, 900]],
    [{ x: 0, y: 10, width: 100, height: 66.7 }, { width: 1001, height: 1500 }, 3 / 2, [999, 666]],
    [
      { x: 0, y: 0, width: 100, height: 100 },
      { width: 4032, height: 3024 },
      'original' as const,
      [4032, 3024],
    ],
    [{ x: 15, y: 15, width: 70, height: 70 }, { width: 1920, height: 1080 }, 16 / 9, [1344, 756]],
  ])('a fixed proportion comes out exact (%o of %o at %s)', (area, photo, aspect, [w, h]) => {
    const px = cropInPixels(area, photo, aspect);
    expect([px.width, px.height]).toEqual([w, h]);
    expect(px.x).toBeGreaterThanOrEqual(0);
    expect(px.y).toBeGreaterThanOrEqual(0);
    expect(px.x + px.width).toBeLessThanOrEqual(photo.width);
    expect(px.y + px.height).toBeLessThanOrEqual(photo.height);
  });

  it('keeps a free frame as drawn, in whole pixels inside the photo', () => {
    // The left edge comes from the centre: 141.16 less half of 202 is 40.16, rounded to 40.
    expect(
      cropInPixels({ x: 10.04, y: 5, width: 50.5, height: 90 }, { width: 400, height: 300 }, 'free'),
    ).toEqual({
      x: 40,
      y: 15,
      width: 202,
      height: 270,
    });
  });

  it('comes as close as whole pixels allow to a proportion of large numbers', () => {
    // 1001 and 999 share no factor, so one step of the reduced fraction is already the whole
    // photo.
    const px = cropInPixels(
      { x: 0, y: 0, width: 100, height: 100 },
      { width: 1001, height: 999 },
      'original',
    );
    expect(px).toEqual({ x: 0, y: 0, width: 1001, height: 999 });
  });
});
