/*
 * Shows the confirm page's blocks, retail and combo, over one shared booking draft. The draft is
 * seeded on the first render if it has no services, and the blocks then read and change it through
 * the stores, so a change in one part shows in the others. A coupon applied here goes into the
 * chosen-code store and is then checked against the draft's lines, and the outcome feeds the combo
 * bar's amount.
 */
import { useState } from 'react';
import { AppBarUI, KitColors, LayoutPage, NormalButton, UITextStyle } from '@customer-app/core-ui';
import { useStore } from 'zustand';
import { ServiceModel, ServicePriceModel } from '../../../../../entities/hs-service';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../../router/open-screen';
import { BookingArg, bookingArgProvider, useBookingArg } from '../booking-arg';
import { verifyCouponProvider } from '../verify-coupon-view-model';
import { couponRetailProvider, verifyCoupon } from './checkout-reads';
import { bookingTotal, payableAmount } from './checkout-rules';
import { ComboBottomConfirmService } from './confirm-bars';
import { DiscountCodeCard } from './coupon-entry';
import { useRetailCheckout } from './retail-checkout-blocks';
import { ComboListServiceCheckout } from './service-lines';
import styles from './checkout.module.css';

/** Two services of the dev API's catalogue, booked once each. */
function sampleDraft(): BookingArg {
  // The price, the price before the discount and the percentage are separate texts given by hand;
  // none is worked out from the others.
  const service = (
    productId: number,
    name: string,
    price: string,
    originalPrice: string | null,
    discount: string | null,
  ) =>
    ServiceModel.create({
      productId,
      productName: name,
      serviceId: `SV${productId}`,
      imgList: [`/hs-service/${productId}.svg`],
      productPrice: ServicePriceModel.create({ productId, price, originalPrice, discount }),
    });
  const lines = [
    service(8001, 'Vệ sinh điều hoà treo tường', '150000', '188000', '20'),
    service(8004, 'Lắp đặt bình nóng lạnh', '300000', '333000', '10'),
  ].map((product) =>
    BookingArg.serviceLine({
      productId: product.productId,
      price: product.productPrice?.price ?? null,
      quantity: 1,
      imgLink: product.imgList?.[0] ?? '',
      product,
      serviceId: product.serviceId,
    }),
  );
  // Keeps the rest of the current draft, such as a chosen place, so starting again replaces the
  // lines, the type and the selection flag but nothing else.
  return { ...bookingArgProvider.draft, services: lines, type: '2', hasSelectService: true };
}

/** A page for trying the confirm pages' blocks over a sample booking, by hand and in the browser tests. */
export function CheckoutDemoPage() {
  const navigator = useNavigator();
  // A state initialiser runs during the first render, ahead of the hooks below, so they already
  // find the sample lines. A booking that has services is left as it is.
  const [seeded] = useState(() => {
    if ((bookingArgProvider.draft.services ?? []).length === 0) bookingArgProvider.update(sampleDraft());
    return true;
  });
  const { body, bar } = useRetailCheckout();
  const lines = useBookingArg().services ?? [];
  const coupon = useStore(verifyCouponProvider.store);
  const code = useStore(couponRetailProvider);
  // Opens the success page with a fixed sample order number; both confirm bars are given this same
  // action.
  const success = () =>
    void openScreen(navigator, '/successView', { extra: { orderId: 72001, reviewCategory: 'dvkt' } });
  return (
    <LayoutPage
      backgroundColor="#f5f6f8"
      appBar={<AppBarUI title="Khối xác nhận đặt lịch" showBack backgroundColor={KitColors.white} />}
      isScroll
      body={
        <div data-seeded={seeded}>
          {body}
          <div className={styles.page}>
            {bar(success)}
            <h2 style={UITextStyle.heading2SemiBold}>Combo</h2>
            <ComboListServiceCheckout lines={lines} />
            <section className={styles.block} aria-label="Mã giảm giá">
              <DiscountCodeCard
                initialCode={code}
                onApply={(applied) => {
                  // The code is stored before the check starts, and the lines are taken from the
                  // draft at that moment, so quantities changed since the last render count.
                  couponRetailProvider.setState(applied, true);
                  void verifyCoupon(applied, bookingArgProvider.draft.services ?? []);
                }}
              />
            </section>
            <ComboBottomConfirmService
              onConfirm={success}
              amount={payableAmount(bookingTotal(lines), coupon)}
              hasSelection={lines.length > 0}
            />
            <NormalButton text="Bắt đầu lại" onTap={() => bookingArgProvider.update(sampleDraft())} />
          </div>
        </div>
      }
    />
  );
}
