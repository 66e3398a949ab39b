/**
 * The area catalogue: real provinces, districts and wards of a few provinces (names as they stood
 * before the 2025 reorganisation). Identifiers are made up: a district's wards are numbered
 * from the district's area (ward 10107 lies in district 101). Huyện Bạch Long Vĩ, an island
 * district, has no wards at all.
 */
export interface SampleWard {
  /**
   * Must be unique among wards and districts together, because findArea looks up both kinds by
   * this one number. Three-digit district ids and five-digit ward ids keep them apart.
   */
  areaId: number;
  /**
   * Already carries the "Phường" prefix, which the wards helper adds where the list leaves it out.
   */
  name: string;
}

/**
 * Holds its wards in a meaningful order: a ward's place in the list decides its id, its code and
 * its areaOrder.
 */
export interface SampleDistrict {
  areaId: number;
  /**
   * Also the stem of the ward codes: the seventh ward of HNI-CG is sent as HNI-CG-7.
   */
  code: string;
  name: string;
  /**
   * An empty array, not a missing one, for a district without wards, so findArea can search it
   * with no extra check.
   */
  wards: SampleWard[];
}

/**
 * Carries two separate identifiers that must not be swapped. Hà Nội is 1 as catProvinceId, which
 * records send as provinceId, and 100 as areaId, which districts use for parentId and path.
 */
export interface SampleProvince {
  catProvinceId: number;
  /**
   * Not searchable through findArea, which compares only districts and wards.
   */
  areaId: number;
  code: string;
  name: string;
  districts: SampleDistrict[];
}

/** The wards of district `areaId`, named in order. */
function wards(areaId: number, names: string[]): SampleWard[] {
  // The index supplies the last two digits: the seventh name of district 101 has i = 6, so its id
  // is 101 * 100 + 6 + 1 = 10107. Inserting or reordering names renumbers the wards after them,
  // and sampleAddresses stores such ids as plain numbers. A district can hold at most 100 names,
  // since the 101st of district 101 would get 10201, the first ward id of district 102. Names such
  // as "Phường 1" keep their prefix instead of getting it twice.
  return names.map((name, i) => ({
    areaId: areaId * 100 + i + 1,
    name: name.startsWith('Phường') ? name : `Phường ${name}`,
  }));
}

/**
 * Ward ids follow list position, not the number in a ward's name: in district 202 "Phường 1" is
 * the second entry, so its id is 20202 and its code HCM-Q3-2. New wards are best appended to a
 * list so that existing ids stay put.
 */
export const sampleProvinces: SampleProvince[] = [
  {
    catProvinceId: 1,
    areaId: 100,
    code: 'HNI',
    name: 'Hà Nội',
    districts: [
      {
        areaId: 101,
        code: 'HNI-CG',
        name: 'Quận Cầu Giấy',
        wards: wards(101, [
          'Dịch Vọng',
          'Dịch Vọng Hậu',
          'Mai Dịch',
          'Nghĩa Đô',
          'Nghĩa Tân',
          'Quan Hoa',
          'Trung Hoà',
          'Yên Hoà',
        ]),
      },
      {
        areaId: 102,
        code: 'HNI-BD',
        name: 'Quận Ba Đình',
        wards: wards(102, [
          'Cống Vị',
          'Điện Biên',
          'Đội Cấn',
          'Giảng Võ',
          'Kim Mã',
          'Liễu Giai',
          'Ngọc Hà',
          'Ngọc Khánh',
          'Phúc Xá',
          'Quán Thánh',
          'Thành Công',
          'Trúc Bạch',
          'Vĩnh Phúc',
        ]),
      },
      {
        areaId: 103,
        code: 'HNI-HK',
        name: 'Quận Hoàn Kiếm',
        wards: wards(103, [
          'Chương Dương',
          'Cửa Đông',
          'Cửa Nam',
          'Đồng Xuân',
          'Hàng Bạc',
          'Hàng Bài',
          'Hàng Bông',
          'Hàng Buồm',
          'Hàng Đào',
          'Hàng Gai',
          'Hàng Trống',
          'Lý Thái Tổ',
          'Phan Chu Trinh',
          'Tràng Tiền',
        ]),
      },
      {
        areaId: 104,
        code: 'HNI-DD',
        name: 'Quận Đống Đa',
        wards: wards(104, [
          'Cát Linh',
          'Hàng Bột',
          'Khâm Thiên',
          'Kim Liên',
          'Láng Hạ',
          'Láng Thượng',
          'Nam Đồng',
          'Ô Chợ Dừa',
          'Phương Liên',
          'Quang Trung',
          'Quốc Tử Giám',
          'Trung Liệt',
          'Văn Miếu',
        ]),
      },
      {
        areaId: 105,
        code: 'HNI-HBT',
        name: 'Quận Hai Bà Trưng',
        wards: wards(105, [
          'Bách Khoa',
          'Bạch Đằng',
          'Bạch Mai',
          'Cầu Dền',
          'Đống Mác',
          'Lê Đại Hành',
          'Minh Khai',
          'Phạm Đình Hổ',
          'Quỳnh Mai',
          'Thanh Lương',
          'Thanh Nhàn',
          'Trương Định',
          'Vĩnh Tuy',
        ]),
      },
      {
        areaId: 106,
        code: 'HNI-LB',
        name: 'Quận Long Biên',
        wards: wards(106, [
          'Bồ Đề',
          'Cự Khối',
          'Đức Giang',
          'Gia Thụy',
          'Giang Biên',
          'Long Biên',
          'Ngọc Lâm',
          'Ngọc Thụy',
          'Phúc Đồng',
          'Phúc Lợi',
          'Sài Đồng',
          'Thạch Bàn',
          'Thượng Thanh',
          'Việt Hưng',
        ]),
      },
    ],
  },
  {
    catProvinceId: 2,
    areaId: 200,
    code: 'HCM',
    name: 'TP. Hồ Chí Minh',
    districts: [
      {
        areaId: 201,
        code: 'HCM-Q1',
        name: 'Quận 1',
        wards: wards(201, [
          'Bến Nghé',
          'Bến Thành',
          'Cầu Kho',
          'Cầu Ông Lãnh',
          'Cô Giang',
          'Đa Kao',
          'Nguyễn Cư Trinh',
          'Nguyễn Thái Bình',
          'Phạm Ngũ Lão',
          'Tân Định',
        ]),
      },
      {
        areaId: 202,
        code: 'HCM-Q3',
        name: 'Quận 3',
        wards: wards(202, [
          'Võ Thị Sáu',
          'Phường 1',
          'Phường 2',
          'Phường 3',
          'Phường 4',
          'Phường 5',
          'Phường 9',
          'Phường 10',
          'Phường 11',
          'Phường 12',
          'Phường 13',
          'Phường 14',
        ]),
      },
      {
        areaId: 203,
        code: 'HCM-Q7',
        name: 'Quận 7',
        wards: wards(203, [
          'Bình Thuận',
          'Phú Mỹ',
          'Phú Thuận',
          'Tân Hưng',
          'Tân Kiểng',
          'Tân Phong',
          'Tân Phú',
          'Tân Quy',
          'Tân Thuận Đông',
          'Tân Thuận Tây',
        ]),
      },
      {
        areaId: 204,
        code: 'HCM-BT',
        name: 'Quận Bình Thạnh',
        wards: wards(204, [
          'Phường 1',
          'Phường 2',
          'Phường 3',
          'Phường 5',
          'Phường 7',
          'Phường 11',
          'Phường 12',
          'Phường 13',
          'Phường 14',
          'Phường 15',
          'Phường 17',
          'Phường 19',
          'Phường 21',
          'Phường 22',
          'Phường 25',
          'Phường 26',
          'Phường 27',
          'Phường 28',
        ]),
      },
      {
        areaId: 205,
        code: 'HCM-TD',
        name: 'TP. Thủ Đức',
        wards: wards(205, [
          'An Khánh',
          'An Lợi Đông',
          'An Phú',
          'Bình Chiểu',
          'Bình Thọ',
          'Hiệp Bình Chánh',
          'Linh Trung',
          'Thảo Điền',
          'Thủ Thiêm',
          'Trường Thọ',
        ]),
      },
    ],
  },
  {
    catProvinceId: 3,
    areaId: 300,
    code: 'DNG',
    name: 'Đà Nẵng',
    districts: [
      {
        areaId: 301,
        code: 'DNG-HC',
        name: 'Quận Hải Châu',
        wards: wards(301, [
          'Bình Hiên',
          'Bình Thuận',
          'Hải Châu I',
          'Hải Châu II',
          'Hòa Cường Bắc',
          'Hòa Cường Nam',
          'Hòa Thuận Đông',
          'Hòa Thuận Tây',
          'Nam Dương',
          'Phước Ninh',
          'Thạch Thang',
          'Thanh Bình',
          'Thuận Phước',
        ]),
      },
      {
        areaId: 302,
        code: 'DNG-TK',
        name: 'Quận Thanh Khê',
        wards: wards(302, [
          'An Khê',
          'Chính Gián',
          'Hòa Khê',
          'Tam Thuận',
          'Tân Chính',
          'Thạc Gián',
          'Thanh Khê Đông',
          'Thanh Khê Tây',
          'Vĩnh Trung',
          'Xuân Hà',
        ]),
      },
      {
        areaId: 303,
        code: 'DNG-ST',
        name: 'Quận Sơn Trà',
        wards: wards(303, [
          'An Hải Bắc',
          'An Hải Đông',
          'An Hải Tây',
          'Mân Thái',
          'Nại Hiên Đông',
          'Phước Mỹ',
          'Thọ Quang',
        ]),
      },
    ],
  },
  {
    catProvinceId: 4,
    areaId: 400,
    code: 'HPG',
    name: 'Hải Phòng',
    districts: [
      {
        areaId: 401,
        code: 'HPG-LC',
        name: 'Quận Lê Chân',
        wards: wards(401, [
          'An Biên',
          'An Dương',
          'Cát Dài',
          'Dư Hàng',
          'Dư Hàng Kênh',
          'Đông Hải',
          'Hàng Kênh',
          'Hồ Nam',
          'Kênh Dương',
          'Lam Sơn',
          'Nghĩa Xá',
          'Niệm Nghĩa',
          'Trại Cau',
          'Trần Nguyên Hãn',
          'Vĩnh Niệm',
        ]),
      },
      {
        areaId: 402,
        code: 'HPG-NQ',
        name: 'Quận Ngô Quyền',
        wards: wards(402, [
          'Cầu Đất',
          'Cầu Tre',
          'Đằng Giang',
          'Đông Khê',
          'Gia Viên',
          'Lạc Viên',
          'Lạch Tray',
          'Lê Lợi',
          'Máy Chai',
          'Máy Tơ',
          'Vạn Mỹ',
        ]),
      },
      {
        areaId: 403,
        code: 'HPG-BLV',
        name: 'Huyện Bạch Long Vĩ',
        wards: wards(403, []),
      },
    ],
  },
  {
    catProvinceId: 5,
    areaId: 500,
    code: 'CTO',
    name: 'Cần Thơ',
    districts: [
      {
        areaId: 501,
        code: 'CTO-NK',
        name: 'Quận Ninh Kiều',
        wards: wards(501, [
          'An Bình',
          'An Cư',
          'An Hòa',
          'An Khánh',
          'An Nghiệp',
          'An Phú',
          'Cái Khế',
          'Hưng Lợi',
          'Tân An',
          'Thới Bình',
          'Xuân Khánh',
        ]),
      },
      {
        areaId: 502,
        code: 'CTO-CR',
        name: 'Quận Cái Răng',
        wards: wards(502, [
          'Ba Láng',
          'Hưng Phú',
          'Hưng Thạnh',
          'Lê Bình',
          'Phú Thứ',
          'Tân Phú',
          'Thường Thạnh',
        ]),
      },
    ],
  },
];

/** The province record as the server sends it. */
export function provinceJson(p: SampleProvince) {
  // The status is the number 1 here but the text '1' in district and ward records. Fields without
  // a value are null rather than undefined, because JSON drops undefined keys and the record would
  // lose them.
  return {
    catProvinceId: p.catProvinceId,
    code: p.code,
    name: p.name,
    status: 1,
    groupId: null,
    areaId: p.areaId,
    areaCode: p.code,
    provinceIdKwp: null,
    personInCharge: null,
    groupName: null,
  };
}

/** The district record as the server sends it. */
export function districtJson(p: SampleProvince, d: SampleDistrict) {
  // The path lists area ids from the province down, with a slash at both ends: /100/101/ for the
  // first district. The parentId is the province's areaId (100), while provinceId is its
  // catProvinceId (1). Name level 1 is the country here, so the province sits at level 2.
  return {
    areaId: d.areaId,
    code: d.code,
    name: d.name,
    parentId: p.areaId,
    status: '1',
    path: `/${p.areaId}/${d.areaId}/`,
    areaNameLevel1: 'Việt Nam',
    areaNameLevel2: p.name,
    areaNameLevel3: d.name,
    areaOrder: null,
    provinceId: p.catProvinceId,
  };
}

/** The ward record as the server sends it (the district's eleven keys). */
export function wardJson(p: SampleProvince, d: SampleDistrict, w: SampleWard, order: number) {
  // The order argument is the ward's zero-based index, raised by one for both the code and
  // areaOrder: index 6 in district 101 gives HNI-CG-7 and '7', with the path /100/101/10107/. The
  // name levels start at the province instead of the country, so level 2 means the district here
  // but the province in a district record.
  return {
    areaId: w.areaId,
    code: `${d.code}-${order + 1}`,
    name: w.name,
    parentId: d.areaId,
    status: '1',
    path: `/${p.areaId}/${d.areaId}/${w.areaId}/`,
    areaNameLevel1: p.name,
    areaNameLevel2: d.name,
    areaNameLevel3: w.name,
    areaOrder: String(order + 1),
    provinceId: p.catProvinceId,
  };
}

/**
 * Keeps the whole chain from province down, so areaNames and areaFields can read the parents
 * without searching again.
 */
export interface SampleArea {
  province: SampleProvince;
  district: SampleDistrict;
  /** Absent when the area is the district itself. */
  ward?: SampleWard;
}

/** The place of `areaId`, a district or a ward; undefined when there is none. */
export function findArea(areaId: number): SampleArea | undefined {
  // A plain nested scan that stops at the first match, which is the only one as long as ids stay
  // unique.
  for (const province of sampleProvinces) {
    for (const district of province.districts) {
      // The result has no ward key in this case, and areaNames and areaFields take that as the
      // area being the district itself. For 403, the district without wards, this is the only way
      // to be found.
      if (district.areaId === areaId) return { province, district };
      const ward = district.wards.find((w) => w.areaId === areaId);
      if (ward) return { province, district, ward };
    }
  }
  // A province's own areaId ends up here too: 100 belongs to no district or ward.
  return undefined;
}

/** "ward, district, province" of an area (the ward left out when there is none). */
export function areaNames({ province, district, ward }: SampleArea): string {
  // A missing ward yields undefined, which the filter removes before joining, so no stray comma
  // leads the text. Area 10107 gives "Phường Trung Hoà, Quận Cầu Giấy, Hà Nội", and 403 gives
  // "Huyện Bạch Long Vĩ, Hải Phòng".
  return [ward?.name, district.name, province.name].filter(Boolean).join(', ');
}

/** The area fields of an address record: the ids and the nested province, district and ward. */
export function areaFields(area: SampleArea) {
  const { province, district, ward } = area;
  // The areaId is the most precise one known, so for a district without a ward it equals
  // districtId: 403 gives 403 in both, a null ward and provinceId 4. The ward's order comes from
  // indexOf, which compares objects by identity, so the ward must be the very object held in
  // district.wards, as findArea returns it. A copy would give -1 and a code ending in -0.
  return {
    areaId: ward?.areaId ?? district.areaId,
    districtId: district.areaId,
    provinceId: province.catProvinceId,
    ward: ward ? wardJson(province, district, ward, district.wards.indexOf(ward)) : null,
    district: districtJson(province, district),
    province: provinceJson(province),
    districtName: district.name,
    provinceName: province.name,
  };
}
