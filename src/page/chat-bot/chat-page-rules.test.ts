/*
 * Checks the chat page's pure calculations as tables of inputs and results, without rendering or a
 * server: loudness to level, level to bar length, and amount text to purchase lines.
 */
import { describe, expect, it } from 'vitest';
import type { ProductChatBot } from '../../features/chat-bot';
import { barLength } from './bar-visualizer';
import { amountOf, buyNowLines } from './chat-buy-now';
import { levelOf } from './dictation';

describe('the loudness bars', () => {
  it.each([
    [0, 1],
    [-10, 0.8],
    [10, 0.8],
    [-50, 0],
    [-72, 0],
    [120, 0],
  ])('%d dB is a level of %d', (decibels, level) => {
    // The level is 1 - |dB| / 50, held between 0 and 1: -10 gives 0.8, while 120 would give -1.4
    // and becomes 0.
    expect(levelOf(decibels)).toBeCloseTo(level);
  });

  it.each([
    ['the loudest, a long draw', 1, 0.99, 63.36],
    ['the loudest, capped at the height', 1.5, 0.99, 64],
    ['silence', 0, 0.9, 10],
    ['a short draw', 0.5, 0.1, 10],
  ])('%s', (_, level, r, length) => {
    // The figures fit level × 64 × draw, kept between 10 and 64: 0.5 × 64 × 0.1 is 3.2, raised to
    // 10.
    expect(barLength(level, 64, r)).toBeCloseTo(length);
  });
});

describe('buying the confirmed products at once', () => {
  const confirm = (extra: Partial<ProductChatBot>): ProductChatBot => ({
    product_id: 5001,
    product_name: 'Nồi cơm',
    link_image: null,
    price: '1,490,000',
    amount: null,
    product_code: 'SP5001',
    ...extra,
  });

  it.each([
    ['"3"', '3', 3],
    ['none', null, 1],
    ['" 2 "', ' 2 ', 2],
    ['"1.5"', '1.5', null],
    ['"ba"', 'ba', null],
    ['"0"', '0', null],
  ])('an amount of %s', (_, amount, quantity) => {
    // Spaces around the digits are accepted, and a missing amount means one piece.
    expect(amountOf(amount)).toBe(quantity);
  });

  it("names each product as the answer does and leaves its price to the checkout's catalogue read", () => {
    const lines = buyNowLines([confirm({ price: '1', amount: '2' }), confirm({ product_id: 5006 })]);
    expect(
      lines?.map((l) => [l.productId, l.quantity, l.product?.productName, l.product?.productPrice ?? null]),
    ).toEqual([
      [5001, 2, 'Nồi cơm', null],
      [5006, 1, 'Nồi cơm', null],
    ]);
  });

  it('buys nothing when an amount is no quantity or a product has no id', () => {
    // The first product is valid, yet its line is discarded too: a purchase is complete or null.
    expect(buyNowLines([confirm({}), confirm({ amount: 'hai' })])).toBeNull();
    expect(buyNowLines([confirm({ product_id: null })])).toBeNull();
  });
});
