/*
 * Checks the zoom arithmetic on plain numbers, first with limits derived from a photo's shape and
 * then with the gallery's defaults.
 */
import { describe, expect, it } from 'vitest';
import { clampZoom, coverOverContain, zoomAbout } from './zoom-transform';

describe('zoom limits', () => {
  it.each([
    ['a wide photo on a tall view', 400, 800, 1200, 800, 3],
    ['a tall photo on a wide view', 800, 400, 800, 1200, 3],
    ['the same shape', 300, 200, 1200, 800, 1],
    ['a size not known yet', 300, 200, 0, 0, 1],
  ])('%s covers at %s times its fit', (_, bw, bh, iw, ih, ratio) => {
    // For the first row the ratios are 400 / 1200 and 800 / 800, and 1 divided by a third is 3.
    expect(coverOverContain(bw, bh, iw, ih)).toBeCloseTo(ratio, 6);
  });

  it('a view limited to fit .. 1.8 × cover neither shrinks below the fit nor grows past the cap', () => {
    const limits = { min: 1, max: 1.8 * coverOverContain(400, 800, 1200, 800) };
    const grown = zoomAbout({ s: 1, x: 0, y: 0 }, 100, 200, 400, limits);
    expect(grown.s).toBeCloseTo(5.4, 6);
    expect(clampZoom(grown, 400, 800, limits).s).toBeCloseTo(5.4, 6);
    // The scale rises to 1, where no shift is allowed, so both offsets of 50 drop to 0.
    expect(clampZoom({ s: 0.3, x: 50, y: 50 }, 400, 800, limits)).toEqual({ s: 1, x: 0, y: 0 });
  });

  it('without limits of its own, the gallery keeps 1 to 4', () => {
    expect(zoomAbout({ s: 1, x: 0, y: 0 }, 10, 0, 0).s).toBe(4);
    expect(clampZoom({ s: 0.5, x: 0, y: 0 }, 100, 100).s).toBe(1);
  });
});
