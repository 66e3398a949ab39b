import type { AppParamDto } from '../../../common';

const env = import.meta.env as Record<string, string | undefined>;
const CUSTOMER_CARE = '1900 6868';

/** The numbers the cards call while the server names none (build settings). */
export const registerInternetHotline = (): string => env.VITE_REGISTER_INTERNET_HOTLINE || CUSTOMER_CARE;
export const bugReportInternetHotline = (): string => env.VITE_BUG_REPORT_INTERNET_HOTLINE || CUSTOMER_CARE;

/** A telephone number: digits, with a leading "+" and spaces allowed. */
export const isPhoneNumber = (text: string): boolean => /^\+?[\d ]*\d[\d ]*$/.test(text.trim());

/** The "tel:" address of a number that passed `isPhoneNumber`. */
export const telAddress = (number: string): string => `tel:${number.replace(/\s+/g, '')}`;

export interface CallPlan {
  /** The number offered (and dialled). */
  number: string;
  /** The click to record; none when the card has no number of the server's. */
  click: { content: string; type: string } | null;
}

/**
 * What a signed-in tap on a card does: the parameter's number (recording the click) when it has
 * one, else the fallback; a value that is no telephone number is never dialled.
 */
export function callPlan(param: AppParamDto | null, fallback: string): CallPlan {
  const value = param?.value;
  if (param == null || value == null || value === '') return { number: fallback, click: null };
  return {
    number: isPhoneNumber(value) ? value.trim() : fallback,
    click: { content: param.name ?? '', type: param.code ?? '' },
  };
}
