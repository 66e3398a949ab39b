import { AppBarUI, KitColors, LayoutPage, PageEmpty, UITextStyle, formatMoney } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { imageLink } from '../../../../utils/image-link';
import { useBookingArg } from './booking-arg';
import styles from './confirm-retail-service.module.css';

const money = (price: string | null) => {
  const value = Number(price ?? '');
  return price && Number.isFinite(value) ? formatMoney(value) : '';
};

/** The services of the booking draft, to be checked before the booking is confirmed. */
export function ConfirmRetailServiceView() {
  const lines = useBookingArg().services ?? [];
  return (
    <LayoutPage
      backgroundColor="#f5f6f8"
      appBar={
        <AppBarUI title={AppStrings.hs_confirm_booking_title} showBack backgroundColor={KitColors.white} />
      }
      isScroll
      body={
        lines.length === 0 ? (
          <PageEmpty message="Chưa có dịch vụ nào được chọn" />
        ) : (
          <div className={styles.body}>
            <p style={UITextStyle.body2Regular}>{AppStrings.hs_confirm_booking_desc}</p>
            <ul className={styles.lines} aria-label="Dịch vụ đã chọn">
              {lines.map((line, i) => (
                <li key={`${line.productId ?? ''}-${i}`} className={styles.line}>
                  <img
                    className={styles.picture}
                    src={imageLink(line.imgLink)}
                    alt=""
                    width={56}
                    height={56}
                  />
                  <span className={styles.name} style={UITextStyle.body2Medium}>
                    {line.productName}
                  </span>
                  <span className={styles.amount}>
                    <span style={UITextStyle.body2SemiBold}>{money(line.price)}</span>
                    <span style={UITextStyle.caption1Regular}>x{line.quantity}</span>
                  </span>
                </li>
              ))}
            </ul>
          </div>
        )
      }
    />
  );
}
