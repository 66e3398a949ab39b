/*
 * Exercises the booking draft's view model and its discount rule with small sample lines. Each
 * test builds its own draft, but changing the address or removing a line also writes to the shared
 * coupon and selection providers, so those are reset after every test. The cases cover repricing,
 * address changes, clearing and removing lines.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AddressModel } from '../../../../entities/address';
import { ServiceModel, ServicePriceModel } from '../../../../entities/hs-service';
import { BookingArg, BookingArgViewModel, discountPercent } from './booking-arg';
import { serviceSelectedProvider } from './service-selected-provider';
import { verifyCouponProvider } from './verify-coupon-view-model';

/**
 * The numeric product id is derived from the service id, so "2" gives 2; a null price leaves the
 * service without a price block.
 */
const service = (serviceId: string, price: Partial<ServicePriceModel> | null) =>
  ServiceModel.create({
    serviceId,
    productId: Number(serviceId),
    productPrice: price && ServicePriceModel.create(price),
  });

/**
 * The line's own price is "1" whatever the product's price, so a later change shows that repricing
 * wrote it.
 */
const line = (serviceId: string, price: Partial<ServicePriceModel> | null = { price: '1' }) => {
  const product = service(serviceId, price);
  return BookingArg.serviceLine({
    productId: product.productId,
    price: '1',
    quantity: 1,
    imgLink: '',
    product,
    serviceId,
  });
};

afterEach(() => {
  verifyCouponProvider.clear();
  serviceSelectedProvider.set([]);
});

describe('the booking draft', () => {
  // For the first row, (200000 - 150000) * 100 / 200000 gives 25. A missing price reads as 0,
  // hence 100, while a fraction of a percent rounds down to 0 and yields null.
  it.each<[string, string | null, string | null, string | null]>([
    ['a quarter off', '150000', '200000', '25'],
    ['no price before', '150000', null, null],
    ['the price before equal to the price', '200000', '200000', null],
    ['the price before below the price', '250000', '200000', null],
    ['a price before of 0', '150000', '0', null],
    ['under one percent', '199999', '200000', null],
    ['no price at all', null, '200000', '100'],
  ])('gives the discount of %s', (_, price, before, expected) => {
    expect(discountPercent(price, before)).toBe(expected);
  });

  it('copies prices by service id into lines, with or without a price block, and leaves others', () => {
    const draft = new BookingArgViewModel();
    const [a, b, c] = [line('1'), line('2', null), line('3')];
    draft.update({ ...BookingArg.initial(), services: [a, b, c] });
    const seen: unknown[] = [];
    // Subscribing after the first update keeps that publish out of the count.
    draft.store.subscribe((s) => seen.push(s));
    draft.updatePrice([
      service('1', { price: '150000', originalPrice: '200000' }),
      service('2', { price: '90000' }),
    ]);
    expect(a.price).toBe('150000');
    expect(a.product?.productPrice).toMatchObject({
      price: '150000',
      originalPrice: '200000',
      discount: '25',
    });
    expect(b.price).toBe('90000');
    // Repricing sets the line's price but does not create a price block the product lacked.
    expect(b.product?.productPrice).toBeNull();
    expect(c.price).toBe('1');
    expect(seen).toHaveLength(1);
    // An empty list returns before publishing, so the count stays at 1.
    draft.updatePrice([]);
    expect(seen).toHaveLength(1);
  });

  it.each<[string, number | null, number | null, boolean]>([
    ['the same saved address', 5, 5, true],
    ['another saved address', 5, 6, false],
    ['a first address', null, 6, false],
  ])('keeps the verified coupon only for %s', (_, before, after, kept) => {
    const draft = new BookingArgViewModel();
    if (before !== null) draft.updateAddress(AddressModel.fromJson({ userAddressId: before }));
    // The coupon is set after the first address, because going from no address to 5 would itself
    // drop it.
    verifyCouponProvider.store.setState({ id: 'draft-1' }, true);
    draft.updateAddress(AddressModel.fromJson({ userAddressId: after }));
    expect(verifyCouponProvider.coupon !== null).toBe(kept);
    expect(draft.draft.address?.userAddressId).toBe(after);
  });

  it('clears the lines to none, keeping the address and type, and writes "services": null', () => {
    const draft = new BookingArgViewModel();
    draft.update({ ...BookingArg.initial(), type: '1', services: [line('1')] });
    draft.updateAddress(AddressModel.fromJson({ userAddressId: 5 }));
    draft.clearServices();
    expect(draft.draft).toMatchObject({ services: null, type: '1', address: { userAddressId: 5 } });
    // Comparing entries as an array also pins the key order, which an object comparison would
    // ignore.
    expect(Object.entries(BookingArg.toJson(draft.draft))).toEqual([
      ['address', expect.objectContaining({ userAddressId: 5 })],
      ['services', null],
      ['supplies', null],
      ['type', '1'],
      ['hasSelectService', true],
    ]);
  });

  it('removes a product and leaves the selection with the products of the lines left', () => {
    const draft = new BookingArgViewModel();
    draft.update({ ...BookingArg.initial(), services: [line('1'), line('2'), line('1')] });
    draft.removeCartDetail(1);
    expect(draft.draft.services?.map((l) => l.productId)).toEqual([2]);
    // Both lines of product 1 go, and the selection is rebuilt from the one line left.
    expect(serviceSelectedProvider.list.map((s) => s.productId)).toEqual([2]);
    draft.updateQuantityCartDetail(2, 4);
    expect(draft.draft.services?.[0]?.quantity).toBe(4);
  });
});
