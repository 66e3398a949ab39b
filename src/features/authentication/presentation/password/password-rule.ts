import { StringHelper } from '@customer-app/core-ui';

/** 8 to 16 characters with a capital and a small letter, a digit and one of ! @ # $ & * ~ % ( ) _ + = ; : , / -. */
export function meetsPasswordRule(text: string): boolean {
  return text !== '' && StringHelper.validatePassword(text) === undefined;
}
