/** Sample home services, their categories and the devices of each category. Prices are in đồng. */

export interface SampleServiceDevice {
  productServiceMapId: number;
  name: string;
  /** The device id a service search sends. */
  syncId: string;
}

export interface SampleServiceCategory {
  productGroupId: number;
  name: string;
  devices: SampleServiceDevice[];
}

/** The kinds of work a service is (the keyword chips of the picker). */
export type ServiceKind = 1 | 2 | 3;

/** The name of each kind of work, as its keyword chip shows it. */
export const SERVICE_KIND_NAMES: Record<ServiceKind, string> = { 1: 'Bảo dưỡng', 2: 'Lắp đặt', 3: 'Sửa chữa' };

export interface SampleService {
  productId: number;
  productName: string;
  productGroupId: number;
  /** The price to pay, digits in a text. */
  price: string;
  /** The discount in percent, digits in a text; null when not discounted. */
  discount: string | null;
  isHot: 0 | 1;
  /** The device it is for (a `syncId`), or none. */
  device: string | null;
  /** 1 maintenance, 2 installation, 3 repair. */
  kind: ServiceKind;
}

export const sampleServiceCategories: SampleServiceCategory[] = [
  {
    productGroupId: 201,
    name: 'Điện lạnh',
    devices: [
      { productServiceMapId: 1, name: 'Điều hoà', syncId: 'TB_DIEU_HOA' },
      { productServiceMapId: 2, name: 'Tủ lạnh', syncId: 'TB_TU_LANH' },
    ],
  },
  {
    productGroupId: 202,
    name: 'Điện gia dụng',
    devices: [
      { productServiceMapId: 3, name: 'Máy giặt', syncId: 'TB_MAY_GIAT' },
      { productServiceMapId: 4, name: 'Bình nóng lạnh', syncId: 'TB_BINH_NONG_LANH' },
    ],
  },
  {
    productGroupId: 203,
    name: 'Điện nước',
    devices: [{ productServiceMapId: 5, name: 'Vòi sen', syncId: 'TB_VOI_SEN' }],
  },
  { productGroupId: 204, name: 'Vệ sinh nhà cửa', devices: [] },
  {
    productGroupId: 205,
    name: 'Thiết bị lọc nước',
    devices: [{ productServiceMapId: 6, name: 'Máy lọc nước', syncId: 'TB_MAY_LOC_NUOC' }],
  },
  { productGroupId: 206, name: 'Sửa chữa nội thất', devices: [] },
];

export const sampleServices: SampleService[] = [
  s(8001, 'Vệ sinh điều hoà treo tường', 201, '150000', '20', 1, 'TB_DIEU_HOA', 1),
  s(8002, 'Sửa máy giặt cửa trên', 202, '250000', null, 1, 'TB_MAY_GIAT', 3),
  s(8003, 'Thông tắc bồn rửa bát', 203, '200000', null, 1, null, 3),
  s(8004, 'Lắp đặt bình nóng lạnh', 202, '300000', '10', 1, 'TB_BINH_NONG_LANH', 2),
  s(8005, 'Sửa tủ lạnh không lạnh', 201, '350000', null, 1, 'TB_TU_LANH', 3),
  s(8006, 'Giặt ghế sofa nỉ', 204, '400000', '15', 1, null, 1),
  s(8007, 'Thay vòi sen tắm', 203, '180000', null, 1, 'TB_VOI_SEN', 2),
  s(8008, 'Sửa điện dân dụng', 203, '220000', null, 1, null, 3),
  s(8009, 'Bảo dưỡng máy lọc nước', 205, '190000', null, 0, 'TB_MAY_LOC_NUOC', 1),
  s(8010, 'Lắp đặt điều hoà treo tường', 201, '500000', null, 0, 'TB_DIEU_HOA', 2),
  s(8011, 'Nạp gas điều hoà', 201, '450000', '10', 0, 'TB_DIEU_HOA', 1),
  s(8012, 'Khử mùi, vệ sinh ngăn đá', 201, '200000', null, 0, 'TB_TU_LANH', 1),
  s(8013, 'Vệ sinh máy giặt lồng đứng', 202, '230000', null, 0, 'TB_MAY_GIAT', 1),
  s(8014, 'Tổng vệ sinh căn hộ', 204, '900000', null, 0, null, 1),
  s(8015, 'Thay lõi lọc nước', 205, '160000', null, 0, 'TB_MAY_LOC_NUOC', 2),
  s(8016, 'Sửa cánh cửa, bản lề gỗ', 206, '280000', null, 0, null, 3),
];

/**
 * Hot services outside the categories' lists, so the hot pages have more than two pages of them.
 * The maintenance ones are all found by "định kỳ".
 */
export const sampleHotServices: SampleService[] = [
  s(8101, 'Bảo dưỡng quạt trần định kỳ', 207, '120000', null, 1, null, 1),
  s(8102, 'Chăm sóc cây cảnh định kỳ', 207, '200000', null, 1, null, 1),
  s(8103, 'Lau kính cửa sổ định kỳ', 207, '350000', '10', 1, null, 1),
  s(8104, 'Phun khử khuẩn nhà ở định kỳ', 207, '400000', null, 1, null, 1),
  s(8105, 'Diệt mối, côn trùng định kỳ', 207, '600000', null, 1, null, 1),
  s(8106, 'Bảo trì cổng cuốn định kỳ', 207, '300000', null, 1, null, 1),
  s(8107, 'Đánh bóng sàn gỗ định kỳ', 207, '700000', '5', 1, null, 1),
  s(8108, 'Giặt thảm trải sàn định kỳ', 207, '250000', null, 1, null, 1),
  s(8109, 'Giặt rèm cửa định kỳ', 207, '280000', null, 1, null, 1),
  s(8110, 'Làm sạch hút mùi bếp định kỳ', 207, '260000', null, 1, null, 1),
  s(8111, 'Chà ron nhà tắm định kỳ', 207, '320000', null, 1, null, 1),
  s(8112, 'Cắt tỉa cỏ sân vườn định kỳ', 207, '180000', null, 1, null, 1),
  s(8113, 'Chống thấm sân thượng', 207, '1500000', null, 1, null, 2),
  s(8114, 'Khoan treo tranh, kệ', 207, '150000', null, 1, null, 2),
  s(8115, 'Sơn lại tường phòng ngủ', 207, '2000000', '8', 1, null, 2),
  s(8116, 'Chỉnh khoá cửa từ', 207, '200000', null, 1, null, 3),
  s(8117, 'Dọn kho, sắp xếp đồ đạc', 207, '500000', null, 1, null, 3),
];

/** Every bookable service: the categories' and the hot ones outside them. */
export const allSampleServices: SampleService[] = [...sampleServices, ...sampleHotServices];

/**
 * The urgent visit's surcharge line, offered by hour and added to an order when its visit is
 * chosen; not a catalogue service.
 */
export const urgentVisitService: SampleService = s(
  8900,
  'Phụ phí triển khai nhanh trong 3 giờ',
  201,
  '100000',
  null,
  0,
  null,
  1,
);

function s(
  productId: number,
  productName: string,
  productGroupId: number,
  price: string,
  discount: string | null,
  isHot: 0 | 1,
  device: string | null,
  kind: ServiceKind,
): SampleService {
  return { productId, productName, productGroupId, price, discount, isHot, device, kind };
}

const CREATED = '2025-01-15T08:00:00';

/** The price before the discount, rounded to thousands. */
export function servicePriceBefore(service: SampleService): string | null {
  if (service.discount === null) return null;
  const before = Number(service.price) / (1 - Number(service.discount) / 100);
  return String(Math.round(before / 1000) * 1000);
}

/** A sample service as the catalogue writes it, its price and category nested; `price` overrides the price. */
export function serviceJson(service: SampleService, price: string = service.price) {
  return {
    productId: service.productId,
    productName: service.productName,
    shortDescription: `${service.productName} tận nơi, kỹ thuật viên có mặt đúng hẹn.`,
    productCode: `DV${service.productId}`,
    imgList: [`/hs-service/${service.productId}.svg`],
    videoList: null,
    status: 1,
    productGroupId: service.productGroupId,
    soldQuantity: (service.productId % 7) * 35 + 12,
    specifications: null,
    productDescription: `<p>${service.productName}: kiểm tra, báo giá trước khi làm và bảo hành 30 ngày.</p>`,
    objectId: null,
    type: '2',
    field: null,
    createDate: CREATED,
    createUser: 'admin',
    serviceId: `SV${service.productId}`,
    supplyId: null,
    productPrice: {
      priceId: service.productId * 10,
      productId: service.productId,
      price,
      installCost: null,
      shipCost: null,
      goodsCost: null,
      status: 1,
      timeFrom: null,
      timeTo: null,
      createDate: CREATED,
      createUser: 'admin',
      discount: service.discount,
      priorityLevel: 1,
      originalPrice: servicePriceBefore(service),
    },
    productGroup: null,
    minNumber: 1,
    alternativeProductIds: null,
    isLiked: false,
    isSelected: null,
    shareLink: null,
    source: null,
    isUrgentlyHot: false,
    taxId: 'VAT8',
    taxValue: '8',
    unit: 'lần',
  };
}

/** A category as the catalogue writes it; `withChildren` adds its services and devices. */
export function serviceCategoryJson(category: SampleServiceCategory, index: number, withChildren: boolean) {
  return {
    productGroupId: category.productGroupId,
    name: category.name,
    orders: index + 1,
    status: 1,
    images: `/hs-category/${category.productGroupId}.svg`,
    createDate: CREATED,
    createUser: 'admin',
    parent: null,
    type: '2',
    products: withChildren
      ? sampleServices.filter((x) => x.productGroupId === category.productGroupId).map((x) => serviceJson(x))
      : null,
    serviceMaps: withChildren
      ? category.devices.map((d) => ({
          ...d,
          productGroupId: category.productGroupId,
          createdDate: '2025-01-15T08:00:00+07:00',
          updatedDate: null,
          status: 1,
          catalogId: null,
        }))
      : null,
  };
}

const PALETTE = ['#e63946', '#2a9d8f', '#457b9d', '#f4a261', '#8ecae6', '#6d597a'];

/** The picture of a category or a service: a rounded shape in a colour of its own. */
export function servicePictureSvg(id: number): string {
  const colour = PALETTE[id % PALETTE.length]!;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" rx="20" fill="#fff1f2"/>
<rect x="28" y="24" width="64" height="56" rx="14" fill="${colour}"/>
<circle cx="60" cy="52" r="14" fill="#ffffff" opacity="0.65"/>
<rect x="38" y="92" width="44" height="8" rx="4" fill="${colour}" opacity="0.5"/>
</svg>`;
}
