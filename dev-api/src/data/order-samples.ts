import { storedOrder, type StoredOrder, type StoredOrderLine } from './order-store';
import { sampleProducts } from './products';
import { moreServiceOrders, withServiceFields } from './service-order-samples';

/**
 * More orders of the first sample customer, shop and home service, in every status: enough to
 * page through the lists, count by status, search by product name, cancel and change quantities.
 */

export const CUSTOMER = {
  customerId: 1001,
  customerName: 'Nguyễn Thị Lan',
  customerPhone: '0912345678',
  address: 'Số 12 ngõ 45 Trần Duy Hưng, Trung Hoà, Cầu Giấy, Hà Nội',
};

type Product = readonly [productId: number, name: string, price: number, installCost: number];

/** Catalogue products the sample orders bought, with the installation some of them need. */
const PRODUCTS: readonly Product[] = [5009, 5005, 5004, 5001, 5007, 5010].map((id, i) => {
  const p = sampleProducts.find((x) => x.productId === id)!;
  return [id, p.productName, p.price, p.isSetup ? 150000 + i * 50000 : 0] as const;
});

/** Shop orders: [status, products with quantities, days ago, review score, source code]. */
type ShopRow = readonly [
  number,
  readonly (readonly [number, number])[],
  number,
  number | null,
  string | null,
];

const SHOP_ROWS: readonly ShopRow[] = [
  [
    2,
    [
      [0, 4],
      [3, 1],
    ],
    1,
    null,
    null,
  ],
  [2, [[1, 1]], 2, null, 'SO-HN-240118'],
  [2, [[5, 2]], 3, null, null],
  [
    3,
    [
      [2, 1],
      [0, 6],
    ],
    4,
    null,
    null,
  ],
  [3, [[4, 1]], 5, null, null],
  [4, [[5, 3]], 6, null, null],
  [4, [[3, 2]], 7, null, null],
  [5, [[0, 10]], 9, null, null],
  [5, [[1, 1]], 12, 5, null],
  [
    5,
    [
      [5, 1],
      [0, 2],
    ],
    14,
    0,
    null,
  ],
  [0, [[2, 1]], 16, null, null],
  [
    0,
    [
      [4, 1],
      [3, 1],
    ],
    18,
    null,
    null,
  ],
];

const shopOrderDate = (daysAgo: number, hour: number) =>
  new Date(Date.UTC(2025, 0, 20 - daysAgo, hour, 30)).toISOString();

function line(ordersId: number, index: number, [p, quantity]: readonly [number, number]): StoredOrderLine {
  const [productId, productName, price, installCost] = PRODUCTS[p]!;
  return {
    productId,
    productName,
    imgLink: `/product/${productId}.png`,
    price: String(price),
    quantity,
    cartDetailId: null,
    productCode: `SP${productId}`,
    installCost,
    isNeedSetUp: installCost > 0,
    source: null,
    ordersDetailId: ordersId * 10 + index,
    ordersId,
  };
}

/** What the customer pays for these lines: goods, installation and the shipping fee. */
export function orderAmount(lines: readonly StoredOrderLine[], shipCost: number): string {
  const goods = lines.reduce((sum, l) => sum + Number(l.price) * l.quantity + (l.installCost ?? 0), 0);
  return String(goods + shipCost);
}

function base(ordersId: number, type: number, status: number, createdDate: string): StoredOrder {
  const sample = {
    ...CUSTOMER,
    ordersId,
    ordersCode: `DH${ordersId}`,
    status,
    payType: 'COD',
    payAmount: '0',
  };
  return storedOrder({ ...sample, createdDate, description: null }, type);
}

function shopOrders(): StoredOrder[] {
  // three rounds of the rows: 36 shop orders, enough for pages of ten and a search beyond ten
  return [0, 1, 2].flatMap((round) =>
    SHOP_ROWS.map(([status, lines, daysAgo, review, source], i) => {
      const ordersId = 71001 + round * 100 + i;
      const order = base(ordersId, 1, status, shopOrderDate(daysAgo + round * 20, 8 + (i % 10)));
      order.orderDetails = lines.map((l, n) => line(ordersId, n, l));
      order.shipCost = 30000;
      order.payAmount = orderAmount(order.orderDetails, 30000);
      // an order taken over from a shop's counter was paid there in cash, so its quantity may change
      order.payType = source || i % 3 === 0 ? 'COD' : i % 3 === 1 ? 'OP_QR' : 'OP_VISA';
      order.reviewRating = review;
      order.sourceOrderCode = source && round === 0 ? source : null;
      order.pathFilePdf = i % 2 === 0 ? 'chinh-sach-dat-hang.pdf' : null;
      // the one order whose cancel the warehouse refuses: it has already been packed
      order.cancelRefused = round === 0 && i === 2;
      return order;
    }),
  );
}

/** Home-service orders: [status, package name, days ahead of the appointment, technician's phone, review]. */
const SERVICE_ROWS: readonly (readonly [number, string, number, string | null, number | null])[] = [
  [2, 'Vệ sinh điều hoà treo tường', 2, null, null],
  [3, 'Sửa máy giặt cửa trên', 3, '0934567123', null],
  [3, 'Lắp đặt bình nóng lạnh', 4, null, null],
  [4, 'Thông tắc đường ống thoát nước', 0, '0978123456', null],
  [5, 'Bảo dưỡng điều hoà định kỳ', -5, '0934567123', 0],
  [5, 'Sửa bếp từ đôi', -9, '0978123456', 4],
  [0, 'Vệ sinh máy lọc nước', -12, null, null],
];

function serviceOrders(): StoredOrder[] {
  return SERVICE_ROWS.map(([status, packageName, daysAhead, phone, review], i) => {
    const ordersId = 72001 + i;
    const order = base(ordersId, 2, status, shopOrderDate(20 - i, 7));
    order.ordersCode = `DV${ordersId}`;
    order.packageName = packageName;
    order.appointmentDate = new Date(Date.UTC(2025, 0, 22 + daysAhead, 2 + i, 0)).toISOString();
    order.performerPhone = phone;
    order.performerName = phone ? 'Kỹ thuật viên Phạm Văn Hùng' : null;
    order.reviewRating = review;
    order.payAmount = String(350000 + i * 50000);
    return order;
  });
}

export function sampleOrderHistory(): StoredOrder[] {
  const service = serviceOrders().map((o) => withServiceFields(o));
  return [...shopOrders(), ...service, ...moreServiceOrders(service[0]!)];
}
