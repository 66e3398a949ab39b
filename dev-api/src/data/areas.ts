/** The area catalogue: a few provinces with some of their districts. Identifiers are made up. */
export interface SampleDistrict {
  areaId: number;
  code: string;
  name: string;
}

export interface SampleProvince {
  catProvinceId: number;
  areaId: number;
  code: string;
  name: string;
  districts: SampleDistrict[];
}

export const sampleProvinces: SampleProvince[] = [
  {
    catProvinceId: 1,
    areaId: 100,
    code: 'HNI',
    name: 'Hà Nội',
    districts: [
      { areaId: 101, code: 'HNI-CG', name: 'Quận Cầu Giấy' },
      { areaId: 102, code: 'HNI-BD', name: 'Quận Ba Đình' },
      { areaId: 103, code: 'HNI-HK', name: 'Quận Hoàn Kiếm' },
      { areaId: 104, code: 'HNI-DD', name: 'Quận Đống Đa' },
      { areaId: 105, code: 'HNI-HBT', name: 'Quận Hai Bà Trưng' },
      { areaId: 106, code: 'HNI-LB', name: 'Quận Long Biên' },
    ],
  },
  {
    catProvinceId: 2,
    areaId: 200,
    code: 'HCM',
    name: 'TP. Hồ Chí Minh',
    districts: [
      { areaId: 201, code: 'HCM-Q1', name: 'Quận 1' },
      { areaId: 202, code: 'HCM-Q3', name: 'Quận 3' },
      { areaId: 203, code: 'HCM-Q7', name: 'Quận 7' },
      { areaId: 204, code: 'HCM-BT', name: 'Quận Bình Thạnh' },
      { areaId: 205, code: 'HCM-TD', name: 'TP. Thủ Đức' },
    ],
  },
  {
    catProvinceId: 3,
    areaId: 300,
    code: 'DNG',
    name: 'Đà Nẵng',
    districts: [
      { areaId: 301, code: 'DNG-HC', name: 'Quận Hải Châu' },
      { areaId: 302, code: 'DNG-TK', name: 'Quận Thanh Khê' },
      { areaId: 303, code: 'DNG-ST', name: 'Quận Sơn Trà' },
    ],
  },
  {
    catProvinceId: 4,
    areaId: 400,
    code: 'HPG',
    name: 'Hải Phòng',
    districts: [
      { areaId: 401, code: 'HPG-LC', name: 'Quận Lê Chân' },
      { areaId: 402, code: 'HPG-NQ', name: 'Quận Ngô Quyền' },
    ],
  },
  {
    catProvinceId: 5,
    areaId: 500,
    code: 'CTO',
    name: 'Cần Thơ',
    districts: [
      { areaId: 501, code: 'CTO-NK', name: 'Quận Ninh Kiều' },
      { areaId: 502, code: 'CTO-CR', name: 'Quận Cái Răng' },
    ],
  },
];

/** The province record as the server sends it. */
export function provinceJson(p: SampleProvince) {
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

/** The area (district and province) of `areaId`; undefined when there is none. */
export function findArea(areaId: number): { province: SampleProvince; district: SampleDistrict } | undefined {
  for (const province of sampleProvinces) {
    const district = province.districts.find((d) => d.areaId === areaId);
    if (district) return { province, district };
  }
  return undefined;
}
