import { describe, expect, it } from 'vitest';
import { AppParamDto } from '../../../../../common';
import { ProductServiceMapModel } from '../../../../../entities/hs-service';
import { ALL, comboSearchQuery, fastOrderSearchQuery, retailSearchQuery } from './service-queries';

const devices = [
  ProductServiceMapModel.fromJson({ productServiceMapId: 11, name: 'Điều hòa', syncId: 'DH' }),
  ProductServiceMapModel.fromJson({ productServiceMapId: 12, name: null }),
];
const keywords = [
  AppParamDto.fromJson({ appParamId: 21, name: 'Bảo dưỡng', description: '1' }),
  AppParamDto.fromJson({ appParamId: 22, name: 'Khác', description: 'khác' }),
];

describe('the retail search', () => {
  it.each([
    ['all chips', null, null, { deviceId: null, serviceType: null }],
    ['a device and a keyword', 'DH', 21, { deviceId: 'DH', serviceType: 1 }],
    ['a device without sync id', '', null, { deviceId: '', serviceType: null }],
    ['a keyword whose description is no number', null, 22, { deviceId: null, serviceType: null }],
    ['a keyword no longer listed', null, 99, { deviceId: null, serviceType: null }],
  ])('%s', (_, deviceSyncId, keywordId, expected) => {
    const query = retailSearchQuery({
      areaId: 7,
      productGroupId: 3,
      deviceSyncId,
      keywordId,
      keywords,
      schedulerDate: null,
    });
    expect(query).toMatchObject({
      ...expected,
      areaId: 7,
      productGroupId: 3,
      productKeyword: null,
      serviceKeyword: null,
      isCreateOrder: 1,
    });
  });

  it('asks nothing without a category', () => {
    expect(
      retailSearchQuery({
        areaId: 7,
        productGroupId: null,
        deviceSyncId: null,
        keywordId: null,
        keywords,
        schedulerDate: null,
      }),
    ).toBeNull();
  });
});

describe('the combo and survey searches, by names', () => {
  it.each<[string, number, number, { productKeyword: string | null; serviceKeyword: string | null } | null]>([
    ['all chips', ALL, ALL, { productKeyword: null, serviceKeyword: null }],
    ['a device and a keyword', 11, 21, { productKeyword: 'Điều hòa', serviceKeyword: 'Bảo dưỡng' }],
    ['a device without a name', 12, ALL, { productKeyword: '', serviceKeyword: null }],
    ['a device no longer listed: nothing is asked', 99, ALL, null],
    ['a keyword no longer listed: nothing is asked', ALL, 99, null],
  ])('%s', (_, device, keyword, names) => {
    const combo = comboSearchQuery({ areaId: 7, productGroupId: 3, devices, keywords, device, keyword });
    const survey = fastOrderSearchQuery({ areaId: 7, devices, keywords, device, keyword });
    if (names === null) {
      expect(combo).toBeNull();
      expect(survey).toBeNull();
      return;
    }
    expect(combo).toEqual({
      areaId: 7,
      productGroupId: 3,
      deviceId: null,
      serviceType: null,
      ...names,
      isCreateOrder: null,
      schedulerDate: null,
    });
    expect(survey).toMatchObject({ areaId: 7, productGroupId: null, ...names, isCreateOrder: 1 });
  });

  it('the combo asks nothing without its category', () => {
    expect(
      comboSearchQuery({ areaId: 7, productGroupId: null, devices, keywords, device: ALL, keyword: ALL }),
    ).toBeNull();
  });
});
