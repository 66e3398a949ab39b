import {
  AppBarUI,
  DialogHelper,
  KitColors,
  LayoutPage,
  PageEmpty,
  SnackBarStatus,
} from '@customer-app/core-ui';
import { GlobalData } from '../../../../common/global-data';
import { AppStrings } from '../../../../common/string/app-strings';
import { useRetailCheckout } from './checkout/retail-checkout-blocks';

/** What the confirm button says while bookings are taken by the switchboard only. */
export function bookingByPhoneMessage(): string {
  return `Vui lòng gọi tổng đài ${GlobalData.instance.hotline} để hoàn tất đặt lịch.`;
}

/** The booking draft's work address, services, payment detail and policy, checked before confirming. */
export function ConfirmRetailServiceView() {
  const { body, bar, lines } = useRetailCheckout();
  return (
    <LayoutPage
      backgroundColor="#f5f6f8"
      appBar={
        <AppBarUI title={AppStrings.hs_confirm_booking_title} showBack backgroundColor={KitColors.white} />
      }
      isScroll
      body={lines.length === 0 ? <PageEmpty message="Chưa có dịch vụ nào được chọn" /> : body}
      bottomNavigationBar={
        lines.length === 0
          ? undefined
          : bar(() =>
              DialogHelper.showSnackBar(bookingByPhoneMessage(), {
                snackBarStatus: SnackBarStatus.informative,
              }),
            )
      }
    />
  );
}
