import type { TextKey } from '../../common/string/app-strings';

/** The shop's ways to pay, in index order. */
export const PaymentMethodEnum = {
  /** Cash on delivery. */
  cod: 'cod',
  /** The group's wallet. */
  online: 'online',
  bank: 'bank',
  /** International card, through the gateway. */
  visa: 'visa',
  /** Domestic card, through the gateway. */
  atm: 'atm',
  /** QR code, through the gateway. */
  qr: 'qr',
} as const;
export type PaymentMethodEnum = (typeof PaymentMethodEnum)[keyof typeof PaymentMethodEnum];

const CODES: Record<PaymentMethodEnum, string> = {
  cod: 'COD',
  online: 'KW_MONEY',
  bank: 'BANK',
  visa: 'OP_VISA',
  atm: 'OP_ATM',
  qr: 'OP_QR',
};

const TITLES: Record<PaymentMethodEnum, TextKey> = {
  cod: 'product_check_out_payment_method_cod',
  online: 'product_check_out_payment_method_online',
  bank: 'product_check_out_payment_method_bank',
  visa: 'product_check_out_payment_method_visa',
  atm: 'product_check_out_payment_method_atm',
  qr: 'product_check_out_payment_method_qr',
};

export const PaymentMethodEnumExtension = {
  /** The code the order API expects. */
  mapToCode: (method: PaymentMethodEnum): string => CODES[method],
  /** The text key of the method's title. */
  mapToTitle: (method: PaymentMethodEnum): TextKey => TITLES[method],
};

/** The method of a code: an exact match of one of the six codes, anything else is cash on delivery. */
export function toPaymentMethodEnum(code: string | null | undefined): PaymentMethodEnum {
  const found = (Object.keys(CODES) as PaymentMethodEnum[]).find((m) => CODES[m] === code);
  return found ?? PaymentMethodEnum.cod;
}

/** The home-service module's methods; there `bank` is the wallet. */
export const PaymentHsMethodEnum = {
  eWallet: 'eWallet',
  cod: 'cod',
  bank: 'bank',
  visa: 'visa',
  atm: 'atm',
  qr: 'qr',
} as const;
export type PaymentHsMethodEnum = (typeof PaymentHsMethodEnum)[keyof typeof PaymentHsMethodEnum];

const HS_CODES: Record<PaymentHsMethodEnum, string> = {
  eWallet: 'KW_MONEY',
  cod: 'COD',
  bank: 'KW_MONEY',
  visa: 'OP_VISA',
  atm: 'OP_ATM',
  qr: 'OP_QR',
};

/** The code the home-service requests send for a method. */
export const paymentHsMethodCode = (method: PaymentHsMethodEnum): string => HS_CODES[method];

/** The home-service method that stands for a shop method: the wallet and the bank both become `bank`. */
export function toPaymentHsMethod(method: PaymentMethodEnum): PaymentHsMethodEnum {
  return method === 'online' || method === 'bank' ? PaymentHsMethodEnum.bank : method;
}
