/*
 * Exercises the records exported by the folder's index: JSON goes in through `fromJson` or
 * `create`, is turned into another record by a converter where there is one, and comes out through
 * `toJson`. Three groups follow: catalogue records, then supplies with packages and booking lines,
 * then request and answer envelopes. The key counts and key positions checked here depend on the
 * order of the schema declarations, so adding or moving a field there means changing the numbers
 * here. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  CartDetailServiceModel,
  CategoryModel,
  CategoryRequest,
  CategoryResponse,
  copyLineWithQuantity,
  ProductServiceMapModel,
  ProductServiceMapResponse,
  SearchServiceRequest,
  ServiceModel,
  ServicePackageModel,
  ServiceRequest,
  SupplyListResponse,
  SupplyModel,
} from '.';
import { ProductGroupModel, ProductModel } from '../product';

describe('the catalogue records', () => {
  // Each case holds a function rather than a result, so the throw happens inside `expect`; a
  // direct call would throw while the table is being built and stop the whole file from loading.
  it.each<[string, () => unknown]>([
    ['a fraction in an integer', () => ServiceModel.fromJson({ productId: 1.5 })],
    ['a text in an integer', () => ServiceModel.fromJson({ status: '1' })],
    ['a text in the alternatives', () => ServiceModel.fromJson({ alternativeProductIds: [3, '5'] })],
    ['a list of pictures for a category', () => CategoryModel.fromJson({ images: ['a.png'] })],
    ['a text as a supply price', () => SupplyModel.fromJson({ price: '99' })],
    ['a fraction as a package price', () => ServicePackageModel.fromJson({ price: 10.5 })],
    ['an unreadable device date', () => ProductServiceMapModel.fromJson({ createdDate: 'hôm qua' })],
    ['a nested price of another type', () => ServiceModel.fromJson({ productPrice: { price: 150000 } })],
  ])('refuse %s', (_, read) => expect(read).toThrow());

  it('read a missing key and a null as none, and write every key in order with null', () => {
    const read = ServiceModel.fromJson({ productId: 7, imgList: null, alternativeProductIds: [3, 5] });
    expect(read.imgList).toBeNull();
    expect(read.productPrice).toBeNull();
    expect(read.alternativeProductIds).toEqual([3, 5]);
    const json = ServiceModel.toJson(read);
    // Three keys were read, yet all 30 declared ones are written; the count must grow with the
    // service schema.
    expect(Object.keys(json)).toHaveLength(30);
    // Zero-based positions 17 to 19 are the 18th to 20th declared fields, the place where the
    // nested records sit between plain texts.
    expect(Object.keys(json).slice(17, 20)).toEqual(['supplyId', 'productPrice', 'productGroup']);
    expect(json).toMatchObject({ productId: 7, productPrice: null, unit: null });
  });

  it('write a nested price and category through their own writers', () => {
    const json = ServiceModel.toJson(
      ServiceModel.fromJson({
        productPrice: { price: '150000', originalPrice: '200000' },
        productGroup: { productGroupId: 201, products: [{ productId: 1 }] },
      }),
    );
    // Two price keys went in and 14 come out, which shows that the nested price was completed by
    // its own writer instead of being copied as it was.
    expect(Object.keys(json.productPrice as object)).toHaveLength(14);
    expect(json.productGroup).toMatchObject({ productGroupId: 201, serviceMaps: [] });
    // The path runs service, category, service: the inner product had only `productId`, so a null
    // `unit` proves that the category's writer called the service's writer for each list item.
    expect((json.productGroup as { products: object[] }).products[0]).toHaveProperty('unit', null);
  });

  it('give a category read without lists empty lists, and one cloned from a product group none', () => {
    const read = CategoryModel.fromJson({ productGroupId: 3, products: null });
    expect(read.products).toEqual([]);
    expect(CategoryModel.toJson(read)).toMatchObject({ products: [], serviceMaps: [] });
    const group = ProductGroupModel.fromJson({ productGroupId: 4, name: 'Điện lạnh', imgList: '/a.png' });
    // Cloning builds the object directly and bypasses the reader, the step that turns a missing
    // list into an empty one. Null therefore survives here and is written as null, so code using
    // `products` must handle both forms.
    const cloned = CategoryModel.cloneWithProductGroup(group);
    expect(cloned).toMatchObject({ productGroupId: 4, images: '/a.png', products: null, serviceMaps: null });
    expect(CategoryModel.toJson(cloned)).toHaveProperty('products', null);
  });

  // 08:00 at +07:00 is 01:00 in UTC, so the first two rows give the same instant. A date and time
  // without a zone is taken as local, so the third expectation is computed on the running machine
  // and holds in any time zone; month 0 is January.
  it.each([
    ['with a zone', '2025-01-15T08:00:00+07:00', '2025-01-15T01:00:00.000Z'],
    ['in UTC', '2025-01-15T01:00:00Z', '2025-01-15T01:00:00.000Z'],
    ['without a zone, in local time', '2025-01-15T08:00:00', new Date(2025, 0, 15, 8).toISOString()],
  ])('read a device date %s and write it back in the standard form', (_, text, written) => {
    const device = ProductServiceMapModel.fromJson({ createdDate: text });
    expect(device.createdDate).toBeInstanceOf(Date);
    expect(ProductServiceMapModel.toJson(device).createdDate).toBe(written);
  });

  it('build a service from a shop product with only four price fields and the category cloned', () => {
    const product = ProductModel.fromJson({
      productId: 9,
      productName: 'Vệ sinh điều hoà',
      imgList: ['a.png'],
      productPrice: { priceId: 1, price: '150000', originalPrice: '200000', discount: '25', installCost: 5 },
      productGroup: { productGroupId: 201, name: 'Điện lạnh' },
    });
    const service = ServiceModel.cloneWithProduct(product);
    // `toBe` compares identity: the service holds the product's own picture array, so changing it
    // in place would change both.
    expect(service.imgList).toBe(product.imgList);
    // `installCost` was 5 in the product but is null here, because the conversion copies only the
    // price id, price, original price and discount.
    expect(service.productPrice).toMatchObject({
      priceId: 1,
      price: '150000',
      discount: '25',
      installCost: null,
    });
    expect(service.productGroup).toMatchObject({ productGroupId: 201, products: null });
    expect(service.supplyId).toBeNull();
    // A product without a price gives null, not a price record filled with nulls.
    expect(ServiceModel.cloneWithProduct(ProductModel.fromJson({})).productPrice).toBeNull();
  });
});

describe('supplies, packages and booking lines', () => {
  it('write the package minimums price first, as declared, whatever order they came in', () => {
    const read = ServicePackageModel.fromJson({ minPackageItem: 3, minPackagePrice: 500000 });
    const keys = Object.keys(ServicePackageModel.toJson(read));
    // The input named the item minimum first; the written order follows the schema, where the
    // price minimum stands directly before it.
    expect(keys.indexOf('minPackagePrice')).toBe(keys.indexOf('minPackageItem') - 1);
    expect(read).toMatchObject({ minPackageItem: 3, minPackagePrice: 500000 });
  });

  // 1250.9 must become "1250": the fraction is cut off before formatting, since rounding would
  // give "1251". A missing picture still yields a list of one empty text, so the first element
  // exists.
  it.each([
    [
      'a decimal price, truncated',
      { supplyId: 5, id: 'VT5', price: 1250.9, imgLink: 'a.png' },
      '1250',
      ['a.png'],
    ],
    ['a price of 99.5', { price: 99.5 }, '99', ['']],
    ['no price and no picture', {}, '0', ['']],
  ])('show a supply as a service: %s', (_, json, price, pictures) => {
    const supply = SupplyModel.fromJson(json);
    const service = SupplyModel.convertToServiceModel(supply);
    expect(service.productPrice?.price).toBe(price);
    expect(service.imgList).toEqual(pictures);
    // The ids change names on the way: the numeric `supplyId` (5) becomes the product id, and the
    // text `id` ("VT5") becomes the service's `supplyId`.
    expect(service.productId).toBe(supply.supplyId);
    expect(service.supplyId).toBe(supply.id);
  });

  it.each([
    [
      'a full line',
      { productId: 4, supplyId: 'VT4', price: '12000.5', unit: 'cái', quantity: 2 },
      'VT4',
      12000.5,
      'cái',
    ],
    ['a line without supply id, price or unit', { productId: 4 }, null, 0, 'bộ'],
  ])('build a supply from an order line: %s', (_, line, id, price, unit) => {
    const supply = SupplyModel.fromOrderDetail(line);
    expect(supply).toMatchObject({ supplyId: 4, id, price, unit, status: 1, createdAt: 0, isSelected: null });
    // A missing id has to stay null through writing; turning it into text without a check would
    // send the word "null".
    expect(SupplyModel.toJson(supply).id).toBe(id);
  });

  it('refuse an order line whose price is not a decimal text', () => {
    // Plain number conversion would give NaN without any error, so the text is matched against a
    // decimal pattern first.
    expect(() => SupplyModel.fromOrderDetail({ price: '12 nghìn' })).toThrow();
  });

  it('copy a supply with another tick and a line with another quantity, the originals unchanged', () => {
    const supply = SupplyModel.fromJson({ supplyId: 1, isSelected: false });
    expect(SupplyModel.setSelected(supply, true).isSelected).toBe(true);
    expect(supply.isSelected).toBe(false);
    const line = CartDetailServiceModel.create({ productId: 1, quantity: 1, product: ServiceModel.create() });
    const copy = copyLineWithQuantity(line, 3);
    expect([line.quantity, copy.quantity]).toEqual([1, 3]);
    // The copy is shallow: only the quantity differs, and both lines point to the same service
    // object.
    expect(copy.product).toBe(line.product);
    expect(Object.keys(CartDetailServiceModel.toJson(copy))).toHaveLength(23);
  });
});

describe('the catalogue requests and answers', () => {
  it('write a request without paging or filter with null keys, never without them', () => {
    // `toEqual` treats an undefined key like a missing one but not like null, so this proves that
    // `pageRequest` is really written.
    expect(ServiceRequest.toJson({ dataRequest: { type: '2', isHot: 1 } })).toEqual({
      pageRequest: null,
      dataRequest: expect.objectContaining({
        type: '2',
        isHot: 1,
        productGroupId: null,
        isIgnoreCheckLoad: null,
      }),
    });
    expect(CategoryRequest.toJson({ pageRequest: { page: 0, size: 100 } })).toEqual({
      pageRequest: { page: 0, size: 100 },
      dataRequest: null,
    });
    const flat = CategoryRequest.toJson({ pageRequest: { page: 0, size: 10 }, dataRequest: { type: '2' } });
    // A filter that is given gets all its keys, with null for the unset ones, while a filter left
    // out is a single null, as in the case above.
    expect(Object.values(flat.dataRequest!).filter((v) => v !== null)).toEqual(['2']);
  });

  it('write the planned work time as ISO 8601 text', () => {
    const body = SearchServiceRequest.toJson({
      pageRequest: { page: 1, size: 10 },
      dataRequest: { schedulerDate: new Date('2025-03-02T02:00:00Z'), tab: 'POPULAR' },
    });
    expect(body.dataRequest).toMatchObject({ schedulerDate: '2025-03-02T02:00:00.000Z', tab: 'POPULAR' });
    expect(Object.keys(body.dataRequest)).toHaveLength(14);
  });

  it('read an answer without data as none, and skip the keys an answer has not', () => {
    expect(CategoryResponse.fromJson({ status: 200, data: null }).data).toBeNull();
    const devices = ProductServiceMapResponse.fromJson({
      status: 200,
      code: 'OK',
      data: [{ name: 'Tủ lạnh' }],
    });
    // The answer carried a `code`, but this record does not declare one, so the reader drops it;
    // the same happens to `message` in the supply list below.
    expect(devices).not.toHaveProperty('code');
    expect(devices.data?.[0]?.name).toBe('Tủ lạnh');
    const supplies = SupplyListResponse.fromJson({
      status: 200,
      message: 'x',
      data: { content: [{ price: 5 }] },
    });
    expect(Object.keys(supplies)).toEqual(['status', 'data']);
    expect(supplies.data?.content?.[0]?.price).toBe(5);
  });
});
