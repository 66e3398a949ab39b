/** The screens that carry a marketing pop-up; the value is the code the server knows them by. */
export const PopupScreen = {
  homepage: 'homepage',
  product: 'product',
  service: 'service',
  construction: 'construction',
} as const;
export type PopupScreen = (typeof PopupScreen)[keyof typeof PopupScreen];
