import type { StoredOrderLine } from './order-store';
/** The supplies sold on their own, as the catalogue lists them. */
export interface SampleSupply {
  supplyId: number;
  id: string;
  name: string;
  price: number | null;
  unit: string;
  code: string;
  imgLink: string | null;
  supplyDetail: string;
  shareLink: string | null;
  taxId: string;
  taxValue: string;
}

const supply = (
  supplyId: number,
  name: string,
  price: number | null,
  unit: string,
  detail: string,
  imgLink: string | null = `/supplies/${supplyId}.svg`,
): SampleSupply => ({
  supplyId,
  id: `VT${supplyId}`,
  name,
  price,
  unit,
  code: `VT-${supplyId}`,
  imgLink,
  supplyDetail: `<p>${detail}</p>`,
  shareLink: `https://qen.vn/vat-tu/${supplyId}`,
  taxId: '1',
  taxValue: '10',
});

export const sampleSupplies: SampleSupply[] = [
  supply(
    9001,
    'Máy lọc nước RO 9 lõi',
    150000.7,
    'Cái',
    'Máy lọc nước gia đình, lọc thẩm thấu ngược 9 cấp.',
    null,
  ),
  supply(9002, 'Lõi lọc thô PP 10 inch cho máy lọc nước', 85000, 'Cái', 'Lõi lọc cặn số 1 cho máy lọc nước.'),
  supply(9003, 'Ống đồng điều hòa 1 HP (mét)', 180000, 'Mét', 'Ống đồng dày 0,71 mm kèm bảo ôn.'),
  supply(9004, 'Gas điều hòa R32 (kg)', 350000, 'Kg', 'Môi chất lạnh R32 nạp bổ sung.'),
  supply(9005, 'Giá đỡ cục nóng điều hòa', 120000, 'Bộ', 'Giá treo sơn tĩnh điện, chịu tải 80 kg.'),
  supply(9006, 'Aptomat 1 pha 32A', 95000, 'Cái', 'Cầu dao tự động bảo vệ quá tải.'),
  supply(9007, 'Dây điện đôi 2x1,5 (mét)', 15000, 'Mét', 'Dây điện lõi đồng mềm.'),
  supply(9008, 'Vòi sen tắm nóng lạnh', 650000, 'Bộ', 'Vòi sen inox 304, kèm bát sen và dây.'),
  supply(9009, 'Van khóa nước phi 21', 45000, 'Cái', 'Van đồng tay gạt.'),
  supply(9010, 'Băng tan quấn ren', 5000, 'Cuộn', 'Băng tan chống rò nước ở mối ren.'),
  supply(9011, 'Bóng đèn LED 12W', 55000, 'Cái', 'Ánh sáng trắng, đui E27.'),
  supply(9012, 'Ổ cắm điện âm tường đôi', 75000, 'Cái', 'Ổ cắm 3 chấu có nắp che.'),
  supply(9013, 'Quạt thông gió âm trần', 420000, 'Cái', 'Quạt hút mùi nhà tắm, cánh 20 cm.'),
  // no longer sold: the catalogue still lists it, a look-up by ids no longer finds it
  supply(9014, 'Lõi lọc nước Nano (mẫu cũ)', 210000, 'Cái', 'Mẫu lõi đã ngừng kinh doanh.'),
];

/** The supply that was retired after the catalogue was read. */
export const RETIRED_SUPPLY_ID = 9014;

/** A supply as the server sends it. */
export function supplyJson(s: SampleSupply) {
  return {
    supplyId: s.supplyId,
    id: s.id,
    name: s.name,
    status: 0,
    price: s.price,
    createdAt: 1735000000000,
    updatedAt: 1735000000000,
    unit: s.unit,
    catalogSupplyId: null,
    code: s.code,
    type: null,
    goodsAppParam: null,
    supplyType: '0',
    taxId: s.taxId,
    taxValue: s.taxValue,
    goodsIsSerial: 0,
    quantity: 1,
    isSelected: false,
    imgLink: s.imgLink,
    supplyDetail: s.supplyDetail,
    shareLink: s.shareLink,
  };
}

/**
 * A supply line of a new order as the server keeps it: a supply the catalogue still sells (by
 * its number and text id), a whole quantity, at the catalogue's price; else why it is refused.
 */
export function orderedSupplyLine(
  line: Record<string, unknown>,
  ordersId: number,
  index: number,
): { line: StoredOrderLine; amount: number } | { refusal: string; code: string } {
  const supply = sampleSupplies.find((s) => s.supplyId === line.productId && s.id === line.supplyId);
  if (!supply || supply.supplyId === RETIRED_SUPPLY_ID)
    return { refusal: 'Có vật tư không còn được bán', code: 'SUPPLY_NOT_FOUND' };
  const quantity = line.quantity;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1)
    return { refusal: 'Số lượng vật tư không hợp lệ', code: 'BAD_QUANTITY' };
  const price = Math.trunc(supply.price ?? 0);
  if (Number(line.price) !== price) return { refusal: 'Giá vật tư đã thay đổi', code: 'PRICE_MISMATCH' };
  return {
    amount: price * quantity,
    line: {
      productId: supply.supplyId,
      productName: supply.name,
      imgLink: supply.imgLink,
      price: String(price),
      quantity,
      cartDetailId: null,
      productCode: supply.code,
      installCost: null,
      isNeedSetUp: null,
      source: null,
      ordersDetailId: ordersId * 10 + index,
      ordersId,
      supplyId: supply.id,
      unit: supply.unit,
    },
  };
}

/** The supplies still sold among `ids`, in the order asked; null for an id the catalogue lacks. */
export function suppliesStillSold(ids: readonly number[]): (SampleSupply | null | 'retired')[] {
  return ids.map((id) => {
    if (id === RETIRED_SUPPLY_ID) return 'retired';
    return sampleSupplies.find((s) => s.supplyId === id) ?? null;
  });
}

/**
 * A supplies order of the first sample customer that the server takes: two PP filter cartridges
 * to the default address, delivered on the half-day that starts at `from` (for tests).
 */
export function sampleSupplyOrder(from: Date) {
  return {
    dataRequest: {
      payType: 'COD',
      userAddressId: 5001,
      areaId: 10107,
      wardId: 10107,
      scheduleTimeRangeFrom: from.toISOString(),
      scheduleTimeRangeTo: new Date(from.getTime() + 4 * 3600_000).toISOString(),
      orderDetails: [{ productId: 9002, supplyId: 'VT9002', quantity: 2, price: 85000 }],
      payAmount: '170000',
    },
  };
}
