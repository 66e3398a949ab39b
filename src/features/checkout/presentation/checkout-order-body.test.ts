/*
 * Pins down what each of the four checkout calls puts in its order body. One line with one add-on,
 * priced so that goods, installation and fee are easy to tell apart in a sum, is built into a
 * request and passed through the same JSON step as a real one. The cases then compare the amounts,
 * the fields that belong to some calls only, and the order lines.
 */
import { describe, expect, it } from 'vitest';
import type { CartDetailModel } from '../../../entities/cart';
import { OrderRequest } from '../../../entities/order';
import { checkoutOrderRequest, goodsTotal, installationTotal, type OrderCall } from './checkout-order-body';

/**
 * The double cast lets the fixture carry just the fields the body builder copies; extra overrides
 * them.
 */
const product = (productId: number, price: string, installCost: number | null, extra = {}) =>
  ({
    productId,
    productName: `Sản phẩm ${productId}`,
    productCode: `SP-${productId}`,
    imgList: [`/p/${productId}.svg`],
    type: '1',
    serviceId: null,
    isSetup: true,
    productPrice: { price, installCost, discount: null, packageId: null },
    ...extra,
  }) as unknown as CartDetailModel['product'];

// goods 2 × 400 + 1 × 100 (add-on) = 900; installation 30 + 20 (add-on) = 50
const lines: CartDetailModel[] = [
  {
    cartDetailId: 7101,
    productId: 501,
    quantity: 2,
    isNeedSetUp: true,
    source: 'video:v9',
    product: product(501, '400', 30),
    listAddOn: [{ cartDetailId: 7102, productId: 506, quantity: 1, product: product(506, '100', 20) }],
  },
];

const address = {
  userAddressId: 5001,
  recipientName: 'Nguyễn Thị Lan',
  recipientPhone: '0912345678',
  address: 'Số 12 ngõ 45 Trần Duy Hưng',
  areaId: 10107,
  parentId: 101,
  provinceId: 1,
} as never;

// the body as it is sent
const body = (call: OrderCall, fee: number | null) =>
  OrderRequest.toJson(
    checkoutOrderRequest(call, {
      lines,
      address,
      method: 'qr',
      referralCode: '09123',
      customerId: 1001,
      fee: fee == null ? null : { feeAmount: fee, stockId: 11, stockCode: 'KHO-HN', stockName: 'Kho Hà Nội' },
      confirmDate: new Date(2025, 2, 2, 9, 15),
      videoId: 'v9',
    }),
  ).dataRequest as Record<string, unknown> & { orderDetails: Record<string, unknown>[] };

describe('the checkout order bodies', () => {
  // Quantity multiplies goods but not installation: three pieces at 100000 with installation 50000
  // give 300000 and 50000.
  it('count goods with add-ons by quantity and installation once per line', () => {
    expect(goodsTotal(lines)).toBe(900);
    expect(installationTotal(lines)).toBe(50);
    const three: CartDetailModel = { quantity: 3, product: product(1, '100000', 50000) };
    expect([goodsTotal([three]), installationTotal([three])]).toEqual([300000, 50000]);
  });

  // 950 is goods 900 plus installation 50. The fee and verify calls leave the fee out even when it
  // is known; the placing calls add it, 950 + 30, and then write the sum as a real, "980.0".
  // Without a known fee the save keeps the plain "950".
  it.each([
    // call, known fee, payAmount, realAmount, shipCost, provinceId, source
    ['fee', 30, '950', null, null, null, null],
    ['verify', 30, '950', null, null, null, null],
    ['save', 30, '980.0', '900', 30, null, null],
    ['save', null, '950', '900', null, null, null],
    ['buyNow', 30, '980.0', '900', 30, 1, 'video:v9'],
  ] as const)('%s with fee %s sends %s', (call, fee, payAmount, realAmount, shipCost, provinceId, source) => {
    const d = body(call, fee);
    expect(d).toMatchObject({ payAmount, realAmount, shipCost, provinceId, source });
    expect(d).toMatchObject({
      customerId: 1001,
      payType: 'OP_QR',
      referralCode: '09123',
      userAddressId: 5001,
      parentId: 101,
    });
    const placing = call === 'save' || call === 'buyNow';
    // The date is built from local parts, where month 2 is March, so 09:15 becomes 02:15Z only in
    // a time zone seven hours ahead of UTC.
    expect(d.confirmDate).toBe(placing ? '2025-03-02T02:15:00.000Z' : null);
    // The stock comes with the fee answer, so it needs both a placing call and a known fee.
    expect(d.stockCode).toBe(placing && fee != null ? 'KHO-HN' : null);
  });

  it('put each add-on after its line, without the installation flag; buy now shortens its main lines', () => {
    const [main, addOn] = body('save', 30).orderDetails;
    expect(main).toMatchObject({
      productId: 501,
      productName: 'Sản phẩm 501',
      imgLink: '/p/501.svg',
      isNeedSetUp: true,
      installCost: 30,
      cartDetailId: 7101,
      productType: '1',
    });
    // The add-on keeps its own installation cost, which is part of payAmount; only the flag is
    // withheld.
    expect(addOn).toMatchObject({
      productId: 506,
      isNeedSetUp: null,
      installCost: 20,
      cartDetailId: 7102,
      productName: 'Sản phẩm 506',
    });
    // Name, image, type and service are dropped from the main line alone; the product code still
    // identifies it, and the add-on below stays complete.
    const [bought, boughtAddOn] = body('buyNow', null).orderDetails;
    expect(bought).toMatchObject({
      productId: 501,
      productName: null,
      imgLink: null,
      productType: null,
      serviceId: null,
      productCode: 'SP-501',
    });
    expect(boughtAddOn).toMatchObject({ productName: 'Sản phẩm 506', imgLink: '/p/506.svg' });
  });
});
