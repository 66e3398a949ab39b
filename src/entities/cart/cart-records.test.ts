import { describe, expect, it } from 'vitest';
import { CartRequest } from './cart-data-request';
import { CartDetailModel, CartModel, CartResponse, TotalResponse } from './cart-model';
import { toCartDetailServiceModel } from './cart-detail-service-model';

describe('cart records', () => {
  it('writes all sixteen keys of a request, in order and nulls included, inside "dataRequest"', () => {
    const json = CartRequest.toJson({
      dataRequest: { customerId: 1001, listAddOn: [{ productId: 506, price: '0', quantity: 1 }] },
    });
    const keys = [
      'customerId',
      'productId',
      'cartId',
      'price',
      'quantity',
      'imgLink',
      'cartDetailId',
      'createdDate',
      'status',
      'flashSaleId',
      'version',
      'changeQuantity',
      'listAddOn',
      'source',
      'provinceId',
      'productCode',
    ];
    expect(Object.keys(json)).toEqual(['dataRequest']);
    expect(Object.keys(json.dataRequest)).toEqual(keys);
    expect(Object.values(json.dataRequest).filter((v) => v !== null)).toHaveLength(2);
    const addOn = (json.dataRequest.listAddOn as Record<string, unknown>[])[0]!;
    expect(Object.keys(addOn)).toEqual(keys);
    expect(addOn).toMatchObject({ customerId: null, productId: 506, price: '0', listAddOn: null });
    expect(JSON.stringify(CartRequest.toJson({ dataRequest: { customerId: 7 } }))).toBe(
      '{"dataRequest":{"customerId":7,"productId":null,"cartId":null,"price":null,"quantity":null,' +
        '"imgLink":null,"cartDetailId":null,"createdDate":null,"status":null,"flashSaleId":null,' +
        '"version":null,"changeQuantity":null,"listAddOn":null,"source":null,"provinceId":null,"productCode":null}}',
    );
  });

  it.each([
    ['absent', {}],
    ['null', { isSelected: null, allowAddToCart: null, listAddOn: null }],
  ])(
    'reads a line whose flags and add-ons are %s as not selected, not sellable, without add-ons',
    (_, extra) => {
      const line = CartDetailModel.fromJson({ cartDetailId: 1, listAddOn: undefined, ...extra });
      expect(line).toMatchObject({
        isSelected: false,
        allowAddToCart: false,
        listAddOn: [],
        stock: null,
        product: null,
      });
    },
  );

  it('puts the defaults on add-on lines too, and reads nested products with their price block', () => {
    const line = CartDetailModel.fromJson({
      cartDetailId: 1,
      product: { productId: 5, productPrice: { price: '150000', shipCost: 30000 } },
      listAddOn: [{ cartDetailId: 2, product: { productId: 6 } }],
    });
    expect(line.product?.productPrice).toMatchObject({ price: '150000', shipCost: 30000, discount: null });
    expect(line.listAddOn?.[0]).toMatchObject({ isSelected: false, allowAddToCart: false, listAddOn: [] });
  });

  it('keeps an absent cart line list null, and writes every line key back', () => {
    expect(CartModel.fromJson({ cartId: 3 }).cartDetails).toBeNull();
    expect(
      CartResponse.fromJson({ status: 200, data: { cartId: 3, cartDetails: [] } }).data?.cartDetails,
    ).toEqual([]);
    expect(CartResponse.fromJson({ status: 200 }).data).toBeNull();
    expect(Object.keys(CartDetailModel.toJson({ productId: 1 }))).toEqual([
      'cartDetailId',
      'cartId',
      'productId',
      'price',
      'quantity',
      'imgLink',
      'createdDate',
      'status',
      'updateDate',
      'product',
      'flashSale',
      'isSelected',
      'parentId',
      'listAddOn',
      'isNeedSetUp',
      'source',
      'allowAddToCart',
      'stock',
    ]);
  });

  it.each([
    ['a quantity sent as text', () => CartDetailModel.fromJson({ quantity: '2' })],
    ['a count sent as text', () => TotalResponse.fromJson({ status: 200, data: '3' })],
  ])('refuses %s', (_, read) => expect(read).toThrow());

  it('turns a line without a product into a booking line with an all-null product and price block', () => {
    const booking = toCartDetailServiceModel({ cartDetailId: 4, quantity: 2 });
    expect(booking).toMatchObject({
      cartDetailId: 4,
      quantity: 2,
      minNumber: 0,
      delete: false,
      isUrgentlyHot: false,
      supplyId: '',
      shareLink: '',
      taxId: '',
      taxValue: '',
      unit: '',
      serviceId: null,
      productName: null,
    });
    expect(Object.values(booking.product!.productPrice!).every((v) => v === null)).toBe(true);
    expect(booking.product!.productId).toBeNull();
  });
});
