/*
 * Checks the pure rules behind the filter sheets without rendering anything. Price cases are
 * written as lists of steps, each taking a filter to the next one, and are judged by the final
 * bounds and by whether Apply is refused. The remaining tests cover band marking, labels, id
 * toggling and footer space.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppStrings } from '../../../../common/string/app-strings';
import {
  ListPriceRange,
  NO_UPPER_PRICE,
  PRICE_RANGES,
  SearchProductFilter,
} from '../../domain/search-product-filter';
import {
  bandLabel,
  changePrice,
  footerBottomPadding,
  isApplyDisabled,
  isBandChosen,
  selectBand,
  toggleId,
} from './filter-rules';

// `bandLabel` takes its words from `AppStrings`, so they must be loaded before the label test
// runs.
beforeAll(() => AppStrings.load());

const { underOneMillion, fromOneToThreeMillion, fromThreeToFiveMillion } = ListPriceRange;
/**
 * The function itself, not a filter: each case calls it for a fresh start.
 */
const start = SearchProductFilter.init;

describe('the price choices of a filter sheet', () => {
  type Step = (f: SearchProductFilter) => SearchProductFilter;
  const band =
    (b: typeof underOneMillion): Step =>
    (f) =>
      selectBand(f, b);
  const typed =
    (key: 'min' | 'max', text: string): Step =>
    (f) =>
      changePrice(f, key, text);

  // Each row holds the name, the steps, the expected minimum and maximum, and whether Apply is
  // refused.
  it.each<[string, Step[], number, number | bigint, boolean]>([
    ['a band chosen', [band(fromOneToThreeMillion)], 1_000_000, 3_000_000, false],
    [
      'the same band again clears it',
      [band(fromOneToThreeMillion), band(fromOneToThreeMillion)],
      0,
      NO_UPPER_PRICE,
      false,
    ],
    [
      'another band moves the choice',
      [band(fromOneToThreeMillion), band(fromThreeToFiveMillion)],
      3_000_000,
      5_000_000,
      false,
    ],
    [
      'a minimum over the band',
      [band(fromOneToThreeMillion), typed('min', '5.000.000')],
      5_000_000,
      3_000_000,
      true,
    ],
    [
      'a minimum inside the band',
      [band(fromOneToThreeMillion), typed('min', '2.000.000')],
      2_000_000,
      3_000_000,
      false,
    ],
    ['equal bounds', [typed('min', '1.500.000'), typed('max', '1.500.000')], 1_500_000, 1_500_000, false],
    [
      'a maximum below the minimum',
      [typed('min', '2.000.000'), typed('max', '900.000')],
      2_000_000,
      900_000,
      true,
    ],
    ['an emptied maximum is no bound', [typed('max', '900.000'), typed('max', '')], 0, NO_UPPER_PRICE, false],
    ['an emptied minimum is no bound', [band(fromOneToThreeMillion), typed('min', '')], 0, 3_000_000, false],
    ['thirteen digits are not taken', [typed('min', '1234567890123')], 0, NO_UPPER_PRICE, false],
  ])('%s', (_, steps, min, max, disabled) => {
    // Applies the steps from left to right. For "a minimum over the band", the band gives
    // 1,000,000 to 3,000,000, the typed text then lifts the minimum to 5,000,000, and 3,000,000 <
    // 5,000,000 refuses Apply. Equal bounds pass, as the comparison is strict.
    const filter = steps.reduce((f, step) => step(f), start());
    expect([filter.minPrice, filter.maxPrice, isApplyDisabled(filter)]).toEqual([min, max, disabled]);
  });

  it('shows a typed minimum over a band as no chosen band, and marks the lowest band as no filter', () => {
    const typedOver = changePrice(selectBand(start(), fromOneToThreeMillion), 'min', '2.000.000');
    // The bounds are now 2,000,000 and 3,000,000; a band is chosen only when both of its bounds
    // match.
    expect(PRICE_RANGES.filter((b) => isBandChosen(typedOver, b))).toEqual([]);
    // The lowest band starts at 0, like an unset minimum, and does not count as a filter although
    // it has an upper bound.
    expect(SearchProductFilter.isNotEmpty(selectBand(start(), underOneMillion))).toBe(false);
    expect(SearchProductFilter.isNotEmpty(selectBand(start(), fromOneToThreeMillion))).toBe(true);
  });

  it('labels the bands', () => {
    expect(PRICE_RANGES.map(bandLabel)).toEqual([
      'Dưới 1 triệu',
      '1 - 3 triệu',
      '3 - 5 triệu',
      '5 - 7 triệu',
      '7 - 10 triệu',
      'Trên 10 triệu',
    ]);
  });

  it('toggles ids in the order of the taps', () => {
    // The last case drops 21 from [21, 12] and leaves 12 in place.
    expect([[21], [21, 12], [12]]).toEqual([toggleId([], 21), toggleId([21], 12), toggleId([21, 12], 21)]);
  });

  // 15 and 16 sit on either side of the limit: the space goes only above 15.
  it.each([
    [34, 0],
    [16, 0],
    [15, 8],
    [0, 8],
  ])('keeps %s of bottom inset as %s of footer space', (inset, space) => {
    expect(footerBottomPadding(inset)).toBe(space);
  });
});
