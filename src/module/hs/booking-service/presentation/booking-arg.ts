import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import type { AddressModel } from '../../../../entities/address';
import { BookingArg, type ServiceModel } from '../../../../entities/hs-service';
import { serviceSelectedProvider } from './service-selected-provider';
import { verifyCouponProvider } from './verify-coupon-view-model';

export { BookingArg };

/** An integer read from a price text; "" or a text that is no number reads as 0. */
function priceInteger(text: string | null | undefined): number {
  const value = Math.trunc(Number(text ?? ''));
  return Number.isFinite(value) ? value : 0;
}

/**
 * The discount in percent of a price against the price before it, rounded down; none when the
 * price before is absent, 0 or not above the price.
 */
export function discountPercent(price: string | null, originalPrice: string | null): string | null {
  const before = priceInteger(originalPrice);
  const now = priceInteger(price);
  if (before <= 0 || before <= now) return null;
  const percent = Math.floor(((before - now) * 100) / before);
  return percent === 0 ? null : String(percent);
}

/** Holds the booking draft for the whole run of the app; every change publishes a new draft. */
export class BookingArgViewModel {
  readonly store = createStore<BookingArg>(BookingArg.initial);

  get draft(): BookingArg {
    return this.store.getState();
  }

  /** Publishes `draft` as it is. */
  update(draft: BookingArg): void {
    this.store.setState(draft, true);
  }

  private publish(change: Partial<BookingArg>): void {
    const current = this.draft;
    Object.assign(current, change);
    this.store.setState({ ...current }, true);
  }

  /**
   * Sets the work address; a coupon priced for another saved address is dropped first (its code
   * stays chosen, and the page prices it again for the new address).
   */
  updateAddress(address: AddressModel | null): void {
    const before = this.draft.address?.userAddressId ?? null;
    if ((address?.userAddressId ?? null) !== before) verifyCouponProvider.dropCoupon();
    this.publish({ address });
  }

  updateType(type: string): void {
    this.publish({ type });
  }

  /** The lines lose their services; the address and the type stay. */
  clearServices(): void {
    this.publish({ services: null });
  }

  /** Copies the prices of `priced` into the lines of the same `serviceId`; other lines stay. */
  updatePrice(priced: readonly ServiceModel[]): void {
    if (priced.length === 0) return;
    for (const line of this.draft.services ?? []) {
      const match = priced.find((service) => service.serviceId === line.serviceId);
      if (!match) continue;
      const price = match.productPrice;
      line.price = price?.price ?? null;
      const own = line.product?.productPrice;
      if (own) {
        own.price = price?.price ?? null;
        own.originalPrice = price?.originalPrice ?? null;
        own.discount = discountPercent(price?.price ?? null, price?.originalPrice ?? null);
      }
    }
    this.publish({});
  }

  /** Removes every line of the product; the retail selection keeps the products of the lines left. */
  removeCartDetail(productId: number | null): void {
    const services = (this.draft.services ?? []).filter((line) => line.productId !== productId);
    serviceSelectedProvider.set(services.flatMap((line) => (line.product ? [line.product] : [])));
    this.publish({ services });
  }

  /** Sets the quantity of the first line of the product. */
  updateQuantityCartDetail(productId: number | null, quantity: number): void {
    const line = (this.draft.services ?? []).find((l) => l.productId === productId);
    if (!line) return;
    line.quantity = quantity;
    this.publish({});
  }
}

export const bookingArgProvider = new BookingArgViewModel();

export function useBookingArg(): BookingArg {
  return useStore(bookingArgProvider.store);
}
