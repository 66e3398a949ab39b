/*
 * Checks the order-policy request from both ends: the body `bookingOrderData` builds, as the
 * development server logged it, and the address `getPDF` makes of the answer. Most cases go
 * through the signed-in sample app, while the path and work-address tables call their functions
 * directly. The view model is one instance shared by the tests, so its store outlives each case.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../../test/app-registry';
import { EnumStatusResponse } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { AddressModel } from '../../../../entities/address';
import { CartDetailServiceModel, ServiceModel, ServicePriceModel } from '../../../../entities/hs-service';
import { PaymentHsMethodEnum } from '../../../../entities/payment';
import { userInfoControllerProvider } from '../../../../features/authentication';
import { getOrderPolicyPDFProvider, policyFilePath } from './get-order-policy-pdf-view-model';
import { bookingOrderData } from './order-body';

beforeEach(async () => {
  // `getPDF` takes its use case from the locator and the customer's id from the signed-in user, so
  // both must be ready before a case runs.
  await startSignedInSample(devApi);
});
afterEach(() => appLocator.reset());

const address = AddressModel.fromJson({
  userAddressId: 41,
  recipientName: 'Nguyễn Văn An',
  recipientPhone: '0912345678',
  address: 'Số 12 Trần Hưng Đạo, Phường Hàng Bài, Quận Hoàn Kiếm, Hà Nội',
  addressDetail: 'Số 12 Trần Hưng Đạo',
  areaId: 1001,
  parentId: 10,
  provinceId: 1,
});
/**
 * The line's own price, '1', differs from its product's, '150000', on purpose of the assertions:
 * the body shows which of the two was sent.
 */
const line = (product: Partial<ServiceModel>, fields: Partial<CartDetailServiceModel> = {}) =>
  CartDetailServiceModel.create({
    productId: 8001,
    quantity: 2,
    price: '1',
    taxId: 'T8',
    taxValue: '8',
    unit: 'lần',
    product: ServiceModel.create({
      productName: 'Vệ sinh điều hoà treo tường',
      productPrice: ServicePriceModel.create({ price: '150000' }),
      serviceId: 'SV8001',
      productCode: 'DV8001',
      type: '2',
      ...product,
    }),
    ...fields,
  });
/**
 * Takes the newest logged request, since earlier calls may have left entries of the same path.
 */
const sent = () =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith('/cart/order/generateTermOrderPdf'))
    .at(-1)?.body as { dataRequest: Record<string, unknown>; pageRequest?: unknown };

describe('the order-policy document', () => {
  it('sends the order as it would be saved: street line, area twice, UTC range, no coupon', async () => {
    const url = await getOrderPolicyPDFProvider().getPDF(
      '300000',
      PaymentHsMethodEnum.cod,
      address,
      [line({})],
      {
        scheduleTimeRangeFrom: new Date(2027, 2, 13, 8, 0),
        scheduleTimeRangeTo: new Date(2027, 2, 13, 12, 0),
        description: 'Gọi trước khi đến',
        videoId: 'v42',
      },
    );
    expect(url).toMatch(/\/dev-api\/app\/?\/?file\/chinh-sach-dat-hang\.pdf$/);
    const body = sent();
    // `bookingOrderData` sets 23 of these fields itself; the rest are filled in before sending.
    // `provinceId` is one of them: it goes as null although the address has 1.
    expect(Object.keys(body.dataRequest)).toHaveLength(39);
    // Months count from 0, so 2 is March. The range is written in local time: 08:00 becomes 01:00Z
    // only where the clock is at UTC+7, so the test depends on the machine's time zone.
    expect(body.dataRequest).toMatchObject({
      customerId: userInfoControllerProvider.user.userId,
      customerName: 'Nguyễn Văn An',
      customerPhone: '0912345678',
      address: 'Số 12 Trần Hưng Đạo',
      payType: 'COD',
      payAmount: '300000',
      areaId: 1001,
      wardId: 1001,
      parentId: 10,
      userAddressId: 41,
      provinceId: null,
      coupon: '',
      id: null,
      description: 'Gọi trước khi đến',
      scheduleTimeRangeFrom: '2027-03-13T01:00:00.000Z',
      scheduleTimeRangeTo: '2027-03-13T05:00:00.000Z',
      source: 'video:v42',
    });
    // The product has no pictures, hence the empty `imgLink`; `cartDetailId` and `installCost` are
    // not set by `bookingOrderLine` and still go as null.
    expect((body.dataRequest.orderDetails as object[])[0]).toMatchObject({
      productId: 8001,
      productName: 'Vệ sinh điều hoà treo tường',
      imgLink: '',
      price: '150000',
      quantity: 2,
      productType: '2',
      serviceId: 'SV8001',
      productCode: 'DV8001',
      taxId: 'T8',
      taxValue: '8',
      unit: 'lần',
      cartDetailId: null,
      installCost: null,
    });
  });

  it("sends a coupon's code and id, and the product's first picture", async () => {
    await getOrderPolicyPDFProvider().getPDF(
      '1',
      PaymentHsMethodEnum.cod,
      address,
      [line({ imgList: ['/a.svg', '/b.svg'] })],
      {
        coupon: { couponCode: 'GIAM10', id: 'DRAFT-GIAM10' },
      },
    );
    // The body's `id` is the coupon's id, not an order's; without a coupon it is null, as in the
    // case above.
    expect(sent().dataRequest).toMatchObject({ coupon: 'GIAM10', id: 'DRAFT-GIAM10' });
    expect((sent().dataRequest.orderDetails as { imgLink: string }[])[0]?.imgLink).toBe('/a.svg');
  });

  // The first answer is refused by its body's status, so its data is ignored. The other two count
  // as successes until `policyFilePath` returns null, which turns the state into an error.
  it.each<[string, Record<string, string | number>]>([
    ['a refusal carrying data', { status: 400, message: 'Không tạo được', data: 'x.pdf' }],
    ['a foreign address', { status: 200, data: 'https://elsewhere.example/x.pdf' }],
    ['a path that climbs', { status: 200, data: '../../admin' }],
  ])('opens nothing after %s', async (_, answer) => {
    server.use(http.post('*/cart/order/generateTermOrderPdf', () => HttpResponse.json(answer)));
    const vm = getOrderPolicyPDFProvider();
    expect(await vm.getPDF('1', PaymentHsMethodEnum.cod, address, [line({})])).toBe('');
    // `getPDF` sets the state to loading first, so an error left by the previous case cannot
    // satisfy this check.
    expect(vm.store.getState().status).toBe(EnumStatusResponse.error);
  });
});

describe('the stored document path', () => {
  // Segments are decoded, checked, then encoded again. So 'a%20b.pdf' comes out unchanged rather
  // than as 'a%2520b.pdf', '%2e%2e' is refused as '..', and 'a%2Fb.pdf' is refused because its
  // single segment decodes to text holding a slash.
  it.each<[string, string | null]>([
    ['chinh-sach.pdf', 'chinh-sach.pdf'],
    ['2027/03/điều khoản.pdf', '2027/03/%C4%91i%E1%BB%81u%20kho%E1%BA%A3n.pdf'],
    ['a%20b.pdf', 'a%20b.pdf'],
    ['https://x.example/a.pdf', null],
    ['javascript:alert(1)', null],
    ['//x.example/a.pdf', null],
    ['/etc/passwd', null],
    ['a/../b.pdf', null],
    ['a/%2e%2e/b.pdf', null],
    ['a%2Fb.pdf', null],
    ['a\\b.pdf', null],
    ['', null],
  ])('%s', (path, expected) => {
    expect(policyFilePath(path)).toBe(expected);
  });
});

describe("the order body's work address", () => {
  // The second address is a copy of the first through JSON with only `addressDetail` nulled, so
  // the fallback to `address` is the one difference between the rows.
  it.each([
    ['its detail line when the server gave one', address, 'Số 12 Trần Hưng Đạo'],
    [
      'the address book text when it has none, so the order keeps its street',
      AddressModel.fromJson({ ...AddressModel.toJson(address), addressDetail: null }),
      'Số 12 Trần Hưng Đạo, Phường Hàng Bài, Quận Hoàn Kiếm, Hà Nội',
    ],
  ])('sends %s', (_, workAddress, sentAddress) => {
    const body = bookingOrderData(1001, '300000', PaymentHsMethodEnum.cod, workAddress, [line({})]);
    expect(body).toMatchObject({ address: sentAddress, customerName: 'Nguyễn Văn An', userAddressId: 41 });
  });
});
