/**
 * Sample warranty items of the main API: products sold by the company, found by the buyer's
 * phone or by their whole serial, activated or not. The first sample customer (0912345678) has
 * items over three pages; the second (0987654321) one activated item, which the first can find by
 * its serial; the third (0968123456) none. One item's warranty can no longer be activated. The
 * genuine-goods codes are here too. Names, phones and codes are made up.
 */

/** The host of the warranty-lookup page whose QR codes carry a serial (the app's default setting). */
export const WARRANTY_LOOKUP_HOST = 'baohanh.nhaviet.vn';
export const lookupAddress = (serial: string) => `https://${WARRANTY_LOOKUP_HOST}/tracuu?serial=${serial}`;

export interface WarrantyActivation {
  /** "dd/MM/yyyy" */
  at: string;
  name: string;
  phone: string;
  /** Whose token activated it. */
  customer: number;
}

export interface SampleWarrantyItem {
  merEntityId: number;
  serial: string;
  goodsName: string;
  guaranteeTypeName: string;
  contractCode: string;
  /** The customer whose order bought it: the only one who activates it. */
  buyer: number;
  /** The buyer of the sales contract. */
  buyerName: string;
  buyerPhone: string;
  createdDateString: string;
  expirationDateString: string;
  /** The time to activate it is over. */
  activationClosed?: boolean;
  activated?: WarrantyActivation;
}

const GOODS: [name: string, code: string, type: string][] = [
  ['Máy lọc nước RO 9 lõi Nhà Việt', 'MLN', 'Bảo hành điện tử 24 tháng'],
  ['Điều hoà inverter 12000 BTU', 'DH', 'Bảo hành điện tử 36 tháng'],
  ['Bình nóng lạnh 30 lít', 'BNL', 'Bảo hành điện tử 24 tháng'],
  ['Quạt điều hoà hơi nước', 'QDH', 'Bảo hành điện tử 12 tháng'],
  ['Bếp từ đôi âm kính', 'BT', 'Bảo hành điện tử 24 tháng'],
];

const LAN = { buyer: 1001, buyerName: 'Nguyễn Thị Lan', buyerPhone: '0912345678' };
const MINH = { buyer: 1002, buyerName: 'Trần Văn Minh', buyerPhone: '0987654321' };

/** How many items the first sample customer has: three pages of ten, the last one short. */
export const FIRST_CUSTOMER_ITEMS = 23;

const day = (n: number) => String(1 + (n % 28)).padStart(2, '0');

export const sampleWarrantyItems = (): SampleWarrantyItem[] => {
  const lan = Array.from({ length: FIRST_CUSTOMER_ITEMS }, (_, i): SampleWarrantyItem => {
    const [goodsName, code, guaranteeTypeName] = GOODS[i % GOODS.length]!;
    const n = String(i + 1).padStart(4, '0');
    return {
      merEntityId: 880001 + i,
      serial: `NV-${code}-2026-${n}`,
      goodsName,
      guaranteeTypeName,
      contractCode: `HDB-2026-${n}`,
      ...LAN,
      createdDateString: `${day(i)}/03/2026`,
      expirationDateString: `${day(i)}/03/2028`,
      // every third item is activated already
      activated:
        i % 3 === 2
          ? { at: `${day(i + 2)}/03/2026`, name: LAN.buyerName, phone: LAN.buyerPhone, customer: 1001 }
          : undefined,
    };
  });
  // bought long ago: its warranty can no longer be activated
  lan.push({
    merEntityId: 880100,
    serial: 'NV-QDH-2023-0815',
    goodsName: 'Quạt điều hoà hơi nước',
    guaranteeTypeName: 'Bảo hành điện tử 12 tháng',
    contractCode: 'HDB-2023-0815',
    ...LAN,
    createdDateString: '15/08/2023',
    expirationDateString: '15/08/2024',
    activationClosed: true,
  });
  return [
    ...lan,
    {
      merEntityId: 880200,
      serial: 'NV-DH-2025-0777',
      goodsName: 'Điều hoà inverter 12000 BTU',
      guaranteeTypeName: 'Bảo hành điện tử 36 tháng',
      contractCode: 'HDB-2025-0777',
      ...MINH,
      createdDateString: '02/11/2025',
      expirationDateString: '02/11/2028',
      activated: { at: '05/11/2025', name: MINH.buyerName, phone: MINH.buyerPhone, customer: 1002 },
    },
  ];
};

/** A family name's first two letters and its last, then the given name's first: "Ng***n A". */
export function maskedName(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  const first = [...(words[0] ?? '')];
  if (first.length === 0) return '';
  const family = first.length > 3 ? `${first.slice(0, 2).join('')}***${first.at(-1)}` : `${first[0]}***`;
  const given = words.length > 1 ? [...words.at(-1)!][0] : undefined;
  return given ? `${family} ${given}` : family;
}

/** A phone's first two and last two digits: "09******21". */
export function maskedPhone(phone: string): string {
  if (phone.length <= 4) return '*'.repeat(phone.length);
  return `${phone.slice(0, 2)}${'*'.repeat(phone.length - 4)}${phone.slice(-2)}`;
}

/** The codes printed on the labels of genuine products. */
export const GENUINE_CODES: Record<string, { goodsName: string; serial: string; productCode: string }> = {
  'QEN-AC-7H2K-9M4P': {
    goodsName: 'Máy lọc nước RO 9 lõi Nhà Việt',
    serial: 'NV-MLN-2026-0001',
    productCode: 'MLN-RO9',
  },
  'QEN-AC-3T8V-1X6Q': {
    goodsName: 'Bình nóng lạnh 30 lít',
    serial: 'NV-BNL-2026-0003',
    productCode: 'BNL-30',
  },
};
/** A code whose check the server fails with 500. */
export const BROKEN_CHECK_CODE = 'QEN-AC-LOI-HE-THONG';
