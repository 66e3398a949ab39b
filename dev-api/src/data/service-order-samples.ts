import { SAMPLE_CONTRACT_PDF } from '../modules/sample-files';
import { sampleServices } from './services';
import type { StoredOrder, StoredOrderLine } from './order-store';

/**
 * The home-service side of the sample service orders: the order kind (`servicePackageType`),
 * the signing codes, the technician, the lines (services and supplies) and the documents, for
 * orders of every kind and in every step of their way.
 */

/** [service id, quantity] of a service line, or [supply id, name, quantity, price, unit] of a supply. */
type Line = readonly [number, number] | readonly [string, string, number, number, string];

/** Kind, signing codes and lines of each sample service order, by id. */
interface Plan {
  servicePackageType: number;
  status?: number;
  mappingStatus?: number | null;
  signStatus?: number | null;
  signingMethod?: number | null;
  isCombo?: boolean;
  lines: readonly Line[];
  supplies?: readonly (readonly [string, string, number, string])[];
  packageName?: string;
  servicePackageId?: number | null;
  periodTimeName?: string | null;
  reviewRating?: number | null;
  surveyLine?: boolean;
  /** Whether the technician filled in a checklist for each service line. */
  checkList?: boolean;
  /** The customer's note. */
  description?: string;
  /** Whose order it is, when not the second customer's. */
  customer?: typeof SECOND_CUSTOMER;
}

const PLANS: Record<number, Plan> = {
  // the first seven keep their status; they are single services (type 0) unless told
  72001: { servicePackageType: 0, mappingStatus: 1, lines: [[8001, 2]] },
  72002: {
    servicePackageType: 0,
    mappingStatus: 2,
    lines: [
      [8002, 1],
      ['VT-01', 'Dây cấp nước 60cm', 2, 45000, 'Cái'],
    ],
  },
  72003: {
    servicePackageType: 0,
    mappingStatus: 2,
    lines: [
      [8004, 1],
      [8007, 1],
    ],
  },
  72004: { servicePackageType: 0, mappingStatus: 4, lines: [[8003, 1]] },
  72005: { servicePackageType: 0, mappingStatus: 5, lines: [[8001, 1]], checkList: true },
  72006: { servicePackageType: 3, mappingStatus: 5, lines: [[8005, 1]] },
  72007: {
    servicePackageType: 0,
    mappingStatus: 1,
    isCombo: true,
    lines: [
      [8009, 1],
      [8001, 1],
    ],
  },
  // a survey visit waiting for its technician
  72008: { servicePackageType: 0, status: 2, mappingStatus: 1, lines: [], surveyLine: true },
  // a survey visit the third customer cancelled, at an address no longer in their book: booked
  // again, it brings that address back
  72013: {
    servicePackageType: 0,
    status: 0,
    mappingStatus: null,
    lines: [],
    surveyLine: true,
    customer: {
      customerId: 1003,
      customerName: 'Phạm Thu Hà',
      customerPhone: '0968123456',
      address: '25 Lê Lợi, Bến Nghé, Quận 1, Hồ Chí Minh',
      userAddressId: 5009,
      areaId: 201,
    },
  },
  // a supplies order
  72009: {
    servicePackageType: 5,
    status: 3,
    mappingStatus: 2,
    lines: [],
    supplies: [['VT-07', 'Lõi lọc nước số 1', 3, 'Cái']],
  },
  // an order just placed, not yet sent out to technicians
  72010: {
    servicePackageType: 0,
    status: 1,
    mappingStatus: 1,
    lines: [[8008, 1]],
    description: 'Gọi trước 15 phút khi đến',
  },
  // a survey package at the surveyor's
  72011: {
    servicePackageType: 1,
    status: 3,
    mappingStatus: 2,
    lines: [[8006, 1]],
    periodTimeName: 'Quý 1/2025',
  },
  // a repair done, its acceptance record waiting to be signed or rejected
  72012: { servicePackageType: 0, status: 4, mappingStatus: 4, lines: [[8005, 1]] },
  // yearly packages, one at each step: contract to sign, to pay, acceptance to sign, done, cancelled
  72101: {
    servicePackageType: 10,
    status: 3,
    mappingStatus: 3,
    signStatus: 1,
    lines: [
      [8001, 2],
      [8009, 1],
    ],
    packageName: 'Gói vệ sinh điều hoà cả năm',
    servicePackageId: 801,
  },
  72102: {
    servicePackageType: 10,
    status: 3,
    mappingStatus: 4,
    signStatus: 2,
    lines: [[8009, 2]],
    packageName: 'Gói bảo trì điện nước trọn năm',
    servicePackageId: 802,
  },
  72103: {
    servicePackageType: 10,
    status: 4,
    mappingStatus: 9,
    signStatus: 2,
    signingMethod: 1,
    lines: [[8001, 4]],
    packageName: 'Gói vệ sinh điều hoà cả năm',
    servicePackageId: 801,
  },
  72104: {
    servicePackageType: 10,
    status: 5,
    mappingStatus: 5,
    signStatus: 2,
    signingMethod: 1,
    lines: [[8001, 2]],
    packageName: 'Gói vệ sinh điều hoà cả năm',
    servicePackageId: 801,
    reviewRating: 0,
  },
  72105: {
    servicePackageType: 10,
    status: 0,
    mappingStatus: 0,
    lines: [[8009, 1]],
    packageName: 'Gói bảo trì điện nước trọn năm',
    servicePackageId: 802,
  },
  // a yearly package just sent out to technicians: its services and its package may still change
  72106: {
    servicePackageType: 10,
    status: 2,
    mappingStatus: 1,
    lines: [
      [8001, 3],
      [8011, 1],
    ],
    packageName: 'Gói vệ sinh điều hoà cả năm',
    servicePackageId: 801,
  },
  // an installation waiting for its technician, with two supplies from the catalogue
  72107: {
    servicePackageType: 0,
    status: 2,
    mappingStatus: 1,
    lines: [
      [8004, 1],
      ['VT9005', 'Giá đỡ cục nóng điều hòa', 1, 120000, 'Bộ'],
      ['VT9009', 'Van khóa nước phi 21', 2, 45000, 'Cái'],
    ],
  },
};

/** The acceptance record an order's customer signed, under the home-service files ("BASE_URL_HS" + it). */
export const acceptanceRecordPath = (ordersId: number) => `dev/files/bien-ban-nghiem-thu/${ordersId}.pdf`;
/** The order policy's stored name, served under the main API's "/file/". */
const ORDER_POLICY_PDF = 'chinh-sach-dat-hang.pdf';

/**
 * The home-service cancel reasons, in the server's order: one id comes twice (the first counts),
 * and -2 stands for "another reason".
 */
export const HS_CANCEL_REASONS = [
  {
    reasonCancelOrderId: 21,
    title: 'Tôi muốn đổi thời gian khác',
    description: null,
    actionType: 1,
    type: 2,
    idMapping: null,
  },
  {
    reasonCancelOrderId: 22,
    title: 'Tôi đã tự sửa được',
    description: 'Cảm ơn bạn, hẹn gặp lại bạn ở lần đặt dịch vụ sau.',
    actionType: 3,
    type: 2,
    idMapping: null,
  },
  {
    reasonCancelOrderId: 23,
    title: 'Giá dịch vụ cao hơn dự kiến',
    description: null,
    actionType: 1,
    type: 2,
    idMapping: null,
  },
  {
    reasonCancelOrderId: 23,
    title: 'Giá dịch vụ cao (bản cũ)',
    description: null,
    actionType: 1,
    type: 2,
    idMapping: null,
  },
  {
    reasonCancelOrderId: -2,
    title: 'Lý do khác',
    description: null,
    actionType: null,
    type: 2,
    idMapping: null,
  },
];

const SURVEY_CODE = 'DV_HEN_KHAM';

function line(ordersId: number, index: number, l: Line): StoredOrderLine {
  const base = {
    cartDetailId: null,
    installCost: null,
    isNeedSetUp: null,
    source: null,
    ordersDetailId: ordersId * 10 + index,
    ordersId,
  };
  if (typeof l[0] === 'string') {
    const [supplyId, productName, quantity, price, unit] = l as readonly [
      string,
      string,
      number,
      number,
      string,
    ];
    return {
      ...base,
      productId: 0,
      productName,
      imgLink: null,
      price: String(price),
      quantity,
      productCode: supplyId,
      supplyId,
      unit,
    };
  }
  const [serviceId, quantity] = l as readonly [number, number];
  const s = sampleServices.find((x) => x.productId === serviceId)!;
  return {
    ...base,
    productId: s.productId,
    productName: s.productName,
    imgLink: `/hs-service/${s.productId}.svg`,
    price: s.price,
    quantity,
    productCode: `DV${s.productId}`,
    serviceId: `SV${s.productId}`,
    isShowCheckList: false,
  };
}

function surveyLine(ordersId: number): StoredOrderLine {
  return {
    ...line(ordersId, 0, [8008, 1]),
    productName: 'Khảo sát tại nhà',
    productCode: SURVEY_CODE,
    price: '0',
  };
}

/** The amount of an order's lines. */
export function serviceAmount(lines: readonly StoredOrderLine[]): number {
  return lines.reduce((sum, l) => sum + Number(l.price) * l.quantity, 0);
}

const hours = (iso: string, h: number) => new Date(new Date(iso).getTime() + h * 3600_000).toISOString();

/**
 * Gives a sample service order its home-service fields; orders without a plan stay as they are.
 * The first customer's orders keep their status, amount and technician as the lists show them.
 */
export function withServiceFields(order: StoredOrder, fresh = false): StoredOrder {
  const plan = PLANS[order.ordersId];
  if (!plan) return order;
  const ordersId = order.ordersId;
  if (fresh) order.status = plan.status ?? order.status;
  // the first customer's orders were booked at their default address, which the order names
  if (order.customerId === FIRST_CUSTOMER_ADDRESS.userId && order.userAddressId == null) {
    order.userAddressId = FIRST_CUSTOMER_ADDRESS.userAddressId;
    order.areaId = FIRST_CUSTOMER_ADDRESS.areaId;
  }
  order.orderDetails = plan.surveyLine
    ? [surveyLine(ordersId)]
    : plan.lines.map((l, i) => line(ordersId, i, l));
  if (plan.checkList)
    order.orderDetails = order.orderDetails.map((l) => (l.serviceId ? { ...l, isShowCheckList: true } : l));
  if (plan.packageName) order.packageName = plan.packageName;
  else if (fresh) order.packageName = order.orderDetails[0]?.productName ?? null;
  if (plan.reviewRating !== undefined) order.reviewRating = plan.reviewRating;
  const amount = serviceAmount(order.orderDetails);
  if (fresh && amount > 0) order.payAmount = String(amount);
  const appointment = order.appointmentDate ?? new Date(Date.UTC(2025, 0, 25, 2, 0)).toISOString();
  if (fresh && order.status >= 3) {
    order.performerPhone = '0934567123';
    order.performerName = 'Kỹ thuật viên Phạm Văn Hùng';
  }
  order.hs = {
    servicePackageType: plan.servicePackageType,
    servicePackageId: plan.servicePackageId ?? null,
    mappingStatus: plan.mappingStatus ?? null,
    signStatus: plan.signStatus ?? null,
    signingMethod: plan.signingMethod ?? null,
    isCombo: plan.isCombo ?? false,
    performerCode: order.performerPhone ? 'KTV0815' : null,
    scheduleTimeRangeFrom: appointment,
    scheduleTimeRangeTo: hours(appointment, 2),
    investigationTimeRangeFrom:
      plan.servicePackageType === 10 || plan.servicePackageType === 1 ? appointment : null,
    investigationTimeRangeTo:
      plan.servicePackageType === 10 || plan.servicePackageType === 1 ? hours(appointment, 2) : null,
    scheduleInvestigatingDate: plan.servicePackageType === 0 ? null : appointment,
    periodTimeName: plan.periodTimeName ?? null,
    orderSupplyItems: (plan.supplies ?? []).map(([id, name, quantity, unit], i) => ({
      supplyId: 9700 + i,
      id,
      name,
      quantity,
      unit,
      price: 120000,
    })),
    fileUrl: SAMPLE_CONTRACT_PDF,
    fileUrlContract: plan.servicePackageType === 10 ? SAMPLE_CONTRACT_PDF : null,
    // the signed acceptance record: none while it waits for the customer's signature (9)
    acceptanceRecordUrl: plan.mappingStatus === 5 ? acceptanceRecordPath(ordersId) : null,
    pathFilePdf: ORDER_POLICY_PDF,
    addrAllLevel: null,
  };
  // the one order whose lines the server will not change: the technician has started on it
  order.editRefused = ordersId === 72004;
  // the survey package is already planned with its surveyor: the server will not cancel it
  order.cancelRefused = ordersId === 72011;
  if (fresh) order.description = plan.description ?? null;
  return order;
}

/** The first sample customer's default address. */
const FIRST_CUSTOMER_ADDRESS = { userId: 1001, userAddressId: 5001, areaId: 10107 };

/** The second sample customer, who has the orders of every kind beside the first one's seven. */
const SECOND_CUSTOMER = {
  customerId: 1002,
  customerName: 'Trần Văn Minh',
  customerPhone: '0987654321',
  address: '88 Nguyễn Văn Linh, Hải Châu, Đà Nẵng',
  userAddressId: 5003,
  areaId: 30109,
};

/** The sample service orders that exist beside the first seven. */
export function moreServiceOrders(template: StoredOrder): StoredOrder[] {
  return Object.keys(PLANS)
    .map(Number)
    .filter((id) => id > 72007)
    .map((ordersId, i) =>
      withServiceFields(
        {
          ...template,
          ...(PLANS[ordersId]!.customer ?? SECOND_CUSTOMER),
          hs: undefined,
          ordersId,
          ordersCode: `DV${ordersId}`,
          status: 0,
          appointmentDate: new Date(Date.UTC(2025, 0, 24 + i, 2 + (i % 6), 0)).toISOString(),
          performerPhone: null,
          performerName: null,
          reviewRating: null,
          createdDate: new Date(Date.UTC(2025, 0, 10 + i, 3, 0)).toISOString(),
        },
        true,
      ),
    );
}
