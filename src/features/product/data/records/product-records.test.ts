/*
 * Pins how the product records turn server JSON into values and values back into JSON. Reads are
 * checked for refusing wrong types and for what they fill in when a key is missing; writes are
 * checked for their keys, order and nulls. The cases call the records directly on small literal
 * objects and change no shared state, so they do not depend on the order they run in.
 */
import { describe, expect, it } from 'vitest';
import { InventoryRequest } from './inventory-model';
import { LikeProductModel } from './like-product-model';
import { ProductAddOnModel, ProductGroupModel, ProductModel } from '../../../../entities/product';
import { ProductBrandModel } from './product-brand-model';
import { ProductBrandRequest, ProductRequest } from './product-requests';
import { ProductResponse } from './product-responses';

/**
 * The 23 keys in the order a written product must carry them; a key added to the product record
 * has to be added here at the same position.
 */
const PRODUCT_KEYS = [
  'productId',
  'productName',
  'shortDescription',
  'productCode',
  'imgList',
  'videoList',
  'status',
  'productGroupId',
  'soldQuantity',
  'specifications',
  'productDescription',
  'objectId',
  'type',
  'field',
  'createDate',
  'createUser',
  'serviceId',
  'productPrice',
  'productGroup',
  'shareLink',
  'source',
  'isSetup',
  'isLiked',
];

describe('product records', () => {
  it('read an empty product as all empty and write every key back in order, as null', () => {
    const json = ProductModel.toJson(ProductModel.fromJson({}));
    // Array equality compares positions too, so a key that moved fails just like one that is
    // missing.
    expect(Object.keys(json)).toEqual(PRODUCT_KEYS);
    // Means something only after the key check, since every is also true for an object without
    // keys.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it.each([
    ['a product id as text', () => ProductModel.fromJson({ productId: '12' })],
    ['a price as a number', () => ProductModel.fromJson({ productPrice: { price: 12000 } })],
    ['an installation flag as 1', () => ProductModel.fromJson({ isSetup: 1 })],
    ['a product image list as one text', () => ProductModel.fromJson({ imgList: 'a.png' })],
    ['a category image list as a list', () => ProductGroupModel.fromJson({ imgList: ['a.png'] })],
    ['a page without content', () => ProductResponse.fromJson({ status: 200, data: { totalElements: 1 } })],
    ['a brand date that is no date', () => ProductBrandModel.fromJson({ createdDate: '05/01/2024' })],
    ['a favourite date out of the calendar', () => LikeProductModel.fromJson({ createdDate: '2024-02-30' })],
  ])('refuse %s', (_, read) => {
    // The read arrives as a function so that its error is thrown inside expect and not while the
    // table is being built.
    expect(read).toThrow();
  });

  it('read prices as the texts they are', () => {
    // A text price is kept as text, while the same amount sent as a number is refused by the table
    // above.
    expect(ProductModel.fromJson({ productPrice: { price: '12000' } }).productPrice?.price).toBe('12000');
  });

  it('give a read category empty lists, while one built in code writes them as null', () => {
    // A missing key and an explicit null must both end as an empty list.
    for (const json of [{}, { products: null, children: null }]) {
      const read = ProductGroupModel.fromJson(json);
      expect(ProductGroupModel.toJson(read)).toMatchObject({ products: [], children: [] });
    }
    const filter = ProductGroupModel.toJson(ProductGroupModel.create({ type: '1' }));
    // toMatchObject ignores keys it is not given, so the count is what catches a key too few or
    // too many.
    expect(Object.keys(filter)).toHaveLength(13);
    expect(filter).toMatchObject({ type: '1', products: null, children: null, productGroupId: null });
  });

  it('read sub-categories and their products through the same records', () => {
    const group = ProductGroupModel.fromJson({
      productGroupId: 10,
      children: [{ productGroupId: 11, products: [{ productId: 1, productGroup: { productGroupId: 11 } }] }],
    });
    // A missing link anywhere in this chain yields undefined, which fails against 11 instead of
    // raising a type error.
    expect(group.children?.[0]?.products?.[0]?.productGroup?.productGroupId).toBe(11);
    // The nested category was sent without children, so the empty-list default has to apply below
    // the top level as well.
    expect(group.children?.[0]?.children).toEqual([]);
  });

  it('take an add-on the server leaves unmarked as chosen', () => {
    // A missing mark is read as true, yet an explicit false must survive that default.
    expect(ProductAddOnModel.fromJson({}).isSelected).toBe(true);
    expect(ProductAddOnModel.fromJson({ isSelected: false }).isSelected).toBe(false);
  });

  it.each([
    ['a local time without fractions', '2024-01-05T10:00:00', '2024-01-05T10:00:00.000'],
    ['a date alone', '2024-01-05', '2024-01-05T00:00:00.000'],
    ['a time in universal time', '2024-01-05T10:00:00Z', '2024-01-05T10:00:00.000Z'],
    ['a time with an offset', '2024-01-05T10:00:00.5+07:00', '2024-01-05T03:00:00.500Z'],
  ])('write brand dates back with milliseconds: %s', (_, sent, written) => {
    // A text without a zone stays without one, while an offset is converted to universal time:
    // 10:00:00.5+07:00 is seven hours ahead, so it is written as 03:00:00.500Z.
    const brand = ProductBrandModel.fromJson({ createdDate: sent });
    expect(ProductBrandModel.toJson(brand).createdDate).toBe(written);
  });

  it('keep every field but the like in copyWith', () => {
    const product = ProductModel.fromJson({ productId: 7, isSetup: true, isLiked: false });
    // Comparing with a spread of the original shows that the other fields, null ones included, are
    // carried over.
    expect(ProductModel.copyWith(product, { isLiked: true })).toEqual({ ...product, isLiked: true });
  });

  it.each([
    ['an empty product request', ProductRequest.toJson({}), { pageRequest: null, dataRequest: null }],
    [
      'a brand request',
      ProductBrandRequest.toJson({ pageRequest: { page: 0, size: 8 } }),
      {
        pageRequest: { page: 0, size: 8 },
        dataRequest: {
          id: null,
          brandName: null,
          code: null,
          countryName: null,
          countryId: null,
          createdBy: null,
          createdDate: null,
          updatedBy: null,
          updatedDate: null,
        },
      },
    ],
    [
      'a stock check without a home-service address',
      InventoryRequest.toJson({ productCode: 'SP1', productName: 'Bếp', quantity: 1 }),
      { provinceId: null, productCode: 'SP1', productName: 'Bếp', quantity: 1 },
    ],
  ])('write %s exactly', (_, written, expected) => {
    // Comparing the JSON texts makes key order count and tells null from an absent key, which
    // toEqual on objects would partly let through.
    expect(JSON.stringify(written)).toBe(JSON.stringify(expected));
  });

  it.each([
    [{ status: 200, data: null }, null],
    [
      { status: 200, data: { content: [], totalElements: 0 } },
      { content: [], totalElements: 0 },
    ],
  ])('read a page answer %j', (json, data) => {
    // A null data stays null and is not turned into an empty page.
    expect(ProductResponse.fromJson(json).data).toEqual(data);
  });
});
