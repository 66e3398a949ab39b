/*
 * Checks the conversions between the shop's payment methods, their codes and the home-service
 * methods. The round trip loops over the enum's own values, so a newly added method is covered at
 * once, while the expected home-service list is written out in the enum's order.
 */
import { describe, expect, it } from 'vitest';
import {
  PaymentMethodEnum,
  PaymentMethodEnumExtension,
  paymentHsMethodCode,
  toPaymentHsMethod,
  toPaymentMethodEnum,
} from './payment-method-enum';

describe('payment method codes', () => {
  it('turn each method into its code and back; any other code is cash on delivery', () => {
    for (const method of Object.values(PaymentMethodEnum))
      expect(toPaymentMethodEnum(PaymentMethodEnumExtension.mapToCode(method))).toBe(method);
    expect(PaymentMethodEnumExtension.mapToCode('online')).toBe('KW_MONEY');
    // 'op_visa' fails on letter case and 'VISA' on the missing prefix, so both fall back.
    for (const code of ['op_visa', '', null, undefined, 'VISA'])
      expect(toPaymentMethodEnum(code)).toBe('cod');
  });

  it('give the wallet and the bank the home-service wallet for the policy document', () => {
    expect(Object.values(PaymentMethodEnum).map(toPaymentHsMethod)).toEqual([
      'cod',
      'bank',
      'bank',
      'visa',
      'atm',
      'qr',
    ]);
    expect(paymentHsMethodCode(toPaymentHsMethod('bank'))).toBe('KW_MONEY');
  });
});
