/*
 * Pins the pure rules behind editing an order's lines: which blocks show, least quantities, the
 * add-service argument, which ticks may be sent, locked services and the body of a package change.
 * Table rows give just the fields a rule reads and leave the rest to the records' `create`. Small
 * builders make service lines and supply lines, which the rules tell apart by `supplyId` alone. No
 * store, network or rendering takes part, so each case is one call and its result.
 */
import { describe, expect, it } from 'vitest';
import { Order, OrderDetail } from '../../../../../entities/order';
import { ServiceModel, ServicePriceModel } from '../../../../../entities/hs-service';
import {
  addMoreServiceArg,
  changePackageBody,
  isLockedService,
  lineMinimum,
  orderLinesLayout,
  orderLinesOf,
  toggled,
  validServices,
} from './order-edit-rules';

/**
 * Leaves `supplyId` unset, which makes it a service line to the rules. `extra` is spread last, so
 * a case can override any of the defaults.
 */
const service = (productId: number, extra: Partial<OrderDetail> = {}) =>
  OrderDetail.create({ productId, productName: `DV ${productId}`, serviceId: `SV${productId}`, ...extra });
/**
 * The non-null `supplyId` is what makes this a supply line; the productId of 0 plays no part in
 * the split.
 */
const supply = (id: string) =>
  OrderDetail.create({ productId: 0, supplyId: id, productName: id, quantity: 1 });
const orderSupply = { name: 'Lõi lọc', quantity: 2, unit: 'Cái' };

describe('the lines block of an order', () => {
  type Row = [
    string,
    Partial<Order>,
    { services: boolean; orderSupplies: boolean; supplyLines: boolean; editable: boolean },
  ];
  // Editing needs a type other than maintenance and a status of 1 or 2, so type 3 at status 2 and
  // type 0 at status 3 both give false. A supplies order hides its service line although it has
  // one. In the last row the order's own supplies switch the supply lines' section off, even with
  // VT-1 present.
  it.each<Row>([
    [
      'a retail order waiting for its technician',
      { servicePackageType: 0, status: 2, orderDetails: [service(1), supply('VT-1')] },
      { services: true, orderSupplies: false, supplyLines: true, editable: true },
    ],
    [
      'a just placed yearly order',
      { servicePackageType: 10, status: 1, orderDetails: [service(1)] },
      { services: true, orderSupplies: false, supplyLines: false, editable: true },
    ],
    [
      'a maintenance order, status 2',
      { servicePackageType: 3, status: 2, orderDetails: [service(1)] },
      { services: true, orderSupplies: false, supplyLines: false, editable: false },
    ],
    ...[0, 3, 4].map((status): Row => [
      `a retail order of status ${status}`,
      { servicePackageType: 0, status, orderDetails: [service(1)] },
      { services: true, orderSupplies: false, supplyLines: false, editable: false },
    ]),
    [
      'a supplies order with a service line',
      { servicePackageType: 5, status: 2, orderDetails: [service(1), supply('VT-1')] },
      { services: false, orderSupplies: false, supplyLines: true, editable: true },
    ],
    [
      'an order with supply lines and supplies of its own',
      {
        servicePackageType: 0,
        status: 2,
        orderDetails: [service(1), supply('VT-1')],
        orderSupplyItems: [orderSupply as never],
      },
      { services: true, orderSupplies: true, supplyLines: false, editable: true },
    ],
  ])('%s', (_, fields, shown) => {
    const layout = orderLinesLayout(Order.create(fields));
    // Compared as one object with named flags, so a failure tells which flag is off.
    expect({
      services: layout.showServices,
      orderSupplies: layout.showOrderSupplies,
      supplyLines: layout.showSupplyLines,
      editable: layout.editable,
    }).toEqual(shown);
  });

  it('lists supply lines before the supplies of the order when they are read-only', () => {
    const layout = orderLinesLayout(
      Order.create({ orderDetails: [supply('VT-1')], orderSupplyItems: [orderSupply as never] }),
    );
    // The names come from two different fields: `productName` of the supply line and `name` of the
    // order's supply.
    expect(layout.readOnlySupplies.map((s) => s.name)).toEqual(['VT-1', 'Lõi lọc']);
  });

  // The two flags follow different rules. A service line needs a second one beside it on any
  // order, while a supply line is held back only on a supplies order with fewer than two. That is
  // why the first two rows expect true for supplies without having a supply line.
  it.each<[string, Partial<Order>, boolean, boolean]>([
    ['one service line', { orderDetails: [service(1)] }, false, true],
    ['two service lines', { orderDetails: [service(1), service(2)] }, true, true],
    [
      'a supplies order with one supply',
      { servicePackageType: 5, orderDetails: [supply('A')] },
      false,
      false,
    ],
    [
      'a supplies order with two supplies',
      { servicePackageType: 5, orderDetails: [supply('A'), supply('B')] },
      false,
      true,
    ],
  ])('deletable flags with %s', (_, fields, serviceDeletable, supplyDeletable) => {
    const layout = orderLinesLayout(Order.create(fields));
    expect([layout.serviceDeletable, layout.supplyDeletable]).toEqual([serviceDeletable, supplyDeletable]);
  });

  const packageServices = [
    { serviceId: 'SV1', minNumber: 2 },
    { serviceId: 'SV2', minNumber: null },
  ];
  // SV2 is found but has a null minimum and SV9 is not found at all; both end at 0 through the
  // same fallback. The retail row uses SV1, whose minimum is 2, and still gets 0 because the order
  // type is tested before the look-up.
  it.each<[string, number, string | null, number]>([
    ['a yearly line of its package', 10, 'SV1', 2],
    ['a yearly line without a minimum', 10, 'SV2', 0],
    ['a yearly line out of its package', 10, 'SV9', 0],
    ['a retail line', 0, 'SV1', 0],
  ])('least quantity of %s', (_, servicePackageType, serviceId, min) => {
    expect(lineMinimum({ servicePackageType }, packageServices, { serviceId })).toBe(min);
  });
});

describe('the add-service argument', () => {
  it("takes the district's area of the full address before the order's own", () => {
    const order = Order.create({
      areaId: 30109,
      servicePackageId: 801,
      orderDetails: [service(8001, { imgLink: null, price: '250000', discount: '10' }), supply('VT-1')],
    });
    // Only the district's `areaId` is read from the address, so the rest is left out and the cast
    // covers the gap. 301 then wins over the order's own 30109.
    const withDistrict = { ...order, addrAllLevel: { district: { areaId: 301 } } } as Order;
    expect(addMoreServiceArg(withDistrict).areaId).toBe(301);
    const arg = addMoreServiceArg(order);
    expect(arg.areaId).toBe(30109);
    expect(arg.servicePackageId).toBe(801);
    // The order has two lines, but the supply line is filtered out and just the service is handed
    // on.
    expect(arg.services).toHaveLength(1);
    // A null picture becomes a list holding one empty text, not an empty list.
    expect(arg.services[0]).toMatchObject({
      productId: 8001,
      imgList: [''],
      serviceId: 'SV8001',
      productPrice: { productId: 8001, price: '250000', discount: '10' },
    });
  });
});

/**
 * A null price leaves out the whole price record. That differs from a record without price text,
 * which `orderLinesOf` treats differently for the discount.
 */
const priced = (productId: number, price: string | null) =>
  ServiceModel.create({
    productId,
    productName: `DV ${productId}`,
    productPrice: price === null ? null : ServicePriceModel.create({ price }),
  });

describe('which ticked services may be sent', () => {
  // A combo must pass both tests. 3,000,000 from one service fails on the count; 1,999,999 +
  // 1,000,000 = 2,999,999 fails by one; 2,000,000 + 1,000,000 passes because the bound is
  // inclusive. A service without a price adds 0 yet still counts as the second one. A null
  // `isCombo` means no combo, so one tick is enough.
  it.each<[string, ServiceModel[], boolean | null, boolean]>([
    ['nothing ticked', [], false, false],
    ['one service, not a combo', [priced(1, '100')], null, true],
    ['a combo of one service', [priced(1, '3000000')], true, false],
    ['a combo worth 2,999,999', [priced(1, '1999999'), priced(2, '1000000')], true, false],
    ['a combo worth 3,000,000', [priced(1, '2000000'), priced(2, '1000000')], true, true],
    ['a combo whose second service has no price', [priced(1, '3000000'), priced(2, null)], true, true],
  ])('%s', (_, selection, isCombo, valid) => {
    expect(validServices(selection, isCombo)).toBe(valid);
  });
});

describe('the new service lines of an order', () => {
  const order = Order.create({
    ordersId: 72003,
    orderDetails: [service(1, { quantity: 3 }), service(2, { quantity: null }), supply('VT-1')],
  });

  it('keeps the quantity of kept lines and sends a new one with one unit', () => {
    // Product 1 keeps its 3 units. Product 2 has a line with a null quantity and product 3 has no
    // line, so both get 1. The supply line VT-1 is not carried over, since the result is built
    // from the selection alone.
    const lines = orderLinesOf([priced(1, '100'), priced(2, '200'), priced(3, '300')], order);
    expect(lines.map((l) => [l.productId, l.quantity, l.version, l.ordersId])).toEqual([
      [1, 3, 1, 72003],
      [2, 1, 1, 72003],
      [3, 1, 1, 72003],
    ]);
  });

  it('writes an empty picture and a zero price for a service without them', () => {
    const bare = ServiceModel.create({ productId: 9, imgList: [] });
    expect(orderLinesOf([bare], order)[0]).toMatchObject({
      imgLink: '',
      price: '0',
      discount: '0',
      quantity: 1,
    });
    // With a price record present, a missing discount becomes an empty text; '0' is used only when
    // the whole record is missing, as in the case above.
    const noPriceText = ServiceModel.create({ productId: 9, productPrice: ServicePriceModel.create({}) });
    expect(orderLinesOf([noPriceText], order)[0]).toMatchObject({ price: '0', discount: '' });
  });

  it('writes every key of a line', () => {
    const json = OrderDetail.toJson(orderLinesOf([priced(3, '300')], order)[0]!);
    // Array equality also compares order, so a key that is dropped, added or moved fails here.
    expect(Object.keys(json)).toEqual(OrderDetail.keys);
  });
});

describe('locked services', () => {
  // The product code marks a survey order, and the rule reads it from the first order line only.
  const survey = OrderDetail.create({ productId: 8008, productCode: 'DV_HEN_KHAM' });
  // A lock needs a fixed order and every current service to be the product asked about. With 8008
  // and 8001 current, one differs, so 8008 is free. With no current services `every` holds for the
  // empty list, so 8001 is locked.
  it.each<[string, Partial<Order>, number[], number, boolean]>([
    ['the survey visit of a survey order', { orderDetails: [survey] }, [8008], 8008, true],
    ['another service on that order', { orderDetails: [survey] }, [8008], 8001, false],
    [
      'a survey order with further lines',
      { orderDetails: [survey, service(8001)] },
      [8008, 8001],
      8008,
      false,
    ],
    ['the one service of a maintenance order', { servicePackageType: 3 }, [8005], 8005, true],
    ['any service of a survey order without current services', { orderDetails: [survey] }, [], 8001, true],
    ['a retail order', { servicePackageType: 0, orderDetails: [service(1)] }, [1], 1, false],
  ])('%s', (_, fields, current, productId, locked) => {
    const currentServices = current.map((id) => ({ productId: id }));
    expect(isLockedService(Order.create(fields), currentServices, { productId })).toBe(locked);
  });

  it('ticks by appending and unticks every entry of the product', () => {
    const a = { productId: 1 };
    const b = { productId: 2 };
    expect(toggled([a], b, true)).toEqual([a, b]);
    // Ticking does not check for duplicates, so a list can hold a product twice; unticking product
    // 1 removes both entries and leaves `b`.
    expect(toggled([a, b, { productId: 1 }], a, false)).toEqual([b]);
  });
});

describe('the change of package', () => {
  it.each<[string, { id?: string | null }[], string]>([
    ['a package with periods sends its first', [{ id: 'P1' }, { id: 'P2' }], 'P1'],
    ['a package without periods sends an empty period', [], ''],
  ])('%s', (_, periods, periodTimeId) => {
    // The order id goes out as text while `servicePackageId` stays a number, and `packageId`
    // carries the package's `syncId`.
    expect(
      changePackageBody({ ordersId: 72106 }, { syncId: 'GOI-02', servicePackageId: 802 }, periods),
    ).toEqual({
      orderIdLc: '72106',
      packageId: 'GOI-02',
      periodTimeId,
      servicePackageId: 802,
    });
  });

  it('sends empty texts for an order without id and a package without sync id', () => {
    // Null ids are tested before the conversion, because `String(null)` would send the word
    // "null".
    expect(changePackageBody({ ordersId: null }, { syncId: null, servicePackageId: 802 }, [])).toMatchObject({
      orderIdLc: '',
      packageId: '',
    });
  });
});
