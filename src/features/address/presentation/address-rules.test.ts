/*
 * Pins down the pure rules of the address pages with small tables and literal objects, without a
 * server or a rendered page: how an area search matches, how the chosen places become an address,
 * and how a recipient name is tidied.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeEachWord } from './address-form';
import { areaResult } from './area-result';
import { searchAreas } from './area-search';
import { locationResult } from './location-result';

/**
 * The row with a null name must stay in an unfiltered list and drop out, without an error, once
 * there is a term such as "h".
 */
const rows = [{ name: 'Hà Nội' }, { name: null }, { name: 'Hải Phòng' }, { name: 'TP. Hồ Chí Minh' }];

describe('the search of an area level', () => {
  // Case is ignored but accents count. The term is not trimmed: " phòng" matches the space inside
  // "Hải Phòng", while "phòng " matches nothing.
  it.each([
    ['', ['Hà Nội', null, 'Hải Phòng', 'TP. Hồ Chí Minh']],
    [undefined, ['Hà Nội', null, 'Hải Phòng', 'TP. Hồ Chí Minh']],
    ['nội', ['Hà Nội']],
    ['HÀ', ['Hà Nội']],
    ['ha noi', []],
    ['h', ['Hà Nội', 'Hải Phòng', 'TP. Hồ Chí Minh']],
    [' phòng', ['Hải Phòng']],
    ['phòng ', []],
  ])('"%s" finds %j', (search, names) => {
    expect(searchAreas(rows, search).map((r) => r.name)).toEqual(names);
  });
});

describe('the places the area pages hand back', () => {
  // The cast to never lets these partial objects stand in for full area models.
  const province = { name: 'Hồ Chí Minh', catProvinceId: 2 } as never;
  const district = { name: 'Quận 1', areaId: 201 } as never;

  it('builds "street, ward, district, province" with the ward as the area', () => {
    const ward = { name: 'Bến Nghé', areaId: 20101 } as never;
    expect(locationResult('12 Lê Lợi', province, district, ward)).toMatchObject({
      address: '12 Lê Lợi, Bến Nghé, Quận 1, Hồ Chí Minh',
      areaId: 20101,
      detailAddress: '12 Lê Lợi',
      userAddressId: null,
    });
  });

  it('leaves the ward out for a district without wards, whose own area then stands', () => {
    expect(locationResult('Bắc Đảo', province, district, null)).toMatchObject({
      address: 'Bắc Đảo, Quận 1, Hồ Chí Minh',
      areaId: 201,
      ward: null,
    });
  });

  it('gives the home-service area as "district, province", with 0 for a district without an area', () => {
    expect(areaResult(province, district)).toMatchObject({ address: 'Quận 1, Hồ Chí Minh', areaId: 201 });
    expect(areaResult(province, { name: 'Quận 1', areaId: null } as never).areaId).toBe(0);
  });
});

describe('the recipient name as it is sent', () => {
  // Only the first letter of a word is raised and the rest keeps its case, so "vĂN" becomes "VĂN".
  // A tab counts as a blank.
  it.each([
    ['', ''],
    ['  phạm   minh châu ', 'Phạm Minh Châu'],
    ['nguyễn vĂN an', 'Nguyễn VĂN An'],
    ['đỗ\tthị  hà', 'Đỗ Thị Hà'],
  ])('"%s" → "%s"', (typed, sent) => expect(capitalizeEachWord(typed)).toBe(sent));
});
