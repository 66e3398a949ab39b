/*
 * Checks the pure rules behind the product page without drawing it: how a text is cut, how a
 * rating reads, what buy now hands to checkout, when the sale band shows and which pages the
 * gallery builds. Each campaign row goes through both buy now and the band, so their answers are
 * compared for the same sale.
 */
import { describe, expect, it } from 'vitest';
import { FlashSaleModel } from '../../../../entities/flash-sale';
import { ProductModel, ProductAddOnModel } from '../../../../entities/product';
import { galleryPages, videoPage } from './gallery-pages';
import { buyNowArgument, cutText, ratingText, showsFlashBand } from './product-detail-rules';

describe('the texts of the product page', () => {
  // 600 is the last length shown whole. At 601 the text becomes 599 units plus three dots, 602 in
  // all.
  it.each([
    [600, false, 600],
    [601, true, 602],
  ])('a text of %d units is cut: %s', (length, cut, shown) => {
    const result = cutText('a'.repeat(length));
    expect(result.cut).toBe(cut);
    expect(result.text).toHaveLength(shown);
    if (cut) expect(result.text).toBe(`${'a'.repeat(599)}...`);
  });

  // Null and 0 both count as unrated and give a bare "5", while a real 5 reads "5.0". 4.35 is
  // stored slightly below its decimal value, so one decimal gives 4.3.
  it.each([
    [null, '5'],
    [0, '5'],
    [4.35, '4.3'],
    [5, '5.0'],
  ])('shows a rating of %s as %s', (rate, text) => {
    expect(ratingText(rate)).toBe(text);
  });
});

const product = ProductModel.create({
  productId: 5002,
  productName: 'Bếp từ đôi',
  productPrice: { price: '8990000' } as ProductModel['productPrice'],
});
const addOn = ProductAddOnModel.create({ productId: 5012, productName: 'Bếp từ đơn', imageList: ['/a.svg'] });

describe('buy now and the flash-sale band', () => {
  // A start value of 0 or below counts as running; a positive or null one does not. The sold-out
  // row is where the two rules part: checkout still gets id 9, but a count of 0 hides the band. A
  // null count does not hide it.
  it.each([
    ['coming', { flashSaleId: 9, timeFromCountDown: 1, quantityIssue: 5 }, null, false],
    ['running', { flashSaleId: 9, timeFromCountDown: 0, quantityIssue: 5 }, 9, true],
    ['without a start value', { flashSaleId: 9, timeFromCountDown: null, quantityIssue: 5 }, null, false],
    ['running and sold out', { flashSaleId: 9, timeFromCountDown: 0, quantityIssue: 0 }, 9, false],
    ['running without a count', { flashSaleId: 9, timeFromCountDown: -3, quantityIssue: null }, 9, true],
  ])('a campaign %s', (_, fields, flashSaleId, band) => {
    const campaign = FlashSaleModel.create(fields);
    const arg = buyNowArgument(product, campaign, [addOn]);
    expect(arg.isBuyNow).toBe(true);
    expect(arg.products).toHaveLength(1);
    const [line] = arg.products;
    expect(line).toMatchObject({ productId: 5002, quantity: 1, product });
    expect(line!.flashSale?.flashSaleId ?? null).toBe(flashSaleId);
    // The add-on line carries the same campaign id as its product, and its image list arrives as
    // the product's imgList.
    expect(
      (line!.listAddOn ?? []).map((a) => [
        a.productId,
        a.quantity,
        a.product?.imgList,
        a.flashSale?.flashSaleId ?? null,
      ]),
    ).toEqual([[5012, 1, ['/a.svg'], flashSaleId]]);
    expect(showsFlashBand(campaign, product)).toBe(band);
  });

  it('shows no band for a product without a price block', () => {
    // The sale is running with 5 units left, so the absent price block alone decides the result.
    const running = FlashSaleModel.create({ flashSaleId: 9, timeFromCountDown: 0, quantityIssue: 5 });
    expect(showsFlashBand(running, ProductModel.create({ productId: 1 }))).toBe(false);
  });
});

describe('the gallery', () => {
  it.each([
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'youtube'],
    ['https://youtu.be/aqz-KE-bpKQ', 'youtube'],
    ['https://cdn.example.vn/video/bep.mp4', 'file'],
    ['http://cdn.example.vn/video/bep.mp4', null],
    ['javascript:alert(1)', null],
    ['aqz-KE-bpKQ', null],
    ['', null],
  ])('plays %s as %s', (entry, kind) => {
    expect(videoPage(entry)?.kind ?? null).toBe(kind);
  });

  it('puts every image first, then each video with its own address', () => {
    const pages = galleryPages(
      ['/a.svg', 'https://img.example.vn///b.svg'],
      ['https://youtu.be/aqz-KE-bpKQ', 'ftp://x', 'https://cdn.example.vn/c.mp4'],
    );
    // Five entries give four pages, because the ftp address is dropped without leaving a gap.
    expect(pages.map((p) => p.kind)).toEqual(['image', 'image', 'youtube', 'file']);
    // The run of slashes in the path shrinks to one, and imageIndex counts from 0.
    expect(pages[1]).toMatchObject({ url: 'https://img.example.vn/b.svg', imageIndex: 1 });
    expect(pages[2]!.url).toBe('https://www.youtube.com/watch?v=aqz-KE-bpKQ');
    expect(pages[3]!.url).toBe('https://cdn.example.vn/c.mp4');
  });
});
