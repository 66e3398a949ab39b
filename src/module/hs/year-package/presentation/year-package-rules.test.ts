/*
 * Pins down the pure rules behind the yearly-package pages with tables of inputs and expected
 * results, without a store or a page. The groups cover the catalogue search, the building of lines
 * from services, the steps that lower or remove a line, the totals with the package's minimums,
 * and the text of a supply's quantity. Much of it is about missing values, because null counts
 * differently from one rule to the next.
 */
import {
  CartDetailServiceModel,
  ServiceModel,
  ServicePackageModel,
  ServicePriceModel,
  SupplyModel,
} from '../../../../entities/hs-service';
import {
  buildLines,
  filterPackages,
  meetsMinimums,
  minimumsOf,
  minusStep,
  removalDecision,
  servicesTotal,
  suppliesTotal,
  supplyQuantityText,
  swipeStep,
} from './year-package-rules';

const pkg = (name: string | null) => ServicePackageModel.create({ name });
const service = (productId: number, minNumber: number | null = null, price: string | null = '100000') =>
  ServiceModel.create({
    productId,
    minNumber,
    serviceId: `SV${productId}`,
    productPrice: price === null ? null : ServicePriceModel.create({ price }),
  });
/**
 * Carries no price, as the removal and stepper rules look at ids, quantities and minimums.
 */
const line = (productId: number, quantity: number | null, minNumber: number | null = null) =>
  CartDetailServiceModel.create({ productId, quantity, minNumber });

describe('the catalogue search', () => {
  // The last name is written without diacritics and in capitals, and one package has no name, so a
  // single list serves every search below.
  const all = [pkg('Gói vệ sinh điều hoà'), pkg('Gói điện nước'), pkg(null), pkg('GOI DIEN NUOC CO BAN')];
  const names = (search: string | null) => filterPackages(all, search).map((p) => p.name);

  it.each([
    [
      'no search shows every package',
      null,
      ['Gói vệ sinh điều hoà', 'Gói điện nước', null, 'GOI DIEN NUOC CO BAN'],
    ],
    ['an empty search too', '', ['Gói vệ sinh điều hoà', 'Gói điện nước', null, 'GOI DIEN NUOC CO BAN']],
    [
      'without diacritics both sides drop them, any case',
      'dien nuoc',
      ['Gói điện nước', 'GOI DIEN NUOC CO BAN'],
    ],
    ['with diacritics they must match, any case', 'ĐIỆN', ['Gói điện nước']],
    ['a diacritic the name lacks finds nothing', 'hoá đơn', []],
    [
      'a package without a name never matches',
      'g',
      ['Gói vệ sinh điều hoà', 'Gói điện nước', 'GOI DIEN NUOC CO BAN'],
    ],
  ])('%s', (_, search, expected) => {
    // The search text picks the comparison. 'dien nuoc' has no diacritics, so the names lose
    // theirs and both spellings match; this needs đ turned into d separately, as Unicode gives
    // that letter no decomposition. 'ĐIỆN' is compared with its marks, so 'GOI DIEN NUOC CO BAN'
    // is left out.
    expect(names(search)).toEqual(expected);
  });
});

describe('the lines of a package', () => {
  it.each([
    ['minNumber 3 starts at 3', 3, [], 3],
    ['minNumber 0 starts at 1', 0, [], 1],
    ['a negative minNumber starts at 1', -2, [], 1],
    ['no minNumber starts at 1', null, [], 1],
    ['an earlier quantity above 1 is kept, even under the minimum', 8, [line(1, 5)], 5],
    ['an earlier quantity of 1 gives the minimum', 3, [line(1, 1)], 3],
    ['an earlier line of another product counts for nothing', 3, [line(2, 7)], 3],
  ])('%s', (_, minNumber, earlier, quantity) => {
    // One service goes in, so the first line is the whole result. An earlier quantity of 5 wins
    // over a minimum of 8, but an earlier 1 reads as untouched and gives 3 when that is the
    // minimum.
    const [built] = buildLines([service(1, minNumber)], earlier);
    expect(built?.quantity).toBe(quantity);
  });

  it('makes one line per service, in order, with the service’s price, picture and flags', () => {
    const speed = ServiceModel.create({
      ...service(9, null, '50000'),
      isUrgentlyHot: true,
      imgList: ['/a.svg'],
    });
    // The middle service has neither price nor picture: its price stays null instead of becoming
    // 0, and its picture link is an empty string. Each line can be deleted as far as its flag
    // goes; the real decision is left to the removal rule.
    const built = buildLines([service(1, 2), ServiceModel.create({ productId: 2 }), speed]);
    expect(
      built.map((l) => [l.productId, l.price, l.quantity, l.imgLink, l.delete, l.isUrgentlyHot]),
    ).toEqual([
      [1, '100000', 2, '', true, null],
      [2, null, 1, '', true, null],
      [9, '50000', 1, '/a.svg', true, true],
    ]);
    // The minimum has to travel with the line, because the stepper and swipe rules see only the
    // line and not its service.
    expect(built[0]?.minNumber).toBe(2);
  });
});

describe('removing a line', () => {
  // Services 1 and 2 belong to the package; 5 stands for one the customer added.
  const own = [1, 2];
  it.each([
    ['a service of the package without alternatives is refused', [line(1, 1)], 1, [], 'refuse-own'],
    ['a service the customer added is asked', [line(1, 1), line(5, 1)], 5, [], 'ask'],
    [
      'an alternative among the lines with more refuses',
      [line(1, 2), line(2, 3)],
      1,
      [2],
      'refuse-alternative',
    ],
    ['an alternative with as many allows it, asked', [line(1, 3), line(2, 3)], 1, [2], 'ask'],
    ['an alternative with fewer allows it, asked', [line(1, 3), line(2, 1)], 1, [2], 'ask'],
    ['alternatives none of the lines hold fall back to the package rule', [line(1, 3)], 1, [7], 'refuse-own'],
  ])('%s', (_, lines, productId, alternatives, decision) => {
    // Alternatives come first: when one is among the lines, the quantities decide. Own service 1
    // at 2 against alternative 2 at 3 is refused, and at 3 against 3 it may go after asking.
    // Alternative 7 is on no line, so the own-service rule applies and refuses.
    expect(removalDecision(lines, productId, alternatives, own)).toBe(decision);
  });

  it.each([
    ['quantity 2, minimum 2: minus and swipe warn', line(1, 2, 2), 'warn', 'warn'],
    ['quantity 3, minimum 2: minus counts down, swipe asks the rule', line(1, 3, 2), 'decrement', 'remove'],
    ['quantity 1, no minimum: both go to the removal rule', line(1, 1), 'remove', 'remove'],
    ['no quantity counts 1', line(1, null), 'remove', 'remove'],
  ])('%s', (_, l, minus, swipe) => {
    // Both gestures warn at the minimum. They differ above it: at quantity 3 with minimum 2, minus
    // has room to count down, while a swipe would take out the whole line.
    expect([minusStep(l), swipeStep(l)]).toEqual([minus, swipe]);
  });
});

describe('the total and the minimums', () => {
  it('adds services (price × quantity, missing counts 0) and supplies (price ≤ 0 adds 0, no quantity counts 1)', () => {
    const lines = [
      CartDetailServiceModel.create({ productId: 1, price: '150000', quantity: 3 }),
      CartDetailServiceModel.create({ productId: 2, price: '', quantity: 2 }),
      CartDetailServiceModel.create({ productId: 3, price: '100000', quantity: null }),
    ];
    const supplies = [
      SupplyModel.create({ price: 50000, quantity: 3 }),
      SupplyModel.create({ price: -20000, quantity: 1 }),
      SupplyModel.create({ price: 0, quantity: 4 }),
      SupplyModel.create({ price: 30000, quantity: null }),
    ];
    // 150000 × 3 is 450000. The empty price and the null quantity each add 0, so neither turns the
    // sum into NaN.
    expect(servicesTotal(lines)).toBe(450000);
    // 50000 × 3 plus 30000 × 1 is 180000. The negative price adds 0 instead of lowering the total,
    // and a null quantity counts 1 here, unlike in the services' total.
    expect(suppliesTotal(supplies)).toBe(180000);
  });

  // Both bounds are inclusive and both must hold: 900000 is well over the least price, yet a
  // single line still fails the minimum of 2 items.
  const minimums = minimumsOf(ServicePackageModel.create({ minPackagePrice: 500000, minPackageItem: 2 }));
  it.each([
    ['both exactly at the bounds pass', 500000, 2, true],
    ['one đồng below the least total fails', 499999, 2, false],
    ['one line too few fails', 900000, 1, false],
  ])('%s', (_, total, count, ok) => {
    expect(meetsMinimums(minimums, total, count)).toBe(ok);
  });

  it('a package without minimums takes any booking', () => {
    // Total 0 and count 0 are the lowest a booking can give, so passing here shows that missing
    // minimums ask for nothing.
    expect(meetsMinimums(minimumsOf(ServicePackageModel.create({})), 0, 0)).toBe(true);
  });
});

describe('a supply’s quantity', () => {
  it.each([
    [3, 'bộ', 'x3.0 bộ'],
    [1.5, 'mét', 'x1.5 mét'],
    [3, null, 'x3.0 '],
    [0, 'cái', 'x0 cái'],
    [-1, 'cái', 'x0 cái'],
    [null, 'cái', 'x0 cái'],
  ])('%s %s shows %s', (quantity, unit, text) => {
    // A whole quantity keeps one decimal, so 3 shows as 'x3.0', while zero, negative and null ones
    // all show as 'x0'. Without a unit the space after the number stays, which is why 'x3.0 ' ends
    // in one.
    expect(supplyQuantityText({ quantity, unit })).toBe(text);
  });
});
