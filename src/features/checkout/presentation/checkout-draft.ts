import type { PaymentMethodEnum } from '../../../entities/payment';

/** What a checkout the session ended under keeps for the customer's next checkout. */
export interface CheckoutDraft {
  userId: number | null;
  method: PaymentMethodEnum;
  referralCode: string;
}

let kept: CheckoutDraft | null = null;

/** Keeps the checkout's choices: the session ended while it was placing the order. */
export function keepCheckoutDraft(draft: CheckoutDraft): void {
  kept = draft;
}

/** The choices kept for this customer, once: the next checkout starts from them. */
export function takeCheckoutDraft(userId: number | null): CheckoutDraft | null {
  const draft = kept;
  if (!draft || draft.userId !== userId) return null;
  kept = null;
  return draft;
}
