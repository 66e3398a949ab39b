import type { SampleService } from './services';

/**
 * The yearly service packages: what each holds (services with their least quantities and the
 * services that may stand in for them), the supplies that come with it, its deployment periods
 * and where it is not sold.
 */
export interface SampleYearService {
  productId: number;
  serviceId: string;
  productName: string;
  productCode: string;
  price: string;
  /** The least quantity a booking takes. */
  minNumber: number | null;
  /** The services that may stand in for this one. */
  alternatives: number[];
}

export interface SampleYearSupply {
  supplyId: number;
  id: string;
  name: string;
  price: number;
  quantity: number | null;
  unit: string | null;
}

export interface SampleYearPackage {
  servicePackageId: number;
  /** The category of the catalogue its services belong to, as a one-off booking lists them. */
  productGroupId: number;
  syncId: string;
  name: string;
  price: number;
  information: string;
  haveSurvey: boolean;
  minPackagePrice: number | null;
  minPackageItem: number | null;
  services: SampleYearService[];
  supplies: SampleYearSupply[];
  /** The districts where the package is not sold. */
  notSoldIn: number[];
}

const service = (
  productId: number,
  productName: string,
  price: string,
  minNumber: number | null = null,
  alternatives: number[] = [],
): SampleYearService => ({
  productId,
  serviceId: `SV${productId}`,
  productName,
  productCode: `GN${productId}`,
  price,
  minNumber,
  alternatives,
});

export const sampleYearPackages: SampleYearPackage[] = [
  {
    servicePackageId: 801,
    productGroupId: 201,
    syncId: 'PKG-801',
    name: 'Gói vệ sinh điều hoà cả năm',
    price: 1_200_000,
    information: '<p>Vệ sinh định kỳ điều hoà <b>4 lần/năm</b>, kiểm tra gas và dàn lạnh.</p>',
    haveSurvey: false,
    minPackagePrice: 500_000,
    minPackageItem: 2,
    services: [
      // ids of their own: the catalogue's hot services are numbered from 8101
      service(8401, 'Vệ sinh điều hoà treo tường', '150000', 3),
      service(8402, 'Kiểm tra gas điều hoà', '100000', null, [8403]),
      service(8403, 'Nạp bổ sung gas điều hoà', '250000'),
    ],
    supplies: [
      { supplyId: 8901, id: 'VTN01', name: 'Lưới lọc bụi điều hoà', price: 50_000, quantity: 3, unit: 'bộ' },
      {
        supplyId: 8902,
        id: 'VTN02',
        name: 'Dung dịch vệ sinh dàn lạnh',
        price: 0,
        quantity: null,
        unit: null,
      },
    ],
    notSoldIn: [],
  },
  {
    servicePackageId: 802,
    productGroupId: 203,
    syncId: 'PKG-802',
    name: 'Gói bảo trì điện nước trọn năm',
    price: 2_400_000,
    information: '<p>Khảo sát hiện trạng, lên lịch bảo trì điện nước theo quý.</p>',
    haveSurvey: true,
    minPackagePrice: null,
    minPackageItem: null,
    services: [
      service(8201, 'Kiểm tra hệ thống điện', '200000'),
      service(8202, 'Thông tắc đường ống nước', '300000', 2),
    ],
    supplies: [],
    notSoldIn: [],
  },
  {
    servicePackageId: 803,
    productGroupId: 202,
    syncId: 'PKG-803',
    name: 'Gói chăm sóc máy giặt',
    price: 900_000,
    information: '<p>Vệ sinh lồng giặt 2 lần/năm.</p>',
    haveSurvey: false,
    minPackagePrice: null,
    minPackageItem: null,
    services: [service(8301, 'Vệ sinh lồng máy giặt', '250000')],
    supplies: [],
    // not sold in Quận Cầu Giấy
    notSoldIn: [101],
  },
];

/** The deployment periods of a survey package in a year. */
export function samplePeriods(year: number) {
  const quarter = (n: number, from: number) => ({
    id: `${year}-Q${n}`,
    name: `Quý ${n}/${year} (tháng ${from} - ${from + 2})`,
    description: null,
    fromMonth: from,
    toMonth: from + 2,
    status: 1,
    priority: n,
  });
  return [quarter(1, 1), quarter(2, 4), quarter(3, 7), quarter(4, 10)];
}

/**
 * The packages' services as a one-off booking finds them (a service of a package booked on its
 * own, its detail, its price at a place and day): each at its package's price, in its
 * package's category.
 */
export const yearServicesAlone: SampleService[] = sampleYearPackages.flatMap((p) =>
  p.services.map((s) => ({
    productId: s.productId,
    productName: s.productName,
    productGroupId: p.productGroupId,
    price: s.price,
    discount: null,
    isHot: 0 as const,
    device: null,
    kind: 1 as const,
  })),
);
