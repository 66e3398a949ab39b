/*
 * Covers picking services, turning the ticked ones into booking lines, paging the list and showing
 * a card's price. Ticking writes to two shared lists, the whole selection and what this visit
 * added; leaving uses the second to undo the first, while confirming writes the selection into the
 * booking draft and then navigates. Both lists and the draft outlive a test and are emptied after
 * it. The navigator is a pair of spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ServiceModel,
  ServicePriceModel,
  type CartDetailServiceModel,
} from '../../../../entities/hs-service';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { servicePriceTexts } from '../../hs-service';
import { BookingArg, bookingArgProvider } from './booking-arg';
import { nextServicePage, type ServicePage } from './get-list-service-for-select';
import {
  confirmService,
  discardVisit,
  linesOf,
  serviceAddedProvider,
  tickService,
} from './select-service-actions';
import { serviceSelectedProvider } from './service-selected-provider';

/**
 * An explicit null gives a service without a price object; leaving the argument out gives 100000.
 */
const service = (productId: number, price: string | null = '100000') =>
  ServiceModel.create({
    productId,
    serviceId: `SV${productId}`,
    productPrice: price === null ? null : ServicePriceModel.create({ price }),
  });

/**
 * The cast hides that push and pop are the whole navigator; code under test that calls another
 * method would fail here.
 */
const navigator = () => ({ push: vi.fn(() => Promise.resolve()), pop: vi.fn() }) as unknown as AppNavigator;
/**
 * Pairs each id with its tick, because an unticked entry stays in the list and ids alone would not
 * show the difference.
 */
const ids = (list: readonly ServiceModel[]) => list.map((s) => [s.productId, s.isSelected]);

afterEach(() => {
  serviceSelectedProvider.set([]);
  serviceAddedProvider.setState([], true);
  bookingArgProvider.update(BookingArg.initial());
});

describe('the picker selection', () => {
  it('ticks, unticks (the entry stays), re-ticks without a second entry, and leaving drops what was added', () => {
    // Stands for a service ticked on an earlier visit, so it belongs to the selection but not to
    // what this visit added.
    const earlier = { ...service(1), isSelected: true };
    serviceSelectedProvider.set([earlier]);
    const [a, b] = [service(2), service(3)];
    tickService(a, true);
    tickService(b, true);
    tickService(b, false);
    tickService(earlier, false);
    tickService(b, true);
    // Service 3 was ticked, unticked and ticked again, yet has one entry in its old place; service
    // 1 is still listed, unticked.
    expect(ids(serviceSelectedProvider.list)).toEqual([
      [1, false],
      [2, true],
      [3, true],
    ]);
    expect(serviceAddedProvider.getState().map((s) => s.productId)).toEqual([2, 3]);
    // Undoes both kinds of change: 2 and 3 disappear, and service 1, unticked during the visit, is
    // ticked again.
    discardVisit();
    expect(ids(serviceSelectedProvider.list)).toEqual([[1, true]]);
    expect(serviceAddedProvider.getState()).toEqual([]);
  });

  it('confirms the ticked entries only, keeps quantities and the speed-visit line, then opens the confirmation', () => {
    const [a, b, c] = [service(1), service(2), service(3)];
    for (const s of [a, b, c]) tickService(s, true);
    tickService(b, false);
    const old = BookingArg.serviceLine({
      productId: 1,
      price: '1',
      quantity: 3,
      imgLink: '',
      product: a,
      serviceId: 'SV1',
    });
    // Product 99 has no entry in the picker, so its line can survive confirming only through its
    // urgent mark.
    const speed: CartDetailServiceModel = { ...old, productId: 99, isUrgentlyHot: true, quantity: 1 };
    bookingArgProvider.update({ ...BookingArg.initial(), services: [old, speed] });
    const nav = navigator();
    confirmService(nav, { isAddMore: false });
    expect(serviceSelectedProvider.list.map((s) => s.productId)).toEqual([1, 3]);
    // Service 1 keeps its quantity of 3, the new service 3 starts at 1, and the urgent line comes
    // after the picked ones.
    expect(bookingArgProvider.draft.services?.map((l) => [l.productId, l.quantity])).toEqual([
      [1, 3],
      [3, 1],
      [99, 1],
    ]);
    expect(nav.push).toHaveBeenCalledWith('/hsRetailConfirm', expect.objectContaining({ services: [a, c] }));
  });

  it('returns to the confirmation that asked for more, pushing nothing, with a new draft it redraws from', () => {
    tickService(service(1), true);
    const nav = navigator();
    // Kept to compare by identity: a subscriber that checks references would not redraw if the
    // same draft object were changed in place.
    const before = bookingArgProvider.store.getState();
    const published = vi.fn();
    const stop = bookingArgProvider.store.subscribe(published);
    confirmService(nav, { isAddMore: true });
    // Unsubscribes before the assertions, so a failing one leaves no listener behind on the shared
    // store.
    stop();
    expect(nav.pop).toHaveBeenCalledWith(true);
    expect(nav.push).not.toHaveBeenCalled();
    expect(published).toHaveBeenCalledTimes(1);
    expect(bookingArgProvider.store.getState()).not.toBe(before);
    expect(bookingArgProvider.draft.services?.map((l) => l.productId)).toEqual([1]);
  });

  it('books a service without a price as a line without one', () => {
    // The price stays null rather than becoming zero, so a missing price is not mistaken for a
    // free service.
    expect(linesOf([service(5, null)], [])[0]).toMatchObject({ productId: 5, price: null, quantity: 1 });
  });

  // A last page of ten is full, so another is asked for, numbered by the pages already loaded: one
  // loaded gives 1, as numbering starts at zero. Nine or none ends the list.
  it.each<[number, number, number | undefined]>([
    [1, 10, 1],
    [2, 10, 2],
    [2, 9, undefined],
    [1, 0, undefined],
  ])('after %i pages, a last one of %i asks next for page %s', (count, last, next) => {
    // The loaded pages are blank and have no total, so the answer rests on their number and on the
    // length of the last page.
    const pages: ServicePage[] = Array.from({ length: count }, () => ({ services: [], total: null }));
    const lastPage = { services: Array.from({ length: last }, (_, i) => service(i)), total: null };
    expect(nextServicePage(lastPage, pages)).toBe(next);
  });
});

describe('the price of a service card', () => {
  // The discount decides whether a former price is shown: an empty one hides 200000, while a
  // discount of 10 without a former price shows 0đ.
  it.each<[string, Partial<ServicePriceModel> | null, string, string | null]>([
    ['a discount', { price: '150000', originalPrice: '200000', discount: '25' }, '150.000đ', '200.000đ -25'],
    ['an empty discount', { price: '150000', originalPrice: '200000', discount: '' }, '150.000đ', null],
    ['a discount without a former price', { price: '150000', discount: '10' }, '150.000đ', '0đ -10'],
    ['an empty price', { price: '' }, '0đ', null],
    ['no price at all', null, '0đ', null],
  ])('%s', (_, price, shown, discount) => {
    const texts = servicePriceTexts({
      ...service(1),
      productPrice: price && ServicePriceModel.create(price),
    });
    expect(texts.price).toBe(shown);
    // A card without a discount gives null here, not a text, which matches the null in the rows.
    expect(texts.discount && `${texts.discount.before} -${texts.discount.percent}`).toBe(discount);
  });
});
