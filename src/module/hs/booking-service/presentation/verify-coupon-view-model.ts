import { createStore } from 'zustand/vanilla';

/** Where the last coupon check stands; it outlives the booking pages. */
export enum VerifyCouponStatus {
  none = 'none',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/** The coupon verified for the booking, as the server answered it (its draft id among its fields). */
export type VerifiedCoupon = Record<string, unknown> & { id?: string | null; couponDiscount?: number | null };

/** The verified coupon of the booking being confirmed; none until a code is verified. */
export class VerifyCouponViewModel {
  readonly store = createStore<VerifiedCoupon | null>(() => null);

  get coupon(): VerifiedCoupon | null {
    return this.store.getState();
  }

  /** Drops the verified coupon (a coupon verified for one address never goes to another). */
  clear(): void {
    this.store.setState(null, true);
  }
}

export const verifyCouponProvider = new VerifyCouponViewModel();

/** The status of the last coupon check. */
export const verifyCouponStatus = createStore<VerifyCouponStatus>(() => VerifyCouponStatus.none);

/** The server's message of the last refused coupon; empty otherwise. */
export const messageErrorProvider = createStore<string>(() => '');
