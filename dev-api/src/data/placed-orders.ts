/*
 * Holds yearly-package orders and the support services that go with each package, and turns both
 * into the JSON shape the server sends. An order stores only a userAddressId; placedOrderJson
 * follows it to the sample address and then to that address's area, which supply the recipient,
 * the phone and the full address text. The packageId links an order to its entry in
 * supportServicesByPackage, whose services supportServiceJson writes out. The two writers build
 * new objects and change none of the sample data.
 */
import { areaFields, findArea } from './areas';
import { sampleAddresses } from './addresses';

/** The yearly-package orders the sample customers placed, offered for technical support. */
export interface SamplePlacedOrder {
  ordersId: number;
  customerId: number;
  ordersCode: string;
  /**
   * Also the key into supportServicesByPackage, so a new package needs an entry there to have
   * services.
   */
  packageId: number;
  packageName: string;
  periodTimeName: string;
  /**
   * Written without a zone, unlike the shop orders' dates, and passed on as it stands.
   */
  createdDate: string;
  /**
   * Must match an entry in sampleAddresses whose areaId findArea knows; placedOrderJson relies on
   * both.
   */
  userAddressId: number;
  /** The order's pay type; null for one that has none. */
  payType: string | null;
  payAmount: string;
}

export const samplePlacedOrders: SamplePlacedOrder[] = [
  {
    ordersId: 7101,
    customerId: 1001,
    ordersCode: 'GN-2025-0101',
    packageId: 31,
    packageName: 'Gói bảo dưỡng điều hoà 1 năm',
    periodTimeName: '12 tháng',
    createdDate: '2025-03-02T09:15:00',
    userAddressId: 5001,
    payType: 'COD',
    payAmount: '1200000',
  },
  {
    ordersId: 7102,
    customerId: 1001,
    ordersCode: 'GN-2025-0145',
    packageId: 32,
    packageName: 'Gói chăm sóc máy lọc nước',
    periodTimeName: '6 tháng',
    createdDate: '2025-05-20T14:40:00',
    userAddressId: 5002,
    payType: null,
    payAmount: '600000',
  },
];

/** The support services of each package, with their yearly prices. */
export const supportServicesByPackage: Record<
  number,
  { productId: number; productName: string; price: string }[]
> = {
  31: [
    { productId: 8201, productName: 'Kiểm tra, vệ sinh điều hoà theo gói', price: '300000' },
    { productId: 8202, productName: 'Nạp bổ sung gas theo gói', price: '400000' },
  ],
  32: [{ productId: 8203, productName: 'Thay lõi lọc theo gói', price: '250000' }],
};

/** A placed order as the server writes it, its work address with every level. */
export function placedOrderJson(order: SamplePlacedOrder) {
  // The assertion only silences the compiler: with an unknown userAddressId, address is undefined
  // and reading its areaId on the next line throws.
  const address = sampleAddresses.find((a) => a.userAddressId === order.userAddressId)!;
  const area = findArea(address.areaId)!;
  // The address text joins the detail with ward, district and province, and filter(Boolean) drops
  // a ward that is absent, so no stray comma appears. The status and type are fixed at 3 for all
  // of these orders, and package 31 gives the periodTimeId "P31".
  return {
    ordersId: order.ordersId,
    customerId: order.customerId,
    customerName: address.recipientName,
    customerPhone: address.recipientPhone,
    createdDate: order.createdDate,
    status: 3,
    address: `${address.detailAddress}, ${[area.ward?.name, area.district.name, area.province.name].filter(Boolean).join(', ')}`,
    updatedDate: null,
    payType: order.payType,
    payAmount: order.payAmount,
    ordersCode: order.ordersCode,
    type: 3,
    areaId: address.areaId,
    periodTimeId: `P${order.packageId}`,
    periodTimeName: order.periodTimeName,
    servicePackageId: order.packageId,
    orderDetails: [],
    servicePackage: { servicePackageId: order.packageId, name: order.packageName },
    userAddressId: order.userAddressId,
    addrAllLevel: {
      userAddressId: address.userAddressId,
      userId: address.userId,
      recipientName: address.recipientName,
      recipientPhone: address.recipientPhone,
      detailAddress: address.detailAddress,
      isDefault: address.isDefault,
      ...areaFields(area),
    },
  };
}

/** A support service with its one price row. */
export function supportServiceJson(service: { productId: number; productName: string; price: string }) {
  // The codes and the price row's identifier derive from productId, so they stay unique as long as
  // it does: 8201 gives HT8201, SV8201 and priceId 82010.
  return {
    productId: service.productId,
    productName: service.productName,
    shortDescription: null,
    productCode: `HT${service.productId}`,
    imgList: [],
    videoList: [],
    status: 1,
    specifications: null,
    productDescription: null,
    type: '2',
    field: null,
    serviceId: `SV${service.productId}`,
    productPrices: [
      {
        priceId: service.productId * 10,
        productId: service.productId,
        price: service.price,
        installCost: null,
        shipCost: null,
        goodsCost: null,
        status: 1,
        createdDate: 1735689600000,
        priorityLevel: 1,
        originalPrice: null,
      },
    ],
  };
}
