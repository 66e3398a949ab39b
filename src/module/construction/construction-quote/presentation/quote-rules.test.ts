/*
 * Checks the price list's rules as tables of cases: which choices each package needs, how typed
 * amounts are parsed and how figures are written out. The completeness table works on plain state
 * objects, while the step-by-step test drives the shared priceListStore through priceList, so it
 * resets that store first. The formatting cases pin Vietnamese grouping, with dots for thousands
 * and a comma for decimals.
 */
import { describe, expect, it } from 'vitest';
import {
  convertAmount,
  initialPriceList,
  isComplete,
  priceList,
  priceListStore,
  type PriceListState,
} from './price-list-state';
import { formatAmount, formatOneDecimal } from './quote-format';

/**
 * Every choice filled in at once, so that a case can take one away and show whether the package
 * depends on it. It sets no package, which leaves the one from initialPriceList(pkg) in force.
 */
const all: Partial<PriceListState> = {
  nameHome: 'Nhà phố',
  nameStyleHome: 'Hiện đại',
  nameProvine: 'Hà Nội',
  nameStyleNail: 'Móng đơn',
  nameStyleWood: 'Gỗ MDF',
  areaFloor: 120,
  countFloor: 2,
};

describe('what each package needs', () => {
  it.each<[string, keyof PriceListState | null, boolean]>([
    ['TKKT', null, true],
    ['TKKT', 'countFloor', false],
    ['TKKT', 'nameStyleHome', false],
    ['TKKT', 'nameProvine', true],
    ['XNTG', null, true],
    ['XNTG', 'nameProvine', false],
    ['XNTG', 'nameStyleNail', false],
    ['XNTG', 'countFloor', false],
    ['TKNT', 'countFloor', true],
    ['TKNT', 'nameHome', false],
    ['TKNT', 'areaFloor', false],
    ['TCNT', 'nameHome', true],
    ['TCNT', 'countFloor', true],
    ['TCNT', 'nameStyleWood', false],
    ['TCNT', 'nameStyleHome', false],
  ])('%s without %s is complete: %s', (pkg, left, complete) => {
    const s = { ...initialPriceList(pkg), ...all };
    // A choice is emptied in its own type: a number becomes 0 and a string ''. For ['XNTG',
    // 'countFloor', false], countFloor goes from 2 to 0 and the state must stop being complete.
    if (left) Object.assign(s, { [left]: typeof s[left] === 'number' ? 0 : '' });
    expect(isComplete(s)).toBe(complete);
  });

  it('re-checks after each choice, while a package change clears everything and turns the button off', () => {
    // The store is shared by the module, so choices left by an earlier run would make checkOption
    // true too soon.
    priceList.reset();
    priceList.selectedHome({ code: 'A1', name: 'Nhà phố', appParamId: 1 });
    priceList.selectedStyleHome({ code: 'HD', name: 'Hiện đại', appParamId: 2 });
    priceList.selectedAreaFloor(120);
    expect(priceListStore.getState().checkOption).toBe(false);
    priceList.selectedCountFloor(2);
    expect(priceListStore.getState().checkOption).toBe(true);
    priceList.selectedCountFloor(0);
    expect(priceListStore.getState().checkOption).toBe(false);
    priceList.selectedCountFloor(2);
    priceList.selectedPackage('TKNT');
    expect(priceListStore.getState()).toEqual(initialPriceList('TKNT'));
  });
});

describe('the amount fields', () => {
  // Dots are dropped as grouping and the comma marks decimals, so '1.234,5' gives 1234.5. Empty
  // text counts as 0, but a separator without digits gives null.
  it.each<[string, number | null]>([
    ['', 0],
    ['12', 12],
    ['1.234,5', 1234.5],
    ['1.234.567', 1234567],
    ['0,5', 0.5],
    [',', null],
    ['.', null],
  ])('"%s" is %s', (text, n) => expect(convertAmount(text)).toBe(n));
});

describe('the figures of the results', () => {
  it.each<[(n: number) => string, number, string]>([
    [formatOneDecimal, 2, '2,0'],
    [formatOneDecimal, 120, '120,0'],
    [formatOneDecimal, 1234.56, '1.234,6'],
    [formatAmount, 5500000, '5.500.000'],
    [formatAmount, 660000000, '660.000.000'],
    [formatAmount, 0, '0'],
  ])('%#: %s is written %s with a no-break space after it', (format, n, text) => {
    // The no-break space belongs to the formatted text itself, so a plain space or none at all
    // fails here. 1234.56 also shows the rounding to one decimal, '1.234,6'.
    expect(format(n)).toBe(`${text}\u00a0`);
  });
});
