import { describe, expect, it } from 'vitest';
import { imageSources } from '@customer-app/core-ui';
import { devApiPictureWidths } from './list-picture-widths';

describe("the long lists' pictures on the dev API", () => {
  it.each([
    ['a video cover', '/dev-api/images/video/3001.png', true],
    ['a full address with "///"', 'http://127.0.0.1:4173/dev-api/images///video/3002.png', true],
    ["a life tip's picture", '/dev-api/images/life-tips/9001.png', true],
    ["a tip category's picture", '/dev-api/images/life-tips/category-meo_bep.png', false],
    ['a product', '/dev-api/images/product/5001.png', false],
    ['another server', 'https://anh.example.vn/video/3001.png', false],
  ])('%s: asked for at the widths a screen needs', (_, url, sized) => {
    const sources = imageSources(url, 2559, devApiPictureWidths);
    if (!sized) {
      expect(sources).toEqual({ src: url });
      return;
    }
    expect(sources.srcSet).toBe(
      [160, 240, 320, 480, 640, 960, 1280].map((w) => `${url}?w=${w} ${w}w`).join(', '),
    );
    // never wider than the screen can show
    expect(imageSources(url, 500, devApiPictureWidths).src).toBe(`${url}?w=480`);
  });
});
