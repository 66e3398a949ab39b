/*
 * Checks the pure functions that turn chip choices into searches, without rendering anything. The
 * fixtures include a device with neither name nor sync id and a keyword that stands for no kind of
 * work, so the fallback and refusal branches are reached. The retail cases filter by sync id and
 * service type, the combo and survey cases by names. The held-chip cases feed the result of one
 * tap into the next, as the hook does between renders.
 */
import { describe, expect, it } from 'vitest';
import { AppParamDto } from '../../../../../common';
import { ProductServiceMapModel } from '../../../../../entities/hs-service';
import {
  ALL,
  ALL_CHOICE,
  comboSearchQuery,
  fastOrderSearchQuery,
  retailChoiceIn,
  retailSearchQuery,
  tapRetailChip,
  type HeldRetailChoice,
  type RetailChoice,
} from './service-queries';

/**
 * Device 12 lacks both a name and a `syncId`, so a search by it must carry "" in either field,
 * which differs from the null that means "all".
 */
const devices = [
  ProductServiceMapModel.fromJson({ productServiceMapId: 11, name: 'Điều hòa', syncId: 'DH' }),
  ProductServiceMapModel.fromJson({ productServiceMapId: 12, name: null }),
];
/**
 * The kind of work is read from `description`: "1" gives service type 1, while "khác" gives none
 * although the keyword has a name.
 */
const keywords = [
  AppParamDto.fromJson({ appParamId: 21, name: 'Bảo dưỡng', description: '1' }),
  AppParamDto.fromJson({ appParamId: 22, name: 'Khác', description: 'khác' }),
];

/**
 * Fixes everything except the choice, so a null result here can come only from the device or the
 * keyword.
 */
const retail = (choice: RetailChoice) =>
  retailSearchQuery({
    areaId: 7,
    productGroupId: 3,
    choice,
    devices,
    keywords,
    isCreateOrder: 1,
    schedulerDate: '2027-01-04T02:00:00.000Z',
  });

describe('the retail search', () => {
  // A null in the last column means that no search may be made at all, unlike null fields, which
  // mean a search without that filter.
  it.each<[string, RetailChoice, { deviceId: string | null; serviceType: number | null } | null]>([
    ['all chips', ALL_CHOICE, { deviceId: null, serviceType: null }],
    ['a device, by its sync id, and a keyword', { device: 11, keyword: 21 }, { deviceId: 'DH', serviceType: 1 }],
    ['a device without sync id', { device: 12, keyword: ALL }, { deviceId: '', serviceType: null }],
    ['a keyword standing for no kind of work: nothing is asked', { device: ALL, keyword: 22 }, null],
    ['a keyword no longer listed: nothing is asked', { device: ALL, keyword: 99 }, null],
    ['a device no longer listed: nothing is asked', { device: 99, keyword: ALL }, null],
  ])('%s', (_, choice, expected) => {
    const query = retail(choice);
    if (expected === null) return expect(query).toBeNull();
    // `toEqual` compares the whole query, so this also proves that a retail search leaves both
    // name filters null.
    expect(query).toEqual({
      ...expected,
      areaId: 7,
      productGroupId: 3,
      productKeyword: null,
      serviceKeyword: null,
      isCreateOrder: 1,
      schedulerDate: '2027-01-04T02:00:00.000Z',
    });
  });

  it('asks nothing without a category', () => {
    expect(
      retailSearchQuery({
        areaId: 7,
        productGroupId: null,
        choice: ALL_CHOICE,
        devices,
        keywords,
        isCreateOrder: 1,
        schedulerDate: null,
      }),
    ).toBeNull();
  });
});

describe('the retail chips held across taps and categories', () => {
  // The same value the hook starts with: a null category, so the first real category already
  // counts as a new one.
  const start: HeldRetailChoice = { productGroupId: null, shown: ALL_CHOICE, searched: ALL_CHOICE };
  // Decides `searchable` the way the hook does, by building the query and testing for null.
  // `retail` always uses category 3, which does no harm because the answer here depends only on
  // the choice.
  const tap = (held: HeldRetailChoice, group: number, next: RetailChoice) =>
    tapRetailChip(held, group, next, retail(next) !== null);

  it('a new category starts from all devices and all keywords, shown and searched', () => {
    // Two taps in category 3 leave 11 and 21 both shown and searched. Asking for category 4 then
    // finds another category's holding and gives the starting choice.
    const inThree = tap(tap(start, 3, { device: 11, keyword: ALL }), 3, { device: 11, keyword: 21 });
    expect(retailChoiceIn(inThree, 3)).toMatchObject({ searched: { device: 11, keyword: 21 } });
    expect(retailChoiceIn(inThree, 4)).toEqual({ productGroupId: 4, shown: ALL_CHOICE, searched: ALL_CHOICE });
    // back in the first category, nothing chosen there before is carried either
    const inFour = tap(inThree, 4, { device: ALL, keyword: 21 });
    // Only one category is held at a time: the tap in category 4 replaced what category 3 had, so
    // returning there starts afresh.
    expect(retailChoiceIn(inFour, 3)).toEqual({ productGroupId: 3, shown: ALL_CHOICE, searched: ALL_CHOICE });
  });

  it('a keyword that makes no search shows chosen while the list keeps its last search', () => {
    const byDevice = tap(start, 3, { device: 11, keyword: ALL });
    // Keyword 22 makes the query null, so `shown` moves to 22 while `searched` stays at device 11
    // with `ALL`. The tap on 21 below makes a search again, and both then agree.
    const other = tap(byDevice, 3, { device: 11, keyword: 22 });
    expect(other.shown).toEqual({ device: 11, keyword: 22 });
    expect(other.searched).toEqual({ device: 11, keyword: ALL });
    expect(tap(other, 3, { device: 11, keyword: 21 }).searched).toEqual({ device: 11, keyword: 21 });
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
    // Both searches get the same inputs because they share the lookup of names; an id that is not
    // listed, such as 99, must make both of them null.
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
    // The survey differs from the combo in two fields: its category is null although the other
    // inputs are equal, and `isCreateOrder` is 1 instead of null.
    expect(survey).toMatchObject({ areaId: 7, productGroupId: null, ...names, isCreateOrder: 1 });
  });

  // For the combo a missing category means no search, whereas the survey search has no category
  // input and covers them all.
  it('the combo asks nothing without its category', () => {
    expect(
      comboSearchQuery({ areaId: 7, productGroupId: null, devices, keywords, device: ALL, keyword: ALL }),
    ).toBeNull();
  });
});
