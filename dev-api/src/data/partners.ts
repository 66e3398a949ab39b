/** Sample partners of the home-service module: outside companies with a logo and a site. */

export interface SamplePartner {
  partnerId: number;
  code: string;
  name: string;
  /** The partner's site; null for one that has none. */
  url: string | null;
  /** The partner category (an application parameter's id). */
  type: number;
  isHot: 0 | 1;
}

// Partner categories: 41 cleaning, 42 appliances, 43 furniture.
export const samplePartners: SamplePartner[] = [
  {
    partnerId: 1,
    code: 'DT01',
    name: 'Nhà Sạch Việt',
    url: 'https://example.com/nha-sach-viet',
    type: 41,
    isHot: 1,
  },
  {
    partnerId: 2,
    code: 'DT02',
    name: 'Điện Máy An Phát',
    url: 'https://example.com/an-phat',
    type: 42,
    isHot: 1,
  },
  {
    partnerId: 3,
    code: 'DT03',
    name: 'Nội Thất Gỗ Việt',
    url: 'https://example.com/go-viet',
    type: 43,
    isHot: 1,
  },
  { partnerId: 4, code: 'DT04', name: 'Kính Sáng Hà Nội', url: null, type: 41, isHot: 1 },
  {
    partnerId: 5,
    code: 'DT05',
    name: 'Giặt Là Hoa Mai',
    url: 'https://example.com/hoa-mai',
    type: 41,
    isHot: 0,
  },
  {
    partnerId: 6,
    code: 'DT06',
    name: 'Vệ Sinh Xanh',
    url: 'https://example.com/ve-sinh-xanh',
    type: 41,
    isHot: 0,
  },
  {
    partnerId: 7,
    code: 'DT07',
    name: 'Lạnh Nhanh',
    url: 'https://example.com/lanh-nhanh',
    type: 42,
    isHot: 0,
  },
];

const CREATED = '2025-02-01T09:00:00';

/** A partner as the server writes it, its logo below the image base address. */
export function partnerJson(partner: SamplePartner) {
  return {
    isHot: partner.isHot,
    partnerId: partner.partnerId,
    code: partner.code,
    name: partner.name,
    url: partner.url,
    logo: `/partner/${partner.partnerId}.svg`,
    type: partner.type,
    description: `${partner.name}, đối tác của dịch vụ tại nhà.`,
    createdDate: CREATED,
    createdBy: 1,
    updatedDate: null,
    updatedBy: null,
    status: 1,
  };
}
