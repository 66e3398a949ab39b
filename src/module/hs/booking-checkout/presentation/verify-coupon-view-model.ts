import { createStore } from 'zustand/vanilla';
import { errorText, refusalOf, SealedResult, type BaseResult } from '../../../../common';
import { GlobalData } from '../../../../common/global-data';
import { priceNumber } from '../../../../common/money';
import { appLocator } from '../../../../di/locator';
import type { CouponModel, CouponRequest } from '../../../../entities/coupon';
import type { CartDetailServiceModel } from '../../../../entities/hs-service';
import { tokenProvider } from '../../../../features/authentication';
import { LoyaltyUseCase } from '../../../../features/loyalty';
import { VerifyCouponUseCase } from '../domain/use-cases/booking-checkout-use-cases';

/** Where the last coupon check stands; it outlives the booking pages. */
export enum VerifyCouponStatus {
  none = 'none',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/** The coupon verified for the booking, as the server answered it (its draft id among its fields). */
export type VerifiedCoupon = Partial<CouponModel>;

/** The status of the last coupon check. */
export const verifyCouponStatus = createStore<VerifyCouponStatus>(() => VerifyCouponStatus.none);

/** The text under the coupon row: the reason of the last refused or failed check; empty otherwise. */
export const messageErrorProvider = createStore<string>(() => '');

/** The coupon code chosen for the booking being confirmed; the empty text at start. */
export const couponRetailProvider = createStore<string>(() => '');

/**
 * Why the last coupon check could not be made (a dropped connection, a server failure), as the
 * customer reads it; null when the server answered (a refusal is the code's own fault).
 */
export const couponCheckFailure = createStore<string | null>(() => null);

/** Where and when the booking is: the province and area of the work address and the visit, when known. */
export interface CouponOrderPlace {
  provinceId?: number | null;
  areaId?: number | null;
  scheduleDate?: Date | null;
}

/** The order as the coupon service reads it, one item per booking line. */
export function couponDataRequest(
  code: string,
  lines: readonly CartDetailServiceModel[],
  { provinceId = null, areaId = null, scheduleDate = null }: CouponOrderPlace,
  { userName = null, keyword = null }: { userName?: string | null; keyword?: string | null } = {},
): CouponRequest {
  return {
    dataRequest: {
      coupon: code.trim(),
      orderItems: lines.map((line) => ({
        serviceId: line.product?.serviceId ?? line.serviceId ?? null,
        quantity: line.quantity,
        price: priceNumber(line.price),
      })),
      userName,
      provinceId,
      areaId,
      schedulerDate: scheduleDate ? scheduleDate.toISOString() : null,
      customerLoyalty: GlobalData.instance.loyalty?.rankCode ?? null,
      keyword,
    },
  };
}

/**
 * The coupon of the booking being confirmed. `verify` checks a code against the order (the answer
 * holds the server's draft order id); `calculatorPrice` prices the same code again after the
 * order changed, keeping that draft id. Checks are never cancelled, but only the answer of the
 * latest one started is taken: an earlier code's answer arriving late never replaces the coupon
 * the row shows.
 */
export class VerifyCouponViewModel {
  readonly store = createStore<VerifiedCoupon | null>(() => null);
  private latest = 0;
  /** The draft order of the last verified code, until it is released or the booking starts anew. */
  private draft: string | null = null;

  get coupon(): VerifiedCoupon | null {
    return this.store.getState();
  }

  /** The server's draft order for the last verified code; null when none is held. */
  get draftId(): string | null {
    return this.draft;
  }

  /** Checks `code` for the order and keeps the coupon, or none with the server's reason. */
  async verify(code: string, lines: readonly CartDetailServiceModel[], place: CouponOrderPlace = {}) {
    await this.check(async () => {
      const request = couponDataRequest(code, lines, place);
      const result = await appLocator
        .get(VerifyCouponUseCase)
        .call({ request, authToken: tokenProvider.read() });
      return {
        result,
        coupon: (answer: { data?: CouponModel | null }) => {
          if (answer.data?.id) this.draft = answer.data.id;
          return answer.data ?? null;
        },
      };
    });
  }

  /**
   * Prices `code` again for the changed order; the coupon carries the draft id of the last
   * verification (none when nothing was verified).
   */
  async calculatorPrice(
    code: string,
    lines: readonly CartDetailServiceModel[],
    place: CouponOrderPlace = {},
  ) {
    await this.check(async () => {
      const request = couponDataRequest(code, lines, place, {
        userName: GlobalData.instance.userName ?? null,
      });
      const result = await appLocator.get(LoyaltyUseCase).getPriceOrder(tokenProvider.read(), request);
      return {
        result,
        coupon: (answer: { data?: CouponModel | null }) =>
          answer.data ? { ...answer.data, id: this.coupon?.id ?? this.draft } : null,
      };
    });
  }

  /**
   * Drops the priced coupon but keeps the chosen code, so the next pricing (for a new work
   * address) prices it again; a check on its way is not taken.
   */
  dropCoupon(): void {
    this.latest += 1;
    this.store.setState(null, true);
  }

  /** Drops the code and the coupon. */
  clear(): void {
    couponRetailProvider.setState('', true);
    this.dropCoupon();
  }

  /** Hands over the draft order id to delete, once; null when none is held. */
  releaseDraft(): string | null {
    const id = this.draft;
    this.draft = null;
    return id;
  }

  /** A fresh start for a booking page: no code, no coupon, no draft, no error text. */
  reset(): void {
    this.clear();
    this.draft = null;
    messageErrorProvider.setState('', true);
    couponCheckFailure.setState(null, true);
  }

  private async check<A extends { data?: CouponModel | null; message?: string | null }>(
    send: () => Promise<{ result: BaseResult<A>; coupon: (answer: A) => VerifiedCoupon | null }>,
  ): Promise<void> {
    const ticket = ++this.latest;
    verifyCouponStatus.setState(VerifyCouponStatus.loading, true);
    try {
      const { result, coupon } = await send();
      if (ticket !== this.latest) return;
      SealedResult.when(result, {
        success: (answer) => {
          this.store.setState(coupon(answer), true);
          messageErrorProvider.setState('', true);
          couponCheckFailure.setState(null, true);
          verifyCouponStatus.setState(VerifyCouponStatus.success, true);
        },
        error: (e) => {
          this.store.setState(null, true);
          // a refusal says why; a failed call says so too, so the discount never just vanishes
          messageErrorProvider.setState(refusalOf(e)?.message ?? e.message, true);
          couponCheckFailure.setState(refusalOf(e) ? null : errorText(e), true);
          verifyCouponStatus.setState(VerifyCouponStatus.error, true);
        },
      });
    } catch (error) {
      if (ticket !== this.latest) return;
      couponCheckFailure.setState(errorText(error), true);
      verifyCouponStatus.setState(VerifyCouponStatus.error, true);
    }
  }
}

/** The coupon of the booking on screen. */
export const verifyCouponProvider = new VerifyCouponViewModel();
