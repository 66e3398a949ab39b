/*
 * Turns a field's keyboard kind into the browser's input mode; `multiline` and `datetime` both ask
 * for the plain text keyboard.
 */
import type { KeyboardType } from './text-field-widget';

const INPUT_MODE: Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
  multiline: 'text',
  datetime: 'text',
};

/** The on-screen keyboard an input asks for. */
export function inputModeOf(keyboardType: KeyboardType) {
  return INPUT_MODE[keyboardType];
}
