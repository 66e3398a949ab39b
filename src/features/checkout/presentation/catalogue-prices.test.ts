/*
 * Follows goods bought at once from the choice of price source to the repriced lines. The pure
 * rule is checked on its own; the other cases run the query against the mock server, then apply
 * its products with `repriceLines`, the step that changes the lines.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { startSignedInSample } from '../../../../test/app-registry';
import { devApi, server } from '../../../../test/dev-api-server';
import { BaseError } from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { appLocator } from '../../../di/locator';
import type { CartDetailModel } from '../../../entities/cart';
import { ProductModel } from '../../../entities/product';
import { tokenProvider } from '../../authentication';
import { cataloguePricesQuery, pricedByCatalogue } from './catalogue-prices';
import { repriceLines } from './get-list-product-of-order-view-model';

beforeEach(() => startSignedInSample(devApi));
// The query client and the locator are shared by the whole module, so both are emptied lest a
// cached read or a registration reach the next case.
afterEach(() => {
  appQueryClient.clear();
  appLocator.reset();
});

/** A line bought at once, as a video's or the assistant's answer gave it. */
const line = (productId: number, price: string | null): CartDetailModel => ({
  productId,
  quantity: 1,
  product: ProductModel.create({
    productId,
    productName: 'Tên trong câu trả lời',
    productPrice: price === null ? null : { price },
  } as Partial<ProductModel>),
  source: 'video:3007',
  listAddOn: [],
});

describe('the prices in a checkout', () => {
  // Buying at once is not enough: the third row has `isBuyNow` true, yet its `ordersId` rules the
  // catalogue out.
  it.each([
    ['bought at once', { isBuyNow: true }, true],
    ['from the cart', { isBuyNow: false }, false],
    ['an earlier order bought again', { isBuyNow: true, ordersId: 71001 }, false],
  ])('of goods %s are read from the catalogue: %s', (_, arg, read) => {
    expect(pricedByCatalogue({ products: [], ...arg })).toBe(read);
  });

  it("of goods bought at once are the catalogue's today, whatever price the line came with, and the line keeps its source", async () => {
    // Covers a wrong price, a missing price and a repeated product in one list.
    const lines = [line(5001, '1'), line(5006, null), line(5001, '1')];
    const products = await appQueryClient.fetchQuery(cataloguePricesQuery(tokenProvider.read(), lines));
    // Three lines give two reads: the ids are made unique in order of first appearance, so 5001,
    // 5006, 5001 becomes 5001, 5006.
    expect(products.map((p) => p.productId)).toEqual([5001, 5006]);
    // Changes the lines in place, which is why the checks below read `lines` again.
    repriceLines(lines, products);
    // Both lines of 5001 take the one product read for them. The name is replaced as well as the
    // price, and the line's own `price` is filled in.
    expect(lines.map((l) => [l.product?.productName, l.product?.productPrice?.price, l.price])).toEqual([
      ['Nồi cơm điện tử Sao Mai 1,8 lít', '1490000', '1490000'],
      ['Nồi chiên không dầu Sao Mai 6 lít', '1990000', '1990000'],
      ['Nồi cơm điện tử Sao Mai 1,8 lít', '1490000', '1490000'],
    ]);
    // The source belongs to the line, not the product, so it must outlive the replacement.
    expect(lines[0]!.source).toBe('video:3007');
  });

  it('of goods bought at once fail with the read when the catalogue cannot give a product', async () => {
    // Breaks the connection itself instead of answering with an error status. One failed product
    // rejects the whole `Promise.all`, so no partial price list can come back.
    server.use(http.post('*/product/getListProductById', () => HttpResponse.error()));
    await expect(
      appQueryClient.fetchQuery(cataloguePricesQuery(tokenProvider.read(), [line(5001, '1')])),
    ).rejects.toBeInstanceOf(BaseError);
  });
});
