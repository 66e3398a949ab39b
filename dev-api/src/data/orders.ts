/** The sample customers' orders. Codes, amounts and addresses are made up. */
export interface SampleOrder {
  /**
   * The samples here stay below 71001, where the generated shop orders start, so the identifiers
   * do not collide once both sets share one store.
   */
  ordersId: number;
  ordersCode: string;
  customerId: number;
  customerName: string;
  customerPhone: string;
  address: string;
  status: number;
  /** The payment method's code. */
  payType: string;
  /**
   * A whole amount as a decimal string, the same form orderAmount returns; convert it before doing
   * arithmetic.
   */
  payAmount: string;
  /**
   * ISO 8601 in UTC, with the trailing Z.
   */
  createdDate: string;
  description: string | null;
}

/**
 * The order store spreads each entry into a new object through storedOrder, as type 1 with no
 * lines, so setting a field on a stored order leaves this array unchanged.
 */
export const sampleOrders: SampleOrder[] = [
  {
    ordersId: 70001,
    ordersCode: 'DH2412250001',
    customerId: 1001,
    customerName: 'Nguyễn Thị Lan',
    customerPhone: '0912345678',
    address: 'Số 12 ngõ 45 Trần Duy Hưng, Trung Hoà, Cầu Giấy, Hà Nội',
    status: 1,
    payType: 'OP_QR',
    payAmount: '8490000',
    createdDate: '2024-12-25T09:15:00.000Z',
    description: 'Giao giờ hành chính',
  },
  {
    ordersId: 70002,
    ordersCode: 'DH2412260002',
    customerId: 1001,
    customerName: 'Nguyễn Thị Lan',
    customerPhone: '0912345678',
    address: 'Số 12 ngõ 45 Trần Duy Hưng, Trung Hoà, Cầu Giấy, Hà Nội',
    status: 3,
    payType: 'COD',
    payAmount: '1250000',
    createdDate: '2024-12-26T14:40:00.000Z',
    description: null,
  },
  {
    ordersId: 70003,
    ordersCode: 'DH2501030003',
    customerId: 1002,
    customerName: 'Trần Văn Minh',
    customerPhone: '0987654321',
    address: '88 Nguyễn Văn Linh, Hải Châu, Đà Nẵng',
    status: 1,
    payType: 'OP_VISA',
    payAmount: '15990000',
    createdDate: '2025-01-03T08:05:00.000Z',
    description: null,
  },
];
