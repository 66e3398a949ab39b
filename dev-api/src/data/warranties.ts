/**
 * Sample warranty rows of the ticket system, by customer: products, completed home-service
 * orders and construction contracts. Between them they carry every warranty status (1 still
 * covered, 2 handled by a ticket, 3 ended), a status the app does not know and none, a row
 * under service without its ticket, a product without serial and rows with and without
 * history. A row handled by a ticket names one of the customer's sample tickets.
 */

export interface SampleWarrantyHistory {
  numberOfGuarantee: string;
  timeGuarantee: string;
  startDateString: string;
  endDateString: string;
  statusName: string;
}

interface SampleWarrantyBase {
  customer: number;
  status?: number;
  statusName?: string;
  ticketId?: number;
  productCategory?: string;
  address?: string;
  areaId?: number;
  endDateString?: string;
  history?: SampleWarrantyHistory[];
}

export interface SampleProductWarranty extends SampleWarrantyBase {
  branch: 'product';
  goodsId?: number;
  goodsName: string;
  serial?: string;
  warrantyTypeName?: string;
}

export interface SampleContractWarranty extends SampleWarrantyBase {
  branch: 'service' | 'construction';
  contractCode?: string;
  serviceName: string;
  completeDateString?: string;
}

export type SampleWarranty = SampleProductWarranty | SampleContractWarranty;

/** The status names the ticket system gives, by status. */
export const WARRANTY_STATUS_NAMES: Record<number, string> = {
  1: 'Còn bảo hành',
  2: 'Đang bảo hành',
  3: 'Hết bảo hành',
};

const HOME_1001 = { address: 'Số 12 ngõ 45 Trần Duy Hưng, Trung Hoà, Cầu Giấy, Hà Nội', areaId: 10107 };
const HOME_1002 = { address: '88 Nguyễn Văn Linh, Hải Châu, Đà Nẵng', areaId: 48201 };

const covered = (status: 1 | 2 | 3) => ({ status, statusName: WARRANTY_STATUS_NAMES[status] });

export const sampleWarranties = (): SampleWarranty[] => [
  {
    branch: 'product',
    customer: 1001,
    goodsId: 3101,
    goodsName: 'Máy lọc nước RO 9 lõi',
    serial: 'SN-RO9-2026-0412',
    warrantyTypeName: 'Bảo hành chính hãng',
    endDateString: '12/04/2028',
    productCategory: 'MAY_LOC_NUOC',
    ...HOME_1001,
    ...covered(2),
    ticketId: 52001,
    history: [
      {
        numberOfGuarantee: 'Bảo hành lần 1',
        timeGuarantee: '3',
        startDateString: '02/06/2026',
        endDateString: '05/06/2026',
        statusName: 'Đang xử lý',
      },
    ],
  },
  {
    branch: 'product',
    customer: 1001,
    goodsId: 3102,
    goodsName: 'Bình nóng lạnh 30 lít',
    serial: 'SN-BNL30-2025-0088',
    warrantyTypeName: 'Bảo hành tại nhà',
    endDateString: '20/11/2027',
    productCategory: 'BINH_NONG_LANH',
    ...HOME_1001,
    ...covered(1),
  },
  {
    branch: 'product',
    customer: 1001,
    goodsId: 3103,
    goodsName: 'Quạt điều hoà hơi nước',
    serial: 'XAB1-QDH-2024',
    warrantyTypeName: 'Bảo hành chính hãng',
    endDateString: '01/03/2026',
    productCategory: 'QUAT',
    ...HOME_1001,
    ...covered(3),
  },
  {
    branch: 'product',
    customer: 1001,
    goodsId: 3104,
    goodsName: 'Nồi chiên không dầu 6 lít',
    serial: 'ab9-NCKD-2025',
    endDateString: '15/08/2026',
    productCategory: 'GIA_DUNG',
    ...HOME_1001,
    ...covered(1),
  },
  {
    branch: 'product',
    customer: 1001,
    goodsId: 3105,
    goodsName: 'Ấm siêu tốc 1,7 lít',
    productCategory: 'GIA_DUNG',
    ...HOME_1001,
    ...covered(1),
  },
  {
    branch: 'product',
    customer: 1001,
    goodsId: 3106,
    goodsName: 'Máy hút bụi cầm tay',
    serial: 'SN-HB-2025-3310',
    productCategory: 'GIA_DUNG',
    ...HOME_1001,
    // under service, but the ticket system has not given it its ticket yet
    ...covered(2),
  },
  {
    branch: 'product',
    customer: 1001,
    goodsId: 3107,
    goodsName: 'Máy sấy tóc',
    serial: 'SN-MST-2023-0007',
    statusName: 'Đang cập nhật',
    ...HOME_1001,
  },
  {
    branch: 'service',
    customer: 1001,
    contractCode: 'DV-2026-08817',
    serviceName: 'Vệ sinh điều hoà treo tường',
    completeDateString: '20/05/2026',
    endDateString: '20/08/2026',
    productCategory: 'VE_SINH',
    ...HOME_1001,
    ...covered(2),
    ticketId: 52002,
  },
  {
    branch: 'service',
    customer: 1001,
    contractCode: 'DV-2026-09120',
    serviceName: 'Sửa máy giặt cửa trước',
    completeDateString: '02/06/2026',
    endDateString: '02/09/2026',
    productCategory: 'SUA_CHUA',
    ...HOME_1001,
    ...covered(1),
  },
  {
    branch: 'service',
    customer: 1001,
    contractCode: 'DV-2025-11002',
    serviceName: 'Thông tắc bồn rửa',
    completeDateString: '10/11/2025',
    endDateString: '10/02/2026',
    productCategory: 'SUA_CHUA',
    ...HOME_1001,
    ...covered(3),
  },
  {
    branch: 'construction',
    customer: 1001,
    contractCode: 'HD-XD-2025-0031',
    serviceName: 'Xây nhà phố 3 tầng',
    completeDateString: '30/12/2025',
    endDateString: '30/12/2030',
    productCategory: 'XAY_DUNG',
    ...HOME_1001,
    ...covered(1),
  },
  {
    branch: 'construction',
    customer: 1001,
    contractCode: 'HD-XD-2023-0007',
    serviceName: 'Cải tạo phòng bếp',
    completeDateString: '15/04/2023',
    endDateString: '15/04/2025',
    productCategory: 'XAY_DUNG',
    ...HOME_1001,
    ...covered(3),
  },
  {
    branch: 'product',
    customer: 1002,
    goodsId: 3201,
    goodsName: 'Nồi cơm điện tử 1,8 lít',
    serial: 'SN-NCD18-2025-7781',
    productCategory: 'GIA_DUNG',
    ...HOME_1002,
    ...covered(2),
    ticketId: 52101,
  },
  {
    branch: 'product',
    customer: 1002,
    goodsId: 3202,
    goodsName: 'Máy lọc không khí',
    serial: 'SN-MLKK-2026-0102',
    productCategory: 'GIA_DUNG',
    ...HOME_1002,
    ...covered(1),
  },
];

/** The key a ticket names a row by: a product's serial, an order's or contract's code. */
export const warrantyKey = (row: SampleWarranty): string | undefined =>
  row.branch === 'product' ? row.serial : row.contractCode;
