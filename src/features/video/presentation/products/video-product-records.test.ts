/*
 * Checks how a video's product, service and yearly package entries turn into the shop's and the
 * booking's records, and what booking from a video then opens. One set of sample entries feeds
 * both groups: the first calls the mapping functions directly, the second goes through
 * bookVideoEntry with a stubbed navigator. The second group needs the booking port registered and
 * loaded before its tests run. The tests share one booking draft, which is put back to its initial
 * value after each of them.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadPort } from '../../../../di/port';
import { HomeServices } from '../../../../entities/hs-service';
import {
  BookingArg,
  BookingServiceDependencies,
  bookingArgProvider,
} from '../../../../module/hs/booking-service';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { ProductEntity } from '../../data/records/video-records';
import { buyNowCheckoutOf, retailBookingOf, serviceModelOf, servicePackageOf } from './video-product-records';
import { bookVideoEntry } from './video-shop';

/**
 * Prices and the discount are strings here and pass through the mappings unchanged; nothing
 * recomputes the 15 from the two prices.
 */
const price = {
  priceId: 50010,
  productId: 5001,
  price: '1490000',
  originalPrice: '1753000',
  status: 1,
  discount: '15',
};
/**
 * It has no serviceType, so isPackage is false. Its productCode is set on purpose as well as its
 * quantitySold: the checkout test below shows that the first is left behind and the second is
 * renamed.
 */
const product = ProductEntity.fromJson({
  productId: 5001,
  productName: 'Nồi cơm điện tử Sao Mai 1,8 lít',
  productCode: 'SP5001',
  imgList: ['/product/5001.png'],
  productGroupId: 11,
  quantitySold: 128,
  productPrice: price,
});
/**
 * Spreading the shared price keeps its priceId and status, while the product id, both prices and
 * the discount are replaced by the service's own.
 */
const service = ProductEntity.fromJson({
  productId: 8001,
  productName: 'Vệ sinh điều hoà treo tường',
  productCode: 'DV8001',
  imgList: ['/hs-service/8001.svg'],
  productGroupId: 201,
  serviceId: 'SV8001',
  serviceType: 1,
  type: '2',
  productPrice: { ...price, productId: 8001, price: '150000', originalPrice: '188000', discount: '20' },
});
/**
 * A serviceType of 2 alone makes this a package. Its name, img and numeric price sit on the entry
 * itself, where the other two use productName, imgList and productPrice.
 */
const yearly = ProductEntity.fromJson({
  serviceType: 2,
  servicePackageId: 801,
  name: 'Gói vệ sinh điều hoà cả năm',
  img: '/hs-service/801.svg',
  price: 1_200_000,
  syncId: 'PKG-801',
  minPackagePrice: 500_000,
  minPackageItem: 2,
  haveSurvey: false,
});
/** The same entries without an id, a price or a picture. */
const bare = (entity: ProductEntity): ProductEntity => ({
  ...entity,
  productId: null,
  productPrice: null,
  imgList: null,
  img: null,
  price: null,
});

// A retail booking replaces the draft in bookingArgProvider, which outlives a test; without this
// reset, the line booked by one test would still be there in the next.
afterEach(() => bookingArgProvider.update(BookingArg.initial()));

describe('what a video’s entries become', () => {
  it.each([
    ['from the preview', product, 3007, 'video:3007', '3007'],
    ['from the sheet', product, null, undefined, undefined],
  ])('a product bought at once %s: one unit, bought now', (_, entity, videoId, source, checkoutVideo) => {
    const checkout = buyNowCheckoutOf(entity, videoId);
    expect(checkout.isBuyNow).toBe(true);
    // The checkout holds the id as text, so 3007 becomes '3007'. Without a video the key is not
    // set at all, hence undefined and not null.
    expect(checkout.videoId).toBe(checkoutVideo);
    expect(checkout.products).toHaveLength(1);
    const [line] = checkout.products;
    expect(line).toMatchObject({ productId: 5001, quantity: 1 });
    expect(line!.source).toBe(source);
    // The line and its product differ when there is no video: the line has no source key, the
    // product has a null source. The productCode is null although the entry has 'SP5001', because
    // productModelOf does not pass it on.
    expect(line!.product).toMatchObject({
      productId: 5001,
      productName: 'Nồi cơm điện tử Sao Mai 1,8 lít',
      imgList: ['/product/5001.png'],
      soldQuantity: 128,
      productCode: null,
      source: source ?? null,
      productPrice: { price: '1490000', originalPrice: '1753000', discount: '15', installCost: null },
    });
  });

  it('a product without an id, a price or a picture gives empty fields, not made-up ones', () => {
    const line = buyNowCheckoutOf(bare(product), 3007).products[0]!;
    expect(line.productId).toBeNull();
    expect(line.product!.imgList).toBeNull();
    // The price block itself still exists for an entry without a price; only its fields are null,
    // so readers of productPrice need no check for the block.
    expect(line.product!.productPrice).toMatchObject({ price: null, discount: null, originalPrice: null });
  });

  it.each([
    ['with a video', 3013, 'video:3013'],
    ['without a video id', null, null],
  ])('a single service %s becomes one line of the draft, picked by category', (_, videoId, source) => {
    const model = serviceModelOf(service, videoId);
    expect(model).toMatchObject({
      productId: 8001,
      serviceId: 'SV8001',
      type: '2',
      source,
      productPrice: { price: '150000', originalPrice: '188000', discount: '20' },
    });
    // The draft is built from the service model and not from the entry, so the price and picture
    // checked below have passed through both mappings.
    const draft = retailBookingOf(model);
    expect(draft).toMatchObject({ address: null, supplies: null, type: '2', hasSelectService: true });
    expect(draft.services).toHaveLength(1);
    expect(draft.services![0]).toMatchObject({
      productId: 8001,
      price: '150000',
      quantity: 1,
      imgLink: '/hs-service/8001.svg',
      serviceId: 'SV8001',
      source,
    });
  });

  it('a service without a price or picture books at no price with an empty picture', () => {
    const line = retailBookingOf(serviceModelOf(bare(service), 3015)).services![0]!;
    // A missing picture becomes an empty string while a missing price stays null: imgLink falls
    // back to '', price to null.
    expect(line).toMatchObject({ productId: null, price: null, imgLink: '' });
  });

  it.each([
    [
      yearly,
      3013,
      { servicePackageId: 801, price: 1_200_000, img: '/hs-service/801.svg', source: 'video:3013' },
    ],
    [bare(yearly), null, { servicePackageId: 801, price: null, img: null, source: null }],
  ])('a yearly package keeps its own fields', (entity, videoId, expected) => {
    // The name, syncId, minimums and survey flag are expected in both rows because bare clears
    // just the ids, prices and pictures shared by the kinds of entry.
    expect(servicePackageOf(entity, videoId)).toMatchObject({
      ...expected,
      name: 'Gói vệ sinh điều hoà cả năm',
      syncId: 'PKG-801',
      minPackagePrice: 500_000,
      minPackageItem: 2,
      haveSurvey: false,
    });
  });
});

describe('booking from a video', () => {
  // the booking's port as start-up registers it, its code in
  beforeAll(async () => {
    // Registration comes first, since loadPort needs the port to be known before it can bring its
    // code in.
    new BookingServiceDependencies().init();
    // The tests below check the navigator and the draft right after bookVideoEntry returns,
    // without awaiting. That works for a retail booking only when the port's code is already
    // loaded; otherwise the booking would still be waiting for it.
    await loadPort(HomeServices);
  });
  const navigator = () => ({ push: vi.fn(async () => undefined) });

  it('opens a package’s confirmation with the package and the video, the draft left alone', () => {
    // Kept by reference: the toBe at the end compares identity, so even an equal copy put in place
    // of the draft would fail the test.
    const before = bookingArgProvider.draft;
    const nav = navigator();
    bookVideoEntry(nav as unknown as AppNavigator, yearly, 3013);
    // The package's confirmation gets the id as the number 3013, whereas the retail one further
    // down gets the text '3013'.
    expect(nav.push).toHaveBeenCalledWith('/hsServiceYearConfirm', {
      package: expect.objectContaining({ servicePackageId: 801, source: 'video:3013' }),
      videoId: 3013,
    });
    expect(bookingArgProvider.draft).toBe(before);
  });

  // Null stands beside 1 because isPackage tests for exactly 2, so an entry without a service type
  // must also take the retail path.
  it.each([1, null])(
    'opens a single service’s (service type %s) retail confirmation over a draft of it alone',
    (serviceType) => {
      const nav = navigator();
      bookVideoEntry(nav as unknown as AppNavigator, { ...service, serviceType }, 3013);
      expect(nav.push).toHaveBeenCalledWith('/hsRetailConfirm', {
        services: [expect.objectContaining({ productId: 8001, source: 'video:3013' })],
        productGroupId: 201,
        videoId: '3013',
      });
      // Comparing the whole list of ids proves that the draft holds this one service and nothing
      // besides it.
      expect(bookingArgProvider.draft.services?.map((l) => l.productId)).toEqual([8001]);
      expect(bookingArgProvider.draft.type).toBe('2');
    },
  );
});
