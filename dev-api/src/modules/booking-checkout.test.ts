import { describe, expect, it } from 'vitest';
import { call, testDevApi } from '../test-calls';

const signedIn = async () => {
  const api = testDevApi();
  const { accessToken } = await api.tokens.issuePair(1001, '0912345678');
  return { api, token: accessToken };
};

describe('the booking confirm paths of the dev API', () => {
  it('prices the booked services by the work address, and refuses an address without a province', async () => {
    const { api, token } = await signedIn();
    const price = async (areaLevel1: string, areaLevel2: string) =>
      call(
        api,
        'app/cart/getPriceServiceByLocation',
        {
          dataRequest: {
            serviceIds: ['SV8001', 'SV9999'],
            areaLevel1,
            areaLevel2,
            schedulerDate: '2026-01-05 09:00:00',
          },
        },
        token,
      );
    const prices = (answer: unknown) =>
      (answer as { data: { serviceId: string; productPrice: { price: string } }[] }).data.map((s) => [
        s.serviceId,
        s.productPrice.price,
      ]);
    expect(prices(await price('Hà Nội', 'Quận Cầu Giấy'))).toEqual([['SV8001', '150000']]);
    expect(prices(await price('Hà Nội', 'Quận Hai Bà Trưng'))).toEqual([['SV8001', '180000']]);
    expect(prices(await price('TP. Hồ Chí Minh', 'Quận 1'))).toEqual([['SV8001', '165000']]);
    expect(await price('', '')).toMatchObject({ status: 400 });
  });

  it("checks a coupon against the server's own prices, whatever prices the app sent", async () => {
    const { api, token } = await signedIn();
    const verify = (coupon: string, quantity: number) =>
      call(
        api,
        'app/cart/package/verifyCoupon',
        { dataRequest: { coupon, orderItems: [{ serviceId: 'SV8001', quantity, price: 1 }] } },
        token,
      );
    expect(await verify(' giam50k ', 2)).toMatchObject({
      status: 200,
      data: { couponDiscount: 50000, subTotal: 300000 },
    });
    expect(await verify('GIAM50K', 1)).toMatchObject({
      status: 400,
      message: 'Đơn hàng chưa đạt giá trị tối thiểu của mã',
    });
    expect(await verify('KHONGCO', 3)).toMatchObject({ status: 400 });
    expect(
      await call(api, 'app/cart/package/verifyCoupon', { dataRequest: { coupon: 'GIAM10' } }),
    ).toMatchObject({
      status: 401,
    });
  });

  it('lists supply prices by kind of device, and gives one supply without a token', async () => {
    const { api, token } = await signedIn();
    const keywords = (await call(
      api,
      'app/cart/product/getListSupplyKeyWord',
      { servicePackageId: null },
      token,
    )) as unknown as {
      data: string[];
    };
    expect(keywords.data[0]).toBe('Điều hoà');
    const supplies = (await call(
      api,
      'app/cart/product/getListSupplyByKeyWord',
      { dataRequest: { deviceType: 'Bình nóng lạnh' } },
      token,
    )) as unknown as { data: { name: string; price: number | null }[] };
    expect(supplies.data.map((s) => s.name)).toEqual(['Thanh magie bình nóng lạnh', 'Rơ le nhiệt']);
    expect(await call(api, 'app/cart/supply/detail', { dataRequest: { id: 'VT02' } })).toMatchObject({
      status: 200,
      data: { name: 'Gas R32' },
    });
    expect(await call(api, 'app/cart/supply/detail', { dataRequest: { id: 'VT99' } })).toMatchObject({
      status: 404,
    });
  });

  it("gives a service's record by its id and leaves other products to the shop's catalogue", async () => {
    const api = testDevApi();
    expect(await call(api, 'app/product/getProductById', { dataRequest: { productId: 8004 } })).toMatchObject(
      {
        status: 200,
        data: {
          productName: 'Lắp đặt bình nóng lạnh',
          productDescription: expect.stringContaining('bảo hành'),
        },
      },
    );
    expect(await call(api, 'app/product/getProductById', { dataRequest: { productId: 5001 } })).toMatchObject(
      {
        status: 200,
        data: { productId: 5001 },
      },
    );
  });
});
