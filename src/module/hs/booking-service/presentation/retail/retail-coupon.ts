import { GlobalData } from '../../../../../common/global-data';
import type { CouponTicketResponse } from '../../../../../entities/coupon';
import type { CartDetailServiceModel } from '../../../../../entities/hs-service';
import { couponRetailProvider } from '../checkout/checkout-reads';
import { verifyCouponProvider } from '../verify-coupon-view-model';

type Ticket = Partial<CouponTicketResponse>;

/** What the coupon of a retail booking reads of the page, at the moment it prices. */
export interface RetailCouponOrder {
  lines: () => readonly CartDetailServiceModel[];
  provinceId: () => number | null;
  /** The work address's area, at which the server prices the order. */
  areaId: () => number | null;
  /** The start of the chosen slot; none before a slot is taken. */
  slotStart: () => Date | null;
  /** Asks the server to delete a draft order; nobody waits for it. */
  deleteDraft: (id: string) => void;
}

/**
 * The coupon of the retail confirmation. A coupon brought from the loyalty pages shows at once
 * and is verified by the first application; after that every change of the order re-prices the
 * code. Choosing another coupon releases the draft order of the one before; leaving releases the
 * last one unless the order was saved with it.
 */
export class RetailCoupon {
  private firstVerify = false;

  constructor(private readonly order: RetailCouponOrder) {}

  /** Starts afresh; gives the ticket brought from the loyalty pages, if any. */
  start(): Ticket | null {
    verifyCouponProvider.reset();
    const brought = GlobalData.instance.selectedCoupon ?? null;
    this.firstVerify = brought !== null;
    if (brought) couponRetailProvider.setState(brought.couponCode ?? '', true);
    return brought;
  }

  /** Prices the chosen code for the order as it now is; nothing without a code. */
  apply(): void {
    const code = couponRetailProvider.getState();
    if (code === '') return;
    const place = { provinceId: this.order.provinceId(), areaId: this.order.areaId() };
    if (this.firstVerify) {
      this.firstVerify = false;
      void verifyCouponProvider.verify(code, this.order.lines(), place);
    } else
      void verifyCouponProvider.calculatorPrice(code, this.order.lines(), {
        ...place,
        scheduleDate: this.order.slotStart(),
      });
  }

  /** Takes the coupon chosen in the picker: the earlier draft released, this code verified. */
  choose(coupon: Ticket): void {
    const code = coupon.couponCode ?? '';
    couponRetailProvider.setState(code, true);
    this.releaseDraft();
    // this code is verified now: the next change re-prices it
    this.firstVerify = false;
    void verifyCouponProvider.verify(code, this.order.lines(), {
      provinceId: this.order.provinceId(),
      areaId: this.order.areaId(),
      scheduleDate: this.order.slotStart(),
    });
  }

  /** Leaves the page: the draft released unless the order was saved with it. */
  leave(saved: boolean): void {
    if (!saved) this.releaseDraft();
    verifyCouponProvider.reset();
  }

  private releaseDraft(): void {
    const id = verifyCouponProvider.releaseDraft();
    if (id) this.order.deleteDraft(id);
  }
}
