/*
 * Checks how add-ons are split, ticked, summed and handed to the purchase, and how the controller
 * loads them for a page. The first group works on hand-built lists and calls the rules directly.
 * The second goes through the controller to the dev server and counts the logged requests, so the
 * shared query cache is emptied before each of its tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { devApi } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { FlashSaleModel } from '../../../../entities/flash-sale';
import { ProductAddOnModel, ProductModel } from '../../../../entities/product';
import { buyNowArgument } from '../detail/product-detail-rules';
import {
  addOnTotal,
  listRequired,
  listUnRequired,
  productAddOnSelected,
  toggleAddOn,
} from './product-bundling-rules';
import { GetProductsBundlingController } from './products-bundling-controller';
import { appQueryClient } from '../../../../common/query-client';

/** An add-on as the server sends it ("isSelected" absent reads as ticked). */
const addOn = (productId: number, isRequired: number, price: string | null, isSelected?: boolean) =>
  ProductAddOnModel.fromJson({
    productId,
    isRequired,
    price: price == null ? null : { price },
    productName: `Sản phẩm ${productId}`,
    imageList: [`/product/${productId}.svg`],
    ...(isSelected === undefined ? {} : { isSelected }),
  });

const ids = (list: ProductAddOnModel[]) => list.map((a) => a.productId);

describe('the add-ons chosen with a product', () => {
  // Products 2 and 3 are optional and carry no isSelected, so they start ticked. This list also
  // feeds toggleAddOn while the table below is built, so the first row, which still expects all
  // three, would fail if toggling changed the list in place.
  const three = [addOn(1, 1, '200000'), addOn(2, 0, '150000'), addOn(3, 0, '50000')];

  // 200000 + 150000 + 50000 gives 400000; without product 2 it is 250000. A required add-on
  // without a price stays chosen and adds 0, which leaves 150000.
  it.each([
    ['the three of the answer', three, [1, 2, 3], 400000],
    ['the first optional one unticked', toggleAddOn(three, 2, true), [1, 3], 250000],
    ['one unticked by the server', [addOn(1, 1, '200000'), addOn(2, 0, '150000', false)], [1], 200000],
    ['a required one without a price', [addOn(1, 1, null), addOn(2, 0, '150000')], [1, 2], 150000],
    ['none', [], [], 0],
  ])('%s: chosen %j, total %d', (_, list, chosen, total) => {
    expect(ids(productAddOnSelected(list))).toEqual(chosen);
    expect(addOnTotal(list)).toBe(total);
  });

  it('splits the rows into required and optional, in list order', () => {
    // The 2 on product 3 shows that a value other than 0 or 1 lands among the optional rows.
    const list = [addOn(2, 0, '1'), addOn(1, 1, '1'), addOn(3, 2, '1')];
    expect(ids(listRequired(list))).toEqual([1]);
    expect(ids(listUnRequired(list))).toEqual([2, 3]);
  });

  it('a tick flips every add-on of that product to the opposite of the tapped row', () => {
    // Product 7 appears twice with opposite ticks, which tells setting both rows to one value
    // apart from flipping each row by itself.
    const list = [addOn(7, 0, '1', true), addOn(7, 0, '1', false), addOn(8, 0, '1', true)];
    // The last argument is the state before the tap: true unticks both rows of product 7, false
    // ticks both, and product 8 keeps its tick.
    expect(toggleAddOn(list, 7, true).map((a) => a.isSelected)).toEqual([false, false, true]);
    expect(toggleAddOn(list, 7, false).map((a) => a.isSelected)).toEqual([true, true, true]);
  });

  it('hands the chosen ones to buy now as lines of one, with the running sale', () => {
    const main = ProductModel.create({ productId: 5005, productName: 'Máy lọc nước' });
    const campaign = FlashSaleModel.fromJson({ flashSaleId: 4, timeFromCountDown: 0 });
    const chosen = productAddOnSelected(toggleAddOn(three, 2, true));
    // The add-ons hang on the main product's line, in listAddOn, and are not lines of their own
    // beside it.
    const [line] = buyNowArgument(main, campaign, chosen).products;
    expect(
      line?.listAddOn?.map((l) => [
        l.productId,
        l.quantity,
        l.product?.productPrice?.price,
        l.flashSale?.flashSaleId,
      ]),
    ).toEqual([
      [1, 1, '200000', 4],
      [3, 1, '50000', 4],
    ]);
  });
});

describe('the add-ons of one product page', () => {
  beforeEach(() => {
    // Add-ons cached by an earlier test could still be fresh and be taken without a request, which
    // would upset the count of calls.
    appQueryClient.clear();
    return startAppRegistry();
  });

  it('loads the sample bundle once per page and keeps each page its own', async () => {
    const first = new GetProductsBundlingController();
    const second = new GetProductsBundlingController();
    await first.findAddOnProducts(5005);
    // The same controller and product again: shownFor stops this call before it reaches the cache.
    await first.findAddOnProducts(5005);
    await second.findAddOnProducts(5001);
    expect(
      first.store.getState().map((a) => [a.productId, a.isRequired, a.price?.price, a.isSelected]),
    ).toEqual([
      [5024, 1, '200000', true],
      [5038, 0, '150000', true],
      [5009, 0, '50000', true],
    ]);
    expect(second.store.getState()).toEqual([]);
    // Three loads make two requests, one for 5005 and one for 5001.
    expect(
      devApi.control.entries().filter((e) => e.path.endsWith('/product/findAddOnProducts')),
    ).toHaveLength(2);
  });

  it('a failed answer leaves no add-ons to hand on', async () => {
    devApi.control.arm({ path: '/dev-api/app/product/findAddOnProducts', kind: 'status', status: 500 });
    const page = new GetProductsBundlingController();
    await page.findAddOnProducts(5005);
    // The query turns the error into an empty list, so the load above resolves instead of
    // rejecting.
    expect(page.productAddOnSelected).toEqual([]);
  });
});
