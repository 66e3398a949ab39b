/*
 * Checks the text that the sample pictures draw as SVG paths, and how a sample banner is served.
 * The first suite calls `textPath` with the shared `style`, then has `outline` walk the path's
 * relative commands and return a bounding box and contour count to measure against. The second
 * suite looks at finished pictures from four sources, then asks the dev API for one banner with
 * and without gzip and compares the two bodies.
 */
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { createDevApi } from '../app';
import { bannerSvg, sampleBanners } from './banners';
import { cartProductSvg, cartSampleProducts } from './cart-products';
import { productSvg, sampleProducts } from './products';
import { sampleImageSvg } from './sample-images';
import { textPath, type TextStyle } from './sample-text';

/** The path's contours and the box around every point it names, read from its relative commands. */
function outline(path: string) {
  const d = /d="([^"]*)"/.exec(path)![1]!;
  // A minus sign can part two numbers, so "q1-.5 2 3" splits into q, 1, -.5, 2, 3. An empty path
  // matches nothing and gives null, so `outline` needs text that draws something.
  const tokens = d.match(/[mlqz]|-?(?:\d+\.?\d*|\.\d+)/g)!;
  let [x, y, sx, sy] = [0, 0, 0, 0];
  let contours = 0;
  const box = { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity };
  const mark = (px: number, py: number) => {
    box.left = Math.min(box.left, px);
    box.right = Math.max(box.right, px);
    box.top = Math.min(box.top, py);
    box.bottom = Math.max(box.bottom, py);
  };
  for (let i = 0; i < tokens.length;) {
    const command = tokens[i++];
    // Each call consumes one token, so the x of a pair must be read before its y.
    const n = () => Number(tokens[i++]);
    if (command === 'm') {
      [x, y] = [x + n(), y + n()];
      // `z` returns the pen here, and the next relative `m` counts from that point; otherwise
      // later contours would be shifted.
      [sx, sy] = [x, y];
      contours++;
    } else if (command === 'l') [x, y] = [x + n(), y + n()];
    else if (command === 'q') {
      // Both points of a curve count from its start, so the pen stays put here: from 10,20, "q1-2
      // 3 4" marks 11,18 and ends at 13,24.
      mark(x + n(), y + n());
      [x, y] = [x + n(), y + n()];
    } else if (command === 'z') [x, y] = [sx, sy];
    else throw new Error(`unexpected ${command}`);
    mark(x, y);
  }
  return { contours, box, closed: (d.match(/z/g) ?? []).length === contours };
}

const style: TextStyle = { x: 10, y: 100, size: 40, fill: '#000' };

describe('text drawn as outlines', () => {
  it('sits on its baseline, at its size, and every contour closes', () => {
    const { box, closed } = outline(textPath('H', style));
    // SVG's y grows downwards, so the bottom is the largest y; precision 0 allows a difference
    // below 0.5.
    expect(box.bottom).toBeCloseTo(100, 0);
    // a capital of this font stands about seven tenths of the size high
    expect(100 - box.top).toBeGreaterThan(25);
    expect(100 - box.top).toBeLessThan(32);
    expect(box.left).toBeGreaterThan(10);
    expect(closed).toBe(true);
  });

  it.each([
    ['a', 'ả'],
    ['a', 'ặ'],
    ['o', 'ố'],
    ['u', 'ữ'],
    ['e', 'ệ'],
  ])('draws the marks of Vietnamese letters (%s → %s)', (plain, marked) => {
    const bare = outline(textPath(plain, style));
    const withMarks = outline(textPath(marked, style));
    expect(withMarks.contours).toBeGreaterThanOrEqual(bare.contours);
    // the marks reach above or below the bare letter, or across it
    const grew =
      withMarks.box.top < bare.box.top - 1 ||
      withMarks.box.bottom > bare.box.bottom + 1 ||
      withMarks.contours > bare.contours;
    expect(grew).toBe(true);
  });

  it('centres text on its anchor and lays letters side by side', () => {
    const { box } = outline(textPath('Nhà phố ba tầng', { ...style, x: 300, anchor: 'middle' }));
    // Precision -1 allows a difference below 5, room for the uneven space at the sides of the
    // first and last letters.
    expect((box.left + box.right) / 2).toBeCloseTo(300, -1);
    const one = outline(textPath('H', style)).box;
    const many = outline(textPath('HHHHHHHHHHHHHHHHHHHH', style)).box;
    // Twenty letters span nineteen advances plus one letter's own width; letters drawn on top of
    // each other would span just one.
    expect(many.right - many.left).toBeGreaterThan(19 * (one.right - one.left));
    expect(many.top).toBeCloseTo(one.top, 1);
  });

  it('takes text of any kind without breaking the picture', () => {
    for (const text of ['', '中文 😀', '<b>&"</b>', 'Giảm 50% — chỉ 99.000 ₫']) {
      const path = textPath(text, style);
      // The empty string passes as `d=""`, while a NaN or markup leaking from the text would fail.
      expect(path).toMatch(/^<path d="[mlqz\d .-]*" fill="#000"\/>$/);
    }
  });
});

describe('sample pictures', () => {
  it.each([
    ['banner', bannerSvg(sampleBanners[0]!)],
    ['product', productSvg(sampleProducts[0]!)],
    ['cart product', cartProductSvg(cartSampleProducts[0]!)],
    ['photograph', sampleImageSvg(1)!],
  ])('the %s carries its text as outlines, not as text to lay out', (_, svg) => {
    expect(svg).not.toContain('<text');
    expect(svg).toMatch(/<path d="m[^"]+"/);
    expect(svg).not.toContain('NaN');
  });

  it('go out compressed to a browser that takes it, and whole to one that does not', async () => {
    const api = createDevApi();
    const address = 'http://127.0.0.1:5173/dev-api/images/banner/bao-hanh-vang.svg';
    const zipped = await api.fetch(new Request(address, { headers: { 'accept-encoding': 'gzip' } }));
    expect(zipped.headers.get('content-encoding')).toBe('gzip');
    const plain = await api.fetch(new Request(address));
    expect(plain.headers.get('content-encoding')).toBeNull();
    const text = await plain.text();
    expect(gunzipSync(Buffer.from(await zipped.arrayBuffer())).toString('utf8')).toBe(text);
    expect(text).toContain('<svg');
  });
});
