/*
 * Checks the wallet address built from a transaction and settings passed in directly, so no build
 * variables are needed. One group covers the encoding of values, the other the missing ones.
 */
import { describe, expect, it } from 'vitest';
import { velmoraPayAddress } from './velmora-pay-query';

const settings = { gatewayUrl: 'https://vi.example/pay', merchantCode: 'QEN01', resultHost: 'api.example' };
/**
 * A complete transaction; each case replaces at most one value, so the result depends on that
 * value alone.
 */
const base = { billCode: 'HD 01', orderId: '77', transactionAmount: '950000', checkSum: 'abc' };

describe('the wallet payment command', () => {
  it.each([
    ['a blank in the bill code', base, 'desc=Thanh%20toan%20don%20hang%20HD%2001&billcode=HD%2001'],
    ['Vietnamese letters', { ...base, billCode: 'Đơn' }, 'billcode=%C4%90%C6%A1n'],
    ['an "&" that cannot add a field', { ...base, billCode: 'a&check_sum=x' }, 'billcode=a%26check_sum%3Dx'],
  ])('encodes %s', (_, transaction, part) => {
    const address = velmoraPayAddress(transaction, settings)!;
    expect(address).toContain(part);
    expect(
      address.startsWith(
        'https://vi.example/pay?version=2.0&command=PAYMENT&merchant_code=QEN01&order_id=77',
      ),
    ).toBe(true);
    // Together with the start check this fixes the field order: a bill code of "a&check_sum=x"
    // stays inside `billcode`, and the real check sum still comes last.
    expect(address.endsWith('&check_sum=abc')).toBe(true);
    expect(address).toContain(
      'return_url=https%3A%2F%2Fapi.example%2Fqen-service%2Fservice%2Fpayment%2FResult',
    );
  });

  // Covers the three forms of a missing value once each: null, an empty text and undefined.
  it('gives nothing, never "null", when a value it needs is missing', () => {
    expect(velmoraPayAddress({ ...base, checkSum: null }, settings)).toBeNull();
    expect(velmoraPayAddress({ ...base, orderId: '' }, settings)).toBeNull();
    expect(velmoraPayAddress(base, { ...settings, gatewayUrl: undefined })).toBeNull();
  });
});
